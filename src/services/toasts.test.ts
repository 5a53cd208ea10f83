import { AccessibilityInfo } from 'react-native';
import Toast from 'react-native-toast-message';
import { colors } from '../ui/theme';
import { showErrorToast, showSuccessToast, SUCCESS_BACKGROUND, type ToastHost } from './toasts';

function fakeHost(): ToastHost & { show: jest.Mock } {
  return { show: jest.fn() };
}

const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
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

const hostForEmpty = fakeHost();
