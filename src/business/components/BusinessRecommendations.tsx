/*
 * Draws a single button whose look and label depend on whether the user already has a saved
 * review. Either way a press reports the click and hands `likeBusiness` a count and the business's
 * id; the component stores nothing itself.
 */
import { Pressable } from 'react-native';
import { reportEvent } from '../../services/analyticsReporter';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import type { AdditionalInfoState } from '../state/BusinessPageReducer';
import type { PageBusiness } from '../state/businessTypes';
import { styles } from './BusinessRecommendations.styles';
import { colors, fontSizes, useScaleSizeFont } from '../../ui/theme';

export type BusinessRecommendationsProps = {
  business?: Pick<PageBusiness, '_id' | 'numOfReviews'>;
  additionalInfo?: Pick<AdditionalInfoState, 'userReview'>;
  likeBusiness?: (count: number, businessId: string | undefined) => void;
};

/** One button: edit the user's recommendation, or add one; drawn by no screen. */
export function BusinessRecommendations({ business, additionalInfo, likeBusiness = () => undefined }: BusinessRecommendationsProps) {
  const scale = useScaleSizeFont();
  // A review counts as saved only once it has an `_id`; a missing `additionalInfo` or a review
  // without one shows the button for adding.
  const editing = !!additionalInfo?.userReview?._id;
  const onPress = () => {
    void reportEvent('BusinessPage - Add Review Click');
    // With 4 reviews the callback receives 5. A missing count is taken as 0, so it receives 1.
    likeBusiness((business?.numOfReviews ?? 0) + 1, business?._id);
  };
  return (
    <Pressable style={[styles.button, editing ? styles.outlined : styles.filled]} onPress={onPress} accessibilityRole="button">
      <Icon family="FontAwesome" name={editing ? 'pencil' : 'star'} size={18} color={editing ? colors.recommend : colors.onRecommend} style={styles.icon} />
      <AppText size={scale(fontSizes.callout)} color={editing ? colors.recommend : colors.onRecommend}>
        {editing ? 'עריכת המלצה' : 'הוספת המלצה'}
      </AppText>
    </Pressable>
  );
}
