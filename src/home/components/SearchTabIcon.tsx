import Svg, { Path, type SvgProps } from 'react-native-svg';
import { colors } from '../../ui/theme';

// A ring (centre 201,201, radii 201 and 128) and a handle to the lower right corner, rounded at
// its end; the inner circle runs the other way round so that the lens stays open.
const MAGNIFIER =
  'M201 0A201 201 0 1 1 201 402A201 201 0 1 1 201 0Z' +
  'M201 73A128 128 0 1 0 201 329A128 128 0 1 0 201 73Z' +
  'M318 358L358 318L462 422A28 28 0 0 1 422 462Z';

/** The directory tab's magnifier, always 24 by 24. */
export function SearchTabIcon({ fill = colors.icon, ...rest }: SvgProps) {
  return (
    <Svg {...rest} width={24} height={24} viewBox="0 0 475.084 475.084">
      <Path d={MAGNIFIER} fill={fill} />
    </Svg>
  );
}
