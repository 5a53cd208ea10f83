/*
 * Styles of the validation banner, which lies over the top edge without pushing the content down.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10, backgroundColor: colors.errorBanner },
  text: { marginTop: spacing.xxl },
});
