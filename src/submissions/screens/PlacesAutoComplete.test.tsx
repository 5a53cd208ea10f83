/*
 * Exercises the place search against a real signed-in store and a faked network. Each test renders
 * the screen, types or presses, lets pending requests settle inside `act`, then checks the
 * requests sent, the screen or the location slice. Two of them unmount the screen themselves,
 * because part of its behaviour lies in what it leaves in the store once it is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeEndpoint, signedInStore } from '../../../test/directoryKit';
import { requestsSettled } from '../../../test/requestKit';
import { mockNetwork } from '../../../test/msw';
import { expectAccessible } from '../../../test/accessibility';
import { GET_PLACE_BY_ID_URL, GET_PLACES_BY_QUERY_URL } from '../state/locationConstants';
import { PlacesAutoComplete } from './PlacesAutoComplete';

const server = mockNetwork();
/**
 * Shared by all the tests, so its call count has to be reset between them.
 */
const navigation = { goBack: jest.fn() };
/**
 * The `place_id` here, not the `id`, is what the lookup request must carry.
 */
const suggestion = { id: '1', place_id: 'p-1', description: 'Times Square', structured_formatting: { main_text: 'Times Square', secondary_text: 'New York' } };
/**
 * The coordinates are nested as `lat` and `lng`; the store is expected to hold them flat, as
 * `latitude`.
 */
const details = { result: { name: 'Times Square', geometry: { location: { lat: 40.758, lng: -73.9855 } } } };

/**
 * Held outside the render helper so that a test can dispatch to it and read it after the screen
 * has unmounted.
 */
let store: ReturnType<typeof signedInStore>;

/**
 * Builds a new store per call, so no search or place leaks from one test to the next. The cast is
 * needed because the props hold just the part of the navigation object that the screen uses.
 */
function renderSearch() {
  store = signedInStore();
  const props = { navigation, route: { key: 'r', name: 'PlacesAutoComplete' } } as unknown as Parameters<typeof PlacesAutoComplete>[0];
  return render(
    <Provider store={store}>
      <PlacesAutoComplete {...props} />
    </Provider>,
  );
}

describe('PlacesAutoComplete', () => {
  // Without this, the second `goBack` count of exactly one would also include the call from an
  // earlier test.
  beforeEach(() => jest.clearAllMocks());

  it('asks from the first character on; the clear icon empties the text and keeps the list', async () => {
    const searches = fakeEndpoint(server, 'get', GET_PLACES_BY_QUERY_URL, { json: [suggestion] });
    renderSearch();
    expect(screen.getByText('הקלד כתובת או אזור')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('places-search-input'), 'T');
    fireEvent.changeText(screen.getByTestId('places-search-input'), 'Ti');
    fireEvent.changeText(screen.getByTestId('places-search-input'), '');
    await act(() => requestsSettled());
    // Three changes give two requests: 'T' and 'Ti' are asked for, the emptied field is not.
    expect(searches.map((request) => request.url.searchParams.get('query'))).toEqual(['T', 'Ti']);
    fireEvent.press(screen.getByTestId('places-search-clear'));
    expect(screen.getByTestId('places-search-input').props.value).toBe('');
    // The suggestion is still listed although the field is empty, since the clear icon touches the
    // text alone.
    expect(screen.getByText('Times Square')).toBeTruthy();
    // A titled screen whose field is named by what it searches, every control named.
    expectAccessible(screen.UNSAFE_root);
    expect(screen.getByLabelText('חיפוש מקום')).toBe(screen.getByTestId('places-search-input'));
    expect(screen.getByRole('header', { name: 'חיפוש מקום' })).toBeTruthy();
  });

  // The screen is unmounted before the lookup settles, so this covers both halves of the rule: the
  // cleanup must not clear after a pick, and the answer must still reach the store with no screen
  // to receive it.
  it('a pick resolves the place, which stays after the screen is gone', async () => {
    fakeEndpoint(server, 'get', GET_PLACES_BY_QUERY_URL, { json: [suggestion] });
    const lookups = fakeEndpoint(server, 'get', GET_PLACE_BY_ID_URL, { json: details });
    const view = renderSearch();
    fireEvent.changeText(screen.getByTestId('places-search-input'), 'Times');
    await act(() => requestsSettled());
    fireEvent.press(screen.getByText('Times Square'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    await act(() => requestsSettled());
    expect(lookups[0]?.url.searchParams.get('placeId')).toBe('p-1');
    expect(store.getState().LocationReducer).toMatchObject({ placesList: [], selectedPlace: { name: 'Times Square', latitude: 40.758 } });
  });

  // The old place is put into the store directly, without a search. The unmount matters: `goBack`
  // is a mock that closes nothing, and the clearing happens in the screen's cleanup, not in the
  // press.
  it('leaving with "ביטול" also removes a place resolved before', () => {
    const view = renderSearch();
    act(() => void store.dispatch({ type: 'SET_SEARCHED_PLACE', payload: { selectedPlace: { latitude: 1, longitude: 2, name: 'Old', locationObj: {} } } }));
    fireEvent.press(screen.getByText('ביטול'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(store.getState().LocationReducer.selectedPlace).toBeUndefined();
  });
});
