import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import type { Placement } from '../../home/state/directoryTypes';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import { CountryFlag } from '../../ui/CountryFlag';
import { styles } from './PlacePopup.styles';
import { useBackKey } from '../../ui/useBackKey';
import { colors, fontSizes } from '../../ui/theme';

export interface PlacePopupProps {
  countriesList?: Placement[];
  placementsList?: Placement[];
  /** The `_id` of the form's current city. */
  defaultValue?: string;
  onChange?: (cityId: string) => void;
  onUpdate?: (cityId: string) => void;
  onBackPress?: () => void;
}

/** The city chooser: a country first, then one of its cities. */
export function PlacePopup({ countriesList = [], placementsList = [], defaultValue = '', onChange, onUpdate, onBackPress }: PlacePopupProps) {
  const [selectedCountry, setSelectedCountry] = useState<Placement | undefined>(undefined);
  useBackKey(onBackPress);

  const onCityPress = (city: Placement) => {
    onChange?.(city._id);
    onUpdate?.(city._id);
  };

  const countryRow = (country: Placement, onPress?: () => void) => (
    <TouchableOpacity key={country._id} style={styles.row} onPress={onPress} disabled={!onPress} accessibilityRole="button" testID={`country-${country._id}`}>
      <CountryFlag countryCode={country.countryCode} size={32} radius={15} style={styles.flag} />
      <AppText size={fontSizes.bodyLarge} style={styles.countryName}>
        {country.heName ?? ''}
      </AppText>
    </TouchableOpacity>
  );

  const cityRow = (city: Placement) => (
    <TouchableOpacity key={city._id} style={styles.row} onPress={() => onCityPress(city)} accessibilityRole="button" testID={`city-${city._id}`}>
      {city._id === defaultValue ? <Icon family="MaterialIcons" name="check-circle-outline" size={22} color={colors.checkMark} testID="city-check" /> : null}
      <AppText size={fontSizes.callout} style={styles.cityName}>
        {city.heName ?? ''}
      </AppText>
      <AppText size={fontSizes.callout} color={colors.textSubtle}>
        {city.enName ?? ''}
      </AppText>
    </TouchableOpacity>
  );

  return (
    <View style={styles.container} testID="place-popup">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="always">
        {selectedCountry
          ? [countryRow(selectedCountry), ...placementsList.filter((city) => city.country === selectedCountry._id).map(cityRow)]
          : countriesList.map((country) => countryRow(country, () => setSelectedCountry(country)))}
        <View style={styles.tail} />
      </ScrollView>
    </View>
  );
}
