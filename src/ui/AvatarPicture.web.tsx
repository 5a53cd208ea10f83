import { Image, type ImageContentFit } from 'expo-image';
import type { ImageProps, ImageResizeMode } from 'react-native';

const FIT: Record<ImageResizeMode, ImageContentFit> = { cover: 'cover', contain: 'contain', stretch: 'fill', center: 'scale-down', repeat: 'none', none: 'none' };

/**
 * The avatar's picture in the browser: an `img` fitted like the phone's image view, the
 * placeholder shown until the picture has loaded. (The web's own image view watches every
 * picture's size and measures it again on each change, a task per avatar whenever a screen
 * holding avatars is shown or hidden, for a layout handler avatars do not have.)
 */
export function AvatarPicture({ testID, source, defaultSource, resizeMode = 'cover', style, 'aria-label': label, 'aria-hidden': hidden }: ImageProps) {
  const placeholder = typeof defaultSource === 'number' ? defaultSource : undefined;
  return (
    <Image
      testID={testID}
      source={source}
      placeholder={placeholder}
      placeholderContentFit={FIT[resizeMode]}
      contentFit={FIT[resizeMode]}
      // Fetched at once, as the image view did (the library's default waits for the picture to near the viewport).
      loading="eager"
      // The picture's name is the image's own text alternative.
      accessibilityLabel={label}
      aria-hidden={hidden}
      style={style}
    />
  );
}
