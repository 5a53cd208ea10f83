/*
 * Turns one business record into a pressable card, filling gaps as it goes: a default picture for
 * a missing logo, an empty text for a missing name, and no element at all for a missing placement
 * or description. A tap reports the opening, pushes the business page and hands the record to
 * selectBusiness, in that order. The sub-category's title is looked up in a list supplied from
 * outside, as the business itself holds only ids.
 */
import { Image } from 'expo-image';
import { TouchableOpacity, View } from 'react-native';
import { businessPageParams } from '../../app/routeParams';
import type { Business, SubCategory } from '../../home/state/directoryTypes';
import { reportEvent } from '../../services/analyticsReporter';
import { getFriendlyTime } from '../../services/utils/friendlyTime';
import { picturesHandler } from '../../services/utils/picturesHandler';
import { AppText } from '../../ui/AppText';
import type { RecommendedBusinessProps } from './recommendedBusinessTypes';
import { styles } from './RecommendedBusinessItem.styles';
import { colors, fontSizes } from '../../ui/theme';

export const BUSINESS_OPEN_EVENT = 'business_page_open';

/** The title of the business's first sub-category, or nothing when the list does not hold it. */
export function subCategoryTitle(business: Business, subCategoriesList: readonly SubCategory[] = []): string {
  // Only the first id counts. With ids ['b', 'a'] the title of 'b' is returned; if the list holds
  // just 'a', the result is '' and there is no fall back to the second id. A business without
  // sub-categories gives '' as well.
  const first = business.subCategories?.[0];
  return subCategoriesList.find((subCategory) => subCategory._id === first)?.title ?? '';
}

export interface RecommendedBusinessItemProps extends RecommendedBusinessProps {
  business: Business;
}

/** One recommended business as a card; a tap opens its page. */
export function RecommendedBusinessItem({ business, subCategoriesList, navigation, selectBusiness }: RecommendedBusinessItemProps) {
  // Only the first placement is shown; without one, or without a name on it, the line is dropped
  // from the card.
  const placement = business.placements?.[0]?.heName;
  const onPress = () => {
    // Not awaited, so a slow report does not hold up the page.
    void reportEvent(BUSINESS_OPEN_EVENT, { name: business.englishName, business: business._id, source: 'profile_tab' });
    // The page gets its parameters from the record directly and does not depend on the
    // selectBusiness call that follows.
    navigation.push('BusinessDetails', businessPageParams(business));
    selectBusiness(business);
  };

  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button" testID={`recommended-business-${business._id}`}>
      <View style={styles.header}>
        <Image
          source={business.logoUrl ? { uri: business.logoUrl } : picturesHandler.defaultProfile}
          cachePolicy="memory-disk"
          style={styles.logo}
          accessibilityIgnoresInvertColors
          // The business's name stands beside it, inside the same button.
          alt=""
          aria-hidden
        />
        <View style={styles.titles}>
          <AppText size={fontSizes.subhead} weight="600" color={colors.textTitle} numberOfLines={1}>
            {business.englishName ?? ''}
          </AppText>
          <AppText size={fontSizes.small} color={colors.textSubheading} numberOfLines={1} testID="recommended-subcategory">
            {subCategoryTitle(business, subCategoriesList)}
          </AppText>
          {placement ? (
            <AppText size={fontSizes.small} color={colors.textSubheading} numberOfLines={1}>
              {placement}
            </AppText>
          ) : null}
        </View>
        <AppText size={fontSizes.caption} color={colors.textDate} style={styles.date}>
          {getFriendlyTime(business.dateCreated)}
        </AppText>
      </View>
      {business.description ? (
        <AppText size={fontSizes.body} color={colors.textBody} style={styles.description}>
          {business.description}
        </AppText>
      ) : null}
    </TouchableOpacity>
  );
}
