import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PublicUser } from '../accounts/state/profileTypes';
import { picturesHandler } from '../services/utils/picturesHandler';
import { AppText } from './AppText';
import { Avatar } from './Avatar';
import { ExpertBadge } from './ExpertBadge';
import { styles } from './UserProfile.styles';
import { colors } from './theme';

export interface UserProfileProps {
  user?: PublicUser | null;
  avatarSize?: number;
  nameFontSize?: number;
  /** "search": the compact row of the search results. */
  variant?: string;
  disabled?: boolean;
  onPress?: (user: PublicUser) => void;
  /** Last in the row's style: a caller's touch target around the row, say. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A person's row: picture, name, the expert badge and whatever the caller adds under the name. */
export function UserProfile({ user, avatarSize = 20, nameFontSize = 20, variant = '', disabled = false, onPress, style, children }: UserProfileProps) {
  if (!user) return null;
  const isSearch = variant === 'search';
  const avatar = (
    <Avatar
      testID="user-profile-avatar"
      uri={user.profilePictureUrl}
      placeholderSource={picturesHandler.userAvatarDefault}
      overlayColor={colors.transparent}
      style={{ width: avatarSize, height: avatarSize, borderRadius: Math.floor(avatarSize / 2) }}
    />
  );
  const name = (
    <AppText size={nameFontSize} color={colors.textProfileName} style={styles.name}>
      {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
    </AppText>
  );
  const content = (
    <>
      {/* Rows run from the right (right-to-left layout): the normal row ends with the picture on
          the right; the search row keeps it at the left end. */}
      {isSearch ? null : avatar}
      {isSearch ? (
        <View style={styles.searchNameBlock}>
          {name}
          {children}
        </View>
      ) : (
        <View style={styles.nameBlock}>
          <View style={styles.nameLine}>
            {user.showBadge ? <ExpertBadge variant="profileDetails" /> : null}
            {name}
          </View>
          {children}
        </View>
      )}
      {isSearch ? avatar : null}
    </>
  );
  const rowStyle = [isSearch ? styles.searchRow : styles.row, style];
  // A row that takes no taps is not a control: screen readers read it as text (inside a result
  // row's button it would be a button within a button).
  if (disabled) {
    return (
      <View testID="user-profile" style={rowStyle}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity testID="user-profile" accessibilityRole="button" onPress={() => onPress?.(user)} style={rowStyle}>
      {content}
    </TouchableOpacity>
  );
}
