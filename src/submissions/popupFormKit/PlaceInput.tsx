import type { Ref } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { Placement } from '../../home/state/directoryTypes';
import { AppText } from '../../ui/AppText';
import { CountryFlag } from '../../ui/CountryFlag';
import { Icon } from '../../ui/Icon';
import { INVALID_COLOR, PLACEHOLDER_COLOR, REQUIRED_MARK, ROW_ICON_COLOR, VALUE_COLOR } from './popupFormKitConstants';
import { PlaceInputStyles as styles } from './PlaceInput.styles';
import { fontSizes } from '../../ui/theme';

export interface PlaceInputProps {
  value?: string;
  placementsList?: readonly Placement[];
  countriesList?: readonly Placement[];
  required?: boolean;
  isTouched?: boolean;
  onPress?: () => void;
  /** The row's touchable, for a host that gives it the focus back when its popup closes. */
  ref?: Ref<View>;
}

const doNothing = () => undefined;

/** The city row: the chosen city with its country, or "בחר עיר". */
export function PlaceInput({ value = '', placementsList = [], countriesList = [], required = false, isTouched = false, onPress = doNothing, ref }: PlaceInputProps) {
  const city = placementsList.find((placement) => placement._id === value);
  const country = city ? countriesList.find((placement) => placement._id === city.country) : undefined;
  const missing = required && isTouched && !value;
  const countryColor = missing ? INVALID_COLOR : PLACEHOLDER_COLOR;
  // Read as drawn (the city, then its country or "בחר עיר"), with the mark of a required row left empty.
  const name = [city?.heName, country?.heName ?? 'בחר עיר'].filter(Boolean).join(' ');

  return (
    <TouchableOpacity ref={ref} style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={missing ? `${name}, ${REQUIRED_MARK}` : undefined} testID="place-input">
      <View style={styles.texts}>
        <AppText size={fontSizes.title} color={VALUE_COLOR} testID="place-input-city">
          {city?.heName ?? ''}
        </AppText>
        <AppText size={fontSizes.title} color={countryColor} style={styles.cityName} testID="place-input-country">
          {country?.heName ?? 'בחר עיר'}
        </AppText>
      </View>
      <View style={styles.end}>
        {country?.countryCode ? <CountryFlag countryCode={country.countryCode} size={24} style={styles.flag} /> : null}
        <Icon family="MaterialIcons" name="keyboard-arrow-down" size={24} color={ROW_ICON_COLOR} />
      </View>
    </TouchableOpacity>
  );
}
