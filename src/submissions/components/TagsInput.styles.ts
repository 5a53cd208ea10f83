import { StyleSheet } from 'react-native';
import { rightToLeftField } from '../../ui/theme';

export const styles = StyleSheet.create({
  instruction: { marginTop: 20 },
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f5f5f5', marginTop: 15, borderRadius: 2, paddingHorizontal: 10 },
  input: { flex: 1, height: 40, marginHorizontal: 8, color: '#333', ...rightToLeftField, fontFamily: 'Assistant-regular' },
  // A right-to-left row: the first tag at the right, wrapping onto further lines.
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { height: 35, borderWidth: 1, borderRadius: 3, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, marginLeft: 6, marginBottom: 6 },
});
