/*
 * Styles for the plain text editor; the done button borrows the address editor's save colours,
 * with the busy one standing for every disabled state, not just saving.
 */
import { StyleSheet } from 'react-native';
import { SAVE_BUSY_COLOR, SAVE_COLOR } from './AddressModal.styles';
import { colors, radii, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  body: { flex: 1, paddingHorizontal: spacing.l },
  footer: { paddingHorizontal: spacing.l, paddingBottom: 25 },
  doneButton: { backgroundColor: SAVE_COLOR, paddingVertical: spacing.ml, borderRadius: radii.s },
  doneButtonDisabled: { backgroundColor: SAVE_BUSY_COLOR },
});
