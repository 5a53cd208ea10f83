import { Platform, Text, type TextProps, type TextStyle } from 'react-native';
import { scaleSizeFont } from '../services/utils/sizes';
import { assistantFamily, assistantWeight, type AppTextWeight } from './fonts';

// Computed once: the window size that scaling reads is fixed at load as well.
const DEFAULT_SIZE = scaleSizeFont(15);

export interface AppTextProps extends TextProps {
  weight?: AppTextWeight;
  size?: number;
  align?: TextStyle['textAlign'];
  color?: string;
  underline?: boolean;
}

/** All of the app's text: the Assistant family by weight, right-aligned unless asked otherwise. */
export function AppText({
  weight = 'regular',
  size = DEFAULT_SIZE,
  align = 'right',
  color = '#000',
  underline = false,
  style,
  allowFontScaling = false,
  children,
  ...rest
}: AppTextProps) {
  return (
    <Text
      allowFontScaling={allowFontScaling}
      {...rest}
      style={[
        {
          fontFamily: assistantFamily(weight),
          // The web declares each face at its real weight; native fonts are picked by family alone.
          fontWeight: Platform.OS === 'web' ? assistantWeight(weight) : undefined,
          fontSize: size,
          textAlign: align,
          color,
          textDecorationLine: underline ? 'underline' : 'none',
        },
        style,
      ]}
    >
      {children}
    </Text>
  );
}
