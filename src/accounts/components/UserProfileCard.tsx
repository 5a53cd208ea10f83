/*
 * Draws a user's profile as a centred card purely from its props. Without a user it draws nothing.
 * The picture and the name heading are there for every user, while the headline, the badge and the
 * about-me text appear only when their field is truthy, so null, undefined and an empty string all
 * leave the part out.
 */
import { View } from 'react-native';
import { picturesHandler } from '../../services/utils/picturesHandler';
import { AppText } from '../../ui/AppText';
import { Avatar } from '../../ui/Avatar';
import { ExpertBadge } from '../../ui/ExpertBadge';
import { Heading } from '../../ui/Heading';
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
  /**
   * Only 'home' has an effect: it selects the badgeHome margin above the badge. Any other string
   * gives the ordinary one.
   */
  variant?: string;
  /**
   * Width and height of the picture. The corner radius stays 50 whatever the size, so the default
   * 100 gives a full circle, while 140 would give a rounded square.
   */
  avatarSize?: number;
}

/** The profile's card: picture, name, headline, the expert badge and the about-me text. */
export function UserProfileCard({ userDetails, variant = '', avatarSize = 100 }: UserProfileCardProps) {
  if (!userDetails) return null;
  const { firstName, lastName, profilePictureUrl, headline, aboutMe, showBadge } = userDetails;
  // A missing part becomes an empty string but the space between stays: 'Dana' with no last name
  // gives 'Dana '. The picture's label trims this; the heading draws it as it is.
  const fullName = `${firstName ?? ''} ${lastName ?? ''}`;
  return (
    <View style={styles.card} testID="user-profile-card">
      <Avatar
        testID="user-profile-card-avatar"
        accessibilityLabel={`תמונת הפרופיל של ${fullName.trim()}`}
        uri={profilePictureUrl}
        source={picturesHandler.userAvatarDefault}
        style={{ width: avatarSize, height: avatarSize, borderRadius: 50 }}
      />
      {/* The profile's own heading: whose profile this is. */}
      <Heading size={fontSizes.headingLarge} weight="600" align="center" color={colors.textTitle} style={styles.name}>
        {fullName}
      </Heading>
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
