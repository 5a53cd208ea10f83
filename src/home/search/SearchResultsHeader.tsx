/*
 * Draws the results header from props alone and keeps no state: a press calls one of the handlers
 * it was given, and the marked type or chip changes only when new selected values come back as
 * props. Small render functions build the keyword row and the filter row, and the type buttons are
 * mapped in place from a constant list. The filter row depends on chipsOf, which picks one
 * sub-category's filters out of the flat list and decides whether chips are worth showing.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { reportEvent } from '../../services/analyticsReporter';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import { ALL_FILTERS_ID, type SubCategoryFilter } from '../state/directoryTypes';
import type { SearchSubCategory } from '../state/searchActions';
import { DestinationSelector } from './DestinationSelector';
import type { DirectoryViewProps } from './directoryScreenProps';
import { ALL_CHIP_TITLE, SEARCH_TYPE_BUTTONS } from './searchResultsConstants';
import { CHIP_TEXT, styles, UNCHOSEN_TYPE_TEXT } from './SearchResultsHeader.styles';
import { colors, fontSizes } from '../../ui/theme';

/**
 * The inherited fields are all optional, so onNavigate is called with `?.`. Of the fields added
 * here, only selectedSubCategory may be left out.
 */
export interface SearchResultsHeaderProps extends DirectoryViewProps {
  keyword: string;
  selectedSearchType: number;
  /**
   * While this is undefined the filter row is a plain placeholder, even when the filters list has
   * entries.
   */
  selectedSubCategory?: SearchSubCategory;
  subCategoryFiltersList: readonly SubCategoryFilter[];
  /**
   * Compared as text with each chip's _id; the value of ALL_FILTERS_ID marks the all chip.
   */
  selectedSubCategoryFilter: string;
  setSearchType: (type: number) => void;
  setSubCategoryFilter: (filterId: string) => void;
  onBackClick: () => void;
}

/** The chips of the chosen sub-category: the all chip first, and only when there are two or more. */
export function chipsOf(filters: readonly SubCategoryFilter[], subCategory: SearchSubCategory): SubCategoryFilter[] {
  // The comparison is strict, so an id held as a number on one side and as text on the other would
  // not match.
  const own = filters.filter((filter) => filter.subCategory === subCategory._id);
  // No or one own filter gives no chips, while two own filters give three chips, the all chip
  // included.
  if (own.length <= 1) return [];
  return [{ _id: ALL_FILTERS_ID, title: ALL_CHIP_TITLE, subCategory: String(subCategory._id) }, ...own];
}

/** The fixed band of the results: searched text, destination pill and back arrow; type buttons; filter chips. */
export function SearchResultsHeader(props: SearchResultsHeaderProps) {
  const { keyword, selectedSearchType, selectedSubCategory, subCategoryFiltersList, selectedSubCategoryFilter, setSearchType, setSubCategoryFilter, onBackClick, onNavigate } = props;

  // Called as a function, not used as a component: a component type created anew on each render
  // would make React remount the whole row every time.
  const renderLogoStrip = () => (
    <View style={styles.keywordRow}>
      <Pressable style={styles.backArrow} onPress={onBackClick} role="button" aria-label="חזרה" testID="results-back">
        <Icon family="MaterialIcons" name="arrow-forward" size={32} color={colors.onHeader} />
      </Pressable>
      {/* The searched text, and a tap on it goes back to the search view to change it. */}
      <Pressable style={styles.keywordTarget} onPress={() => onNavigate?.('search')} role="button" aria-label={keyword ? `${keyword}, שינוי החיפוש` : 'שינוי החיפוש'} testID="results-keyword">
        <View style={styles.keywordStrip}>
          <Icon family="FontAwesome" name="search" size={16} color={colors.iconSearchBox} />
          <AppText style={styles.keywordText} size={fontSizes.callout} color={colors.textBody} numberOfLines={1}>
            {keyword}
          </AppText>
        </View>
      </Pressable>
      <DestinationSelector
        userDetails={props.userDetails}
        placementsList={props.placementsList}
        selectedCity={props.selectedCity}
        setCity={props.setCity}
        onPlacementsModalStateChange={props.onPlacementsModalStateChange}
      />
    </View>
  );

  const renderFilters = (filters: SubCategoryFilter[]) => (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.filterRow} contentContainerStyle={styles.filterRowContent} testID="filter-chips" role="radiogroup" aria-label="סינון התוצאות">
      {filters.map((filter) => {
        // Loose on purpose: the text "-1" and the number -1 both mark the all chip.
        const marked = String(filter._id) === String(selectedSubCategoryFilter);
        return (
          <Pressable
            key={filter._id}
            style={styles.chipTarget}
            onPress={() => {
              // The report's promise is dropped on purpose, so the filter changes without waiting
              // for it.
              void reportEvent('search_sub_category', { title: filter.title });
              setSubCategoryFilter(filter._id);
            }}
            role="radio"
            aria-checked={marked}
          >
            <View style={[styles.chip, marked && styles.chipMarked]}>
              <AppText size={fontSizes.body} color={marked ? colors.chipTextSelected : CHIP_TEXT} align="center">
                {filter.title ?? ''}
              </AppText>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );

  const renderSubCategoryFilters = () => {
    // Rows are aligned to the lower edge of a header of fixed height, so with no filter row at all
    // the rows above it sit 50 lower.
    if (subCategoryFiltersList.length === 0) return null;
    if (!selectedSubCategory) return <View style={styles.filterPlaceholder} testID="filter-placeholder" />;
    const chips = chipsOf(subCategoryFiltersList, selectedSubCategory);
    // A sub-category with too few filters still gets an empty row of the same height, which keeps
    // the rows above from moving when the choice changes.
    return chips.length > 0 ? renderFilters(chips) : <View style={styles.filterRow} />;
  };

  return (
    <View style={styles.header} testID="results-header">
      {renderLogoStrip()}
      {/* One of the two is chosen, as radio buttons are; a press on the chosen one does nothing. */}
      <View style={styles.typeRow} role="radiogroup" aria-label="סדר התוצאות">
        {SEARCH_TYPE_BUTTONS.map(({ type, title }, index) => {
          // With selectedSearchType 1 the first button is marked, with 0 the second. The flag only
          // affects the look and aria-checked; setSearchType receives the type on each press.
          const chosen = type === selectedSearchType;
          // The divider and the button are siblings in the row, so the key has to sit on a named
          // Fragment; the short `<>` form cannot carry one.
          return (
            <Fragment key={type}>
              {index > 0 ? <View style={styles.typeDivider} /> : null}
              <Pressable style={styles.typeTarget} onPress={() => setSearchType(type)} role="radio" aria-checked={chosen}>
                <View style={[styles.typeButton, chosen && styles.typeButtonChosen]}>
                  <AppText size={fontSizes.subhead} weight="600" color={chosen ? colors.tabActive : UNCHOSEN_TYPE_TEXT} numberOfLines={1} align="center">
                    {title}
                  </AppText>
                </View>
              </Pressable>
            </Fragment>
          );
        })}
      </View>
      {renderSubCategoryFilters()}
    </View>
  );
}
