import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { ICON_GLYPHS } from './iconGlyphs';

type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];
type MaterialIconsName = ComponentProps<typeof MaterialIcons>['name'];

/** One glyph of the two icon families the app draws; every screen draws icons through here. */
export type IconProps = {
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Names an icon that stands alone for something; without it the icon is hidden from screen readers. */
  'aria-label'?: string;
} & (
  | { family: 'FontAwesome'; name: FontAwesomeName }
  | { family: 'MaterialIcons'; name: MaterialIconsName }
);

export interface IconShape {
  width: number;
  height: number;
  viewBox: string;
  /** Empty for a glyph missing from the generated table. */
  d: string;
  fill: string;
  /** The glyph's box, its colour (as an icon font's text carries it) and the caller's style. */
  boxStyle: StyleProp<TextStyle>;
}

/**
 * The box a font glyph of this size would take (its advance by the font's line height) and its
 * outline. A colour in `style` wins over `color`, as with the icon fonts.
 */
export function iconShape({ family, name, size, color, style }: IconProps): IconShape {
  const table = ICON_GLYPHS[family];
  const glyph = table?.glyphs[name];
  if (!glyph && __DEV__) console.warn(`Icon ${family}/${name} is not in src/ui/iconGlyphs.ts: run "npm run icons"`);
  const lineHeight = table?.height ?? 1;
  const [advance, d] = glyph ?? [lineHeight, ''];
  const flat = StyleSheet.flatten(style) ?? {};
  const width = (size * advance) / lineHeight;
  const fill = typeof flat.color === 'string' ? flat.color : color;
  const box: TextStyle = { width, height: size, color: fill };
  return { width, height: size, viewBox: `0 0 ${advance} ${lineHeight}`, d, fill, boxStyle: [box, style] };
}

/** A named icon is read as a picture; any other is decoration, hidden from screen readers. */
export function iconReading(label: string | undefined) {
  return label
    ? ({ accessibilityRole: 'image', 'aria-label': label } as const)
    : ({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } as const);
}
