import { Alert } from 'react-native';

export const REMOVE_TITLE = 'מחיקת תמונה';
export const REMOVE_MESSAGE = 'האם ברצונך למחוק את התמונה?';

/** Asks before a picture is removed; `onConfirm` runs only on "אישור" (a tap outside cancels). */
export function confirmRemoval(onConfirm: () => void): void {
  Alert.alert(
    REMOVE_TITLE,
    REMOVE_MESSAGE,
    [
      { text: 'ביטול', style: 'cancel' },
      { text: 'אישור', onPress: onConfirm },
    ],
    { cancelable: true },
  );
}
