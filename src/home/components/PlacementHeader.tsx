/*
 * Decides between a loading shimmer, nothing at all and the full picture header. PlacementHeader
 * makes the choice, and DrawnHeader holds the fades and the controls, so the fades begin when
 * there is a place to draw and begin anew after each loading phase. The place shown is the
 * selected city or else the user's country. Props that DrawnHeader does not use itself go on to
 * PlacementSelector, which clears the city or asks for the chooser.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { reportEvent } from '../../services/analyticsReporter';
import { picturesHandler } from '../../services/utils/picturesHandler';
import type { UserDetails } from '../../session/state/sessionTypes';
import { Icon } from '../../ui/Icon';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';
import type { Placement } from '../state/directoryTypes';
import type { DirectoryScreen } from '../screens/homeSceneProps';
import { chosenCountry } from '../screens/homeSceneProps';
import { VARIANT_INFO } from './placementHeaderConstants';
import { usePlacementHeaderStyles } from './PlacementHeader.styles';
import { PlacementSelector } from './PlacementSelector';
import { Shimmer } from './Shimmer';
import { colors } from '../../ui/theme';

export interface PlacementHeaderProps {
  isPlaceLoading: boolean;
  selectedCity?: Placement;
  /**
   * The user's country is looked up here by userDetails.placement; an id that is not in the list
   * leaves the header undrawn unless a city is selected.
   */
  placementsList: Placement[];
  userDetails: Pick<UserDetails, 'placement'>;
  /**
   * Called without an argument to drop the city and go back to the country.
   */
  setCity: (city?: Placement) => void;
  /**
   * Goes to the picture layer, after its opacity, so an opacity given here would override the
   * fade. The outer box does not receive it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the row around the selector pill, not the text in it.
   */
  titleStyle?: StyleProp<ViewStyle>;
  /**
   * VARIANT_INFO leaves out the search button; any other value, or none, keeps it.
   */
  variant?: string;
  onNavigate?: (screen: DirectoryScreen) => void;
  onPlacementsModalStateChange?: (screen?: DirectoryScreen) => void;
}

/** Fades a layer in once, after an optional delay. */
function useFadeIn(duration: number, delay = 0): Animated.Value {
  // The lazy initial state keeps one Animated.Value for the component's life. A new value on each
  // render would run the effect again and restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(opacity, { toValue: 1, duration, delay, useNativeDriver: USE_NATIVE_DRIVER });
    run.start();
    // Stops a fade still under way on unmount, or before a changed duration or delay starts the
    // next one.
    return () => run.stop();
  }, [opacity, duration, delay]);
  return opacity;
}

/** The destination's picture header with the search button and the destination selector. */
export function PlacementHeader(props: PlacementHeaderProps) {
  // The hook stands above the early returns, so the order of hooks stays the same whether the
  // header is loading, empty or drawn.
  const styles = usePlacementHeaderStyles();
  const { isPlaceLoading, selectedCity, placementsList, userDetails } = props;
  if (isPlaceLoading) return <Shimmer testID="placement-header-loading" style={styles.placeholder} />;
  const shown = selectedCity ?? chosenCountry(userDetails, placementsList);
  if (!shown) return null;
  return <DrawnHeader {...props} shown={shown} />;
}

function DrawnHeader({ shown, style, titleStyle, variant, onNavigate, onPlacementsModalStateChange, ...rest }: PlacementHeaderProps & { shown: Placement }) {
  const styles = usePlacementHeaderStyles();
  // The picture lies inside the outer layer, so the two opacities multiply. Nothing shows for the
  // first 300 ms; the outer layer is opaque at 300 + 300 = 600 ms, and the picture, which started
  // at once, is full at 700 ms.
  const outerOpacity = useFadeIn(300, 300);
  const pictureOpacity = useFadeIn(700);
  const onSearch = () => {
    // The report is not awaited, so the search view opens without waiting for analytics.
    void reportEvent('search_popup_open', { screen: 'business_home' });
    onNavigate?.('search');
  };
  return (
    <Animated.View testID="placement-header" pointerEvents="box-none" style={[styles.outer, { opacity: outerOpacity }]}>
      <Animated.View testID="placement-header-picture-layer" pointerEvents="none" style={[styles.pictureLayer, { opacity: pictureOpacity }, style]}>
        <Image
          testID="placement-header-picture"
          accessibilityLabel={`תמונה של ${shown.heName ?? 'היעד'}`}
          source={shown.headerImage ? { uri: shown.headerImage } : picturesHandler.placementDefault}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={styles.picture}
        />
        <View style={styles.shadow} />
      </Animated.View>
      <View pointerEvents="box-none" style={styles.controls}>
        {variant === VARIANT_INFO ? null : (
          <TouchableOpacity testID="placement-header-search" accessibilityRole="button" aria-label="חיפוש" style={styles.searchButton} onPress={onSearch}>
            <View style={styles.searchCircle}>
              <Icon family="MaterialIcons" name="search" size={20} color={colors.iconMuted} />
            </View>
          </TouchableOpacity>
        )}
        <Animated.View pointerEvents="box-none" style={[styles.selectorRow, titleStyle]}>
          <PlacementSelector {...rest} onPlacementsModalStateChange={() => onPlacementsModalStateChange?.()} />
        </Animated.View>
      </View>
    </Animated.View>
  );
}
