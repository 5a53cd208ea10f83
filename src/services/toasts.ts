import type { TextStyle, ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';
import { screenReader } from '../platform/screenReader';
import { colors, fontFamilies, fontSizes } from '../ui/theme';

export interface ToastOptions {
  text: string;
  position: 'top' | 'bottom';
  duration: number;
  textStyle: TextStyle;
  style: ViewStyle;
}

/** Whatever draws toasts: the app's root host, or one a full-screen modal draws itself. */
export interface ToastHost {
  show(options: ToastOptions): void;
}

export const TOAST_DURATION_MS = 3000;
export const SUCCESS_BACKGROUND = colors.toastSuccess;
const toastTextStyle: TextStyle = { color: colors.toastText, textAlign: 'center', fontFamily: fontFamilies.base, fontSize: fontSizes.subhead };

/** The toast type registered with the root host's config (see ui/toastConfig). */
export const PLAIN_TOAST_TYPE = 'plain';

export const rootToastHost: ToastHost = {
  show(options) {
    Toast.show({
      type: PLAIN_TOAST_TYPE,
      text1: options.text,
      position: options.position,
      visibilityTime: options.duration,
      props: { textStyle: options.textStyle, style: options.style },
    });
  },
};

// Until this moment a notice is on screen, and ordinary toasts do not replace it.
let noticeShownUntil = 0;

function showToast(text: string | null | undefined, background: string, host: ToastHost, asNotice = false): void {
  if (!text) return;
  if (!asNotice && Date.now() < noticeShownUntil) return;
  screenReader.announce(text);
  host.show({
    text,
    position: 'top',
    duration: TOAST_DURATION_MS,
    textStyle: toastTextStyle,
    style: { backgroundColor: background },
  });
  if (asNotice) noticeShownUntil = Date.now() + TOAST_DURATION_MS;
}

export function showSuccessToast(text?: string | null, host: ToastHost = rootToastHost): void {
  showToast(text, SUCCESS_BACKGROUND, host);
}

export function showErrorToast(text?: string | null, host: ToastHost = rootToastHost): void {
  showToast(text, colors.toastError, host);
}

/** The notice gives way at once: the user acts on it (a new sign-in begins). */
export function endNotice(): void {
  noticeShownUntil = 0;
}

/**
 * An error toast that no other toast replaces while it shows: the end of the session, which the
 * failing action's own toast (shown just after) must not cover.
 */
export function showNoticeToast(text: string, host: ToastHost = rootToastHost): void {
  showToast(text, colors.toastError, host, true);
}
