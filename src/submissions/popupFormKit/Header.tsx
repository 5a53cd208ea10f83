/*
 * Draws the bar above the form and its popups, working out everything from the current screen and
 * field. The screen decides the action, the back control's look and where back leads; the field
 * decides the title. The bar does not navigate by itself: it names a target and leaves the move to
 * the host through onBackPress.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import type { Category } from '../../home/state/directoryTypes';
import { useFocusOnOpen } from '../../ui/accessibility/useFocusOnOpen';
import { visuallyHidden } from '../../ui/accessibility/visuallyHidden';
import { AppText } from '../../ui/AppText';
import { Heading } from '../../ui/Heading';
import { Icon } from '../../ui/Icon';
import { HeaderStyles as styles } from './Header.styles';
import {
  HEADER_TITLES,
  SCREEN_FORM,
  SCREEN_SELECTED_CATEGORY_POPUP,
  SCREEN_STRING_POPUP,
  SCREEN_SUBCATEGORY_POPUP,
  SCREEN_SUCCESS,
  TARGET_ROOT,
  type BackTarget,
} from './popupFormKitConstants';
import { TitleFadeIn } from './TitleFadeIn';
import { colors, fontSizes } from '../../ui/theme';

export interface HeaderProps {
  screen?: string;
  propName?: string;
  isEditMode?: boolean;
  selectedCategory?: Category;
  onSubmitClick?: () => void;
  onSaveClick?: () => void;
  /**
   * Gets the screen to go to and the field to keep open there, an empty string when there is none.
   */
  onBackPress?: (target: BackTarget, propName: string) => void;
  clearForm?: () => void;
  clearLocation?: () => void;
  /** The host's own name ("הוספת מקום"): the screen's title for screen readers while no field's title shows. */
  screenTitle?: string;
}

/**
 * Default for each callback, so the handlers can call them without checking for undefined.
 */
const doNothing = () => undefined;

/**
 * An open field's title, the screen's heading while its popup shows: the focus moves onto it as
 * the popup opens (the popup's own field may take it after).
 */
function FieldTitle({ title }: { title: string }) {
  // The focus is requested when this component mounts, so it must be mounted anew for each field;
  // the key in the bar below sees to that.
  const heading = useFocusOnOpen<Text>();
  return (
    <Heading ref={heading} tabIndex={-1} size={fontSizes.title} color={colors.onHeader} align="center">
      {title}
    </Heading>
  );
}

/**
 * Gives the empty string when there is no title to show, which the bar takes as the sign to fall
 * back to the screen title.
 */
export function headerTitle(screen: string, propName: string, selectedCategory?: Category): string {
  // Both conditions are needed: on this screen with another field, or with subCategory on another
  // screen, the title comes from the table. A category not yet chosen gives an empty title.
  if (screen === SCREEN_SELECTED_CATEGORY_POPUP && propName === 'subCategory') return selectedCategory?.title ?? '';
  // A field missing from the table, or no field at all, has no title.
  return HEADER_TITLES[propName] ?? '';
}

/** The form's bar: its action at the left, the open field's title in the middle, close or back at the right. */
export function Header({
  screen = SCREEN_FORM,
  propName = '',
  isEditMode = false,
  selectedCategory,
  onSubmitClick = doNothing,
  onSaveClick = doNothing,
  onBackPress = doNothing,
  clearForm = doNothing,
  clearLocation = doNothing,
  screenTitle = '',
}: HeaderProps) {
  const title = headerTitle(screen, propName, selectedCategory);
  // On these two screens back leaves for the root, so the control is a cross named as closing;
  // elsewhere it is an arrow that goes back one step.
  const isClosing = screen === SCREEN_FORM || screen === SCREEN_SUCCESS;

  const onBack = () => {
    // After a successful submit the form and its location are emptied before the host is told to
    // leave, so the sent values are not still there when it handles the move. Leaving from the
    // form itself clears nothing here.
    if (screen === SCREEN_SUCCESS) {
      clearForm();
      clearLocation();
      onBackPress(TARGET_ROOT, '');
    } else if (screen === SCREEN_FORM) onBackPress(TARGET_ROOT, '');
    else if (screen === SCREEN_SELECTED_CATEGORY_POPUP) onBackPress(SCREEN_SUBCATEGORY_POPUP, 'subCategory');
    else onBackPress(SCREEN_FORM, '');
  };

  // The key joins screen and field, as in 'stringPopup:englishName', so that a change of either
  // remounts the title and both the fade and the focus start again. Without a field title the
  // screen title stands in as a heading that is visually hidden. Only the form and the string
  // popup offer an action; on other screens that side stays empty but keeps its width, which holds
  // the title in the centre.
  return (
    <View style={styles.bar}>
      {/* Row order runs from the right: back control, title, action. */}
      <View style={styles.side}>
        <TouchableOpacity onPress={onBack} accessibilityRole="button" accessibilityLabel={isClosing ? 'סגור' : 'חזור'} style={isClosing ? styles.closeTarget : styles.backTarget} testID="popup-form-back">
          {isClosing ? (
            <Icon family="MaterialIcons" name="close" size={34} color={colors.onHeader} />
          ) : (
            <Icon family="MaterialIcons" name="arrow-forward" size={28} color={colors.onHeader} />
          )}
        </TouchableOpacity>
      </View>
      <View style={styles.middle}>
        {title ? (
          <TitleFadeIn key={`${screen}:${propName}`}>
            <FieldTitle title={title} />
          </TitleFadeIn>
        ) : screenTitle ? (
          <Heading style={visuallyHidden}>{screenTitle}</Heading>
        ) : null}
      </View>
      <View style={styles.side}>
        {screen === SCREEN_FORM ? (
          <AppText size={fontSizes.action} color={colors.onHeader} align="center" onPress={onSubmitClick} role="button" style={styles.actionTarget}>
            {isEditMode ? 'עדכן' : 'הוסף'}
          </AppText>
        ) : screen === SCREEN_STRING_POPUP ? (
          <AppText size={fontSizes.action} color={colors.onHeader} align="center" onPress={() => onSaveClick()} role="button" style={styles.actionTarget}>
            שמור
          </AppText>
        ) : null}
      </View>
    </View>
  );
}
