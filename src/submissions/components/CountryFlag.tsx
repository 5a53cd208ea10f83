/*
 * Draws the emoji that flagOf gives for a country code, centred in a square box; a size of 32
 * gives a 25.6 glyph, and a code without a flag renders nothing.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../ui/AppText';
import { flagOf } from '../popupFormKit/PlaceInput';
import { styles } from './CountryFlag.styles';

export interface CountryFlagProps {
  countryCode?: string | null;
  size: number;
  style?: StyleProp<ViewStyle>;
}

export function CountryFlag({ countryCode, size, style }: CountryFlagProps) {
  const flag = flagOf(countryCode);
  if (!flag) return null;
  return (
    <View style={[styles.box, { width: size, height: size }, style]} testID={`flag-${countryCode ?? ''}`}>
      <AppText size={size * 0.8} align="center" style={styles.glyph}>
        {flag}
      </AppText>
    </View>
  );
}
