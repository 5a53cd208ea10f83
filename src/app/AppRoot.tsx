import { useEffect } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { links } from '../platform/links';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { toastConfig } from '../ui/toastConfig';
import { AppShell } from './AppShell';
import { captureDeepLink } from './deepLinking';
import { LaunchSplash } from './LaunchSplash';
import { PlatformRoot } from './PlatformRoot';
import { persistor, store } from './store/store';

/**
 * Captures the launch link and every link while running. In the browser the navigator's web
 * linking opens the address itself, and leaves a business pending only for a signed-out user.
 */
function useLinkCapture(): void {
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const unsubscribe = links.addListener(captureDeepLink);
    links
      .getInitialUrl()
      .then((url) => captureDeepLink({ url }))
      .catch(() => undefined);
    return unsubscribe;
  }, []);
}

/**
 * The providers every screen relies on. The system font size is ignored by the app's texts:
 * `AppText` switches font scaling off itself, since React 19 no longer applies default props of
 * function components such as `Text`.
 */
export function AppRoot() {
  useLinkCapture();
  return (
    <Provider store={store}>
      <PersistGate loading={<LaunchSplash />} persistor={persistor}>
        <SafeAreaProvider>
          <PlatformRoot>
            <ErrorBoundary route="app">
              <AppShell />
            </ErrorBoundary>
            <Toast config={toastConfig} />
          </PlatformRoot>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}
