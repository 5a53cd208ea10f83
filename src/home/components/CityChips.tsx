import { TouchableOpacity, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import type { Placement } from '../state/directoryTypes';
import { PlaceInfoStyles } from './PlaceInfo.styles';

/**
 * The cities of the user's country as chips; the block is drawn even when it holds none. Each chip
 * (27 high as drawn) sits in a touchable 44 high.
 */
export function CityChips({ cities, onPlaceClick }: { cities: Placement[]; onPlaceClick: (city: Placement) => void }) {
  return (
    <View style={PlaceInfoStyles.places} testID="city-chips">
      <View style={PlaceInfoStyles.placesWrapper}>
        {cities.map((city) => (
          <TouchableOpacity key={city._id} testID={`city-chip-${city._id}`} accessibilityRole="button" style={PlaceInfoStyles.placeTarget} onPress={() => onPlaceClick(city)}>
            <View style={PlaceInfoStyles.place}>
              <AppText style={PlaceInfoStyles.placeText}>{city.heName ?? ''}</AppText>
            </View>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}
