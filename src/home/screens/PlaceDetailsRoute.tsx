import type { MainScreenProps } from '../../app/navigationTypes';
import { PlaceDetails } from '../components/PlaceDetails';
import { useHomeSceneProps } from './useHomeSceneProps';

/** The city view as a route; nothing opens it, and without a city handed to it it draws nothing. */
export function PlaceDetailsRoute({ navigation }: MainScreenProps<'PlaceDetails'>) {
  const props = useHomeSceneProps(navigation);
  return <PlaceDetails {...props} selectedCity={undefined} scrollTo={() => undefined} />;
}
