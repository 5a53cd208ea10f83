import type { Ref } from 'react';
import { Platform, Text, type TextProps, type TextStyle } from 'react-native';
import { assistantFamily, assistantWeight, type AppTextWeight } from './fonts';
import { colors, fontSizes, useScaleSizeFont } from './theme';

export interface AppTextProps extends TextProps {
  weight?: AppTextWeight;
  size?: number;
  align?: TextStyle['textAlign'];
  color?: string;
  underline?: boolean;
  ref?: Ref<Text>;
  /** The web only: -1 lets a title take the focus as its screen opens (useFocusOnOpen). */
  tabIndex?: 0 | -1;
}

/** All of the app's text: the Assistant family by weight, right-aligned unless asked otherwise. */
export function AppText({
  weight = 'regular',
  size,
  align = 'right',
  color = colors.text,
  underline = false,
  style,
  allowFontScaling = false,
  children,
  ...rest
}: AppTextProps) {
  const scale = useScaleSizeFont();
  return (
    <Text
      allowFontScaling={allowFontScaling}
      {...rest}
      style={[
        {
          fontFamily: assistantFamily(weight),
          // The web declares each face at its real weight; native fonts are picked by family alone.
          fontWeight: Platform.OS === 'web' ? assistantWeight(weight) : undefined,
          fontSize: size ?? scale(fontSizes.body),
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
