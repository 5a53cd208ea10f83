import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParams } from '../../app/navigationTypes';
import { PlaceDetails } from '../components/PlaceDetails';
import type { HomeNavigation } from './homeSceneProps';
import { useHomeSceneProps } from './useHomeSceneProps';

/** The city view as a route; nothing opens it, and without a city handed to it it draws nothing. */
export function PlaceDetailsRoute({ navigation }: StackScreenProps<MainStackParams, 'PlaceDetails'>) {
  const props = useHomeSceneProps(navigation as unknown as HomeNavigation);
  return <PlaceDetails {...props} selectedCity={undefined} scrollTo={() => undefined} />;
}
