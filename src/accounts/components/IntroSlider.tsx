/*
 * Shows the slides in a horizontal pager and keeps one active index, which decides the lit dot,
 * the slide open to screen readers and the animation that plays. A swipe changes the index through
 * the scroll offsets; the next control changes it at once and then scrolls there. Both paths meet
 * in showSlide, which resets the animation left behind and starts the new one. The last slide has
 * no next control.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AnimationPlayer, type AnimationPlayerHandle } from '../../ui/AnimationPlayer';
import { Concealable } from '../../ui/accessibility/Concealable';
import { AppText } from '../../ui/AppText';
import { pageIndexAt, pageOffset } from '../../ui/pagingOffsets';
import { AUTH_SLIDE_INDEX, SLIDES, type IntroSlide } from './introSlides';
import { useIntroSliderStyles } from './IntroSlider.styles';
import type { SignInProps } from './signInProps';
import { SocialLoginButtons } from './SocialLoginButtons';
import { colors, fontSizes, useWindowMetrics } from '../../ui/theme';

const LAST_INDEX = SLIDES.length - 1;

/** The introduction carousel of the sign-in screen; its last slide holds the sign-in buttons. */
export function IntroSlider(props: SignInProps) {
  const styles = useIntroSliderStyles();
  // The same width turns offsets into indexes and indexes into offsets, so both directions agree
  // on where a slide begins.
  const { width: slideWidth } = useWindowMetrics();
  // Each slide's player, by slide index, filled as the slides are drawn.
  const players = useRef(new Map<number, AnimationPlayerHandle>());
  const scroller = useRef<ScrollView>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  // While the next control's scroll runs, the offsets it passes through are not slide changes.
  const scrollTarget = useRef<number | null>(null);

  // React attaches refs before it runs effects, so the first slide's player is already registered
  // here. Later starts come from onSlideChange.
  useEffect(() => {
    players.current.get(0)?.play();
  }, []);

  // A slide without an image has no player and is skipped: going from 2 to the sign-in slide 3
  // resets 2 and starts nothing.
  const onSlideChange = (index: number, lastIndex: number) => {
    if (SLIDES[lastIndex]?.image) players.current.get(lastIndex)?.reset();
    if (SLIDES[index]?.image) players.current.get(index)?.play();
  };

  const showSlide = (index: number) => {
    // Scroll events arrive many times within one slide; without this check each would reset and
    // restart its animation.
    if (index === activeIndex) return;
    setActiveIndex(index);
    onSlideChange(index, activeIndex);
  };

  // Turns the offset into a slide index. While a target is set, events are swallowed, and the one
  // that reaches the target clears it, so the next event counts as a swipe again.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageIndexAt(event.nativeEvent.contentOffset.x, SLIDES.length, slideWidth);
    if (scrollTarget.current !== null) {
      if (index === scrollTarget.current) scrollTarget.current = null;
      return;
    }
    showSlide(index);
  };

  // The target is set before the scroll starts, so that its first offsets are already ignored. The
  // index moves at once, without waiting for the scroll: from slide 2 it becomes min(3, 3) = 3,
  // and the control disappears.
  const onNext = () => {
    const next = Math.min(activeIndex + 1, LAST_INDEX);
    scrollTarget.current = next;
    scroller.current?.scrollTo({ x: pageOffset(next, SLIDES.length, slideWidth), y: 0, animated: true });
    showSlide(next);
  };

  // Each render makes a new callback, so React calls the old one with null and the new one with
  // the player. Deleting on null keeps players of unmounted slides out of the map.
  const registerPlayer = (index: number) => (player: AnimationPlayerHandle | null) => {
    if (player) players.current.set(index, player);
    else players.current.delete(index);
  };

  const renderSlide = (slide: IntroSlide, index: number) => (
    // Only the slide in the window is read and reached by Tab: the others wait off screen.
    <Concealable key={slide.key} concealed={index !== activeIndex} style={styles.slide} testID={`intro-slide-${index}`}>
      {slide.image ? (
        <AnimationPlayer
          ref={registerPlayer(index)}
          source={slide.image}
          loop
          style={styles.animation}
          testID={`intro-animation-${index}`}
          {...slide.additionalProps}
        />
      ) : null}
      {slide.title ? (
        <AppText size={fontSizes.display} weight="600" align="center" style={styles.text}>
          {slide.title}
        </AppText>
      ) : null}
      {slide.description ? (
        <AppText size={fontSizes.display} weight="500" align="center" style={styles.text}>
          {slide.description}
        </AppText>
      ) : null}
      {index === AUTH_SLIDE_INDEX ? (
        <View style={styles.authArea}>
          <SocialLoginButtons {...props} shown={activeIndex === AUTH_SLIDE_INDEX} />
        </View>
      ) : null}
    </Concealable>
  );

  return (
    <View style={styles.container}>
      <ScrollView
        ref={scroller}
        testID="intro-slider"
        // A keyboard reaches the slides (arrow keys page them) even where a slide holds no control.
        focusable
        aria-label="שקופיות הפתיחה"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          // A finger on the pager takes over from the running scroll. Were the target kept, swipes
          // would be ignored until an offset happened to reach it.
          scrollTarget.current = null;
        }}
      >
        {SLIDES.map(renderSlide)}
      </ScrollView>
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.dots} aria-hidden importantForAccessibility="no-hide-descendants">
          {SLIDES.map((slide, index) => (
            <View
              key={slide.key}
              testID={index === activeIndex ? 'intro-dot-active' : 'intro-dot'}
              style={[styles.dot, index === activeIndex && styles.activeDot]}
            />
          ))}
        </View>
        {activeIndex < LAST_INDEX ? (
          <TouchableOpacity style={styles.next} onPress={onNext} accessibilityRole="button" testID="intro-next">
            <AppText size={fontSizes.title} weight="bold" color={colors.onPrimary} align="center">
              המשך
            </AppText>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
