/*
 * Shows the home screen's category tiles with two buttons below them. Tiles, device position and
 * search type come from the store, while the chosen city and the user's country arrive as props. A
 * tile press reports the event, starts the search and moves to the results at once; the search
 * delivers its outcome through the store, not to this component.
 */
import { Image } from 'expo-image';
import { TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { reportEvent } from '../../services/analyticsReporter';
import { categoryIcon } from '../../services/utils/picturesHandler';
import { AppText } from '../../ui/AppText';
import type { HomeCategory, SubCategory } from '../state/directoryTypes';
import { searchBySubCategory } from '../state/searchActions';
import { chosenCountry, type DirectoryScreen, type HomeSceneProps } from '../screens/homeSceneProps';
import { styles } from './CategoriesPicker.styles';
import { colors, fontSizes } from '../../ui/theme';

/**
 * The picker takes just the scene props it needs. onNavigate switches between directory screens,
 * whereas navigation opens a separate route.
 */
export type CategoriesPickerProps = Pick<HomeSceneProps, 'selectedCity' | 'placementsList' | 'userDetails' | 'navigation'> & {
  screen: DirectoryScreen;
  onNavigate: (screen: DirectoryScreen) => void;
};

/** The home tiles, each a search by its sub-category, and the more-categories and add buttons. */
export function CategoriesPicker({ selectedCity, placementsList, userDetails, navigation, onNavigate }: CategoriesPickerProps) {
  // These hooks must stay above the early return: React needs the same hooks in the same order on
  // every render, including the renders before the lists exist.
  const dispatch = useAppDispatch();
  const categoriesList = useAppSelector((state) => state.BusinessSearchReducer.categoriesList);
  const homeCategories = useAppSelector((state) => state.BusinessSearchReducer.homeCategories);
  const devicePosition = useAppSelector((state) => state.BusinessSearchReducer.devicePosition);
  const selectedSearchType = useAppSelector((state) => state.BusinessSearchReducer.selectedSearchType);
  // An empty array is truthy, so it passes and leaves just the two buttons; only a missing list
  // hides the block. categoriesList is read for this check alone.
  if (!categoriesList || !homeCategories) return null;

  const onSubCategoryClick = (subCategory: SubCategory | null | undefined) => {
    // A tile without a sub-category has nothing to search for.
    if (!subCategory) return;
    // The city decides as soon as one is chosen: one without a heName reports an empty place and
    // does not fall back to the country. Without a city the country's heName is used, or an empty
    // string when no country is found.
    const place = selectedCity ? (selectedCity.heName ?? '') : (chosenCountry(userDetails, placementsList)?.heName ?? '');
    void reportEvent('search_sub_category', { subCategory: subCategory.title, place });
    // The search is dispatched before the screen changes but not awaited, so the results screen
    // can open while the request is still running, and a failed search does not stop the move.
    void dispatch(searchBySubCategory({ position: devicePosition, selectedSubCategory: subCategory, searchType: selectedSearchType }));
    onNavigate('searchResults');
  };
  const onMoreSubCategoriesClick = () => {
    void reportEvent('more_sub_categories_open');
    onNavigate('moreItems');
  };
  // The source parameter records that the form was opened from the home screen.
  const onAddRecommendationClick = () => {
    navigation.navigate('AddBusiness');
    void reportEvent('add_recommendation_open', { source: 'home' });
  };

  return (
    <View testID="categories-picker">
      <View style={styles.tiles}>
        {homeCategories.map((homeCategory: HomeCategory) => {
          // May be missing. The tile is then still drawn, with an empty icon box and title, and
          // its press ends at the guard in onSubCategoryClick.
          const subCategory = homeCategory.subCategory;
          // An unknown icon name gives no picture. The fixed-size box around it is rendered
          // anyway, so the title keeps its height in line with the neighbouring tiles.
          const icon = categoryIcon(subCategory?.iconName);
          return (
            <TouchableOpacity key={homeCategory._id} testID={`home-tile-${homeCategory._id}`} accessibilityRole="button" style={styles.tile} onPress={() => onSubCategoryClick(subCategory)}>
              <View style={styles.tileIcon} aria-hidden>
                {icon ? <Image source={icon} style={styles.tileIcon} contentFit="contain" /> : null}
              </View>
              <AppText size={fontSizes.footnote} color={colors.textMuted} align="center" numberOfLines={1}>
                {subCategory?.title ?? ''}
              </AppText>
            </TouchableOpacity>
          );
        })}
      </View>
      {/* In reading order from the right: the add button, then "more categories" to its left. */}
      <View style={styles.buttons}>
        <TouchableOpacity testID="add-recommendation" accessibilityRole="button" style={[styles.buttonTarget, styles.addTarget]} onPress={onAddRecommendationClick}>
          <View style={styles.addButton}>
            <AppText color={colors.onPrimary} align="center">
              הוספת המלצה
            </AppText>
          </View>
        </TouchableOpacity>
        <TouchableOpacity testID="more-categories" accessibilityRole="button" style={styles.buttonTarget} onPress={onMoreSubCategoriesClick}>
          <View style={styles.moreButton}>
            <AppText color={colors.textBrand} align="center">
              עוד קטגוריות
            </AppText>
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}
