/*
 * Draws the view of one selected city: chips for switching city, then that city's information
 * items. A chip tap is reported and handed to setCity; the new city comes back through the
 * selectedCity prop.
 */
import { View } from 'react-native';
import { reportEvent } from '../../services/analyticsReporter';
import type { Placement } from '../state/directoryTypes';
import { cityChips, type HomeSceneProps } from '../screens/homeSceneProps';
import { CityChips } from './CityChips';
import { InfoAccordion, type ScrollTo } from './InfoAccordion';
import { PlaceInfoStyles } from './PlaceInfo.styles';

// Headings paired with property names; nothing displays them, the items come from infoItems.
export const SECTIONS = [
  { title: 'מידע כללי', prop: 'generalInfo' },
  { title: 'דרכי הגעה', prop: 'transport' },
  { title: 'משך שהייה מומלץ', prop: 'stayLength' },
] as const;

export type PlaceDetailsProps = Pick<HomeSceneProps, 'userDetails' | 'placementsList' | 'setCity'> & {
  selectedCity?: Placement;
  scrollTo: ScrollTo;
};

/** The city view: the sibling cities and the city's own information items. */
export function PlaceDetails({ userDetails, placementsList, selectedCity, setCity, scrollTo }: PlaceDetailsProps) {
  if (!selectedCity) return null;
  const onPlaceClick = (city: Placement) => {
    // Not awaited, so reporting does not delay the switch.
    void reportEvent('select_place_city_click', { city: city.heName });
    setCity(city);
  };
  // Missing and empty lists both draw no accordion. The accordion is keyed by the city's id, so
  // changing city mounts a new one and no item stays open from the city before.
  const infoItems = selectedCity.infoItems;
  return (
    <View style={PlaceInfoStyles.countryDetails} testID="place-details">
      <CityChips cities={cityChips(userDetails, placementsList, selectedCity)} onPlaceClick={onPlaceClick} />
      {infoItems && infoItems.length > 0 ? <InfoAccordion key={selectedCity._id} infoItems={infoItems} scrollTo={scrollTo} /> : null}
    </View>
  );
}
