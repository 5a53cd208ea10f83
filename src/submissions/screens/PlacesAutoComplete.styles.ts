import { StyleSheet } from 'react-native';
import { PALETTE_PRIMARY } from '../../ui/palettePrimary';
import { rightToLeftField } from '../../ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { height: 80, backgroundColor: PALETTE_PRIMARY, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  field: { flex: 1, height: 36, borderRadius: 10, backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  input: { flex: 1, height: 36, marginHorizontal: 6, fontSize: 16, color: '#333', ...rightToLeftField, fontFamily: 'Assistant-regular' },
  cancel: { paddingHorizontal: 10, paddingVertical: 6, backgroundColor: 'transparent' },
});
