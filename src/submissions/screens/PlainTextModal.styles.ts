import { StyleSheet } from 'react-native';
import { SAVE_BUSY_COLOR, SAVE_COLOR } from './AddressModal.styles';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, paddingHorizontal: 15 },
  footer: { paddingHorizontal: 15, paddingBottom: 25 },
  doneButton: { backgroundColor: SAVE_COLOR, paddingVertical: 12, borderRadius: 4 },
  doneButtonDisabled: { backgroundColor: SAVE_BUSY_COLOR },
});
