import type { ComponentType } from 'react';
import { BusinessMoreItems } from '../search/BusinessMoreItems';
import { BusinessMoreSubCategories } from '../search/BusinessMoreSubCategories';
import { SearchPopup } from '../search/SearchPopup';
import { SearchResults } from '../search/SearchResults';
import type { DirectoryHandlers, DirectoryScreen, HomeSceneProps } from './homeSceneProps';

/** What every in-place sub-screen of the directory receives. */
export type DirectorySubScreenProps = HomeSceneProps & DirectoryHandlers & { prevScreen: DirectoryScreen | '' };

/**
 * The directory's in-place views besides its home view, by sub-screen name. A name without a
 * view here keeps the home view on screen.
 */
export const directorySubScreens: Partial<Record<Exclude<DirectoryScreen, 'home'>, ComponentType<DirectorySubScreenProps>>> = {
  search: SearchPopup,
  searchResults: SearchResults,
  moreItems: BusinessMoreItems,
  moreSubCategories: BusinessMoreSubCategories,
};
