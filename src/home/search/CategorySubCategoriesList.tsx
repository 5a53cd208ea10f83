/*
 * Filters the catalogue down to one category and draws the matches as pressable rows. A tap either
 * goes to the parent or starts the tap search, depending on hasLogic.
 */
import { View } from 'react-native';
import type { Category, SubCategory } from '../state/directoryTypes';
import { SubCategoryRows, type SubCategoryListProps } from './MoreSubCategoriesList';
import { styles } from './MoreSubCategoriesList.styles';
import { searchTappedSubCategory } from './subCategoryTapSearch';

export interface CategorySubCategoriesListProps extends SubCategoryListProps {
  /**
   * Only the id is needed, so a caller can pass a bare { _id: 'c2' }.
   */
  selectedCategory?: Pick<Category, '_id'> | null;
}

/** One category's sub-categories, in catalogue order. */
export function CategorySubCategoriesList(props: CategorySubCategoriesListProps) {
  const { hasLogic = true, subCategoriesList, selectedCategory, onSubCategoryClick } = props;
  // A missing catalogue or category draws nothing at all, whereas a category without matches still
  // draws the empty container.
  if (!subCategoriesList || !selectedCategory) return null;
  const onPress = (subCategory: SubCategory) => {
    // Without logic the tap neither reports nor searches; the record goes to the parent, if it
    // listens.
    if (!hasLogic) {
      onSubCategoryClick?.(subCategory);
      return;
    }
    void searchTappedSubCategory('BusinessMoreSubCategories - SubCategory Click', subCategory, props);
  };
  // With categories c1, c2, c1, c2 in the catalogue and c2 chosen, the second and fourth entries
  // remain.
  const entries = subCategoriesList.filter((subCategory) => subCategory.categoryId === selectedCategory._id);
  return (
    <View style={styles.categoryList} testID="category-subcategories">
      <SubCategoryRows entries={entries} onPress={onPress} inset />
    </View>
  );
}
