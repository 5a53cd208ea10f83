/*
 * Android's back key, pressed through React Native's own Android back handler
 * (test/androidBackKey.ts), on the screens and popups that take it. A new screen with back
 * handling adds its rows here; only the phone-android project presses the key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Platform, Text } from 'react-native';
import { pressAndroidBack } from '../../test/androidBackKey';
import { useBackKey } from '../ui/useBackKey';
import { useCloseKeys } from '../ui/useCloseKeys';
import { StringPopup } from '../submissions/popupFormKit/StringPopup';
import { BusinessHome } from '../home/screens/BusinessHome';
import { signedInStore } from '../../test/directoryKit';
import { renderWithStore, sceneProps } from '../../test/homeKit';

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

/** A screen that takes the key for as long as it is drawn, as the add-a-place form does. */
function ScreenTakingBack({ onBack }: { onBack: () => void }) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
  return <Text>screen</Text>;
}

function PopupWithBackKey({ onBack }: { onBack: () => void }) {
  useBackKey(onBack);
  return <Text>popup</Text>;
}

/** A stacked screen (the public profile) that takes the keys only while it is the one in front. */
function StackedScreen({ onClose, inFront }: { onClose: () => void; inFront: boolean }) {
  useCloseKeys(onClose, inFront);
  return <Text>stacked</Text>;
}

onAndroid('Android back key', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('with nothing taking it, closes the app', () => {
    render(<Text>plain</Text>);
    expect(pressAndroidBack().closedApp).toBe(true);
  });

  it('a popup over a screen takes the first press, then leaves the key to the screen', () => {
    const onScreenBack = jest.fn();
    const onPopupBack = jest.fn();
    render(
      <>
        <ScreenTakingBack onBack={onScreenBack} />
        <PopupWithBackKey onBack={onPopupBack} />
      </>,
    );
    expect(pressAndroidBack().closedApp).toBe(false);
    expect(onPopupBack).toHaveBeenCalledTimes(1);
    expect(onScreenBack).not.toHaveBeenCalled();

    expect(pressAndroidBack().closedApp).toBe(false);
    expect(onPopupBack).toHaveBeenCalledTimes(1);
    expect(onScreenBack).toHaveBeenCalledTimes(1);
  });

  it('a popup closed by other means releases the key', () => {
    const onPopupBack = jest.fn();
    const view = render(<PopupWithBackKey onBack={onPopupBack} />);
    view.unmount();
    expect(pressAndroidBack().closedApp).toBe(true);
    expect(onPopupBack).not.toHaveBeenCalled();
  });

  it('StringPopup takes the key once while shown and calls onBackPress', () => {
    const onBackPress = jest.fn();
    render(<StringPopup propName="englishName" defaultValue="" onBackPress={onBackPress} />);
    expect(screen.getByTestId('string-popup-englishName')).toBeTruthy();
    expect(pressAndroidBack().closedApp).toBe(false);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(pressAndroidBack().closedApp).toBe(true);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('the country chooser over the directory takes one press and closes, the directory neither opening it again nor going back', () => {
    const store = signedInStore();
    const props = sceneProps(store);
    renderWithStore(<BusinessHome {...props} />, store);
    fireEvent.press(screen.getByTestId('placement-selector'));
    expect(screen.getByTestId('placements-modal')).toBeOnTheScreen();

    expect(pressAndroidBack().closedApp).toBe(false);
    expect(screen.queryByTestId('placements-modal')).toBeNull();
    expect(props.navigation.goBack).not.toHaveBeenCalled();

    // The next press is the directory's: its home view with the chooser hidden lets the key go on.
    expect(pressAndroidBack().closedApp).toBe(true);
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('placements-modal')).toBeNull();
  });

  it('a stacked screen leaves the key alone while another is in front, and takes it again once back in front', () => {
    const onClose = jest.fn();
    const view = render(<StackedScreen onClose={onClose} inFront />);
    view.rerender(<StackedScreen onClose={onClose} inFront={false} />);
    expect(pressAndroidBack().closedApp).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    // Its key was not spent by the screen above: back in front, the first press is its own.
    view.rerender(<StackedScreen onClose={onClose} inFront />);
    expect(pressAndroidBack().closedApp).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
