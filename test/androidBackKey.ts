import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

/**
 * Presses Android's back key the way the platform does: React Native's own Android back handler
 * offers the press to the listeners, the latest first, until one returns true. Returns whether
 * none took it, so that the app would have closed. For the phone-android Jest project.
 */
export function pressAndroidBack(): { closedApp: boolean } {
  if (Platform.OS !== 'android') throw new Error('pressAndroidBack needs the phone-android Jest project');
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
