import { Pressable, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { Heading } from '../../ui/Heading';
import type { HomeCategory, SubCategory } from '../state/directoryTypes';
import { styles } from './MoreSubCategoriesList.styles';
import { searchTappedSubCategory, type SubCategorySearchContext } from './subCategoryTapSearch';
import { colors, fontSizes } from '../../ui/theme';

export const MORE_CATEGORIES_TITLE = 'עוד קטגוריות';

export interface SubCategoryListProps extends SubCategorySearchContext {
  /** True: a tap searches the sub-category; false: a tap only hands it to `onSubCategoryClick`. */
  hasLogic?: boolean;
  subCategoriesList?: readonly SubCategory[];
  onSubCategoryClick?: (subCategory: SubCategory) => void;
}

export interface MoreSubCategoriesListProps extends SubCategoryListProps {
  /** List every sub-category, the home tiles' too. */
  disableFilter?: boolean;
  /** Only its presence counts: without it nothing is drawn. */
  moreSubCategories?: unknown;
  /** The title's heading level: 1 where the list is the view's content, 2 (the default) inside another's. */
  titleLevel?: 1 | 2;
  homeCategories?: readonly HomeCategory[];
}

/** The sub-categories beyond the home tiles, in catalogue order. */
export function moreSubCategoriesOf(subCategoriesList: readonly SubCategory[], homeCategories: readonly HomeCategory[], disableFilter: boolean): SubCategory[] {
  if (disableFilter) return [...subCategoriesList];
  const onTiles = new Set(homeCategories.flatMap((tile) => (tile.subCategory ? [tile.subCategory._id] : [])));
  return subCategoriesList.filter((subCategory) => !onTiles.has(subCategory._id));
}

/** The rows as a list of buttons, one per sub-category. */
export function SubCategoryRows({ entries, onPress, inset = false }: { entries: readonly SubCategory[]; onPress: (subCategory: SubCategory) => void; inset?: boolean }) {
  return (
    <View role="list">
      {entries.map((subCategory, index) =>
        subCategory ? (
          <View key={`${String(subCategory._id)}:${index}`} role="listitem">
            <Pressable style={[styles.row, inset && styles.categoryRow]} onPress={() => onPress(subCategory)} role="button">
              <AppText weight="700" size={fontSizes.callout} color={colors.textBody}>{subCategory.title ?? ''}</AppText>
            </Pressable>
          </View>
        ) : null,
      )}
    </View>
  );
}

export function MoreSubCategoriesList(props: MoreSubCategoriesListProps) {
  const { hasLogic = true, disableFilter = false, moreSubCategories, subCategoriesList = [], homeCategories = [], onSubCategoryClick, titleLevel = 2 } = props;
  if (!moreSubCategories) return null;
  const onPress = (subCategory: SubCategory) => {
    if (!hasLogic) {
      onSubCategoryClick?.(subCategory);
      return;
    }
    void searchTappedSubCategory('BusinessMoreItems - Popular SubCategory Click', subCategory, props);
  };
  return (
    <View style={styles.list} testID="more-subcategories">
      <View style={styles.titleBox}>
        <Heading level={titleLevel} size={fontSizes.body} color={colors.textSecondary}>
          {MORE_CATEGORIES_TITLE}
        </Heading>
      </View>
      <SubCategoryRows entries={moreSubCategoriesOf(subCategoriesList, homeCategories, disableFilter)} onPress={onPress} />
    </View>
  );
}
