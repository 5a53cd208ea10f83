/*
 * Mounts the navigator's first route over a test store and checks which route it hands over to and
 * what a screen reader meets meanwhile. Each test goes through renderSplash, which settles the
 * session before mounting, since the screen forwards from its mount effect. No navigator takes
 * part: a jest.fn stands in for `replace`, so the screen stays mounted after forwarding.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { expectAccessible } from '../../test/accessibility';
import { sessionReply } from '../../test/sessionFixtures';
import { createTestStore } from '../../test/testStore';
import { setSignedOut, setUserData } from '../session/state/authActions';
import { SplashScreen } from './SplashScreen';

function renderSplash(signedIn: boolean) {
  const store = createTestStore();
  if (signedIn) store.dispatch(setUserData(sessionReply()));
  const replace = jest.fn();
  render(
    <Provider store={store}>
      <SplashScreen navigation={{ replace } as never} route={{ key: 'SplashScreen', name: 'SplashScreen' } as never} />
    </Provider>,
  );
  return { store, replace };
}

describe('SplashScreen', () => {
  it.each([
    [true, 'Home'],
    [false, 'AuthLanding'],
  ])('signed in: %p, it forwards to %s once, also when the flag changes after', (signedIn, route) => {
    const { store, replace } = renderSplash(signedIn);
    expect(replace).toHaveBeenCalledWith(route);
    // Reverses the session under the mounted screen: an effect that depended on the flag would run
    // again here and bring the count below to 2.
    act(() => {
      store.dispatch(signedIn ? setSignedOut() : setUserData(sessionReply()));
    });
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('a screen reader meets the launch view as one picture named after the app, its background hidden', () => {
    renderSplash(false);
    expect(screen.getByTestId('launch-splash')).toBeOnTheScreen();
    expectAccessible(screen.UNSAFE_root);
    // An element of its own (`accessible`): VoiceOver skips a named picture that is not one.
    expect(screen.getByRole('image', { name: 'TovLani' })).toBeOnTheScreen();
    expect(screen.getAllByRole('image')).toHaveLength(1);
  });
});
