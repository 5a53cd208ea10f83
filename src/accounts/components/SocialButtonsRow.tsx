/*
 * Maps a user's social fields to a row of icon links and gives the whole tapped button record back
 * to the holder, which decides how to open it. The row does no navigation itself.
 */
import { TouchableOpacity, View } from 'react-native';
import { Icon } from '../../ui/Icon';
import { socialButtons, type SocialButton, type SocialFields } from './socialButtons';
import { styles } from './SocialButtonsRow.styles';

/** One icon button per set social field; the order on screen runs from the left edge. */
export function SocialButtonsRow({ user, onPress }: { user: SocialFields | null | undefined; onPress: (button: SocialButton) => void }) {
  // A null or undefined user is passed on as it is. Each button's kind serves as its key and
  // testID, so it must be unique within the row; a kind other than facebook or instagram gets the
  // globe icon.
  const buttons = socialButtons(user);
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <TouchableOpacity
          key={button.kind}
          testID={`social-${button.kind}`}
          accessibilityRole="link"
          aria-label={button.label}
          onPress={() => onPress(button)}
          style={[styles.button, styles.target]}
        >
          <Icon
            family="FontAwesome"
            name={button.kind === 'facebook' ? 'facebook-square' : button.kind === 'instagram' ? 'instagram' : 'globe'}
            size={26}
            color={button.color}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}
