import { AccessibilityInfo } from 'react-native';
import type { ScreenReader } from './screenReaderTypes';

/** VoiceOver and TalkBack, through React Native. */
export const screenReader: ScreenReader = {
  announce: (message) => AccessibilityInfo.announceForAccessibility(message),
  prepare: () => undefined,
};
