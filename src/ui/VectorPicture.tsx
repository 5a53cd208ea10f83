import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';
import type { Picture } from '../services/utils/picturesHandler';

export interface VectorPictureProps {
  source: Picture;
  style: StyleProp<ImageStyle>;
  accessibilityLabel: string;
}

/** A bundled SVG picture, fitted into its box: the native image view cannot draw SVG, expo-image can. */
export function VectorPicture({ source, style, accessibilityLabel }: VectorPictureProps) {
  return <Image source={source} style={style} contentFit="contain" accessibilityLabel={accessibilityLabel} />;
}
