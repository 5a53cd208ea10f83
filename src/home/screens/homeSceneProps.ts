import type { MainNavigation } from '../../app/navigationTypes';
import type { UserDetails } from '../../session/state/sessionTypes';
import type { Placement } from '../state/directoryTypes';

/** The navigation of the route that draws the scenes (Home, or a scene standing as a route of its own). */
export type HomeNavigation = MainNavigation;

/** What Home hands, unchanged, to each of its tab scenes. Bound actions keep their identity. */
export interface HomeSceneProps {
  userDetails: UserDetails;
  placementsList: Placement[];
  isPlaceLoading: boolean;
  currencyRate?: number;
  isLoadingCurrency: boolean;
  selectedCity?: Placement;
  navToBusinessPage: (value: string) => void;
  getFeaturedBusinessesWrapper: () => void;
  setUserPlace: (countryId: string) => void;
  getExchangeRate: (currencyCode: string) => void;
  setCity: (city?: Placement) => void;
  getRecommendedBusinessList: () => void;
  navigation: HomeNavigation;
}

/** The directory's sub-screens (drawn in place, not routes). */
export type DirectoryScreen = 'home' | 'search' | 'searchResults' | 'moreItems' | 'moreSubCategories';

/** The host's switches handed to headers, sub-screens and the country chooser. */
export interface DirectoryHandlers {
  screen: DirectoryScreen;
  onNavigate: (screen: DirectoryScreen) => void;
  onPlacementsModalStateChange: (screen?: DirectoryScreen) => void;
}

/** The user's chosen country, when the list knows it. */
export function chosenCountry(userDetails: Pick<UserDetails, 'placement'>, placementsList: readonly Placement[]): Placement | undefined {
  const placement = userDetails.placement;
  if (!placement) return undefined;
  return placementsList.find((entry) => entry._id === placement);
}

/** The cities of the user's country in list order, without the chosen one. */
export function cityChips(userDetails: Pick<UserDetails, 'placement'>, placementsList: readonly Placement[], selectedCity?: Placement): Placement[] {
  const placement = userDetails.placement;
  if (!placement) return [];
  return placementsList.filter((entry) => entry.country && entry.country === placement && entry._id !== selectedCity?._id);
}

export function hasCountry(userDetails: Pick<UserDetails, 'placement'>): boolean {
  return !!userDetails.placement && userDetails.placement.length > 0;
}
