import { View } from 'react-native';
import { picturesHandler } from '../../services/utils/picturesHandler';
import { AppText } from '../../ui/AppText';
import { Avatar } from '../../ui/Avatar';
import { ExpertBadge } from '../../ui/ExpertBadge';
import { styles } from './UserProfileCard.styles';
import { colors, fontSizes } from '../../ui/theme';

/** What the card reads: the own user and another user's public record both fit. */
export interface ProfileCardUser {
  firstName?: string | null;
  lastName?: string | null;
  profilePictureUrl?: string | null;
  headline?: string | null;
  aboutMe?: string | null;
  showBadge?: boolean | null;
}

export interface UserProfileCardProps {
  userDetails?: ProfileCardUser | null;
  variant?: string;
  avatarSize?: number;
}

/** The profile's card: picture, name, headline, the expert badge and the about-me text. */
export function UserProfileCard({ userDetails, variant = '', avatarSize = 100 }: UserProfileCardProps) {
  if (!userDetails) return null;
  const { firstName, lastName, profilePictureUrl, headline, aboutMe, showBadge } = userDetails;
  return (
    <View style={styles.card} testID="user-profile-card">
      <Avatar
        testID="user-profile-card-avatar"
        uri={profilePictureUrl}
        source={picturesHandler.userAvatarDefault}
        style={{ width: avatarSize, height: avatarSize, borderRadius: 50 }}
      />
      <AppText size={fontSizes.headingLarge} weight="600" align="center" color={colors.textTitle} style={styles.name}>
        {`${firstName ?? ''} ${lastName ?? ''}`}
      </AppText>
      {headline ? (
        <AppText size={fontSizes.callout} align="center" color={colors.textSubheading} style={styles.headline}>
          {headline}
        </AppText>
      ) : null}
      {showBadge ? (
        <View style={variant === 'home' ? styles.badgeHome : styles.badge}>
          <ExpertBadge variant="profileDetails" />
        </View>
      ) : null}
      {aboutMe ? (
        <AppText size={fontSizes.bodyLarge} align="center" color={colors.textBody} style={styles.aboutMe}>
          {aboutMe}
        </AppText>
      ) : null}
    </View>
  );
}
