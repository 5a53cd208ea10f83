/*
 * Fills the scene with a scrolling page whose content starts one placement header's height from
 * the top.
 */
import { StyleSheet } from 'react-native';
import { PLACEMENT_HEADER_HEIGHT } from '../components/placementHeaderConstants';
import { colors, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.screenBackground },
  scroll: { flex: 1 },
  content: { paddingTop: PLACEMENT_HEADER_HEIGHT, paddingBottom: spacing.xl },
});
