import { View } from 'react-native';
import { AppText } from './AppText';
import { styles } from './ExpertBadge.styles';
import { Icon } from './Icon';
import { colors, fontSizes } from './theme';

export const EXPERT_BADGE_TEXT = 'מומחה';

/** The pill of users the service marks as experts; "profileDetails" drops the side margin. */
export function ExpertBadge({ variant }: { variant?: string }) {
  return (
    <View testID="expert-badge" style={[styles.badge, variant === 'profileDetails' ? styles.flush : null]}>
      <AppText color={colors.onPrimary} size={fontSizes.small} style={styles.text}>
        {EXPERT_BADGE_TEXT}
      </AppText>
      <Icon family="FontAwesome" name="trophy" size={16} color={colors.onPrimary} />
    </View>
  );
}
