import { TouchableOpacity, View } from 'react-native';
import type { Category } from '../../home/state/directoryTypes';
import { AppText } from '../../ui/AppText';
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
  onBackPress?: (target: BackTarget, propName: string) => void;
  clearForm?: () => void;
  clearLocation?: () => void;
}

const doNothing = () => undefined;

export function headerTitle(screen: string, propName: string, selectedCategory?: Category): string {
  if (screen === SCREEN_SELECTED_CATEGORY_POPUP && propName === 'subCategory') return selectedCategory?.title ?? '';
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
}: HeaderProps) {
  const title = headerTitle(screen, propName, selectedCategory);
  const isClosing = screen === SCREEN_FORM || screen === SCREEN_SUCCESS;

  const onBack = () => {
    if (screen === SCREEN_SUCCESS) {
      clearForm();
      clearLocation();
      onBackPress(TARGET_ROOT, '');
    } else if (screen === SCREEN_FORM) onBackPress(TARGET_ROOT, '');
    else if (screen === SCREEN_SELECTED_CATEGORY_POPUP) onBackPress(SCREEN_SUBCATEGORY_POPUP, 'subCategory');
    else onBackPress(SCREEN_FORM, '');
  };

  return (
    <View style={styles.bar}>
      {/* Row order runs from the right: back control, title, action. */}
      <View style={styles.side}>
        <TouchableOpacity onPress={onBack} accessibilityRole="button" accessibilityLabel={isClosing ? 'סגור' : 'חזור'} testID="popup-form-back">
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
            <AppText size={fontSizes.title} color={colors.onHeader} align="center">
              {title}
            </AppText>
          </TitleFadeIn>
        ) : null}
      </View>
      <View style={styles.side}>
        {screen === SCREEN_FORM ? (
          <AppText size={fontSizes.action} color={colors.onHeader} align="center" onPress={onSubmitClick} accessibilityRole="button">
            {isEditMode ? 'עדכן' : 'הוסף'}
          </AppText>
        ) : screen === SCREEN_STRING_POPUP ? (
          <AppText size={fontSizes.action} color={colors.onHeader} align="center" onPress={() => onSaveClick()} accessibilityRole="button">
            שמור
          </AppText>
        ) : null}
      </View>
    </View>
  );
}
