/*
 * Draws either the destination's home view or one of the directory's sub-screens, chosen by the
 * screen state. Children move between views through onNavigate, which also records the view being
 * left, while the back key works on the state setters through a ref of the latest values. The
 * country chooser sits outside that switch, so it can be open over either kind of view. Scrolling
 * the home view drives two animated offsets that slide the header, and returning home through
 * onNavigate replaces them with new ones.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { reportEvent, reportScreen } from '../../services/analyticsReporter';
import { ActionButtons } from '../components/ActionButtons';
import { CategoriesPicker } from '../components/CategoriesPicker';
import { CityChips } from '../components/CityChips';
import { FeaturedBusinesses } from '../components/FeaturedBusinesses';
import { PlacementHeader } from '../components/PlacementHeader';
import { PlacementsModal } from '../components/PlacementsModal';
import type { Placement } from '../state/directoryTypes';
import { styles } from './BusinessHome.styles';
import { useDirectoryBackKey } from './directoryBackKey';
import { slideHeader } from './headerSlide';
import { directorySubScreens } from './directorySubScreens';
import { Heading } from '../../ui/Heading';
import { visuallyHidden } from '../../ui/accessibility/visuallyHidden';
import { chosenCountry, cityChips, hasCountry, type DirectoryScreen, type HomeSceneProps } from './homeSceneProps';

type Offsets = { scrollAnimated: Animated.Value; titlePaddingAnimated: Animated.Value };
/**
 * A function and not a constant, because each call must give new Animated.Value objects starting
 * at 0; as the useState initialiser it runs on mount only.
 */
const freshOffsets = (): Offsets => ({ scrollAnimated: new Animated.Value(0), titlePaddingAnimated: new Animated.Value(0) });

/** The directory home's title, for screen readers: the tab's name and the destination's. */
export function directoryTitle(place: Placement | undefined): string {
  // A missing place and a place without a heName both give the plain title, with no dangling dash.
  return place?.heName ? `המלצות – ${place.heName}` : 'המלצות';
}

/** Home's directory tab: the destination's home view, with its other views drawn in place. */
export function BusinessHome(props: HomeSceneProps) {
  const { userDetails, placementsList, selectedCity, setCity, navigation } = props;
  const [screen, setScreen] = useState<DirectoryScreen>('home');
  const [prevScreen, setPrevScreen] = useState<DirectoryScreen | ''>('');
  // Read once on mount: a user without a country starts with the chooser open, and later changes
  // of userDetails do not move it.
  const [isPlacementsModalVisible, setPlacementsModalVisible] = useState(() => !hasCountry(userDetails));
  const [offsets, setOffsets] = useState(freshOffsets);

  // The back handlers read the latest values without being registered again.
  const latest = useRef({ screen, isPlacementsModalVisible, navigation });
  // Has no dependency list, so it runs after every render and the ref holds the values last drawn.
  useEffect(() => {
    latest.current = { screen, isPlacementsModalVisible, navigation };
  });

  // Takes the view being left from the ref, which lets the callback keep one identity. Going from
  // home to searchResults stores home as prevScreen.
  const onNavigate = useCallback((next: DirectoryScreen) => {
    setPrevScreen(latest.current.screen);
    setScreen(next);
    // The home ScrollView is unmounted while a sub-screen shows and comes back at the top, so the
    // header offsets must start from 0 again too.
    if (next === 'home') setOffsets(freshOffsets());
  }, []);

  const onPlacementsModalStateChange = useCallback(
    (next?: DirectoryScreen) => {
      if (next) onNavigate(next);
      // This toggles and does not set: one call per change, since two calls would cancel out. With
      // a next screen it navigates as well, so a country picked over the results closes the
      // chooser and shows home.
      setPlacementsModalVisible((visible) => !visible);
    },
    [onNavigate],
  );

  const onPlaceClick = (city: Placement) => {
    void reportEvent('select_place_city_click', { city: city.heName });
    setCity(city);
  };

  // Only the animated values are moved and no state is set, so scrolling does not draw the whole
  // screen again.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    slideHeader(event.nativeEvent.contentOffset.y, offsets.scrollAnimated, offsets.titlePaddingAnimated);
  };

  useDirectoryBackKey(latest, setScreen, setPlacementsModalVisible);

  // Sent once per mount; switching sub-screens keeps this component mounted and reports nothing
  // more here.
  useEffect(() => {
    void reportScreen('search_tab');
  }, []);

  const handlers = { screen, onNavigate, onPlacementsModalStateChange };
  // A screen with no registered entry gives undefined as well, and the home view is drawn for it.
  const SubScreen = screen === 'home' ? undefined : directorySubScreens[screen];

  return (
    <View style={styles.container} testID="business-home">
      {SubScreen ? (
        <SubScreen {...props} {...handlers} prevScreen={prevScreen} />
      ) : (
        <View style={styles.container}>
          {/* The picture header shows no title; screen readers get one. */}
          <Heading style={visuallyHidden}>{directoryTitle(selectedCity ?? chosenCountry(userDetails, placementsList))}</Heading>
          <PlacementHeader
            {...props}
            {...handlers}
            style={{ transform: [{ translateY: offsets.scrollAnimated }] }}
            titleStyle={{ transform: [{ translateY: offsets.titlePaddingAnimated }] }}
          />
          <ScrollView
            testID="business-home-scroll"
            style={styles.scroll}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
          >
            <CityChips cities={cityChips(userDetails, placementsList, selectedCity)} onPlaceClick={onPlaceClick} />
            <CategoriesPicker {...props} screen={screen} onNavigate={onNavigate} />
            <View style={styles.divider} />
            <ActionButtons />
            <FeaturedBusinesses navigation={navigation} screen={screen} onNavigate={onNavigate} />
          </ScrollView>
        </View>
      )}
      <PlacementsModal isVisible={isPlacementsModalVisible} onPlacementsModalStateChange={onPlacementsModalStateChange} setUserPlace={props.setUserPlace} />
    </View>
  );
}
