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

export interface SearchResultsHeaderProps extends DirectoryViewProps {
  keyword: string;
  selectedSearchType: number;
  selectedSubCategory?: SearchSubCategory;
  subCategoryFiltersList: readonly SubCategoryFilter[];
  selectedSubCategoryFilter: string;
  setSearchType: (type: number) => void;
  setSubCategoryFilter: (filterId: string) => void;
  onBackClick: () => void;
}

/** The chips of the chosen sub-category: the all chip first, and only when there are two or more. */
export function chipsOf(filters: readonly SubCategoryFilter[], subCategory: SearchSubCategory): SubCategoryFilter[] {
  const own = filters.filter((filter) => filter.subCategory === subCategory._id);
  if (own.length <= 1) return [];
  return [{ _id: ALL_FILTERS_ID, title: ALL_CHIP_TITLE, subCategory: String(subCategory._id) }, ...own];
}

/** The fixed band of the results: searched text, destination pill and back arrow; type buttons; filter chips. */
export function SearchResultsHeader(props: SearchResultsHeaderProps) {
  const { keyword, selectedSearchType, selectedSubCategory, subCategoryFiltersList, selectedSubCategoryFilter, setSearchType, setSubCategoryFilter, onBackClick, onNavigate } = props;

  const renderLogoStrip = () => (
    <View style={styles.keywordRow}>
      <Pressable style={styles.backArrow} onPress={onBackClick} accessibilityRole="button" accessibilityLabel="חזרה" testID="results-back">
        <Icon family="MaterialIcons" name="arrow-forward" size={32} color={colors.onHeader} />
      </Pressable>
      <Pressable style={styles.keywordStrip} onPress={() => onNavigate?.('search')} accessibilityRole="search" testID="results-keyword">
        <Icon family="FontAwesome" name="search" size={16} color={colors.iconBrand} />
        <AppText style={styles.keywordText} size={fontSizes.callout} color={colors.textBody} numberOfLines={1}>
          {keyword}
        </AppText>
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
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.filterRow} contentContainerStyle={styles.filterRowContent} testID="filter-chips">
      {filters.map((filter) => {
        // Loose on purpose: the text "-1" and the number -1 both mark the all chip.
        const marked = String(filter._id) === String(selectedSubCategoryFilter);
        return (
          <Pressable
            key={filter._id}
            style={[styles.chip, marked && styles.chipMarked]}
            onPress={() => {
              void reportEvent('search_sub_category', { title: filter.title });
              setSubCategoryFilter(filter._id);
            }}
            accessibilityRole="button"
            accessibilityState={{ selected: marked }}
          >
            <AppText size={fontSizes.body} color={marked ? colors.chipTextSelected : CHIP_TEXT} align="center">
              {filter.title ?? ''}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );

  const renderSubCategoryFilters = () => {
    if (subCategoryFiltersList.length === 0) return null;
    if (!selectedSubCategory) return <View style={styles.filterPlaceholder} testID="filter-placeholder" />;
    const chips = chipsOf(subCategoryFiltersList, selectedSubCategory);
    return chips.length > 0 ? renderFilters(chips) : <View style={styles.filterRow} />;
  };

  return (
    <View style={styles.header} testID="results-header">
      {renderLogoStrip()}
      <View style={styles.typeRow}>
        {SEARCH_TYPE_BUTTONS.map(({ type, title }, index) => {
          const chosen = type === selectedSearchType;
          return (
            <Fragment key={type}>
              {index > 0 ? <View style={styles.typeDivider} /> : null}
              <Pressable
                style={[styles.typeButton, chosen && styles.typeButtonChosen]}
                disabled={chosen}
                onPress={() => setSearchType(type)}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen, disabled: chosen }}
              >
                <AppText size={fontSizes.subhead} weight="600" color={chosen ? colors.tabActive : UNCHOSEN_TYPE_TEXT} numberOfLines={1} align="center">
                  {title}
                </AppText>
              </Pressable>
            </Fragment>
          );
        })}
      </View>
      {renderSubCategoryFilters()}
    </View>
  );
}
