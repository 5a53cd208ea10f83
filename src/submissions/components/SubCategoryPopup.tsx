import { ScrollView, View } from 'react-native';
import type { Category, HomeCategory, SubCategory } from '../../home/state/directoryTypes';
import { styles } from './SubCategoryPopup.styles';
import { SubCategoryRows } from './SubCategoryRows';
import { useCloseKeys } from '../../ui/useCloseKeys';

export interface SubCategoryPopupProps {
  subCategoriesList?: SubCategory[];
  homeCategories?: HomeCategory[];
  moreSubCategories?: unknown;
  onUpdate?: (subCategory: SubCategory) => void;
  onBackPress?: () => void;
  /** Held for the host's selected-category screen; no control of this chooser calls it. */
  onCategoryClick?: (category: Category) => void;
}

/**
 * The category chooser: every sub-category in the catalogue's order, those with a home tile too;
 * a tap hands the whole record back.
 */
export function SubCategoryPopup({ subCategoriesList = [], onUpdate, onBackPress }: SubCategoryPopupProps) {
  // The back key and Escape return to the form.
  useCloseKeys(onBackPress);
  return (
    <View style={styles.container} testID="sub-category-popup">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="always">
        <SubCategoryRows title="עוד קטגוריות" subCategories={subCategoriesList} onSubCategoryClick={(subCategory) => onUpdate?.(subCategory)} />
      </ScrollView>
    </View>
  );
}
