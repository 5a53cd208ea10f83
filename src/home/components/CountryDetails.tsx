/*
 * Draws the country view from the chosen country: city chips, then the currency rate, then the
 * accordion of information items. It holds no state of its own; an effect asks the parent for a
 * missing rate through getExchangeRate, and the rate comes back as the currencyRate prop. Chip
 * taps go straight to setCity.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { Heading } from '../../ui/Heading';
import type { Placement } from '../state/directoryTypes';
import { chosenCountry, cityChips, type HomeSceneProps } from '../screens/homeSceneProps';
import { CityChips } from './CityChips';
import { CountryFlag } from '../../ui/CountryFlag';
import { InfoAccordion, type ScrollTo } from './InfoAccordion';
import { PlaceInfoStyles } from './PlaceInfo.styles';

/** A rate in shekels, always with two decimals: 3.14159 → "3.14", 0.2 → "0.20". */
export function formatRate(rate: number): string {
  // Rounding can hide a small rate: 0.004 comes out as "0.00".
  return rate.toFixed(2);
}

// Headings paired with property names; nothing displays them, the items come from infoItems.
export const SECTIONS = [
  { title: 'מידע כללי', prop: 'generalInfo' },
  { title: 'עונות לטיול', prop: 'seasons' },
  { title: 'ויזה', prop: 'visa' },
  { title: 'חיסונים', prop: 'vaccinations' },
  { title: 'המרת כספים', prop: 'moneyExchange' },
] as const;

export type CountryDetailsProps = Pick<HomeSceneProps, 'userDetails' | 'placementsList' | 'selectedCity' | 'currencyRate' | 'isLoadingCurrency' | 'getExchangeRate' | 'setCity'> & {
  scrollTo: ScrollTo;
};

/** The country view: its cities, the rate of its currency and its information items. */
export function CountryDetails({ userDetails, placementsList, selectedCity, currencyRate, isLoadingCurrency, getExchangeRate, setCity, scrollTo }: CountryDetailsProps) {
  const country = chosenCountry(userDetails, placementsList);
  // Undefined while no country is chosen, which also keeps the effect below from asking.
  const currencyCode = country?.currencyCode;

  // Asked for whenever the view is drawn without a rate and no country change is under way.
  useEffect(() => {
    // A rate of 0 counts as missing. The effect runs again only when one of its dependencies
    // changes, so a request that leaves them all as they were is not repeated.
    if (currencyRate || isLoadingCurrency || !currencyCode) return;
    getExchangeRate(currencyCode);
  }, [currencyRate, isLoadingCurrency, currencyCode, getExchangeRate]);

  // Must stay below the effect: hooks have to run in the same order on every render, with or
  // without a country.
  if (!country) return null;
  return (
    <View style={PlaceInfoStyles.countryDetails} testID="country-details">
      <CityChips cities={cityChips(userDetails, placementsList, selectedCity)} onPlaceClick={(city: Placement) => setCity(city)} />
      {renderExchangeRates(country, currencyRate)}
      {country.infoItems ? <InfoAccordion infoItems={country.infoItems} scrollTo={scrollTo} /> : null}
    </View>
  );
}

/**
 * Reads as an equation: a rate of 3.7 with the code USD gives "3.70" for the shekel side and "USD
 * 1" for the other.
 */
function renderExchangeRates(country: Placement, currencyRate: number | undefined) {
  // The currency's name is required here though only its code is drawn; a country with a code but
  // no name gets its rate fetched, yet no block.
  if (!currencyRate || !country.currencyCode || !country.currencyName) return null;
  return (
    <View style={PlaceInfoStyles.currencyRate} testID="currency-rate">
      <Heading level={2} style={PlaceInfoStyles.currencyRateTitle}>
        שער יציג
      </Heading>
      <View style={PlaceInfoStyles.currencyRateInner}>
        <View style={PlaceInfoStyles.fromWrapper}>
          <AppText style={PlaceInfoStyles.currencyRateText}>שקל</AppText>
          <AppText style={PlaceInfoStyles.currencyRateTextNum} testID="currency-rate-value">
            {formatRate(currencyRate)}
          </AppText>
        </View>
        <AppText style={PlaceInfoStyles.currencyRateTextNum}>=</AppText>
        <View style={PlaceInfoStyles.fromWrapper}>
          <AppText style={PlaceInfoStyles.currencyRateTextNum}>{`${country.currencyCode} 1`}</AppText>
          <CountryFlag countryCode={country.countryCode} size={32} radius={2} style={PlaceInfoStyles.flag} />
        </View>
      </View>
    </View>
  );
}
