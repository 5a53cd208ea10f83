import { ScrollView, View } from 'react-native';
import { useEscapeKey } from '../../ui/accessibility/useEscapeKey';
import { useFocusOnOpen } from '../../ui/accessibility/useFocusOnOpen';
import { SlideInFromRight, useSubCategoryListStore } from './BusinessMoreItems';
import { styles } from './BusinessMoreItems.styles';
import { CategorySubCategoriesList } from './CategorySubCategoriesList';
import type { DirectoryViewProps } from './directoryScreenProps';
import { MoreItemsHeader } from './MoreItemsHeader';

/** The sub-categories of the chosen category, under the same header as the more-categories view. */
export function BusinessMoreSubCategories(props: DirectoryViewProps) {
  const listStore = useSubCategoryListStore();
  // The focus moves into the view, and back to the button that opened it when it closes;
  // Escape returns to the directory as the back key does.
  const focusRef = useFocusOnOpen<View>();
  useEscapeKey(() => props.onNavigate?.('home'));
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
