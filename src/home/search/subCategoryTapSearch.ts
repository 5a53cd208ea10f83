import { reportEvent } from '../../services/analyticsReporter';
import type { Position } from '../../session/state/sessionTypes';
import { showLocationError } from '../../ui/permissionAlerts';
import type { SubCategory } from '../state/directoryTypes';
import { askDevicePosition } from './devicePosition';
import type { DirectoryScreen } from './directoryScreenProps';

export type SearchBySubCategory = (options: { position?: Position; selectedSubCategory: SubCategory; searchType?: number }) => unknown;

export interface SubCategorySearchContext {
  userPosition?: Position;
  selectedSearchType?: number;
  searchBySubCategory?: SearchBySubCategory;
  onNavigate?: (screen: DirectoryScreen) => void;
}

/**
 * A tapped sub-category searched around the stored position, or around the device's once it
 * answers; then the results view. Without a position nothing is searched and the list stays.
 */
export async function searchTappedSubCategory(eventName: string, subCategory: SubCategory, context: SubCategorySearchContext): Promise<void> {
  void reportEvent(eventName, { subCategory: subCategory.title });
  const { userPosition, selectedSearchType, searchBySubCategory, onNavigate } = context;
  const run = (position: Position) => {
    searchBySubCategory?.({ position, selectedSubCategory: subCategory, searchType: selectedSearchType });
    onNavigate?.('searchResults');
  };
  if (userPosition) {
    run(userPosition);
    return;
  }
  const found = await askDevicePosition();
  if (found.outcome === 'found') run(found.position);
  else showLocationError();
}
