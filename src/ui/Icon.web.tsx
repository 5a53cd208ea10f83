import { View } from 'react-native';
import { iconReading, iconShape, type IconProps } from './iconTypes';

export type { IconProps } from './iconTypes';

/**
 * A glyph drawn from its outline (src/ui/iconGlyphs.ts) as a plain SVG element: the browser
 * draws it without an icon font or the SVG library.
 */
export function Icon(props: IconProps) {
  const { width, height, viewBox, d, fill, boxStyle } = iconShape(props);
  return (
    <View style={boxStyle} testID={props.testID} pointerEvents="none" {...iconReading(props['aria-label'])}>
      <svg width={width} height={height} viewBox={viewBox} aria-hidden focusable={false}>
        <path d={d} fill={fill} />
      </svg>
    </View>
  );
}
