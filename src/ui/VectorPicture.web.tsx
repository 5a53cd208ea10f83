import { Image } from 'react-native';
import type { VectorPictureProps } from './VectorPicture';

/** A bundled SVG picture, fitted into its box: the browser draws SVG itself. */
export function VectorPicture({ source, style, accessibilityLabel }: VectorPictureProps) {
  return <Image source={source} style={style} resizeMode="contain" accessibilityLabel={accessibilityLabel} />;
}
