import { ScrollView, View } from 'react-native';
import { SlideInFromRight, useSubCategoryListStore } from './BusinessMoreItems';
import { styles } from './BusinessMoreItems.styles';
import { CategorySubCategoriesList } from './CategorySubCategoriesList';
import type { DirectoryViewProps } from './directoryScreenProps';
import { MoreItemsHeader } from './MoreItemsHeader';

/** The sub-categories of the chosen category, under the same header as the more-categories view. */
export function BusinessMoreSubCategories(props: DirectoryViewProps) {
  const listStore = useSubCategoryListStore();
  return (
    <View style={styles.view} testID="business-more-subcategories">
      <MoreItemsHeader screen={props.screen} onNavigate={props.onNavigate} />
      <ScrollView>
        <SlideInFromRight>
          <CategorySubCategoriesList {...props} {...listStore} />
        </SlideInFromRight>
      </ScrollView>
    </View>
  );
}
