/*
 * Shows pictures as full-width pages in a horizontal pager, each covered by a remove control, with
 * one indicator track per picture below. The pager's scroll events write into a single animated
 * value, and every track's bar derives its shift from that value, so the bars follow the finger
 * between pages. An empty list gets a placeholder page instead. Removal is only reported by
 * position; the list itself belongs to the parent.
 */
import { useState } from 'react';
import { Animated, Image, TouchableOpacity, View } from 'react-native';
import { picturesHandler } from '../../services/utils/picturesHandler';
import { Icon } from '../../ui/Icon';
import { pageOffset } from '../../ui/pagingOffsets';
import { BubblesSpinner } from '../../ui/BubblesSpinner';
import { BAR_WIDTH, styles } from './FeaturedImageCarousel.styles';
import { colors, useWindowMetrics } from '../../ui/theme';

// The width as the app starts; the carousel's pages keep it.
export interface FeaturedImageCarouselProps {
  imageList: string[];
  isLoading?: boolean;
  onImageRemove?: (index: number) => void;
}

/**
 * The horizontal translation of the bar in track `index`: -28 one page before, +28 one page
 * after, as the scroll offset runs. Page offsets run linearly from the first page whichever way
 * the platform counts a right-to-left scroll, so the range is taken from the pager's own offsets.
 */
function barShift(scrollX: Animated.Value, index: number, count: number, width: number) {
  const first = pageOffset(0, count, width);
  // A lone page has no second offset to measure from, so the page width stands in and keeps the
  // two range ends apart.
  const step = count > 1 ? pageOffset(1, count, width) - first : width;
  const from = first + (index - 1) * step;
  const to = first + (index + 1) * step;
  // An interpolation's input range must ascend, so falling offsets swap both ranges together. With
  // offsets 800, 400, 0 and index 0, from is 1200 and to is 400; the range becomes 400 to 1200,
  // and offset 800 gives shift 0, a filled track.
  const rising = to > from;
  return scrollX.interpolate({
    inputRange: rising ? [from, to] : [to, from],
    outputRange: rising ? [-BAR_WIDTH, BAR_WIDTH] : [BAR_WIDTH, -BAR_WIDTH],
    extrapolate: 'clamp',
  });
}

export function FeaturedImageCarousel({ imageList, isLoading = false, onImageRemove }: FeaturedImageCarouselProps) {
  const { width: windowWidth } = useWindowMetrics();
  // Created once, so re-renders keep the value the scroll events write to. It starts at the first
  // page's offset, which fills the first track before any scrolling; an empty list is counted as
  // one page.
  const [scrollX] = useState(() => new Animated.Value(pageOffset(0, Math.max(imageList.length, 1), windowWidth)));
  // Built ahead of the empty check because the placeholder and the pager both lay it on top.
  const spinner = isLoading ? (
    <View style={styles.spinnerLayer} testID="carousel-spinner">
      <BubblesSpinner size={8} color={colors.spinnerOnPicture} />
    </View>
  ) : null;

  if (imageList.length === 0) {
    return (
      <View style={[styles.page, styles.placeholderPage, { width: windowWidth }]} testID="carousel-placeholder">
        <Image source={picturesHandler.defaultProfile} style={styles.placeholder} resizeMode="contain" aria-hidden />
        {spinner}
      </View>
    );
  }

  const count = imageList.length;
  return (
    <View style={[styles.page, { width: windowWidth }]}>
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        scrollEventThrottle={10}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
      >
        {imageList.map((url, index) => (
          <View key={`${index}-${url}`} style={[styles.page, { width: windowWidth }]}>
            {/* Named by the remove control that covers it. */}
            <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" aria-hidden testID="carousel-picture" />
            <TouchableOpacity
              style={styles.removeLayer}
              onPress={() => onImageRemove?.(index)}
              accessibilityRole="button"
              accessibilityLabel={`מחיקת תמונה ${index + 1} מתוך ${count}`}
              testID={`remove-picture-${index}`}
            >
              <Icon family="FontAwesome" name="trash" size={60} color={colors.iconRemove} />
            </TouchableOpacity>
          </View>
        ))}
      </Animated.ScrollView>
      <View style={styles.indicator} pointerEvents="none">
        {imageList.map((url, index) => (
          <View key={`${index}-${url}`} style={[styles.track, index > 0 && styles.trackSpace]} testID="carousel-track">
            <Animated.View style={[styles.bar, { transform: [{ translateX: barShift(scrollX, index, count, windowWidth) }] }]} />
          </View>
        ))}
      </View>
      {spinner}
    </View>
  );
}
