import { StyleSheet } from 'react-native';
import { MIN_TOUCH_TARGET, touchTarget } from '../../ui/accessibility/touchTarget';
import { assistantFamily } from '../../ui/fonts';
import { colors, fontSizes, radii, spacing } from '../../ui/theme';

/** The country and city views; the directory draws its city chips with the chip keys. */
export const PlaceInfoStyles = StyleSheet.create({
  countryDetails: { flex: 1 },
  places: { marginHorizontal: spacing.snug, marginTop: spacing.xl },
  // Right-to-left rows start at the right: the chips wrap from the right edge.
  placesWrapper: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  placeTarget: { marginLeft: spacing.snug, ...touchTarget(MIN_TOUCH_TARGET, 27, { marginBottom: spacing.sm }) },
  place: { borderWidth: 1.5, borderColor: colors.border, borderRadius: radii.sm, paddingHorizontal: spacing.sm, paddingVertical: spacing.tight },
  placeText: { color: colors.textTitle },
  accordion: { marginHorizontal: spacing.m, marginTop: spacing.m },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: 7,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderBrand,
  },
  // A header is drawn 41 high; its touchable reaches 44 without moving it.
  headerTarget: touchTarget(MIN_TOUCH_TARGET, 41),
  headerActive: { backgroundColor: colors.accordionActive, borderBottomWidth: 0 },
  headerText: { fontSize: fontSizes.title, fontWeight: '500', color: colors.textBrand },
  headerTextActive: { color: colors.onAccordionActive },
  headerIcon: { color: colors.textBrand },
  headerIconActive: { color: colors.onAccordionActive },
  contentText: { paddingHorizontal: spacing.m, textAlign: 'right', fontFamily: assistantFamily('regular'), fontSize: fontSizes.bodyLarge, marginTop: spacing.l, marginBottom: spacing.xxl, overflow: 'visible' },
  currencyRate: { height: 90, width: '100%', marginTop: spacing.snug, marginBottom: spacing.m, justifyContent: 'center' },
  currencyRateTitle: { fontSize: fontSizes.title, fontWeight: '400', color: colors.textTitle, paddingRight: spacing.l },
  currencyRateInner: { flexDirection: 'row', backgroundColor: colors.currencyBackground, justifyContent: 'space-between', alignItems: 'center', width: '100%', paddingHorizontal: '5%', paddingVertical: spacing.m },
  fromWrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  currencyRateText: { fontSize: fontSizes.bodyLarge, color: colors.textCurrency, marginHorizontal: spacing.snug },
  currencyRateTextNum: { fontSize: fontSizes.titleLarge, color: colors.textTitle },
  flag: { marginRight: spacing.sm, marginTop: spacing.tight },
  // Kept for the sheet's other users; nothing draws them.
  content: {},
  title: {},
  titleText: {},
});
