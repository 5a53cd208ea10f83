import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParams } from '../../app/navigationTypes';
import { BusinessHome } from './BusinessHome';
import type { HomeNavigation } from './homeSceneProps';
import { useHomeSceneProps } from './useHomeSceneProps';

/** The directory as a route of its own; the app shows it only as Home's tab. */
export function BusinessHomeRoute({ navigation }: StackScreenProps<MainStackParams, 'BusinessHome'>) {
  return <BusinessHome {...useHomeSceneProps(navigation as unknown as HomeNavigation)} />;
}
