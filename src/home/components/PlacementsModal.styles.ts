import { MIN_TOUCH_TARGET, touchTarget } from '../../ui/accessibility/touchTarget';
import { colors, radii, spacing, windowStyles } from '../../ui/theme';

/** How far a country row's touchable reaches above and below the 21 points it draws. */
const ROW_REACH = Math.ceil((MIN_TOUCH_TARGET - 21) / 2);

export const usePlacementsModalStyles = windowStyles(({ screen }) => ({
  modal: { margin: 0, height: screen.height, width: screen.width, backgroundColor: colors.modalBackground, justifyContent: 'flex-start' },
  container: { flex: 1, width: '100%' },
  header: { height: 100, minWidth: 150, alignItems: 'center', justifyContent: 'center' },
  // The pill is drawn 32 high; its touchable reaches 44 without moving it.
  countryPickerTarget: touchTarget(MIN_TOUCH_TARGET, 32),
  countryPicker: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surface, paddingVertical: spacing.xs, paddingHorizontal: spacing.ml, borderRadius: radii.l },
  countryPickerIcon: { marginRight: spacing.m, marginLeft: spacing.snug, marginTop: spacing.tight },
  // The list starts as much higher as its content starts lower: the rows stay where they are drawn,
  // and the first row's touchable (and the focus ring around it) lies inside the list, not cut off.
  list: { marginTop: -ROW_REACH },
  countriesWrapper: { alignItems: 'flex-start', paddingRight: spacing.l, paddingTop: ROW_REACH, justifyContent: 'flex-start' },
  country: { marginBottom: spacing.xl },
  // A row is drawn 21 high (its name and flag); the touchable reaches 44 without moving it.
  countryTitle: { flexDirection: 'row', alignItems: 'center', ...touchTarget(MIN_TOUCH_TARGET, 21, { marginBottom: spacing.snug }) },
  englishName: { marginRight: spacing.snug, marginLeft: spacing.sm },
  spacer: { height: 80 },
  // Kept for city rows, which the chooser does not draw.
  place: {},
  places: {},
  placeNameEn: {},
  placeNameHe: {},
}));
