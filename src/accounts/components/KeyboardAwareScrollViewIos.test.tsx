/*
 * Checks the scroll view through a faked keyboard event: hiding the keyboard scrolls to the top,
 * and after unmounting the same event does nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, Text } from 'react-native';
import { KeyboardAwareScrollViewIos } from './KeyboardAwareScrollViewIos';

// Jest's ScrollView stand-in shares one scrollTo mock across instances.
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

describe('KeyboardAwareScrollViewIos', () => {
  // The mock outlives each test, so its calls are cleared first.
  beforeEach(() => scrollTo.mockClear());

  it('scrolls its content back to the top when the keyboard hides, and stops listening once gone', () => {
    const view = render(
      <KeyboardAwareScrollViewIos>
        <Text>תוכן</Text>
      </KeyboardAwareScrollViewIos>,
    );
    expect(screen.getByText('תוכן')).toBeTruthy();

    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });

    view.unmount();
    // Forgets the earlier scroll, so the last check sees only calls made after unmounting.
    scrollTo.mockClear();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
