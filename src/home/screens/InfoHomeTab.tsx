/*
 * Draws a scrolling page for the user's country or chosen city, with a picture header that slides
 * as the page scrolls and a modal for choosing the placement. Store data arrives through the props
 * and passes on to the header, the details and the modal, while this component owns only the
 * sub-screen name, the modal's visibility and two animated offsets. Scrolling drives the offsets
 * without setting React state. The back-key handlers are registered separately and read the
 * current values through a shared ref, so that ref has to be refreshed after renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { CountryDetails } from '../components/CountryDetails';
import { PlaceDetails } from '../components/PlaceDetails';
import { PlacementHeader } from '../components/PlacementHeader';
import { VARIANT_INFO } from '../components/placementHeaderConstants';
import { PlacementsModal } from '../components/PlacementsModal';
import { useDirectoryBackKey } from './directoryBackKey';
import { slideHeader } from './headerSlide';
import { styles } from './InfoHomeTab.styles';
import { Heading } from '../../ui/Heading';
import { visuallyHidden } from '../../ui/accessibility/visuallyHidden';
import type { Placement } from '../state/directoryTypes';
import { chosenCountry, hasCountry, type DirectoryScreen, type HomeSceneProps } from './homeSceneProps';

/** The information tab's title, for screen readers: the tab's name and the place's. */
export function informationTitle(place: Placement | undefined): string {
  // A missing place and one with an empty heName both give the bare tab name, so no dash is left
  // hanging.
  return place?.heName ? `מידע – ${place.heName}` : 'מידע';
}

/** Home's information tab: the destination country, or its chosen city. */
export function InfoHomeTab(props: HomeSceneProps) {
  const { userDetails, selectedCity, isPlaceLoading } = props;
  const [screen, setScreen] = useState<DirectoryScreen>('home');
  // The initializer runs only on mount: without a country the chooser starts open, and a later
  // change of userDetails does not open or close it.
  const [isPlacementsModalVisible, setPlacementsModalVisible] = useState(() => !hasCountry(userDetails));
  // Both animated values are created once through the lazy initializer. New ones on a later render
  // would drop the offset already reached and detach the header from the scroll.
  const [scrollAnimated] = useState(() => new Animated.Value(0));
  const [titlePaddingAnimated] = useState(() => new Animated.Value(0));
  const page = useRef<ScrollView>(null);
  const latest = useRef({ screen, isPlacementsModalVisible, navigation: props.navigation });
  // Has no dependency list on purpose of freshness: it runs after every committed render. Without
  // it the back-key handlers would go on seeing the screen, visibility and navigation of the first
  // render.
  useEffect(() => {
    latest.current = { screen, isPlacementsModalVisible, navigation: props.navigation };
  });

  // Does nothing while the ScrollView is not mounted, and keeps its identity so the details can
  // list it as a dependency.
  const scrollTo = useCallback((options: { y: number; animated: boolean }) => page.current?.scrollTo(options), []);
  const onNavigate = useCallback((next: DirectoryScreen) => setScreen(next), []);
  // Toggles rather than sets, so calling it twice closes what it opened. The functional update
  // works from the newest visibility, which lets the callback stay stable, and an optional screen
  // name also switches the sub-screen.
  const onPlacementsModalStateChange = useCallback(
    (next?: DirectoryScreen) => {
      setPlacementsModalVisible((visible) => !visible);
      if (next) onNavigate(next);
    },
    [onNavigate],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // On a phone where isIphoneX is false, y = 120 gives the picture -120 and the selector row
    // -103, its limit; a negative y from overscroll gives 0 for both.
    slideHeader(event.nativeEvent.contentOffset.y, scrollAnimated, titlePaddingAnimated);
  };

  // React Native asks back handlers newest first, so the hook's state-aware handler runs before
  // its goBack fallback and can stop it by returning true.
  useDirectoryBackKey(latest, setScreen, setPlacementsModalVisible);

  // A selected city takes precedence over the country in both the title and the body. While the
  // place loads only the scrolling body is empty; the header and the chooser stay usable.
  return (
    <View style={styles.container} testID="info-home-tab">
      {/* The picture header shows no title; screen readers get one. */}
      <Heading style={visuallyHidden}>{informationTitle(selectedCity ?? chosenCountry(userDetails, props.placementsList))}</Heading>
      <PlacementHeader
        {...props}
        variant={VARIANT_INFO}
        style={{ transform: [{ translateY: scrollAnimated }] }}
        titleStyle={{ transform: [{ translateY: titlePaddingAnimated }] }}
        onNavigate={onNavigate}
        onPlacementsModalStateChange={onPlacementsModalStateChange}
      />
      <ScrollView ref={page} style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} scrollEventThrottle={16} onScroll={onScroll}>
        {isPlaceLoading ? null : selectedCity ? (
          <PlaceDetails {...props} scrollTo={scrollTo} />
        ) : (
          <CountryDetails {...props} scrollTo={scrollTo} />
        )}
      </ScrollView>
      <PlacementsModal {...props} screen={screen} isVisible={isPlacementsModalVisible} onPlacementsModalStateChange={onPlacementsModalStateChange} />
    </View>
  );
}
