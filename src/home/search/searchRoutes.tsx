import { View } from 'react-native';
import type { MainScreenProps } from '../../app/navigationTypes';
import { CategorySubCategoriesList } from './CategorySubCategoriesList';
import { SlideInFromRight, useSubCategoryListStore } from './BusinessMoreItems';
import { styles } from './BusinessMoreItems.styles';
import { MoreItemsHeader } from './MoreItemsHeader';
import { MoreSubCategoriesList } from './MoreSubCategoriesList';
import { SearchResults } from './SearchResults';

/*
 * The navigator's routes of the directory's in-place views. Nothing opens them: without the
 * directory tab's props they draw what the store holds and their switches do nothing. The header
 * is drawn inside the route so that it loads with the route's own chunk.
 */

export function SearchResultsRoute({ navigation }: MainScreenProps<'SearchResults'>) {
  return <SearchResults navigation={navigation} />;
}

export function BusinessMoreItemsRoute(_props: MainScreenProps<'BusinessMoreItems'>) {
  const listStore = useSubCategoryListStore();
  return (
    <View style={styles.view}>
      <MoreItemsHeader />
      <SlideInFromRight>
        <MoreSubCategoriesList {...listStore} />
      </SlideInFromRight>
    </View>
  );
}

export function BusinessMoreSubCategoriesRoute(_props: MainScreenProps<'BusinessMoreSubCategories'>) {
  const listStore = useSubCategoryListStore();
  return (
    <View style={styles.view}>
      <MoreItemsHeader screen="moreSubCategories" />
      <SlideInFromRight>
        <CategorySubCategoriesList {...listStore} />
      </SlideInFromRight>
    </View>
  );
}
