import { StyleSheet } from 'react-native';
import { ROW_BORDER_COLOR } from './popupFormKitConstants';
import { colors, spacing } from '../../ui/theme';

/** The tap-to-edit row the kit's inputs share: text from the right, an icon at the left. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.l,
    borderTopWidth: 1,
    borderColor: ROW_BORDER_COLOR,
    backgroundColor: colors.surface,
  },
  last: { borderBottomWidth: 1 },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { flexDirection: 'row', alignItems: 'center' },
});
