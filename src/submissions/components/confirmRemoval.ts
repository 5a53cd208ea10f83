import { Alert } from 'react-native';
import { REMOVE_MESSAGE, REMOVE_TITLE, type RemovalConfirmation } from './confirmRemovalTypes';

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

// The phone and web twins both satisfy RemovalConfirmation, so the type checker compares their signatures.
({ confirmRemoval }) satisfies RemovalConfirmation;
