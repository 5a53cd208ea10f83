import { StyleSheet } from 'react-native';
import { assistantFamily } from '../../ui/fonts';
import { PALETTE_PRIMARY } from '../../ui/palettePrimary';

/** The country and city views; the directory draws its city chips with the chip keys. */
export const PlaceInfoStyles = StyleSheet.create({
  countryDetails: { flex: 1 },
  places: { marginHorizontal: 5, marginTop: 20 },
  // Right-to-left rows start at the right: the chips wrap from the right edge.
  placesWrapper: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  place: { borderWidth: 1.5, borderColor: '#ddd', borderRadius: 5, paddingHorizontal: 8, paddingVertical: 3, marginLeft: 5, marginBottom: 8 },
  placeText: { color: '#333' },
  accordion: { marginHorizontal: 10, marginTop: 10 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 7,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE_PRIMARY,
  },
  headerActive: { backgroundColor: PALETTE_PRIMARY, borderBottomWidth: 0 },
  headerText: { fontSize: 20, fontWeight: '500', color: PALETTE_PRIMARY },
  headerTextActive: { color: '#fff' },
  headerIcon: { color: PALETTE_PRIMARY },
  headerIconActive: { color: '#fff' },
  contentText: { paddingHorizontal: 10, textAlign: 'right', fontFamily: assistantFamily('regular'), fontSize: 16, marginTop: 15, marginBottom: 30, overflow: 'visible' },
  currencyRate: { height: 90, width: '100%', marginTop: 5, marginBottom: 10, justifyContent: 'center' },
  currencyRateTitle: { fontSize: 20, fontWeight: '400', color: '#333', paddingRight: 15 },
  currencyRateInner: { flexDirection: 'row', backgroundColor: '#f6f6f6', justifyContent: 'space-between', alignItems: 'center', width: '100%', paddingHorizontal: '5%', paddingVertical: 10 },
  fromWrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  currencyRateText: { fontSize: 16, color: '#9a9a9a', marginHorizontal: 5 },
  currencyRateTextNum: { fontSize: 22, color: '#333' },
  flag: { marginRight: 8, marginTop: 3 },
  // Kept for the sheet's other users; nothing draws them.
  content: {},
  title: {},
  titleText: {},
});
