/*
 * Shows the outcome of the last search from the store and turns each switch of type or filter into
 * a new search. A switch first stores the new mark, then reSearch empties the results and starts
 * the request; the view redraws from the store, with a spinner until the answer is in. An absent
 * selectedSubCategory means a free-text search, which is repeated by its keyword and has no
 * filter. The header receives these handlers in place of plain setters, so marking and searching
 * stay together.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';
import { businessPageParams } from '../../app/routeParams';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { reportEvent, reportScreen } from '../../services/analyticsReporter';
import { picturesHandler } from '../../services/utils/picturesHandler';
import { AppText } from '../../ui/AppText';
import { visuallyHidden } from '../../ui/accessibility/visuallyHidden';
import { Heading } from '../../ui/Heading';
import { FREE_TEXT_SUB_CATEGORY_ID, type Business } from '../state/directoryTypes';
import {
  clearSearchResults,
  initSearch,
  resetSearch,
  selectBusiness,
  setSearchType,
  setSubCategoryFilter,
  type SearchEntry,
} from '../state/searchActions';
import type { DirectoryViewProps } from './directoryScreenProps';
import { useDirectoryView } from './useDirectoryView';
import { ADD_STRIP_LINE, ADD_STRIP_LINK, NO_RESULTS_TEXT } from './searchResultsConstants';
import { styles } from './SearchResults.styles';
import { SearchResultList } from './SearchResultList';
import { chipsOf, SearchResultsHeader } from './SearchResultsHeader';
import { colors, fontSizes } from '../../ui/theme';

/** The directory's results view: what the last search holds, its type and filter switches, and the way back. */
export function SearchResults(props: DirectoryViewProps) {
  const { onNavigate, navigation } = props;
  const dispatch = useAppDispatch();
  // Empty for a free-text search; the handlers and the content margin below branch on it.
  const selectedSubCategory = useAppSelector((state) => state.BusinessSearchReducer.selectedSubCategory);
  const isLoading = useAppSelector((state) => state.BusinessSearchReducer.isLoading);
  const filteredBusinessList = useAppSelector((state) => state.BusinessSearchReducer.filteredBusinessList);
  // Holds the typed text or, after a sub-category search, that sub-category's title; it serves as
  // heading, report field and free-text query.
  const keyword = useAppSelector((state) => state.BusinessSearchReducer.keyword);
  const selectedSearchType = useAppSelector((state) => state.BusinessSearchReducer.selectedSearchType);
  const userPosition = useAppSelector((state) => state.BusinessSearchReducer.userPosition);
  const subCategoryFiltersList = useAppSelector((state) => state.BusinessSearchReducer.subCategoryFiltersList);
  const selectedSubCategoryFilter = useAppSelector((state) => state.BusinessSearchReducer.selectedSubCategoryFilter);

  useEffect(() => {
    void reportScreen('search_results');
  }, []);

  /** Empties the results and searches again around the stored position, if any. */
  const reSearch = (parameters: SearchEntry) => {
    // Clearing comes first so that the old rows give way to the spinner instead of standing under
    // the new marks.
    dispatch(clearSearchResults());
    // Without a stored position the key is left out, and the search goes without coordinates.
    void dispatch(initSearch(userPosition ? { ...parameters, userPosition } : parameters));
  };

  // A type change keeps the marked filter and a filter change the marked type, so that what the
  // header marks is what the results were searched with.
  const onSearchTypeChange = (type: number) => {
    // Pressing the chosen type again would otherwise throw away the results and fetch the same
    // ones.
    if (type === selectedSearchType) return;
    dispatch(setSearchType(type));
    if (!selectedSubCategory) {
      // The special id marks the entry as free text, with the keyword as its title; no filter goes
      // along.
      reSearch({ _id: FREE_TEXT_SUB_CATEGORY_ID, title: keyword, searchType: type });
      return;
    }
    // A filter left marked by an earlier search of another sub-category is not this one's.
    const marked = chipsOf(subCategoryFiltersList, selectedSubCategory).some((chip) => chip._id === selectedSubCategoryFilter);
    // With s1 and its chip f2 marked, a change from type 0 to 1 searches s1 with type 1 and f2. If
    // f2 is not among the current chips, the key is absent.
    reSearch({ ...selectedSubCategory, searchType: type, ...(marked ? { subCategoryFilter: selectedSubCategoryFilter } : {}) });
  };

  const onSubCategoryFilterChange = (filterId: string) => {
    // Ignores the chip already marked, and any filter when there is no sub-category for it to
    // narrow.
    if (filterId === selectedSubCategoryFilter || !selectedSubCategory) return;
    dispatch(setSubCategoryFilter(filterId));
    reSearch({ ...selectedSubCategory, subCategoryFilter: filterId, searchType: selectedSearchType });
  };

  // Kept stable because SearchResultList builds its row renderer from it; a new function on each
  // render would make the rows render again.
  const onBusinessClick = useCallback(
    (business: Business) => {
      void reportEvent('business_page_open', { source: 'search_results', name: business.englishName, keyword, business: business._id });
      // Navigation is optional in the props; without it the tap is still reported and the business
      // still selected.
      navigation?.navigate('BusinessDetails', businessPageParams(business));
      void dispatch(selectBusiness(business));
    },
    [dispatch, keyword, navigation],
  );

  const onAddBusinessClick = () => {
    navigation?.navigate('AddBusiness');
    void reportEvent('add_recommendation_open', { source: 'searchResults' });
  };

  const onBackClick = () => {
    onNavigate?.('home');
    // Delayed so that the home view is asked for first; resetting at once would redraw these
    // results empty before they leave. The timer is not tied to the component, so the reset
    // happens even after it unmounts.
    setTimeout(() => dispatch(resetSearch()), 1);
  };

  const renderAddBusinessStrip = () => (
    <View style={styles.addStrip} testID="add-recommendation-strip">
      <AppText size={fontSizes.bodyLarge} color={colors.textSoft} align="center">{ADD_STRIP_LINE}</AppText>
      <Pressable onPress={onAddBusinessClick} role="link" style={styles.addLink}>
        <AppText size={fontSizes.callout} weight="600" color={colors.link} align="center">{ADD_STRIP_LINK}</AppText>
      </Pressable>
    </View>
  );

  const renderBusinessList = () => {
    // Loading is tested before anything else: a cleared list is empty too and would otherwise read
    // as "no results". The add strip is absent meanwhile, as it is the list's footer.
    if (isLoading) return <ActivityIndicator style={styles.spinner} size="small" color={colors.spinner} testID="results-spinner" aria-label="מחפש..." />;
    const empty = (
      <View style={styles.empty} testID="results-empty">
        <Image source={picturesHandler.searchNoResults} style={styles.emptyPicture} resizeMode="contain" aria-hidden />
        <AppText size={fontSizes.subhead} color={colors.textSubtle} align="center">{NO_RESULTS_TEXT}</AppText>
      </View>
    );
    // The strip is passed as footer for both a full and an empty list, so adding a business is
    // offered either way.
    return <SearchResultList businesses={filteredBusinessList} onBusinessClick={onBusinessClick} empty={empty} footer={renderAddBusinessStrip()} />;
  };

  // The ref belongs on the root view, whose tabIndex of -1 lets code focus it while keeping it out
  // of the tab order.
  const view = useDirectoryView(onNavigate);

  // The view's own props are spread first, so the store values and the searching handlers named
  // after them win over any of the same name. freeTextContent likewise follows `content`, to
  // override its margin.
  return (
    <View ref={view} tabIndex={-1} style={styles.view} testID="search-results">
      <Heading style={visuallyHidden}>{keyword ? `תוצאות החיפוש: ${keyword}` : 'תוצאות החיפוש'}</Heading>
      <SearchResultsHeader
        {...props}
        keyword={keyword}
        selectedSearchType={selectedSearchType}
        selectedSubCategory={selectedSubCategory}
        subCategoryFiltersList={subCategoryFiltersList}
        selectedSubCategoryFilter={selectedSubCategoryFilter}
        setSearchType={onSearchTypeChange}
        setSubCategoryFilter={onSubCategoryFilterChange}
        onBackClick={onBackClick}
      />
      <View style={[styles.content, !selectedSubCategory && styles.freeTextContent]}>{renderBusinessList()}</View>
    </View>
  );
}
