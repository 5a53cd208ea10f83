/*
 * Draws the summary at the top of a business: each part appears only if its value is there, except
 * the name's heading, which is drawn even when empty. The two title helpers turn the ids stored on
 * the business into text by looking them up in the catalogue lists, and their results sit side by
 * side in one row. A press on the adding user is passed to the parent through `getUserDetails` and
 * then reported to analytics.
 */
import { View } from 'react-native';
import type { PublicUser } from '../../accounts/state/profileTypes';
import type { SubCategory, SubCategoryFilter } from '../../home/state/directoryTypes';
import { reportEvent } from '../../services/analyticsReporter';
import { getFriendlyTime } from '../../services/utils/friendlyTime';
import { AppText } from '../../ui/AppText';
import { Heading } from '../../ui/Heading';
import { UserProfile } from '../../ui/UserProfile';
import type { PageBusiness } from '../state/businessTypes';
import { styles } from './BasicDetails.styles';
import { doNothing } from './pageInputs';
import { colors, fontSizes } from '../../ui/theme';

export type BasicDetailsProps = {
  business?: PageBusiness;
  subCategoriesList?: readonly SubCategory[];
  subCategoryFiltersList?: readonly SubCategoryFilter[];
  getUserDetails?: (user: PublicUser) => void;
};

/** The titles of the catalogue filters the business lists, in the catalogue's order. */
export function filterTitles(business: PageBusiness, filters: readonly SubCategoryFilter[]): string {
  // Filtering the catalogue rather than the listed ids is what gives the catalogue's order: ids
  // `f3`, `f1` come out as the titles of `f1` and then `f3`. The leading space parts them from the
  // comma that ends the sub-category's title in the same row.
  const listed = business.subCategoryFilters ?? [];
  if (filters.length === 0 || listed.length === 0) return '';
  return ` ${filters.filter((filter) => listed.includes(filter._id)).map((filter) => filter.title ?? '').join(', ')}`;
}

/** The title of the business's first sub-category and a comma; nothing without the lists. */
export function subCategoryTitle(business: PageBusiness, subCategories: readonly SubCategory[]): string | undefined {
  // Undefined means the row draws no title at all, whereas an id the catalogue lacks, or an empty
  // list of ids, still gives a lone comma.
  if (subCategories.length === 0 || !business.subCategories) return undefined;
  const first = business.subCategories[0];
  return `${subCategories.find((entry) => entry._id === first)?.title ?? ''},`;
}

/** Distance, name, city, the adding user with the date, tags, and the sub-category with its filters. */
export function BasicDetails({ business, subCategoriesList = [], subCategoryFiltersList = [], getUserDetails = doNothing }: BasicDetailsProps) {
  // The component calls no hooks, so returning early here is allowed; a hook added later has to go
  // above this line.
  if (!business) return null;
  const city = business.placements?.[0]?.heName;
  // At most the first two tags are shown, in the order stored; with none the text is empty and its
  // line is not drawn.
  const tags = (business.tags ?? []).slice(0, 2).join(', ');
  const filters = filterTitles(business, subCategoryFiltersList);
  const subCategory = subCategoryTitle(business, subCategoriesList);
  // The profile is opened first and the report is not awaited, so a slow report does not hold up
  // the navigation.
  const onProfileClick = (user: PublicUser) => {
    getUserDetails(user);
    void reportEvent('user_profile_open', { userId: user._id, name: `${user.firstName ?? ''} ${user.lastName ?? ''}` });
  };
  return (
    <View style={styles.container}>
      {!!business.distance && (
        <AppText numberOfLines={1} color={colors.textHighlight}>
          {`${business.distance} ק״מ `}
        </AppText>
      )}
      <Heading size={26} align="center" numberOfLines={2} weight="600">
        {business.englishName ?? ''}
      </Heading>
      {!!city && (
        <AppText align="center" color={colors.textDetail} size={fontSizes.callout}>
          {city}
        </AppText>
      )}
      {business.userId && (
        <View style={styles.adder}>
          <UserProfile user={business.userId} avatarSize={40} nameFontSize={18} onPress={onProfileClick} style={styles.adderTarget}>
            <AppText size={fontSizes.small} color={colors.textSubtle}>
              {getFriendlyTime(business.dateCreated)}
            </AppText>
          </UserProfile>
        </View>
      )}
      {!!tags && (
        <AppText numberOfLines={1} color={colors.textDetail}>
          {tags}
        </AppText>
      )}
      <View style={styles.categoryRow}>
        {subCategory !== undefined && <AppText weight="500">{subCategory}</AppText>}
        {!!filters && <AppText color={colors.textDetail}>{filters}</AppText>}
      </View>
    </View>
  );
}
