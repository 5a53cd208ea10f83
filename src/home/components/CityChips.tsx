import { TouchableOpacity, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import type { Placement } from '../state/directoryTypes';
import { PlaceInfoStyles } from './PlaceInfo.styles';

/** The cities of the user's country as chips; the block is drawn even when it holds none. */
export function CityChips({ cities, onPlaceClick }: { cities: Placement[]; onPlaceClick: (city: Placement) => void }) {
  return (
    <View style={PlaceInfoStyles.places} testID="city-chips">
      <View style={PlaceInfoStyles.placesWrapper}>
        {cities.map((city) => (
          <TouchableOpacity key={city._id} testID={`city-chip-${city._id}`} accessibilityRole="button" style={PlaceInfoStyles.place} onPress={() => onPlaceClick(city)}>
            <AppText style={PlaceInfoStyles.placeText}>{city.heName ?? ''}</AppText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}
