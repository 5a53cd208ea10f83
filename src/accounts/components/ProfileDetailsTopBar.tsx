/*
 * Draws the bar above a viewed profile from the profile details and the selected segment its
 * holder passes in. The way back goes through the navigation object, while a tapped social link is
 * first opened and then reported to analytics. Until the details arrive the bar still renders,
 * with its back button but without a name.
 */
import { TouchableOpacity, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { reportEvent } from '../../services/analyticsReporter';
import { useFocusOnOpen } from '../../ui/accessibility/useFocusOnOpen';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';
import type { PublicProfile } from '../state/profileTypes';
import { navigateSocial } from './navigateSocial';
import type { ProfileNavigation } from './recommendedBusinessTypes';
import { SocialButtonsRow } from './SocialButtonsRow';
import { useProfileDetailsTopBarStyles } from './ProfileDetailsTopBar.styles';
import { colors, fontSizes } from '../../ui/theme';

/**
 * Sent with the link's kind, its value and the id of the profile's user.
 */
export const SOCIAL_OPEN_EVENT = 'user_profile_social_open';

export interface ProfileDetailsTopBarProps {
  /**
   * Null or undefined is allowed: the name is left out and the social row receives an undefined
   * user.
   */
  selectedProfileDetails?: PublicProfile | null;
  /**
   * The name shows only when this is exactly 1; with any other value the middle stays empty but
   * keeps its width, so the two sides do not move.
   */
  selectedSegment: number;
  navigation: ProfileNavigation;
}

/** Another user's bar: back at the right, his name once scrolled, his social links at the left. */
export function ProfileDetailsTopBar({ selectedProfileDetails, selectedSegment, navigation }: ProfileDetailsTopBarProps) {
  const styles = useProfileDetailsTopBarStyles();
  // Everything below reads the user through this one value, so a missing profile and a profile
  // without user details are handled alike.
  const user = selectedProfileDetails?.userDetails;
  // The keyboard lands on the way back as the profile opens, and returns to the opener when it closes.
  const backButton = useFocusOnOpen();
  return (
    <View style={styles.bar}>
      <Animatable.View animation="fadeInLeft" duration={300} useNativeDriver={USE_NATIVE_DRIVER} style={styles.side}>
        <TouchableOpacity
          ref={backButton}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          aria-label="חזור"
          testID="profile-details-back"
          style={styles.backTarget}
        >
          <Icon family="MaterialIcons" name="arrow-forward" size={32} color={colors.icon} />
        </TouchableOpacity>
      </Animatable.View>
      <View style={styles.middle}>
        {selectedSegment === 1 && user ? (
          <AppText size={fontSizes.subhead} weight="bold" align="center" numberOfLines={1} testID="profile-details-name">
            {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
          </AppText>
        ) : null}
      </View>
      <View style={styles.socials}>
        <SocialButtonsRow
          user={user}
          onPress={(button) => {
            // The report waits for the navigation promise to fulfil, so it follows the opening
            // instead of racing it. The press handler itself returns at once; void marks the
            // promise as deliberately not awaited.
            void navigateSocial(button.kind, button.value).then(() =>
              reportEvent(SOCIAL_OPEN_EVENT, { type: button.kind, name: button.value, userId: user?._id }),
            );
          }}
        />
      </View>
    </View>
  );
}
