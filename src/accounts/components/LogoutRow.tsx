import { useActionSheet } from '@expo/react-native-action-sheet';
import { TouchableOpacity } from 'react-native';
import { reportEvent } from '../../services/analyticsReporter';
import { AppText } from '../../ui/AppText';
import { sheetRowStyles } from '../../ui/PhotoPickerSheet.styles';
import type { ProfileNavigation } from './recommendedBusinessTypes';
import { styles } from './LogoutRow.styles';
import { colors, fontSizes } from '../../ui/theme';

export const LOGOUT_RED = colors.destructive;
export const LOGOUT_SHEET_TITLE = 'האם אתה בטוח שברצונך להתנתק?';
export const LOGOUT_ROWS = ['ביטול', 'התנתק'] as const;

export interface LogoutRowProps {
  onEditModalStateChange: () => void;
  logOut: () => void;
  navigation: ProfileNavigation;
}

/** The editor's log-out row: a confirmation sheet, then the sign-in screen in place of Home. */
export function LogoutRow({ onEditModalStateChange, logOut, navigation }: LogoutRowProps) {
  const { showActionSheetWithOptions } = useActionSheet();

  const onChoice = (index?: number) => {
    if (index !== 1) {
      void reportEvent('user_profile_logout_cancel');
      return;
    }
    void reportEvent('user_profile_logout_approval');
    onEditModalStateChange();
    logOut();
    navigation.replace('AuthLanding');
  };

  const onPress = () => {
    void reportEvent('user_profile_logout');
    showActionSheetWithOptions(
      {
        title: LOGOUT_SHEET_TITLE,
        options: [...LOGOUT_ROWS],
        cancelButtonIndex: 0,
        // The red of the second row is that row's own colour; the library paints it through this index.
        destructiveButtonIndex: 1,
        destructiveColor: LOGOUT_RED,
        textStyle: sheetRowStyles.text,
        titleTextStyle: sheetRowStyles.title,
        containerStyle: sheetRowStyles.container,
      },
      onChoice,
    );
  };

  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID="logout-row">
      <AppText size={fontSizes.subhead} color={LOGOUT_RED}>
        התנתק
      </AppText>
    </TouchableOpacity>
  );
}
