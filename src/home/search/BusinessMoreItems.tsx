/*
 * Draws the list of further sub-categories under a fixed header, and supplies the store hook and
 * the entrance animation that the view for a single category reuses. The hook reads the search
 * slice and binds the search action; the view spreads the result into its list, which does the
 * filtering and handles taps. Only the list slides in, because the header stands outside the
 * animated wrapper.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, ScrollView, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';
import { useWindowMetrics } from '../../ui/theme';
import { searchBySubCategory } from '../state/searchActions';
import type { DirectoryViewProps } from './directoryScreenProps';
import { useDirectoryView } from './useDirectoryView';
import { styles } from './BusinessMoreItems.styles';
import { MoreItemsHeader } from './MoreItemsHeader';
import { MoreSubCategoriesList } from './MoreSubCategoriesList';
import type { SearchBySubCategory } from './subCategoryTapSearch';

/** The slice fields and the bound search that both more-categories views hand to their list. */
export function useSubCategoryListStore() {
  const dispatch = useAppDispatch();
  const moreSubCategories = useAppSelector((state) => state.BusinessSearchReducer.moreSubCategories);
  const subCategoriesList = useAppSelector((state) => state.BusinessSearchReducer.subCategoriesList);
  const selectedSearchType = useAppSelector((state) => state.BusinessSearchReducer.selectedSearchType);
  // Handed on below under the name userPosition, which is what the lists expect.
  const devicePosition = useAppSelector((state) => state.BusinessSearchReducer.devicePosition);
  const homeCategories = useAppSelector((state) => state.BusinessSearchReducer.homeCategories);
  const selectedCategory = useAppSelector((state) => state.BusinessSearchReducer.selectedCategory);
  // Returns the result of dispatch, so a caller can wait for the search. The function is new on
  // each render and should not serve as an effect dependency.
  const search: SearchBySubCategory = (options) => dispatch(searchBySubCategory(options));
  return { moreSubCategories, subCategoriesList, selectedSearchType, userPosition: devicePosition, homeCategories, selectedCategory, searchBySubCategory: search };
}

/** Slides its content in from the right over 200 ms. */
export function SlideInFromRight({ children }: { children: ReactNode }) {
  const { width } = useWindowMetrics();
  // Starts one window width to the right, so at a width of 390 the content moves from 390 to 0.
  // The value is created once, and a later change of width does not replay the slide.
  const [offset] = useState(() => new Animated.Value(width));
  // Since offset keeps its identity, the animation starts once per mount.
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [offset]);
  return <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>;
}

/** The directory's more-categories view: the header over the sub-categories the home tiles leave out. */
export function BusinessMoreItems(props: DirectoryViewProps) {
  const listStore = useSubCategoryListStore();
  // The ref goes on the root view, whose tabIndex of -1 lets code focus it without adding a stop
  // to the tab order.
  const focusRef = useDirectoryView(props.onNavigate);
  // listStore is spread after props, so the store's value wins where both carry the same name.
  return (
    <View ref={focusRef} tabIndex={-1} style={styles.view} testID="business-more-items">
      <MoreItemsHeader screen={props.screen} onNavigate={props.onNavigate} />
      <ScrollView>
        <SlideInFromRight>
          <MoreSubCategoriesList {...props} {...listStore} titleLevel={1} />
        </SlideInFromRight>
      </ScrollView>
    </View>
  );
}
