/*
 * Checks what toasts hand to their host, when they stay silent, and how a notice holds back the
 * toasts after it. Most tests pass in a fake host and read its calls; one spies on the toast
 * library to cover the default host. The moment a notice ends is kept in the toasts module, so it
 * outlasts a single test.
 */
import { AccessibilityInfo } from 'react-native';
import Toast from 'react-native-toast-message';
import { colors } from '../ui/theme';
import { endNotice, showErrorToast, showNoticeToast, showSuccessToast, SUCCESS_BACKGROUND, TOAST_DURATION_MS, type ToastHost } from './toasts';

function fakeHost(): ToastHost & { show: jest.Mock } {
  return { show: jest.fn() };
}

const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
// Clears the recorded calls but keeps the spy, so each test counts only its own announcements.
beforeEach(() => announced.mockClear());

describe('toasts', () => {
  it.each([
    ['success', showSuccessToast, SUCCESS_BACKGROUND],
    ['error', showErrorToast, colors.toastError],
  ])('%s toast shows through the host handed in', (_kind, show, background) => {
    const host = fakeHost();
    show('נשמר', host);
    expect(host.show).toHaveBeenCalledWith({
      text: 'נשמר',
      position: 'top',
      duration: 3000,
      textStyle: { color: '#fff', textAlign: 'center', fontFamily: 'Assistant', fontSize: 18 },
      style: { backgroundColor: background },
    });
    // Screen readers are told, since a toast never takes the focus.
    expect(announced.mock.calls).toEqual([['נשמר']]);
  });

  it('uses the root host when none is handed in', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showErrorToast('אירעה שגיאה');
    // The root host renames the fields: text becomes text1 and duration becomes visibilityTime.
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'אירעה שגיאה', position: 'top', visibilityTime: 3000 }));
    show.mockRestore();
  });

  it.each([
    ['error with ""', () => showErrorToast('', hostForEmpty)],
    ['success without text', () => showSuccessToast(undefined, hostForEmpty)],
    ['error with null', () => showErrorToast(null, hostForEmpty)],
  ])('%s shows nothing', (_case, call) => {
    call();
    expect(hostForEmpty.show).not.toHaveBeenCalled();
    expect(announced).not.toHaveBeenCalled();
  });
});

/**
 * The table above may use this constant because its arrow functions read it only when the tests
 * run.
 */
const hostForEmpty = fakeHost();

describe('a notice toast', () => {
  afterEach(() => jest.useRealTimers());

  it('is not replaced by the toasts that follow it while it shows; after it, toasts show again', () => {
    // Faking the timers also fakes Date.now, which decides whether a notice still shows.
    jest.useFakeTimers();
    const host = fakeHost();
    const texts = () => host.show.mock.calls.map(([options]: [{ text: string }]) => options.text);
    showErrorToast('לפני', host);
    showNoticeToast('החיבור פג', host);
    showErrorToast('אירעה שגיאה', host);
    showSuccessToast('נשמר', host);
    // At 2999 ms the notice still holds; one more millisecond reaches its end, and the strict
    // comparison lets the next toast through.
    jest.advanceTimersByTime(TOAST_DURATION_MS - 1);
    showErrorToast('עדיין מוסתר', host);
    jest.advanceTimersByTime(1);
    showErrorToast('אחרי', host);
    expect(texts()).toEqual(['לפני', 'החיבור פג', 'אחרי']);
    expect(host.show.mock.calls[1]?.[0]).toMatchObject({ style: { backgroundColor: colors.toastError }, duration: TOAST_DURATION_MS });
  });

  // The test before may leave the notice's end ahead of the real clock. That does no harm here: a
  // notice is never held back, and endNotice sets the end to 0.
  it('gives way at once when it is ended', () => {
    const host = fakeHost();
    showNoticeToast('החיבור פג', host);
    endNotice();
    showErrorToast('שגיאה בהתחברות', host);
    expect(host.show).toHaveBeenCalledTimes(2);
  });
});
