import { useState, type ReactElement } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import type { Placement } from '../../home/state/directoryTypes';
import { AppText } from '../../ui/AppText';
import { visuallyHidden } from '../../ui/accessibility/visuallyHidden';
import { Icon } from '../../ui/Icon';
import { CountryFlag } from '../../ui/CountryFlag';
import { styles } from './PlacePopup.styles';
import { useCloseKeys } from '../../ui/useCloseKeys';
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

/** Said after the name of the city the form holds. */
export const CHOSEN_CITY = 'העיר שנבחרה';

/** The city chooser: a country first, then one of its cities. */
export function PlacePopup({ countriesList = [], placementsList = [], defaultValue = '', onChange, onUpdate, onBackPress }: PlacePopupProps) {
  const [selectedCountry, setSelectedCountry] = useState<Placement | undefined>(undefined);
  // The back key and Escape return to the form.
  useCloseKeys(onBackPress);

  const onCityPress = (city: Placement) => {
    onChange?.(city._id);
    onUpdate?.(city._id);
  };

  // The chosen country heads its cities' list: a title then, no longer a control.
  const countryRow = (country: Placement, onPress?: () => void) => (
    <TouchableOpacity
      key={country._id}
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'header'}
      testID={`country-${country._id}`}
    >
      <CountryFlag countryCode={country.countryCode} size={32} radius={15} style={styles.flag} />
      <AppText size={fontSizes.bodyLarge} style={styles.countryName}>
        {country.heName ?? ''}
      </AppText>
    </TouchableOpacity>
  );

  const cityRow = (city: Placement) => (
    <TouchableOpacity
      key={city._id}
      style={styles.row}
      onPress={() => onCityPress(city)}
      accessibilityRole="button"
      testID={`city-${city._id}`}
    >
      {city._id === defaultValue ? <Icon family="MaterialIcons" name="check-circle-outline" size={22} color={colors.checkMark} testID="city-check" /> : null}
      <AppText size={fontSizes.callout} style={styles.cityName}>
        {city.heName ?? ''}
      </AppText>
      <AppText size={fontSizes.callout} color={colors.textCityLatin}>
        {city.enName ?? ''}
      </AppText>
      {/* The check says which city the form holds; screen readers hear it in the row's name. */}
      {city._id === defaultValue ? <AppText style={visuallyHidden}>{`, ${CHOSEN_CITY}`}</AppText> : null}
    </TouchableOpacity>
  );

  // The rows a list (none drawn when empty), each row a control inside its list item.
  const listOf = (rows: ReactElement[]) =>
    rows.length > 0 ? (
      <View role="list">
        {rows.map((row) => (
          <View key={row.key} role="listitem">
            {row}
          </View>
        ))}
      </View>
    ) : null;

  return (
    <View style={styles.container} testID="place-popup">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="always">
        {selectedCountry ? countryRow(selectedCountry) : null}
        {listOf(
          selectedCountry
            ? placementsList.filter((city) => city.country === selectedCountry._id).map(cityRow)
            : countriesList.map((country) => countryRow(country, () => setSelectedCountry(country))),
        )}
        <View style={styles.tail} />
      </ScrollView>
    </View>
  );
}
