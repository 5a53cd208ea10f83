/*
 * Draws the featured businesses from the search state as horizontal strips of cards, or a
 * shimmering placeholder while the list or the place is loading. Groups pass through isDrawn
 * before they become strips. A card tap and a show-more tap each report an event first, then open
 * the business page or start a sub-category search, using the store for the data and the callbacks
 * from the parent for the change of screen.
 */
import { Image } from 'expo-image';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { businessPageParams } from '../../app/routeParams';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { reportEvent } from '../../services/analyticsReporter';
import { picturesHandler } from '../../services/utils/picturesHandler';
import { AppText } from '../../ui/AppText';
import { Avatar } from '../../ui/Avatar';
import { Heading } from '../../ui/Heading';
import { useAfterFirstPaint } from '../../ui/afterFirstPaint';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';
import type { Business, FeaturedBusinessGroup, SubCategory } from '../state/directoryTypes';
import { searchBySubCategory, selectBusiness } from '../state/searchActions';
import type { DirectoryScreen, HomeNavigation } from '../screens/homeSceneProps';
import { styles } from './FeaturedBusinesses.styles';
import { Shimmer } from './Shimmer';
import { colors, fontSizes, useWindowMetrics } from '../../ui/theme';

export interface FeaturedBusinessesProps {
  navigation: HomeNavigation;
  screen?: DirectoryScreen;
  onNavigate: (screen: DirectoryScreen) => void;
}

type DrawnGroup = FeaturedBusinessGroup & { subCategory: SubCategory };

/**
 * As a type guard it lets the code after the filter read group.subCategory without checking it
 * again.
 */
function isDrawn(group: FeaturedBusinessGroup): group is DrawnGroup {
  return !!group.subCategory && group.businessList.length > 0;
}

/** The featured businesses of the destination: one strip of cards per featured sub-category. */
export function FeaturedBusinesses({ navigation, onNavigate }: FeaturedBusinessesProps) {
  const dispatch = useAppDispatch();
  const featuredBusinesses = useAppSelector((state) => state.BusinessSearchReducer.featuredBusinesses);
  // Each value has its own selector, so the block redraws when one of these changes and not on
  // every change to the store.
  const isFeaturedBusinessesLoading = useAppSelector((state) => state.BusinessSearchReducer.isFeaturedBusinessesLoading);
  const devicePosition = useAppSelector((state) => state.BusinessSearchReducer.devicePosition);
  const selectedSearchType = useAppSelector((state) => state.BusinessSearchReducer.selectedSearchType);
  const isPlaceLoading = useAppSelector((state) => state.PlacementReducer.isPlaceLoading);
  // The strips are most of the directory's views and mostly below the fold: they join just after
  // the directory's first frame is drawn (entering with their own animation), the last block of
  // its page, so nothing above them moves.
  const stripsReady = useAfterFirstPaint();

  // Loading is tested before the list, so groups from the previous place are not shown during a
  // change. Both returns come after all the hooks, whose order must not vary between renders.
  if (isFeaturedBusinessesLoading || isPlaceLoading) return <FeaturedPlaceholder />;
  // Before the first frame is drawn nothing appears here, not even the placeholder, unless loading
  // is under way.
  if (!featuredBusinesses || featuredBusinesses.length === 0 || !stripsReady) return null;

  const onBusinessClick = (business: Business, subCategory: SubCategory) => {
    void reportEvent('business_page_open', { source: 'featured_business', business: business._id, name: business.englishName, subCategory: subCategory.title });
    // Navigation comes before the selection, and the page gets its parameters from the business
    // itself, so opening it does not wait for the dispatch.
    navigation.navigate('BusinessDetails', businessPageParams(business));
    void dispatch(selectBusiness(business));
  };
  const onMoreClick = (subCategory: SubCategory) => {
    void reportEvent('search_sub_category', { subCategory: subCategory.title, source: 'featured_recommendations' });
    // The position may be unknown; the search is then made without one. Its promise is not
    // awaited, so the results screen opens while the search is still running.
    void dispatch(searchBySubCategory({ position: devicePosition, selectedSubCategory: subCategory, searchType: selectedSearchType }));
    onNavigate('searchResults');
  };

  return (
    <View style={styles.block} testID="featured-businesses">
      {featuredBusinesses.filter(isDrawn).map((group) => (
        <View key={String(group.subCategory._id)} style={styles.row} testID={`featured-row-${String(group.subCategory._id)}`}>
          <View style={styles.titleLine}>
            <Heading level={2} style={styles.title}>
              {group.subCategory.title ?? ''}
            </Heading>
            <AppText role="link" aria-label={`הצג עוד ${group.subCategory.title ?? ''}`.trim()} underline style={styles.more} onPress={() => onMoreClick(group.subCategory)}>
              הצג עוד
            </AppText>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
            <Animatable.View animation="fadeInLeft" useNativeDriver={USE_NATIVE_DRIVER} style={styles.strip} role="list" aria-label={group.subCategory.title ?? undefined}>
              {group.businessList.map((business) => (
                <View key={business._id} role="listitem">
                  <FeaturedCard business={business} onPress={() => onBusinessClick(business, group.subCategory)} />
                </View>
              ))}
            </Animatable.View>
          </ScrollView>
        </View>
      ))}
    </View>
  );
}

function FeaturedCard({ business, onPress }: { business: Business; onPress: () => void }) {
  // Only the first placement is shown; an empty list gives undefined and the card has no city
  // line.
  const city = business.placements[0];
  // Despite its name, userId holds the recommender's details, with names and picture, and may be
  // absent. The line below then keeps a single space as its text and draws no avatar.
  const user = business.userId;
  return (
    <TouchableOpacity testID={`featured-card-${business._id}`} accessibilityRole="button" style={styles.card} onPress={onPress}>
      {/* The card's text names the business; its logo adds nothing to read. */}
      <Image
        testID="featured-card-logo"
        aria-hidden
        source={business.logoUrl ? { uri: business.logoUrl } : picturesHandler.defaultProfile}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={styles.logo}
      />
      <AppText size={fontSizes.bodyLarge} color={colors.textBody} numberOfLines={1} style={styles.name}>
        {business.englishName ?? ''}
      </AppText>
      {city ? (
        <AppText color={colors.textSecondary} numberOfLines={1}>
          {city.heName ?? ''}
        </AppText>
      ) : null}
      <View style={styles.recommender}>
        {user ? (
          <Avatar uri={user.profilePictureUrl} placeholderSource={picturesHandler.userAvatarDefault} overlayColor={colors.avatarOverlayTint} style={styles.avatar} />
        ) : null}
        <AppText size={fontSizes.small} color={colors.textMuted} numberOfLines={1}>
          {user ? `${user.firstName ?? ''} ${user.lastName ?? ''}` : ' '}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

/** Three card outlines, the rightmost 20 from the right edge. */
function FeaturedPlaceholder() {
  // Offsets count from the right edge to each outline's left side. In a window 375 wide they give
  // lefts of -45, 95 and 235: the last ends at 355, 20 from the edge, outlines are 20 apart, and
  // the first is partly cut off.
  const { width: windowWidth } = useWindowMetrics();
  return (
    <View style={styles.placeholder} testID="featured-loading">
      {[420, 280, 140].map((offset) => (
        <View key={offset}>
          <Shimmer style={[styles.placeholderSquare, { left: windowWidth - offset }]} />
          <Shimmer style={[styles.placeholderBar, { left: windowWidth - offset }]} />
        </View>
      ))}
    </View>
  );
}
