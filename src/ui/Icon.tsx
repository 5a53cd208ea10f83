import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { iconReading, iconShape, type IconProps } from './iconTypes';

export type { IconProps } from './iconTypes';

/** A glyph drawn from its outline (src/ui/iconGlyphs.ts), so no icon font is loaded. */
export function Icon(props: IconProps) {
  const { width, height, viewBox, d, fill, boxStyle } = iconShape(props);
  return (
    <View style={boxStyle} testID={props.testID} pointerEvents="none" {...iconReading(props['aria-label'])}>
      <Svg width={width} height={height} viewBox={viewBox}>
        <Path d={d} fill={fill} />
      </Svg>
    </View>
  );
}
