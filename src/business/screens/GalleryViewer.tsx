import { useState } from 'react';
import { Animated, Image, View } from 'react-native';
import type { GalleryImage } from '../components/headerPictures';
import { progressBarWidth } from '../components/progressBars';
import { picturesHandler } from '../../services/utils/picturesHandler';
import { AppText } from '../../ui/AppText';
import { Avatar } from '../../ui/Avatar';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';
import { useGalleryViewerStyles } from './GalleryViewer.styles';
import { colors, fontSizes, useWindowMetrics } from '../../ui/theme';

export type GalleryViewerProps = { images?: readonly GalleryImage[] };

/** Paged pictures with progress bars and, on users' pictures, the uploader's credit. */
export function GalleryViewer({ images = [] }: GalleryViewerProps) {
  const styles = useGalleryViewerStyles();
  const { width: pageWidth } = useWindowMetrics();
  // Settled at creation: a later change of the pictures does not resize the bars.
  const [numItems] = useState(images.length);
  const [itemWidth] = useState(progressBarWidth(images.length));
  const [animVal] = useState(() => new Animated.Value(0));
  if (images.length === 0) return <View style={styles.empty} testID="gallery-viewer-empty" />;

  return (
    <View style={styles.container} testID="gallery-viewer">
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={10}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: animVal } } }], { useNativeDriver: USE_NATIVE_DRIVER })}
      >
        {images.map((image, index) => (
          <View key={String(image._id ?? index)} style={styles.page}>
            <Image source={{ uri: image.url ?? '' }} style={styles.picture} resizeMode="contain" />
            {image.isUserUpload && (
              <View style={styles.credit} testID="gallery-credit">
                <Avatar uri={image.profilePictureUrl} placeholderSource={picturesHandler.userAvatarDefault} overlayColor={colors.avatarOverlayTint} style={styles.creditAvatar} />
                <AppText size={fontSizes.callout}>{image.userName ?? ''}</AppText>
              </View>
            )}
          </View>
        ))}
      </Animated.ScrollView>
      {numItems > 1 && (
        <View style={styles.progress} testID="gallery-progress" pointerEvents="none">
          {images.map((image, index) => (
            <View key={String(image._id ?? index)} style={[styles.track, { width: itemWidth }, index > 0 && styles.gap]} testID="gallery-track">
              <Animated.View
                style={[
                  styles.bar,
                  {
                    width: itemWidth,
                    transform: [
                      {
                        translateX: animVal.interpolate({
                          inputRange: [pageWidth * (index - 1), pageWidth * (index + 1)],
                          outputRange: [-itemWidth, itemWidth],
                          extrapolate: 'clamp',
                        }),
                      },
                    ],
                  },
                ]}
              />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}
