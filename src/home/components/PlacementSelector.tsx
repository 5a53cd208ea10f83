import { TouchableOpacity, View } from 'react-native';
import { reportEvent } from '../../services/analyticsReporter';
import type { UserDetails } from '../../session/state/sessionTypes';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import type { Placement } from '../state/directoryTypes';
import { chosenCountry } from '../screens/homeSceneProps';
import { NO_PLACE_TEXT, VARIANT_SEARCH } from './placementHeaderConstants';
import { styles } from './PlacementSelector.styles';
import { colors, fontSizes } from '../../ui/theme';

export interface PlacementSelectorProps {
  variant?: string;
  onPlacementsModalStateChange?: () => void;
  userDetails: Pick<UserDetails, 'placement'>;
  placementsList: Placement[];
  selectedCity?: Placement;
  setCity: (city?: Placement) => void;
  disabled?: boolean;
}

const doNothing = () => undefined;

/** The destination pill: a country opens the chooser, a chosen city is cleared by a tap. */
export function PlacementSelector({
  variant = '',
  onPlacementsModalStateChange = doNothing,
  userDetails,
  placementsList,
  selectedCity,
  setCity,
  disabled = false,
}: PlacementSelectorProps) {
  const isSearch = variant === VARIANT_SEARCH;
  const color = isSearch ? colors.onSearchPill : colors.placementText;
  const iconColor = isSearch ? colors.onSearchPill : colors.placementText;
  const onPress = () => {
    void reportEvent(selectedCity ? 'select_place_clear_city' : 'country_selector_open');
    if (selectedCity) setCity();
    else onPlacementsModalStateChange();
  };
  const name = selectedCity ? (selectedCity.heName ?? '') : (chosenCountry(userDetails, placementsList)?.heName ?? NO_PLACE_TEXT);
  // The name, then what a tap does: a chosen city is let go, a country opens the chooser.
  const label = `${name}, ${selectedCity ? 'חזרה לכל המדינה' : 'בחירת מדינה'}`;
  // The pill reads from the right (right-to-left rows): the name first, then its icon to the left.
  // The touchable around it is 44 high; the pill inside keeps its own size.
  return (
    <TouchableOpacity testID="placement-selector" accessibilityRole="button" aria-label={label} disabled={disabled} onPress={onPress} style={styles.target}>
      <View testID="placement-selector-pill" style={[styles.pill, isSearch ? styles.searchPill : null]}>
        {selectedCity ? (
          <>
            <Icon family="MaterialIcons" name="arrow-forward" size={20} color={iconColor} style={styles.icon} />
            <AppText size={fontSizes.action} color={color} numberOfLines={1}>
              {name}
            </AppText>
          </>
        ) : (
          <>
            <AppText size={fontSizes.action} color={color} numberOfLines={1}>
              {name}
            </AppText>
            <Icon family="MaterialIcons" name="keyboard-arrow-down" size={20} color={iconColor} style={styles.icon} />
          </>
        )}
      </View>
    </TouchableOpacity>
  );
}
