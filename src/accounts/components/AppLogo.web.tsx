/*
 * Draws the three logo paths in a plain svg that fills a View, which carries the size, style, role
 * and label.
 */
import { View, type DimensionValue } from 'react-native';
import type { AppLogoProps } from './AppLogo';
import { APP_LOGO_COLOR, APP_LOGO_VIEW_BOX, appLogoPaths } from './appLogoPaths';

/** The product's word-mark as a plain SVG element: the browser needs no SVG library for it. */
export function AppLogo({ width, height, style, testID }: AppLogoProps) {
  // The casts only satisfy the type checker; the values pass through unchanged.
  const box = { width: width as DimensionValue, height: height as DimensionValue };
  // Caller styles follow the box, so a width given there wins.
  return (
    <View style={[box, style]} testID={testID} accessibilityRole="image" accessibilityLabel="TovLani">
      <svg viewBox={APP_LOGO_VIEW_BOX} width="100%" height="100%" aria-hidden>
        <path d={appLogoPaths.pin} fill={APP_LOGO_COLOR} fillRule="evenodd" opacity={0.7} />
        <path d={appLogoPaths.firstPart} fill={APP_LOGO_COLOR} fillRule="evenodd" />
        <path d={appLogoPaths.secondPart} fill={APP_LOGO_COLOR} fillRule="evenodd" />
      </svg>
    </View>
  );
}
