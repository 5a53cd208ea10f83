/* Mocks shared by every unit and component test. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');

// The secure store is native-only: an in-memory store stands in for it.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __reset: () => values.clear(),
  };
});

// Analytics SDKs never run in tests: the recording adapters of the web build stand in.
jest.mock('../src/platform/mixpanel', () => require('../src/platform/mixpanel.web'));
jest.mock('../src/platform/firebaseAnalytics', () => require('../src/platform/firebaseAnalytics.web'));
jest.mock('../src/services/http/multipartForm', () => require('./multipartForm'));
// Sign-in SDKs are native-only: by default the local test identities of the web build sign in.
jest.mock('../src/platform/googleSignIn', () => require('../src/platform/googleSignIn.web'));
jest.mock('../src/platform/facebookLogin', () => require('../src/platform/facebookLogin.web'));

// The configuration logs the service address once at load and the request helper every failure:
// noise in test output. A plain mock, not a spy, so that a file's restoreAllMocks keeps it quiet.
console.debug = jest.fn();

// The native animation driver is absent under Jest; JS-driven animations follow the fake timers.
jest.mock('../src/ui/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// Fonts count as loaded: icons draw their glyphs at once instead of re-rendering after a load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
  useFonts: () => [true, null],
}));

// The modal library's entry and exit animations run on timers that tests need not follow: the
// stand-in draws its content while `isVisible` is true, over a backdrop that forwards its taps
// (or, as the library does, the caller's own `customBackdrop`, which handles no taps), in React
// Native's Modal, whose `onRequestClose` gets Android's back key (`onBackButtonPress`), as the
// library's does.
jest.mock('react-native-modal', () => {
  const { createElement } = require('react') as typeof import('react');
  const { Modal, Pressable, View } = require('react-native') as typeof import('react-native');
  function ModalStandIn({
    isVisible,
    onBackdropPress,
    onBackButtonPress,
    customBackdrop,
    children,
  }: {
    isVisible: boolean;
    onBackdropPress?: () => void;
    onBackButtonPress?: () => void;
    customBackdrop?: import('react').ReactNode;
    children?: import('react').ReactNode;
  }) {
    if (!isVisible) return null;
    // As the library does: a backdrop of the caller's own is drawn as given, with no touchable around it
    // (a box with the same test id holds it, so a test can show that a tap there does nothing).
    return createElement(
      Modal,
      { visible: true, transparent: true, animationType: 'none', onRequestClose: onBackButtonPress },
      createElement(
        View,
        { testID: 'modal-root' },
        customBackdrop
          ? createElement(View, { testID: 'modal-backdrop' }, customBackdrop)
          : createElement(Pressable, { testID: 'modal-backdrop', onPress: () => onBackdropPress?.() }),
        children,
      ),
    );
  }
  return { __esModule: true, default: ModalStandIn };
});

// The keyboard library is native-only; its shipped mock draws a plain scroll view.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// The animation player fetches its player and data after it is drawn, which would land outside
// every test's act(): screens get a still box; AnimationPlayer.test.tsx covers the real one.
jest.mock('../src/ui/AnimationPlayer', () => {
  const { createElement } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  return {
    AnimationPlayer: ({ style, testID }: { style?: object; testID?: string }) => createElement(View, { style, testID }),
  };
});

// The preset's platform constants report React Native 1000.0.0, so libraries that branch on the
// version take their paths for old releases (the stack navigator then reads the deprecated
// InteractionManager, which warns): report the installed version instead.
{
  const { Platform } = require('react-native') as typeof import('react-native');
  const [major = 0, minor = 0, patch = 0] = (require('react-native/package.json') as { version: string }).version.split('.').map(Number);
  const presetConstants = Platform.constants;
  Object.defineProperty(Platform, 'constants', {
    configurable: true,
    get: () => ({ ...presetConstants, reactNativeVersion: { major, minor, patch, prerelease: undefined } }),
  });
}
