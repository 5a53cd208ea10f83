/*
 * Checks the guard from both sides: signed out, a session's screen is hidden and the navigation
 * reset, while permitted screens, or a signed-in user, leave the children drawn. Each case builds
 * a navigation state by hand and passes a bare `reset` mock, so no navigator is needed.
 */
import { render, screen } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createTestStore } from '../../test/testStore';
import { setUserData } from '../session/state/authActions';
import { sessionReply } from '../../test/sessionFixtures';
import { SignedOutGuard } from './signedOutGuard';

/** A root state whose `Main` shows `name` on top. */
function showing(name: string): NavigationState {
  // The guard looks for the deepest focused route, so the screen's name sits one level down: root
  // index 0 is `Main`, and its index 0 is `name`.
  const main = { key: 'main', index: 0, routeNames: [name], routes: [{ key: name, name }], type: 'stack', stale: false as const };
  return { key: 'root', index: 0, routeNames: ['Main'], routes: [{ key: 'Main', name: 'Main', state: main }], type: 'stack', stale: false };
}

function renderGuard(name: string, signedIn: boolean) {
  const store = createTestStore();
  // Signed in before the render, since the guard decides on its first pass.
  if (signedIn) store.dispatch(setUserData(sessionReply()));
  const reset = jest.fn();
  render(
    <Provider store={store}>
      <SignedOutGuard state={showing(name)} navigation={{ reset }}>
        <Text>screens</Text>
      </SignedOutGuard>
    </Provider>,
  );
  return reset;
}

describe('SignedOutGuard', () => {
  it.each(['Home', 'BusinessDetails', 'ProfileDetails'])('signed out, %s restored by the browser is not drawn and gives way to the sign-in screen', (name) => {
    const reset = renderGuard(name, false);
    expect(screen.queryByText('screens')).toBeNull();
    // The nested state holds a single route, so no earlier screen is left beneath the sign-in
    // screen.
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main', state: { routes: [{ name: 'AuthLanding' }] } }] });
  });

  it.each([
    ['AuthLanding', false],
    ['SplashScreen', false],
    ['Home', true],
    ['BusinessDetails', true],
  ])('draws %s (signed in: %p) as it is', (name, signedIn) => {
    const reset = renderGuard(name, signedIn);
    expect(screen.getByText('screens')).toBeTruthy();
    expect(reset).not.toHaveBeenCalled();
  });
});
