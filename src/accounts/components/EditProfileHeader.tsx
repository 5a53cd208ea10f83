/*
 * Draws a three-part bar whose contents depend on whether the current screen is the field popup.
 * In the popup it shows a back arrow, the field's title and the save control; on any other screen
 * only a close icon remains. It keeps no state of its own: presses go to the holder's callbacks,
 * and the holder passes in the next screen.
 */
import { TouchableOpacity, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { Heading } from '../../ui/Heading';
import { Icon } from '../../ui/Icon';
import { TitleFadeIn } from '../../submissions/popupFormKit/TitleFadeIn';
import { editorTitle, SCREEN_FORM, SCREEN_STRING_POPUP } from './profileEditorFields';
import { styles } from './EditProfileHeader.styles';
import { colors, fontSizes } from '../../ui/theme';

/**
 * Where the back control leads: from a field to the form, from the form out to the root.
 */
export type EditorBackTarget = typeof SCREEN_FORM | 'root';

export interface EditProfileHeaderProps {
  screen: string;
  propName: string;
  /**
   * The bar passes an empty string as the field, since going back opens none.
   */
  onBackPress: (target: EditorBackTarget, field?: string) => void;
  onSaveClick: () => void;
}

/** The editor's bar: close or back at the right, the field's title, and "שמור" at the left while a field is open. */
export function EditProfileHeader({ screen, propName, onBackPress, onSaveClick }: EditProfileHeaderProps) {
  const isPopup = screen === SCREEN_STRING_POPUP;
  // An empty title leaves the middle part empty, but its flex share keeps the side controls in
  // place.
  const title = isPopup ? editorTitle(propName) : '';
  // Keying the fade by propName mounts it afresh when another field opens, so it starts again with
  // the new title.
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <TouchableOpacity
          onPress={() => onBackPress(isPopup ? SCREEN_FORM : 'root', '')}
          accessibilityRole="button"
          aria-label={isPopup ? 'חזור' : 'סגור'}
          testID="edit-profile-back"
          style={styles.backTarget}
        >
          {isPopup ? (
            <Icon family="MaterialIcons" name="arrow-forward" size={28} color={colors.onHeader} />
          ) : (
            <Icon family="MaterialIcons" name="close" size={30} color={colors.onHeader} />
          )}
        </TouchableOpacity>
      </View>
      <View style={styles.middle}>
        {title ? (
          <TitleFadeIn key={propName}>
            <Heading size={fontSizes.title} color={colors.onHeader} align="center">
              {title}
            </Heading>
          </TitleFadeIn>
        ) : null}
      </View>
      <View style={styles.side}>
        {isPopup ? (
          <AppText size={fontSizes.action} color={colors.onHeader} align="center" onPress={onSaveClick} role="button" style={styles.saveTarget} testID="edit-profile-save">
            שמור
          </AppText>
        ) : null}
      </View>
    </View>
  );
}
