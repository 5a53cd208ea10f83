import { useState } from 'react';
import { Animated, Image, ScrollView, TouchableOpacity, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';
import { picturesHandler } from '../services/utils/picturesHandler';
import { barWidth, BAR_SPACE, TYPE_BUSINESS_PAGE, TYPE_PROPERTIES } from './carouselConstants';
import { styles, useHeaderCarouselPageStyles } from './HeaderCarousel.styles';
import { useWindowMetrics } from './theme';

/** One page of the strip: its key and what it shows (an address or a picture of the app's own). */
export interface CarouselImage {
  _id: string;
  source: ImageSourcePropType;
}

export interface HeaderCarouselProps {
  images?: CarouselImage[];
  headerType?: string;
  isGalleryView?: boolean;
  /** The host page's vertical offset, negative while it is pulled down beyond its top. */
  scrollAnimated: Animated.Value;
  onPress: () => void;
}

/** The tint's opacity: none from -120 up, full from -140 down. */
export const TINT_INPUT = [-140, -120] as const;

/** The business page's paging picture strip with progress tracks and a pull-down tint. */
export function HeaderCarousel({ images = [], headerType = TYPE_PROPERTIES, isGalleryView = false, scrollAnimated, onPress }: HeaderCarouselProps) {
  const [scrollX] = useState(() => new Animated.Value(0));
  const { width: pageWidth } = useWindowMetrics();
  const pageStyles = useHeaderCarouselPageStyles();
  // The bar width follows the number of pictures the strip was created with.
  const [width] = useState(() => barWidth(Math.max(images.length, 1)));
  const tintOpacity = scrollAnimated.interpolate({ inputRange: [...TINT_INPUT], outputRange: [1, 0], extrapolate: 'clamp' });
  // The gallery view fills its host's height, which only a layout pass tells.
  const [galleryHeight, setGalleryHeight] = useState(0);
  const pictureStyle = isGalleryView ? [pageStyles.galleryPicture, { height: galleryHeight }] : pageStyles.picture;
  const onGalleryLayout = (event: LayoutChangeEvent) => setGalleryHeight(event.nativeEvent.layout.height);

  if (images.length === 0) {
    if (headerType !== TYPE_BUSINESS_PAGE) return null;
    return (
      <View style={styles.empty} testID="header-carousel-empty">
        <Image source={picturesHandler.defaultProfile} resizeMode="cover" style={pageStyles.picture} />
      </View>
    );
  }

  return (
    <View testID="header-carousel" style={isGalleryView ? styles.fill : undefined} onLayout={onGalleryLayout}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        scrollEventThrottle={10}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
        testID="header-carousel-pages"
      >
        {images.map((image) => (
          <View key={image._id} style={pageStyles.page}>
            <Image testID="header-carousel-picture" source={image.source} resizeMode={isGalleryView ? 'contain' : 'cover'} style={pictureStyle} />
            <TouchableOpacity testID="header-carousel-veil" style={styles.veil} onPress={onPress} delayPressOut={1000} activeOpacity={0.6} />
          </View>
        ))}
      </ScrollView>
      {images.length >= 2 ? (
        <View style={styles.tracks} pointerEvents="none" testID="header-carousel-tracks">
          {images.map((image, i) => {
            const translateX = scrollX.interpolate({
              inputRange: [pageWidth * (i - 1), pageWidth * (i + 1)],
              outputRange: [-width, width],
              extrapolate: 'clamp',
            });
            return (
              <View key={image._id} style={[styles.track, i > 0 ? { marginLeft: BAR_SPACE } : null]} testID="header-carousel-track">
                <Animated.View testID="header-carousel-bar" style={[styles.bar, { width: Math.max(width, 0), transform: [{ translateX }] }]} />
              </View>
            );
          })}
        </View>
      ) : null}
      <Animated.View pointerEvents="none" testID="header-carousel-tint" style={[styles.tint, { opacity: tintOpacity }]} />
    </View>
  );
}
