/*
 * Draws the search view as a header with two boxes above a single list, and turns typing and taps
 * into store actions. Sub-category suggestions are matched in memory and kept in component state,
 * while businesses, places, the held sub-category and the positions come from the store. The
 * search key and a tap on a recent search both end in startSearch, which settles on a position,
 * opens the results view and dispatches initSearch. A picked sub-category is only held until then,
 * and a picked business opens its page directly.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, View, type ListRenderItem, type TextInput } from 'react-native';
import { businessPageParams } from '../../app/routeParams';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { reportEvent, reportScreen } from '../../services/analyticsReporter';
import { readLatestSearches, type LatestSearchEntry } from '../../services/utils/latestSearches';
import { clearPlaces, getPlacesAutoComplete } from '../../submissions/state/editBusinessActions';
import type { PlacePrediction } from '../../submissions/state/placeTypes';
import { FREE_TEXT_SUB_CATEGORY_ID, freeTextSubCategory, isFreeTextId, type Business, type SubCategory } from '../state/directoryTypes';
import { setSubCategory } from '../state/mainActions';
import {
  clearBusinessAutoComplete,
  clearPlace,
  clearSearchResults,
  getAutoCompleteByKeyword,
  initSearch,
  searchAbandoned,
  selectBusiness,
  setPlace,
  type SearchEntry,
} from '../state/searchActions';
import { askDevicePosition } from './devicePosition';
import type { DirectoryViewProps } from './directoryScreenProps';
import { showLocationError } from '../../ui/permissionAlerts';
import { useArrowKeys } from '../../ui/accessibility/arrowKeys';
import { useFocusOnOpen } from '../../ui/accessibility/useFocusOnOpen';
import { visuallyHidden } from '../../ui/accessibility/visuallyHidden';
import { Heading } from '../../ui/Heading';
import { useSearchPopupStyles } from './SearchPopup.styles';
import { SearchPopupHeader, type SearchBox } from './SearchPopupHeader';
import { BusinessSuggestions, PlaceSuggestions, RecentSearches, SubCategorySuggestionRow } from './SearchSuggestions';
import { suggestSubCategories } from './subCategorySuggestions';

/**
 * One shared empty array: setting it again when the list is already empty gives React the same
 * reference, so no new render is needed for it.
 */
const NO_SUGGESTIONS: SubCategory[] = [];

/** The arrow keys run from a box down through the suggestions drawn under it, and back up. */
const SUGGESTION_ROWS = '[data-testid="search-suggestions"] [role="button"]';
/**
 * The selectors repeat the testIDs of the two inputs and of the list below. If one is renamed, its
 * selector has to change too, or the arrow keys no longer find it.
 */
const ARROW_ITEMS: Record<SearchBox, string> = {
  keyword: `[data-testid="search-keyword-input"], ${SUGGESTION_ROWS}`,
  location: `[data-testid="search-location-input"], ${SUGGESTION_ROWS}`,
};

/** The directory's in-place search: keyword and location boxes with their suggestions and the recent searches. */
export function SearchPopup(props: DirectoryViewProps) {
  const styles = useSearchPopupStyles();
  const { onNavigate, navigation } = props;
  const dispatch = useAppDispatch();
  // Each field has its own selector, so a change elsewhere in the search state does not draw the
  // popup again.
  const subCategoriesList = useAppSelector((state) => state.BusinessSearchReducer.subCategoriesList);
  const selectedSubCategory = useAppSelector((state) => state.BusinessSearchReducer.selectedSubCategory);
  const keyword = useAppSelector((state) => state.BusinessSearchReducer.keyword);
  const businessAutoComplete = useAppSelector((state) => state.BusinessSearchReducer.businessAutoComplete);
  const devicePosition = useAppSelector((state) => state.BusinessSearchReducer.devicePosition);
  const placePosition = useAppSelector((state) => state.BusinessSearchReducer.placePosition);
  const geocodedAddress = useAppSelector((state) => state.BusinessSearchReducer.geocodedAddress);
  const selectedPlace = useAppSelector((state) => state.BusinessSearchReducer.selectedPlace);
  const selectedSearchType = useAppSelector((state) => state.BusinessSearchReducer.selectedSearchType);
  const placesAutocomplete = useAppSelector((state) => state.EditBusinessReducer.placesAutocomplete);

  // The stored keyword only seeds the box when the popup mounts. Later changes to it in the store
  // do not reach the text being typed.
  const [searchText, setSearchText] = useState(keyword || '');
  // Starts from the chosen place, so that on opening the box agrees with the position a search
  // would use.
  const [locationText, setLocationText] = useState(selectedPlace?.structured_formatting?.main_text ?? '');
  const [currentFocus, setCurrentFocus] = useState<SearchBox>('keyword');
  const [subCategoriesAutoComplete, setSubCategoriesAutoComplete] = useState<SubCategory[]>(NO_SUGGESTIONS);
  const [latestSearchList, setLatestSearchList] = useState<LatestSearchEntry[]>([]);

  const keywordInput = useRef<TextInput | null>(null);
  const locationInput = useRef<TextInput | null>(null);
  // The box to focus once the next change of currentFocus has been drawn, or null when none is
  // waiting.
  const pendingFocus = useRef<SearchBox | null>(null);

  // Handlers stay the same across keystrokes so that the memoised blocks are not drawn again;
  // they read what they need from here at the moment they run.
  const latest = useRef({ props, searchText, subCategoriesList, selectedSubCategory, devicePosition, placePosition, geocodedAddress, selectedPlace, selectedSearchType });
  // Has no dependency list, so it runs after every render and before the next event can call a
  // handler. A value that a handler needs has to be added both here and in the ref's first value.
  useLayoutEffect(() => {
    latest.current = { props, searchText, subCategoriesList, selectedSubCategory, devicePosition, placePosition, geocodedAddress, selectedPlace, selectedSearchType };
  });

  useEffect(() => {
    void reportScreen('search_modal');
    let live = true;
    // The popup may close before storage answers; the flag then keeps the late list from being
    // set.
    void readLatestSearches().then((list) => {
      // Searches are stored oldest first and shown newest first: [a, b] becomes [b, a]. The copy
      // is needed because reverse changes its array in place.
      if (live) setLatestSearchList([...list].reverse());
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const box = pendingFocus.current;
    if (!box) return;
    // Emptied before the focus call, because focusing can run onFocusChange, which writes a new
    // value here.
    pendingFocus.current = null;
    (box === 'location' ? locationInput : keywordInput).current?.focus();
  }, [currentFocus]);

  const onFocusChange = useCallback(
    (box: SearchBox) => {
      pendingFocus.current = box;
      setCurrentFocus(box);
      // Moving to the location box drops both kinds of keyword suggestion, leaving the list to the
      // places. The typed keyword stays and can still be searched.
      if (box === 'location') {
        dispatch(clearBusinessAutoComplete());
        setSubCategoriesAutoComplete(NO_SUGGESTIONS);
      }
    },
    [dispatch],
  );

  const onKeywordChange = useCallback(
    (text: string) => {
      if (text === '') {
        // Emptying the box is how a held sub-category is let go: a free-text entry takes its
        // place, so the next search goes by what is typed.
        dispatch(setSubCategory(freeTextSubCategory('')));
        setSubCategoriesAutoComplete(NO_SUGGESTIONS);
      } else if (text.trim() === '') {
        // Blanks match nothing and send no request, but unlike an empty box they leave the held
        // sub-category in place.
        setSubCategoriesAutoComplete(NO_SUGGESTIONS);
      } else {
        // Matched against the catalogue in memory, so these rows change with the keystroke. The
        // businesses asked for on the next line arrive later, through the store.
        setSubCategoriesAutoComplete(suggestSubCategories(latest.current.subCategoriesList, text));
        void dispatch(getAutoCompleteByKeyword(text));
      }
      setSearchText(text);
    },
    [dispatch],
  );

  const onLocationChange = useCallback(
    (text: string, moveToKeyword = false) => {
      // With a place chosen, the first edit only drops that place. If 'Rue de Rivoli' becomes 'Rue
      // de Rivol', no request goes out; the next keystroke finds no place and asks for
      // predictions.
      if (latest.current.selectedPlace) dispatch(clearPlace());
      else if (text !== '') void dispatch(getPlacesAutoComplete(text));
      else dispatch(clearPlaces());
      if (!moveToKeyword) {
        setLocationText(text);
        return;
      }
      // An empty location box stands for the device's own position, which is how startSearch
      // treats it once the place is gone.
      setLocationText('');
      pendingFocus.current = 'keyword';
      setCurrentFocus('keyword');
      // Focused directly as well, because the effect above runs only when currentFocus changes,
      // and the keyword box may be the current one already.
      keywordInput.current?.focus();
    },
    [dispatch],
  );

  /**
   * Empties the results, then searches around what the location box shows: the chosen place, or
   * (an empty box) the device's known position, else the device is asked for one.
   */
  const startSearch = useCallback(
    async (entry: SearchEntry) => {
      // Read once, before anything is awaited, so the search uses the values of the moment it was
      // started even if the store changes while the position is on its way.
      const { props: current, selectedPlace: place, placePosition: placeCoordinates, devicePosition: known, selectedSearchType: searchType } = latest.current;
      // Comes before the navigation, so that the results view does not open on the previous
      // search's businesses.
      dispatch(clearSearchResults());
      const typed: SearchEntry = { ...entry, searchType };
      // The place goes first, ahead of a known device position, and counts only together with its
      // coordinates.
      if (place && placeCoordinates) {
        current.onNavigate?.('searchResults');
        void dispatch(initSearch({ ...typed, userPosition: placeCoordinates, origin: 'place' }));
        return;
      }
      // A known position spares the permission request and the wait, so the view opens at once.
      if (known) {
        current.onNavigate?.('searchResults');
        void dispatch(initSearch({ ...typed, userPosition: known, origin: 'device' }));
        return;
      }
      // The callback opens the results view once permission is given, while the position is still
      // awaited. After a refusal it is not called and the popup stays.
      const found = await askDevicePosition(() => current.onNavigate?.('searchResults'));
      if (found.outcome === 'found') {
        void dispatch(initSearch({ ...typed, userPosition: found.position, origin: 'device' }));
        return;
      }
      showLocationError();
      // Without a position no search goes out; a results view already shown ends its spinner.
      if (found.outcome === 'failed') dispatch(searchAbandoned());
    },
    [dispatch],
  );

  const onSearchClick = useCallback(() => {
    const { searchText: text, selectedSubCategory: held, geocodedAddress: address } = latest.current;
    if (!held && text.trim() === '') return;
    // Free text means that nothing is held or that the held entry is the free-text one. With a
    // real sub-category held, even an empty text would pass the checks here.
    const freeText = !held || isFreeTextId(held._id);
    // Blanks are no search.
    if (freeText && text.trim() === '') return;
    void reportEvent('search_keyword_click', { keyword: text, address });
    // A held sub-category wins over the box: with s2 held and 'מוזיאונים בחינם' typed, the entry
    // is s2 under its own title. TypeScript knows from freeText that held is set in the second
    // arm.
    const entry: SearchEntry = freeText ? { _id: FREE_TEXT_SUB_CATEGORY_ID, title: text } : { _id: held._id, title: held.title ?? '' };
    void startSearch(entry);
  }, [startSearch]);

  // Goes straight to startSearch with the stored id and title, leaving the box and the held
  // sub-category as they are.
  const onLatestSearchClick = useCallback((entry: LatestSearchEntry) => void startSearch({ _id: entry._id, title: entry.title }), [startSearch]);

  const onAutoCompleteSelect = useCallback(
    (subCategory: SubCategory) => {
      const title = subCategory.title ?? '';
      void reportEvent('search_autocomplete_select', { keyword: title });
      // Has to run first: it computes fresh suggestions for the title, and for an empty title it
      // stores a free-text entry. The two lines after it then put the picked sub-category in the
      // store and empty the list, and would be undone in the other order.
      onKeywordChange(title);
      dispatch(setSubCategory(subCategory));
      setSubCategoriesAutoComplete(NO_SUGGESTIONS);
      // The row picked goes with the list; the box shows the pick and takes the focus back.
      keywordInput.current?.focus();
    },
    [dispatch, onKeywordChange],
  );

  // The two lists live in different places, sub-categories in component state and businesses in
  // the store, so each is emptied separately.
  const clearKeyword = useCallback(() => {
    setSearchText('');
    setSubCategoriesAutoComplete(NO_SUGGESTIONS);
    dispatch(clearBusinessAutoComplete());
  }, [dispatch]);

  const onBusinessAutoCompleteClick = useCallback(
    (business: Business) => {
      Keyboard.dismiss();
      void dispatch(selectBusiness(business));
      clearKeyword();
      // Navigation is read through the ref, so this handler does not change when the props do and
      // the memoised list header is kept.
      latest.current.props.navigation?.navigate('BusinessDetails', businessPageParams(business));
    },
    [dispatch, clearKeyword],
  );

  const onLocationAutoCompleteSelect = useCallback(
    (prediction: PlacePrediction) => {
      void reportEvent('search_location_autocomplete_select', { address: prediction.description });
      // Starts the request for the coordinates without waiting for it; the box and the focus move
      // on meanwhile.
      void dispatch(setPlace(prediction));
      // The place block stays on screen while predictions remain, even with the focus on the
      // keyword box, so they are cleared with the pick.
      dispatch(clearPlaces());
      setLocationText(prediction.structured_formatting?.main_text ?? '');
      keywordInput.current?.focus();
    },
    [dispatch],
  );

  const onUseCurrentLocationClick = useCallback(() => {
    void reportEvent('search_use_current_location_click');
    // The empty text drops the chosen place or the predictions, and true sends the focus back to
    // the keyword box.
    onLocationChange('', true);
  }, [onLocationChange]);

  // Kept stable because React calls a changed ref callback with null and then with the element
  // again, which would happen on every render with an inline function.
  const onKeywordInputRef = useCallback((input: TextInput | null) => {
    keywordInput.current = input;
  }, []);
  const onLocationInputRef = useCallback((input: TextInput | null) => {
    locationInput.current = input;
  }, []);
  const onClearPlaces = useCallback(() => dispatch(clearPlaces()), [dispatch]);
  // Passes on the text alone, so an extra argument from the header cannot be taken for
  // moveToKeyword.
  const onTypedLocationChange = useCallback((text: string) => onLocationChange(text), [onLocationChange]);

  const renderSubCategory = useCallback<ListRenderItem<SubCategory>>(
    ({ item }) => <SubCategorySuggestionRow subCategory={item} onSelect={onAutoCompleteSelect} />,
    [onAutoCompleteSelect],
  );

  // Recent searches give way to sub-category and place suggestions, but not to business ones, and
  // they show only while the keyword box is current.
  const showRecent = currentFocus === 'keyword' && subCategoriesAutoComplete.length === 0 && placesAutocomplete.length === 0 && latestSearchList.length > 0;
  // With the location box current the block shows even without predictions, since it also holds
  // the button for the current position.
  const showPlaces = currentFocus === 'location' || placesAutocomplete.length > 0;

  // Memoised so that a keystroke which changes none of these inputs hands the list the same
  // element and the header is not drawn again.
  const listHeader = useMemo(
    () => (
      <>
        <BusinessSuggestions businesses={businessAutoComplete} onSelect={onBusinessAutoCompleteClick} />
        {showRecent ? <RecentSearches entries={latestSearchList} onSelect={onLatestSearchClick} /> : null}
      </>
    ),
    [businessAutoComplete, onBusinessAutoCompleteClick, showRecent, latestSearchList, onLatestSearchClick],
  );
  const listFooter = useMemo(
    () =>
      showPlaces ? (
        <PlaceSuggestions predictions={placesAutocomplete} onUseCurrentLocation={onUseCurrentLocationClick} onSelect={onLocationAutoCompleteSelect} />
      ) : null,
    [showPlaces, placesAutocomplete, onUseCurrentLocationClick, onLocationAutoCompleteSelect],
  );

  // The focus moves into the view (its keyword box takes it a moment later) and, when the view
  // closes, back to the control that opened it.
  const focusRef = useFocusOnOpen<View>();
  // Follows the current box, so the arrow keys start from that box and then run through the rows
  // below.
  const arrowKeysRef = useArrowKeys<View>({ axis: 'vertical', items: ARROW_ITEMS[currentFocus] });
  // Two hooks need the same element, but a view takes only one ref. On closing, both receive null.
  const setViewRef = useCallback(
    (element: View | null) => {
      focusRef.current = element;
      arrowKeysRef.current = element;
    },
    [focusRef, arrowKeysRef],
  );

  // The props are spread first, so the values named after them win. A tabIndex of -1 lets code
  // focus the view without making it a tab stop. Businesses, recent searches and places are the
  // list's header and footer, so everything scrolls as one. Taps persist so that, with the
  // keyboard open, the first tap on a row picks it and is not spent on closing the keyboard.
  return (
    <View ref={setViewRef} tabIndex={-1} style={styles.view} testID="search-popup">
      <Heading style={visuallyHidden}>חיפוש</Heading>
      <SearchPopupHeader
        {...props}
        onNavigate={onNavigate}
        navigation={navigation}
        searchText={searchText}
        locationText={locationText}
        currentFocus={currentFocus}
        onKeywordChange={onKeywordChange}
        onLocationChange={onTypedLocationChange}
        onSearchClick={onSearchClick}
        onFocusChange={onFocusChange}
        onKeywordInputRef={onKeywordInputRef}
        onLocationInputRef={onLocationInputRef}
        clearPlaces={onClearPlaces}
      />
      <FlatList
        testID="search-suggestions"
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="always"
        data={subCategoriesAutoComplete}
        keyExtractor={subCategoryKey}
        renderItem={renderSubCategory}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        ListHeaderComponent={listHeader}
        ListFooterComponent={listFooter}
      />
    </View>
  );
}

// Keyed by id alone: a row that stays in the list as the text grows keeps its cell and is not drawn again.
const subCategoryKey = (subCategory: SubCategory) => String(subCategory._id);
