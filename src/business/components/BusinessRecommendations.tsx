import { Pressable } from 'react-native';
import { reportEvent } from '../../services/analyticsReporter';
import { PALETTE_PINK } from '../../services/config/appConfig';
import { scaleSizeFont } from '../../services/utils/sizes';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import type { AdditionalInfoState } from '../state/BusinessPageReducer';
import type { PageBusiness } from '../state/businessTypes';
import { styles } from './BusinessRecommendations.styles';

export type BusinessRecommendationsProps = {
  business?: Pick<PageBusiness, '_id' | 'numOfReviews'>;
  additionalInfo?: Pick<AdditionalInfoState, 'userReview'>;
  likeBusiness?: (count: number, businessId: string | undefined) => void;
};

/** One button: edit the user's recommendation, or add one; drawn by no screen. */
export function BusinessRecommendations({ business, additionalInfo, likeBusiness = () => undefined }: BusinessRecommendationsProps) {
  const editing = !!additionalInfo?.userReview?._id;
  const onPress = () => {
    void reportEvent('BusinessPage - Add Review Click');
    likeBusiness((business?.numOfReviews ?? 0) + 1, business?._id);
  };
  return (
    <Pressable style={[styles.button, editing ? styles.outlined : styles.filled]} onPress={onPress} accessibilityRole="button">
      <Icon family="FontAwesome" name={editing ? 'pencil' : 'star'} size={18} color={editing ? PALETTE_PINK : '#fff'} style={styles.icon} />
      <AppText size={scaleSizeFont(17)} color={editing ? PALETTE_PINK : '#fff'}>
        {editing ? 'עריכת המלצה' : 'הוספת המלצה'}
      </AppText>
    </Pressable>
  );
}
