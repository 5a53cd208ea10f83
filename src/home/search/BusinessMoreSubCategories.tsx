/*
 * Shows the sub-categories of the category held in the store, reusing the header, the slide-in and
 * the store hook of the wider list. The stored category drives both halves: the header prints its
 * title and the list filters by its id.
 */
import { ScrollView, View } from 'react-native';
import { SlideInFromRight, useSubCategoryListStore } from './BusinessMoreItems';
import { styles } from './BusinessMoreItems.styles';
import { CategorySubCategoriesList } from './CategorySubCategoriesList';
import type { DirectoryViewProps } from './directoryScreenProps';
import { useDirectoryView } from './useDirectoryView';
import { MoreItemsHeader } from './MoreItemsHeader';

/** The sub-categories of the chosen category, under the same header as the more-categories view. */
export function BusinessMoreSubCategories(props: DirectoryViewProps) {
  // Includes selectedCategory; while none is stored the list draws nothing and the header falls
  // back to the logo.
  const listStore = useSubCategoryListStore();
  const focusRef = useDirectoryView(props.onNavigate);
  return (
    <View ref={focusRef} tabIndex={-1} style={styles.view} testID="business-more-subcategories">
      <MoreItemsHeader screen={props.screen} onNavigate={props.onNavigate} />
      <ScrollView>
        <SlideInFromRight>
          <CategorySubCategoriesList {...props} {...listStore} />
        </SlideInFromRight>
      </ScrollView>
    </View>
  );
}
