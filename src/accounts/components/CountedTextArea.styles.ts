import { StyleSheet } from 'react-native';
import { touchTarget } from '../../ui/accessibility/touchTarget';
import { getScreenWidth } from '../screenSize';

export const PLACEHOLDER_COLOR = '#909090';
export const INVALID_PLACEHOLDER_COLOR = '#f86363';

export const styles = StyleSheet.create({
  // The width is read once, when the styles are built.
  input: {
    width: getScreenWidth() - 20,
    minHeight: 120,
    fontFamily: 'Assistant-regular',
    fontSize: 20,
    color: '#333',
    textAlign: 'right',
    textAlignVertical: 'top',
    borderWidth: 0,
    paddingHorizontal: 5,
  },
  // In a right-to-left row the counter comes first, so it sits at the right.
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 5, paddingTop: 4 },
  // "נקה" is drawn 22 × 19; the pressable box reaches 44 without moving anything.
  clearTarget: touchTarget(22, 19),
});
