import type { MainScreenProps } from '../../app/navigationTypes';
import { BusinessHome } from './BusinessHome';
import { useHomeSceneProps } from './useHomeSceneProps';

/** The directory as a route of its own; the app shows it only as Home's tab. */
export function BusinessHomeRoute({ navigation }: MainScreenProps<'BusinessHome'>) {
  return <BusinessHome {...useHomeSceneProps(navigation)} />;
}
