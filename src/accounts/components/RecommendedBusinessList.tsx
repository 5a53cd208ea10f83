/*
 * Chooses between nothing, a skeleton and the cards for a profile's recommended businesses, under
 * a title that carries their count. The props it does not use itself pass unchanged to every card,
 * so navigation and selection are handled there.
 */
import { View } from 'react-native';
import type { Business } from '../../home/state/directoryTypes';
import { Heading } from '../../ui/Heading';
import { RecommendedBusinessItem } from './RecommendedBusinessItem';
import type { RecommendedBusinessProps } from './recommendedBusinessTypes';
import { RecommendedListSkeleton } from './RecommendedListSkeleton';
import { styles } from './RecommendedBusinessList.styles';
import { colors, fontSizes } from '../../ui/theme';

/**
 * The trailing blank separates the title from the bracketed count that listTitle appends.
 */
export const LIST_TITLE = 'ההמלצות שלי ';

/** "ההמלצות שלי " with the count in brackets once the list holds a business. */
export function listTitle(list: readonly Business[] | null | undefined): string {
  // Three businesses give the title followed by (3); an empty, null or undefined list gives the
  // title alone, never (0).
  return list && list.length > 0 ? `${LIST_TITLE}(${list.length})` : LIST_TITLE;
}

export interface RecommendedBusinessListProps extends RecommendedBusinessProps {
  /**
   * Asks only for the list, so any profile shape that carries one fits.
   */
  selectedProfileDetails?: { recommendedBusinessList?: Business[] | null } | null;
  isLoading?: boolean;
}

/** The title and the recommended businesses, or the placeholder while they load. */
export function RecommendedBusinessList({ selectedProfileDetails, isLoading = false, ...itemProps }: RecommendedBusinessListProps) {
  // Without profile details nothing is drawn, not even the title or the skeleton, whatever
  // isLoading says.
  if (!selectedProfileDetails) return null;
  // A profile whose list is null or absent is treated as having an empty one, so the title still
  // appears.
  const list = selectedProfileDetails.recommendedBusinessList ?? [];
  return (
    <View style={styles.list}>
      <Heading level={2} size={fontSizes.title} weight="600" color={colors.textTitle} style={styles.title} testID="recommended-list-title">
        {listTitle(list)}
      </Heading>
      {isLoading ? (
        <RecommendedListSkeleton />
      ) : (
        <View role="list">
          {list.map((business) => (
            <View role="listitem" key={business._id}>
              <RecommendedBusinessItem business={business} {...itemProps} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}
