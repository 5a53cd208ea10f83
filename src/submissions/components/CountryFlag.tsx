import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../ui/AppText';
import { styles } from './CountryFlag.styles';

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag of a two-letter country code as the platform's emoji; nothing for another code. */
export function flagOf(countryCode: string | null | undefined): string {
  const code = (countryCode ?? '').toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}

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
