import { Text, TouchableOpacity, View } from 'react-native';
import type { Placement } from '../../home/state/directoryTypes';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import { INVALID_COLOR, PLACEHOLDER_COLOR, VALUE_COLOR } from './popupFormKitConstants';
import { PlaceInputStyles as styles } from './PlaceInput.styles';

export interface PlaceInputProps {
  value?: string;
  placementsList?: readonly Placement[];
  countriesList?: readonly Placement[];
  required?: boolean;
  isTouched?: boolean;
  onPress?: () => void;
}

const doNothing = () => undefined;

/** A country's flag from its two-letter code, as the regional indicator pair every platform draws. */
export function flagOf(countryCode: string | null | undefined): string {
  if (!countryCode || !/^[a-z]{2}$/i.test(countryCode)) return '';
  return String.fromCodePoint(...[...countryCode.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/** The city row: the chosen city with its country, or "בחר עיר". */
export function PlaceInput({ value = '', placementsList = [], countriesList = [], required = false, isTouched = false, onPress = doNothing }: PlaceInputProps) {
  const city = placementsList.find((placement) => placement._id === value);
  const country = city ? countriesList.find((placement) => placement._id === city.country) : undefined;
  const flag = flagOf(country?.countryCode);
  const countryColor = required && isTouched && !value ? INVALID_COLOR : PLACEHOLDER_COLOR;

  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID="place-input">
      <View style={styles.texts}>
        <AppText size={20} color={VALUE_COLOR} testID="place-input-city">
          {city?.heName ?? ''}
        </AppText>
        <AppText size={20} color={countryColor} style={styles.cityName} testID="place-input-country">
          {country?.heName ?? 'בחר עיר'}
        </AppText>
      </View>
      <View style={styles.end}>
        {flag ? (
          <Text style={styles.flag} testID="place-input-flag">
            {flag}
          </Text>
        ) : null}
        <Icon family="MaterialIcons" name="keyboard-arrow-down" size={24} color={PLACEHOLDER_COLOR} />
      </View>
    </TouchableOpacity>
  );
}
