/*
 * Narrows the full sub-category list to one category and draws the matches as tappable rows. The
 * filter runs on each render and keeps no state, so a new category or list shows at once.
 */
import { ScrollView, View } from 'react-native';
import type { Category, SubCategory } from '../../home/state/directoryTypes';
import { styles } from './SelectedCategoryPopup.styles';
import { SubCategoryRows } from './SubCategoryRows';
import { useCloseKeys } from '../../ui/useCloseKeys';

export interface SelectedCategoryPopupProps {
  subCategoriesList?: SubCategory[];
  selectedCategory?: Category;
  onUpdate?: (subCategory: SubCategory) => void;
  onBackPress?: () => void;
}

/** The sub-categories of one category; a tap hands the record back. */
export function SelectedCategoryPopup({ subCategoriesList, selectedCategory, onUpdate, onBackPress }: SelectedCategoryPopupProps) {
  // The back key and Escape return to the form.
  useCloseKeys(onBackPress);
  // While the category or the list is undefined, nothing is listed. The match is strict equality
  // of ids: with category c1 selected, an entry whose categoryId is c2 is left out.
  const listed = selectedCategory && subCategoriesList ? subCategoriesList.filter((entry) => entry.categoryId === selectedCategory._id) : [];
  return (
    <View style={styles.container} testID="selected-category-popup">
      <ScrollView keyboardShouldPersistTaps="always">
        <SubCategoryRows subCategories={listed} onSubCategoryClick={(subCategory) => onUpdate?.(subCategory)} />
      </ScrollView>
    </View>
  );
}
