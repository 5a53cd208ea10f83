import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactElement } from 'react';
import { USE_NATIVE_DRIVER } from './nativeDriver';

/**
 * Where the app's option sheets are drawn: at the bottom of this host's box, so a host fills
 * its screen or modal. A full-screen modal needs its own, since a phone draws a modal above
 * the app's root host.
 */
export function SheetHost({ children }: { children: ReactElement }) {
  return (
    <ActionSheetProvider useCustomActionSheet useNativeDriver={USE_NATIVE_DRIVER}>
      {children}
    </ActionSheetProvider>
  );
}
