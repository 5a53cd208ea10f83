/*
 * Renders an editor row as a single button: the row shows a value but never edits it, and leaves
 * that to the holder's onPress. The label's colour is worked out anew on each render from the
 * props, so the row keeps no state of its own.
 */
import type { Ref } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import { INVALID_COLOR } from '../../submissions/popupFormKit/popupFormKitConstants';
import { styles } from './ProfileFieldRow.styles';
import { colors, fontSizes } from '../../ui/theme';

export interface ProfileFieldRowProps {
  /**
   * Serves as the visible label and also ends the row's testID, so rows need different labels to
   * be told apart in tests.
   */
  placeholder?: string;
  /**
   * An empty or missing value is drawn as a single blank, which keeps the text element from being
   * empty.
   */
  value?: string | null;
  required?: boolean;
  isTouched?: boolean;
  isLast?: boolean;
  onPress?: () => void;
  ref?: Ref<View>;
}

const doNothing = () => undefined;

/** One tap-to-edit row of the profile editor: label, value on one line, and an arrow at the left. */
export function ProfileFieldRow({ placeholder = '', value, required = false, isTouched = false, isLast = false, onPress = doNothing, ref }: ProfileFieldRowProps) {
  // All three conditions must hold for the invalid colour. A required, touched row with '' gets
  // it; the same row before it is touched, or once it holds a value, keeps the body colour.
  const labelColor = required && isTouched && !value ? INVALID_COLOR : colors.textBody;
  return (
    <TouchableOpacity ref={ref} style={[styles.row, isLast && styles.last]} onPress={onPress} accessibilityRole="button" testID={`profile-field-${placeholder}`}>
      <AppText size={fontSizes.subhead} color={labelColor} style={styles.label}>
        {placeholder}
      </AppText>
      <View style={styles.valueBox}>
        <AppText size={fontSizes.callout} color={colors.textMuted} numberOfLines={1}>
          {value || ' '}
        </AppText>
      </View>
      <Icon family="MaterialIcons" name="arrow-back" size={20} color={colors.iconChevron} />
    </TouchableOpacity>
  );
}
