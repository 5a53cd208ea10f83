/*
 * Puts the edit button and the user's social links in one row and draws nothing without user
 * details. An edit press is handed up to the holder, which owns the modal's state. A press on a
 * social button goes straight to navigateSocial with the kind and value that the button carries.
 */
import { TouchableOpacity, View } from 'react-native';
import type { UserDetails } from '../../session/state/sessionTypes';
import { reportEvent } from '../../services/analyticsReporter';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import { navigateSocial } from './navigateSocial';
import { SocialButtonsRow } from './SocialButtonsRow';
import { styles } from './UserProfileTopBar.styles';
import { colors, fontSizes } from '../../ui/theme';

export const EDIT_OPEN_EVENT = 'user_profile_edit_open';

export interface UserProfileTopBarProps {
  userDetails?: UserDetails | null;
  /**
   * Called with no argument, so the holder decides what the new modal state is.
   */
  onEditModalStateChange: () => void;
}

/** The own profile's bar: Edit at the right, the user's social links at the left. */
export function UserProfileTopBar({ userDetails, onEditModalStateChange }: UserProfileTopBarProps) {
  if (!userDetails) return null;
  const onEditPress = () => {
    // The holder is told first and the report is not awaited, so analytics cannot hold back the
    // editor.
    onEditModalStateChange();
    void reportEvent(EDIT_OPEN_EVENT);
  };
  return (
    <View style={styles.bar}>
      <TouchableOpacity style={styles.edit} onPress={onEditPress} accessibilityRole="button" aria-label="ערוך פרופיל" testID="profile-edit-button">
        <Icon family="MaterialIcons" name="create" size={20} color={colors.primaryStrong} />
        <AppText size={fontSizes.subhead} color={colors.primaryStrong} style={styles.editText}>
          ערוך
        </AppText>
      </TouchableOpacity>
      <SocialButtonsRow user={userDetails} onPress={(button) => void navigateSocial(button.kind, button.value)} />
    </View>
  );
}
