/*
 * Styles the city row: the shared row with a line below it, plus spacing for city and flag.
 */
import { StyleSheet } from 'react-native';
import { rowStyles } from './rowStyles';
import { spacing } from '../../ui/theme';

export const PlaceInputStyles = StyleSheet.create({
  ...rowStyles,
  row: { ...rowStyles.row, borderBottomWidth: 1 },
  cityName: { marginStart: spacing.s },
  flag: { opacity: 0.6, marginStart: spacing.sm },
});
