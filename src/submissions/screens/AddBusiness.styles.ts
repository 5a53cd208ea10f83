/*
 * Clips the body so that the form and the opaque overlay can slide sideways within it.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  body: { flex: 1, overflow: 'hidden' },
  form: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.screenBackground },
});
