import { act, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Modal, Platform } from 'react-native';

/**
 * Presses Android's back key the way the platform does. While a modal is shown the key goes to its
 * window, which hands it to the shown Modal's `onRequestClose` (the one shown last is in front),
 * and React Native's back handler hears nothing of it. Otherwise React Native's own Android back
 * handler offers the press to the listeners, the latest first, until one returns true. Returns
 * whether none took it, so that the app would have closed. For the phone-android Jest project.
 */
export function pressAndroidBack(): { closedApp: boolean } {
  if (Platform.OS !== 'android') throw new Error('pressAndroidBack needs the phone-android Jest project');
  const front = screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible !== false).at(-1);
  if (front) {
    act(() => {
      front.props.onRequestClose?.();
    });
    return { closedApp: false };
  }
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  try {
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    return { closedApp: exitApp.mock.calls.length > 0 };
  } finally {
    exitApp.mockRestore();
  }
}
