import { StyleSheet } from 'react-native';
import { colors, radii, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  // Right-to-left rows fill from the right; each row is centred.
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: spacing.l },
  tile: { flexBasis: '22%', alignItems: 'center', marginBottom: spacing.ml },
  tileIcon: { width: 50, height: 50 },
  buttons: { flexDirection: 'row-reverse', justifyContent: 'center', marginVertical: spacing.l, paddingHorizontal: spacing.l },
  moreButton: { flex: 1, borderWidth: 1, borderColor: colors.borderBrand, borderRadius: radii.xl, paddingVertical: 7, alignItems: 'center' },
  addButton: { flex: 1, backgroundColor: colors.primary, borderRadius: radii.xl, paddingVertical: 7, alignItems: 'center', marginLeft: spacing.sm },
});
