/*
 * Draws a pressable pill with a centred title; the single enabled flag drives the touch handling,
 * the accessibility state and the dimming together, so they cannot disagree.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { styles } from './Button.styles';
import { colors, fontSizes } from './theme';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const doNothing = () => undefined;

/** The app's one filled button. Disabled unless the caller says otherwise. */
export function Button({ title = 'שלח', onPress = doNothing, enabled = false, style, testID }: ButtonProps) {
  // Order matters in the style array: the caller's style may override the opacity, but
  // styles.target comes last and keeps its values.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      activeOpacity={0.7}
      style={[styles.button, { opacity: enabled ? 1 : 0.6 }, style, styles.target]}
    >
      <AppText size={fontSizes.title} color={colors.onPrimary} align="center">
        {title}
      </AppText>
    </TouchableOpacity>
  );
}
