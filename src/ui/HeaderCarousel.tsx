import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Platform, ScrollView, TouchableOpacity, View, type ImageSourcePropType, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { picturesHandler } from '../services/utils/picturesHandler';
import { barWidth, BAR_SPACE, TYPE_BUSINESS_PAGE, TYPE_PROPERTIES } from './carouselConstants';
import { styles, useHeaderCarouselPageStyles } from './HeaderCarousel.styles';
import { pageIndexAt, pageOffset } from './pagingOffsets';
import { usePointerPaging } from './pointerPaging';
import { useWindowMetrics } from './theme';

/** One page of the strip: its key and what it shows (an address or a picture of the app's own). */
export interface CarouselImage {
  _id: string;
  source: ImageSourcePropType;
}

export interface HeaderCarouselProps {
  images?: CarouselImage[];
  headerType?: string;
  /** What the pictures show (the business's name): each picture is named by it and its place. */
  title?: string;
  isGalleryView?: boolean;
  /** The host page's vertical offset, negative while it is pulled down beyond its top. */
  scrollAnimated: Animated.Value;
  onPress: () => void;
}

/** The tint's opacity: none from -120 up, full from -140 down. */
export const TINT_INPUT = [-140, -120] as const;

/** A picture's name for screen readers: what it shows and where it stands among the pictures. */
export function pictureName(title: string, index: number, count: number): string {
  const place = `תמונה ${index + 1} מתוך ${count}`;
  return title ? `${title}, ${place}` : place;
}

/**
 * The strip's position in pages (0 on the first page, 1 on the second…) from its scroll offset,
 * whichever way the offsets run: a phone in right-to-left layout starts at the far end, a
 * right-to-left browser runs negative.
 */
function pagePosition(scrollX: Animated.Value, count: number, pageWidth: number): Animated.AnimatedInterpolation<number> {
  const first = pageOffset(0, count, pageWidth);
  const second = pageOffset(1, count, pageWidth);
  const rising = second > first;
  return scrollX.interpolate({ inputRange: rising ? [first, second] : [second, first], outputRange: rising ? [0, 1] : [1, 0], extrapolate: 'extend' });
}

/** The business page's paging picture strip with progress tracks and a pull-down tint. */
export function HeaderCarousel({ images = [], headerType = TYPE_PROPERTIES, title = '', isGalleryView = false, scrollAnimated, onPress }: HeaderCarouselProps) {
  const [scrollX] = useState(() => new Animated.Value(0));
  // The picture in view is the strip's one Tab stop; the arrow keys turn the pages (usePointerPaging).
  const [pageInView, setPageInView] = useState(0);
  const veils = useRef<(View | null)[]>([]);
  const { width: pageWidth } = useWindowMetrics();
  const pageStyles = useHeaderCarouselPageStyles();
  // The bar width follows the number of pictures the strip was created with.
  const [width] = useState(() => barWidth(Math.max(images.length, 1)));
  const tintOpacity = scrollAnimated.interpolate({ inputRange: [...TINT_INPUT], outputRange: [1, 0], extrapolate: 'clamp' });
  // The gallery view fills its host's height, which only a layout pass tells.
  const [galleryHeight, setGalleryHeight] = useState(0);
  const pictureStyle = isGalleryView ? [pageStyles.galleryPicture, { height: galleryHeight }] : pageStyles.picture;
  const onGalleryLayout = (event: LayoutChangeEvent) => setGalleryHeight(event.nativeEvent.layout.height);
  const pages = useRef<ScrollView>(null);
  usePointerPaging(pages, images.length, pageWidth, { focusable: false });
  const shownPage = Math.min(pageInView, Math.max(images.length - 1, 0));
  // A page turned by the arrows takes the keyboard focus along to the picture now in view.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const focused = veils.current.findIndex((veil) => (veil as unknown as HTMLElement | null) === document.activeElement);
    if (focused >= 0 && focused !== shownPage) veils.current[shownPage]?.focus();
  }, [shownPage]);
  const position = useMemo(() => pagePosition(scrollX, Math.max(images.length, 1), pageWidth), [scrollX, images.length, pageWidth]);
  // The bars run the way the tracks are laid out: from the right in a right-to-left row.
  const rightToLeft = pageOffset(1, 2, 1) < pageOffset(0, 2, 1);
  // Until the strip is scrolled, it rests on its first page, wherever that lies.
  useEffect(() => scrollX.setValue(pageOffset(0, Math.max(images.length, 1), pageWidth)), [scrollX, images.length, pageWidth]);

  if (images.length === 0) {
    if (headerType !== TYPE_BUSINESS_PAGE) return null;
    return (
      <View style={styles.empty} testID="header-carousel-empty">
        <Image source={picturesHandler.defaultProfile} resizeMode="cover" style={pageStyles.picture} aria-hidden />
      </View>
    );
  }

  return (
    // The strip takes its host's box, which may show less than a whole picture: the tracks then
    // sit above the host's lower edge, not under whatever covers the rest.
    <View testID="header-carousel" style={styles.fill} onLayout={onGalleryLayout}>
      <ScrollView
        ref={pages}
        role="group"
        accessibilityLabel="תמונות"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        scrollEventThrottle={10}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
          listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => setPageInView(pageIndexAt(event.nativeEvent.contentOffset.x, images.length, pageWidth)),
        })}
        testID="header-carousel-pages"
      >
        {images.map((image, index) => (
          <View key={image._id} style={pageStyles.page}>
            {/* The veil over the picture names it and opens or closes the gallery view. */}
            <Image testID="header-carousel-picture" source={image.source} resizeMode={isGalleryView ? 'contain' : 'cover'} style={pictureStyle} aria-hidden />
            <TouchableOpacity
              ref={(veil) => {
                veils.current[index] = veil;
              }}
              testID="header-carousel-veil"
              style={styles.veil}
              onPress={onPress}
              delayPressOut={1000}
              activeOpacity={0.6}
              accessibilityRole="button"
              aria-label={pictureName(title, index, images.length)}
              aria-expanded={isGalleryView}
              focusable={index === shownPage}
            />
          </View>
        ))}
      </ScrollView>
      {images.length >= 2 ? (
        <View style={styles.tracks} pointerEvents="none" testID="header-carousel-tracks">
          {images.map((image, i) => {
            const translateX = position.interpolate({
              inputRange: [i - 1, i + 1],
              outputRange: rightToLeft ? [width, -width] : [-width, width],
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
