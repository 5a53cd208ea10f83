/*
 * Android's back key, pressed through React Native's own Android back handler
 * (test/androidBackKey.ts), on the screens and popups that take it. A new screen with back
 * handling adds its rows here; only the phone-android project presses the key.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Platform, Text } from 'react-native';
import { pressAndroidBack } from '../../test/androidBackKey';
import { useBackKey } from '../ui/useBackKey';
import { StringPopup } from '../submissions/popupFormKit/StringPopup';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { focusableNavigation, signedInStore } from '../../test/profileKit';
import { ProfileDetails } from '../accounts/screens/ProfileDetails';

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

  it('the public profile takes the key while it is the screen in front, and again once back in front', () => {
    const log: string[] = [];
    const { navigation, blur, focus } = focusableNavigation(log);
    render(
      <Provider store={signedInStore()}>
        <NavigationContext.Provider value={navigation as never}>
          <ProfileDetails navigation={navigation as never} route={{ key: 'ProfileDetails', name: 'ProfileDetails' }} />
        </NavigationContext.Provider>
      </Provider>,
    );
    // A business page pushed above it: the key is that page's (or the app's), not the profile's.
    act(blur);
    expect(pressAndroidBack().closedApp).toBe(true);
    expect(log).toEqual([]);
    act(focus);
    expect(pressAndroidBack().closedApp).toBe(false);
    expect(log).toEqual(['goBack']);
  });
});
