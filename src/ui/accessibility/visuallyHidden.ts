import type { TextStyle } from 'react-native';
import { colors } from '../theme';

/**
 * Read by screen readers, not drawn: a one-point box, out of the layout, that clips its text and
 * paints it in no colour. For a screen's title where the design shows none (the heading a screen
 * reader user jumps to), never for text a sighted user needs.
 */
export const visuallyHidden: TextStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  color: colors.transparent,
};
