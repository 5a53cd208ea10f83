/*
 * Types for showing recommended businesses: the holder passes its navigation and a callback that
 * receives the whole business, while the sub-category list may be left out.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import type { MainStackParams } from '../../app/navigationTypes';
import type { Business, SubCategory } from '../../home/state/directoryTypes';

/** What the profile screens need of their route's navigation. */
export type ProfileNavigation = Pick<StackNavigationProp<MainStackParams>, 'push' | 'replace' | 'goBack'>;

export type SelectBusiness = (business: Business) => void;

export interface RecommendedBusinessProps {
  subCategoriesList?: readonly SubCategory[];
  navigation: ProfileNavigation;
  selectBusiness: SelectBusiness;
}
