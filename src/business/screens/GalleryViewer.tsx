/*
 * Draws the pictures as window-wide pages of a horizontal scroll view, with a row of progress bars
 * over them when there is more than one. The scroll offset ties the two together: scroll events
 * write it into a single animated value, and each bar derives its shift from that value, so
 * swiping needs no React render. The number and width of the bars are fixed at creation, while the
 * pages follow the current list. An empty list gives a bare view that still has the title and the
 * focus target.
 */
import { useState } from 'react';
import { Animated, Image, View } from 'react-native';
import type { GalleryImage } from '../components/headerPictures';
import { progressBarWidth } from '../components/progressBars';
import { picturesHandler } from '../../services/utils/picturesHandler';
import { AppText } from '../../ui/AppText';
import { Avatar } from '../../ui/Avatar';
import type { MainNavigation } from '../../app/navigationTypes';
import { useEscapeKey } from '../../ui/accessibility/useEscapeKey';
import { useFocusOnOpen } from '../../ui/accessibility/useFocusOnOpen';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';
import { useGalleryViewerStyles } from './GalleryViewer.styles';
import { colors, fontSizes, useWindowMetrics } from '../../ui/theme';

export type GalleryViewerProps = {
  images?: readonly GalleryImage[];
  /** As a route: Escape goes back, as the back key does. */
  navigation?: Pick<MainNavigation, 'goBack'>;
};

export const GALLERY_VIEWER_TITLE = 'גלריית התמונות';

/** A picture's name: its place among the pictures (a user's picture is credited beside it). */
export function viewerPictureName(index: number, count: number): string {
  // The index counts from 0 and the name from 1, so index 0 of 2 pictures reads as picture 1 of 2.
  return `תמונה ${index + 1} מתוך ${count}`;
}

/**
 * Paged pictures with progress bars and, on users' pictures, the uploader's credit. A named view
 * that takes the focus when it opens (and gives it back on the web when it closes); Escape leaves it.
 */
export function GalleryViewer({ images = [], navigation }: GalleryViewerProps) {
  const styles = useGalleryViewerStyles();
  const focusTarget = useFocusOnOpen();
  // The second argument is true only when a navigation was handed over; without one there is
  // nothing to go back to.
  useEscapeKey(() => navigation?.goBack(), !!navigation);
  // The bars' ranges are measured in this width, so it has to equal the page width in the styles:
  // turning one page moves the offset by exactly that much.
  const { width: pageWidth } = useWindowMetrics();
  // Settled at creation: a later change of the pictures does not resize the bars.
  const [numItems] = useState(images.length);
  const [itemWidth] = useState(progressBarWidth(images.length));
  // Kept in state so that the scroll event and the bars share one value across renders.
  const [animVal] = useState(() => new Animated.Value(0));
  // Has to stay below the hooks: returning before them would change the number of hook calls when
  // pictures arrive in a later render.
  if (images.length === 0) return <View ref={focusTarget} tabIndex={-1} role="main" aria-label={GALLERY_VIEWER_TITLE} style={styles.empty} testID="gallery-viewer-empty" />;

  // Each bar slides through its track as the offset passes its page. With pages 400 wide and bars
  // 135 wide, the bar at index 1 maps offsets 0 to 800 onto shifts -135 to 135: hidden at 0,
  // filling its track at 400 and out on the far side at 800. The track's hidden overflow cuts off
  // the rest, and clamping keeps the bars of distant pages just outside their tracks.
  return (
    <View ref={focusTarget} tabIndex={-1} role="main" aria-label={GALLERY_VIEWER_TITLE} style={styles.container} testID="gallery-viewer">
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={10}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: animVal } } }], { useNativeDriver: USE_NATIVE_DRIVER })}
      >
        {images.map((image, index) => (
          <View key={String(image._id ?? index)} style={styles.page}>
            <Image source={{ uri: image.url ?? '' }} style={styles.picture} resizeMode="contain" accessible accessibilityRole="image" aria-label={viewerPictureName(index, images.length)} />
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
