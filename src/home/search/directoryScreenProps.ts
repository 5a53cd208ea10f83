import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { MainStackParams, RootStackParams } from '../../app/navigationTypes';
import type { Placement } from '../state/directoryTypes';

/** The views the directory tab draws in its own place. */
export type DirectoryScreen = 'home' | 'search' | 'searchResults' | 'moreItems' | 'moreSubCategories';

/** The Home route's navigation object, which also reaches the modal routes of the root stack. */
export type HomeNavigation = CompositeNavigationProp<StackNavigationProp<MainStackParams, 'Home'>, StackNavigationProp<RootStackParams>>;

/**
 * What the directory tab hands each of its views: Home's props passed on unchanged, plus the
 * tab's own switches. Only the fields these views read are named.
 */
export interface DirectoryViewProps {
  screen?: DirectoryScreen;
  prevScreen?: DirectoryScreen | '';
  onNavigate?: (screen: DirectoryScreen) => void;
  onPlacementsModalStateChange?: (screen?: DirectoryScreen) => void;
  navigation?: Pick<HomeNavigation, 'navigate'>;
  userDetails?: { placement?: string | null } & Record<string, unknown>;
  placementsList?: Placement[];
  selectedCity?: Placement | null;
  setCity?: (city?: Placement | null) => unknown;
}
