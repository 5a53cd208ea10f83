import { Dimensions, StyleSheet } from 'react-native';

const screen = Dimensions.get('screen');

export const styles = StyleSheet.create({
  modal: { margin: 0, height: screen.height, width: screen.width, backgroundColor: '#fefefe', justifyContent: 'flex-start' },
  container: { flex: 1, width: '100%' },
  header: { height: 100, minWidth: 150, alignItems: 'center', justifyContent: 'center' },
  countryPicker: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingVertical: 4, paddingHorizontal: 12, borderRadius: 15 },
  countryPickerIcon: { marginRight: 10, marginLeft: 5, marginTop: 3 },
  countriesWrapper: { alignItems: 'flex-start', paddingRight: 15, justifyContent: 'flex-start' },
  country: { marginBottom: 20 },
  countryTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  englishName: { marginRight: 5, marginLeft: 8 },
  spacer: { height: 80 },
  // Kept for city rows, which the chooser does not draw.
  place: {},
  places: {},
  placeNameEn: {},
  placeNameHe: {},
});
