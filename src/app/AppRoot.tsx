import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { links } from '../platform/links';
import { toastConfig } from '../ui/toastConfig';
import { AppShell } from './AppShell';
import { captureDeepLink } from './deepLinking';
import { LaunchSplash } from './LaunchSplash';
import { persistor, store } from './store/store';

type TextWithDefaults = typeof Text & { defaultProps?: { allowFontScaling?: boolean } };

/** The app's texts ignore the system font size (inputs are left as they are). */
function disableFontScaling(): void {
  const text = Text as TextWithDefaults;
  text.defaultProps = { ...(text.defaultProps ?? {}), allowFontScaling: false };
}

/** Captures the launch link and every link while running. */
function useLinkCapture(): void {
  useEffect(() => {
    const unsubscribe = links.addListener(captureDeepLink);
    links
      .getInitialUrl()
      .then((url) => captureDeepLink({ url }))
      .catch(() => undefined);
    return unsubscribe;
  }, []);
}

export function AppRoot() {
  useState(disableFontScaling);
  useLinkCapture();
  return (
    <Provider store={store}>
      <PersistGate loading={<LaunchSplash />} persistor={persistor}>
        <SafeAreaProvider>
          <AppShell />
          <Toast config={toastConfig} />
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}
