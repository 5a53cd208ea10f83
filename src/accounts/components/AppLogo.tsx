/*
 * Draws the logo as three filled paths in one shared view box, the pin at 70 percent opacity.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { APP_LOGO_COLOR, APP_LOGO_VIEW_BOX, appLogoPaths } from './appLogoPaths';

export type AppLogoProps = Pick<SvgProps, 'width' | 'height' | 'style' | 'testID'>;

/** The product's word-mark as a vector drawing; its size comes from the caller. */
export function AppLogo(props: AppLogoProps) {
  // The props are spread last, but their type admits only size, style and test id, so role and
  // label stay.
  return (
    <Svg viewBox={APP_LOGO_VIEW_BOX} accessibilityRole="image" accessibilityLabel="TovLani" {...props}>
      <Path d={appLogoPaths.pin} fill={APP_LOGO_COLOR} fillRule="evenodd" opacity={0.7} />
      <Path d={appLogoPaths.firstPart} fill={APP_LOGO_COLOR} fillRule="evenodd" />
      <Path d={appLogoPaths.secondPart} fill={APP_LOGO_COLOR} fillRule="evenodd" />
    </Svg>
  );
}
