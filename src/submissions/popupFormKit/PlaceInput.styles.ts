import { StyleSheet } from 'react-native';
import { rowStyles } from './rowStyles';

export const PlaceInputStyles = StyleSheet.create({
  ...rowStyles,
  row: { ...rowStyles.row, borderBottomWidth: 1 },
  cityName: { marginStart: 6 },
  flag: { opacity: 0.6, marginStart: 8 },
});
