/*
 * Renders ProfileDetailsRoute inside a real stack navigator and Redux store, and checks when it
 * requests a profile. A test first installs a fake endpoint that records its requests, then calls
 * openProfile, which seeds the store, mounts the tree at Home and navigates to the profile. The
 * recorded requests tell a profile taken from the store from one that was fetched.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { fakeEndpoint } from '../../../test/directoryKit';
import { mockNetwork } from '../../../test/msw';
import { createTestStore } from '../../../test/testStore';
import type { MainStackParams } from '../../app/navigationTypes';
import { GET_PROFILE_DETAILS_URL, SET_USER_DETAILS } from '../state/profileConstants';
import { ProfileDetailsRoute } from './ProfileDetailsRoute';

const server = mockNetwork();
const Stack = createStackNavigator<MainStackParams>();
const navigation = createNavigationContainerRef<MainStackParams>();

const noa = { _id: 'u-noa', firstName: 'נועה', lastName: 'לוי' };
const yonatan = { _id: 'u-yonatan', firstName: 'יונתן', lastName: 'כהן' };

function HomeStub() {
  return <Text>home</Text>;
}

/** Opens the profile of `userId` from Home, with the store holding `shown`'s profile. */
function openProfile(userId: string, shown: typeof noa) {
  const store = createTestStore();
  // Seeding comes before the render, so the route's first effect already compares its userId with
  // the _id of `shown`.
  store.dispatch({ type: SET_USER_DETAILS, payload: { selectedProfileDetails: { userDetails: shown, recommendedBusinessList: [] }, isLoading: false } });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="Home" component={HomeStub} />
          <Stack.Screen name="ProfileDetails" component={ProfileDetailsRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The container ref can navigate only once NavigationContainer is mounted, so this has to follow
  // render.
  act(() => navigation.navigate('ProfileDetails', { userId }));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside act while the fake clock is still installed; after the switch to
  // real timers they would never fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ProfileDetailsRoute', () => {
  it('shows the profile in the store without asking when the route names it', async () => {
    const asked = fakeEndpoint(server, 'get', GET_PROFILE_DETAILS_URL, { json: { userDetails: noa, recommendedBusinessList: [] } });
    openProfile('u-noa', noa);
    expect(within(await screen.findByTestId('user-profile-card')).getByText('נועה לוי')).toBeTruthy();
    expect(asked).toHaveLength(0);
  });

  it('with another user in the store (a reload, Back to an older profile), loads the one it names', async () => {
    const asked = fakeEndpoint(server, 'get', GET_PROFILE_DETAILS_URL, { json: { userDetails: yonatan, recommendedBusinessList: [] } });
    openProfile('u-yonatan', noa);
    expect(await within(await screen.findByTestId('user-profile-card')).findByText('יונתן כהן')).toBeTruthy();
    expect(screen.queryByText('נועה לוי')).toBeNull();
    // Exactly one request is expected: once the load has put u-yonatan in the store, shownId
    // equals userId and the effect asks for nothing more.
    expect(asked.map((request) => request.url.searchParams.get('userId'))).toEqual(['u-yonatan']);
  });
});
