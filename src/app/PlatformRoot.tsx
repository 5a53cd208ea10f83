import type { ReactNode } from 'react';
import { I18nManager } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';

// The whole app is laid out right to left; the native projects also force it (app.config.ts).
I18nManager.allowRTL(true);
I18nManager.forceRTL(true);

/** Phone-only providers: the keyboard-aware containers need the keyboard controller. */
export function PlatformRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
