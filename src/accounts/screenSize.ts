import { Dimensions } from 'react-native';

/** The window's current width in points, read at each call. */
export function getScreenWidth(): number {
  return Dimensions.get('window').width;
}

/** The window's current height in points, read at each call. */
export function getScreenHeight(): number {
  return Dimensions.get('window').height;
}
