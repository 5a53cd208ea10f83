import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { reportEvent } from '../../services/analyticsReporter';
import { AppText } from '../../ui/AppText';
import { OptionSheet } from '../../ui/OptionSheet';
import type { ProfileNavigation } from './recommendedBusinessTypes';
import { styles } from './LogoutRow.styles';
import { colors, fontSizes } from '../../ui/theme';

export const LOGOUT_RED = colors.destructive;
export const LOGOUT_SHEET_TITLE = 'האם אתה בטוח שברצונך להתנתק?';
export const LOGOUT_ROWS = ['ביטול', 'התנתק'] as const;
const APPROVE_INDEX = 1;

export interface LogoutRowProps {
  onEditModalStateChange: () => void;
  logOut: () => void;
  navigation: ProfileNavigation;
}

/** The editor's log-out row: a confirmation sheet, then the sign-in screen in place of Home. */
export function LogoutRow({ onEditModalStateChange, logOut, navigation }: LogoutRowProps) {
  const [asking, setAsking] = useState(false);

  // The sheet's one row beside the cancel row: anything else is a cancel.
  const onApprove = () => {
    void reportEvent('user_profile_logout_approval');
    onEditModalStateChange();
    logOut();
    navigation.replace('AuthLanding');
  };

  const onPress = () => {
    void reportEvent('user_profile_logout');
    setAsking(true);
  };

  return (
    <>
      <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID="logout-row">
        <AppText size={fontSizes.subhead} color={LOGOUT_RED}>
          התנתק
        </AppText>
      </TouchableOpacity>
      <OptionSheet
        visible={asking}
        title={LOGOUT_SHEET_TITLE}
        showTitle
        options={LOGOUT_ROWS}
        cancelIndex={0}
        cancelPlacement="inPlace"
        // The red of the second row is that row's own colour.
        destructiveIndex={APPROVE_INDEX}
        onSelect={onApprove}
        onCancel={() => void reportEvent('user_profile_logout_cancel')}
        onClose={() => setAsking(false)}
        testID="logout-sheet"
      />
    </>
  );
}
