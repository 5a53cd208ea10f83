import { View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { styles } from './CountryFlag.styles';
import type { CountryFlagProps } from './CountryFlag';

/**
 * Browsers draw flag emoji on some systems only (never on Windows, nor without a colour emoji
 * font), so the web shows the country's two letters in a small chip instead.
 */
export function CountryFlag({ countryCode, size, style }: CountryFlagProps) {
  const code = (countryCode ?? '').toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return null;
  return (
    <View style={[styles.box, styles.chip, { width: size, height: size, borderRadius: size / 2 }, style]} testID={`flag-${code}`}>
      <AppText size={size * 0.4} align="center" weight="bold" color="#5f5f5f">
        {code}
      </AppText>
    </View>
  );
}
