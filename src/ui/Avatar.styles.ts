import { StyleSheet } from 'react-native';
import { colors } from './theme';

/** Size presets: width and height, and the radius that makes the picture round. */
export const avatarSizes = StyleSheet.create({
  mini: { width: 20, height: 20, borderRadius: 10 },
  verySmall: { width: 40, height: 40, borderRadius: 20 },
  small: { width: 50, height: 50, borderRadius: 26 },
  medium: { width: 80, height: 80, borderRadius: 40 },
  default: { width: 125, height: 125, borderRadius: 63 },
});

export const styles = StyleSheet.create({
  picture: { backgroundColor: colors.avatarPlaceholder },
  border: { borderWidth: 2, borderColor: colors.avatarBorder },
});
