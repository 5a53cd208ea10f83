import { Platform, Pressable, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { avatarSizes, styles } from './Avatar.styles';
import { AvatarPicture } from './AvatarPicture';
import { colors } from './theme';

export type AvatarSize = keyof typeof avatarSizes;

export interface AvatarProps {
  uri?: string | null;
  source?: ImageSourcePropType;
  placeholderSource?: ImageSourcePropType;
  placeholderURI?: string;
  size?: AvatarSize;
  withBorder?: boolean;
  /** Android only: the colour painted in the corners outside the round shape. */
  overlayColor?: string;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
  testID?: string;
  /** Who the picture shows ("תמונת הפרופיל של נועה לוי"); without it the picture is decoration beside the name, hidden from screen readers. */
  accessibilityLabel?: string;
}

/** A round picture of a person, with a placeholder while it loads or when there is none. */
export function Avatar({
  uri,
  source,
  placeholderSource,
  placeholderURI,
  size,
  withBorder = false,
  overlayColor = colors.avatarOverlay,
  resizeMode = 'cover',
  style,
  onPress,
  testID,
  accessibilityLabel,
}: AvatarProps) {
  const placeholder: ImageSourcePropType | undefined = placeholderSource ?? (placeholderURI ? { uri: placeholderURI } : undefined);
  const picture: ImageSourcePropType | undefined = uri ? { uri } : source;
  const shown = picture ?? placeholder;
  const reading = accessibilityLabel ? ({ accessibilityRole: 'image', 'aria-label': accessibilityLabel } as const) : ({ 'aria-hidden': true } as const);
  const image = (
    <AvatarPicture
      testID={testID}
      {...(onPress ? { 'aria-hidden': true } : reading)}
      source={shown ?? {}}
      // iOS (and the web) show the placeholder until the picture has loaded.
      defaultSource={Platform.OS !== 'android' && picture && placeholder && typeof placeholder === 'number' ? placeholder : undefined}
      resizeMode={resizeMode}
      style={[
        Platform.OS === 'android' ? { overlayColor } : null,
        styles.picture,
        size ? avatarSizes[size] : null,
        withBorder ? styles.border : null,
        style,
      ]}
    />
  );
  if (!onPress) return image;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" aria-label={accessibilityLabel ?? 'תמונת פרופיל'}>
      {image}
    </Pressable>
  );
}
