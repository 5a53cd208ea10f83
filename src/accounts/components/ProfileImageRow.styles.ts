import { StyleSheet } from 'react-native';
import { colors, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: spacing.xl, backgroundColor: colors.surface },
  link: { marginTop: spacing.ml },
});
