/*
 * Drives the whole search popup through a real render: typed text, taps and the search key go in,
 * and the checks read the store, the faked requests, the navigation mocks and the screen.
 * renderPopup builds a signed-in store with a three-entry catalogue, and withPosition decides
 * whether the device's position is already known. Location, alerts and analytics are mocked, while
 * storage and the faked network run for real, so most steps are followed by a wait on
 * requestsSettled inside act. A check placed before that wait proves that something happens at
 * once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { business, fakeEndpoint, position, signedInStore, subCategory } from '../../../test/directoryKit';
import { expectAccessible } from '../../../test/accessibility';
import { requestsInFlight, requestsSettled } from '../../../test/requestKit';
import { focusedFields, resetFocusRecord } from '../../../test/textInputFocus';
import { mockNetwork } from '../../../test/msw';
import { GET_ADDITIONAL_INFO_URL } from '../../business/state/businessDetailsConstants';
import { getCurrentPosition, requestLocationPermission } from '../../platform/location';
import { reportEvent } from '../../services/analyticsReporter';
import { GET_PLACES_URL } from '../../submissions/state/editBusinessConstants';
import { showLocationError } from '../../ui/permissionAlerts';
import { subCategorySchema } from '../state/directoryTypes';
import { BUSINESS_QUERY_AUTOCOMPLETE_URL, FIND_BUSINESSES_BY_KEYWORD_URL, FIND_BUSINESSES_BY_SUBCATEGORY_URL, GET_COORDS_BY_PLACEID } from '../state/searchConstants';
import { SearchPopup } from './SearchPopup';

// Bare mocks return undefined, so a test that reaches the permission or position step has to give
// both calls their answers first.
jest.mock('../../platform/location', () => ({ requestLocationPermission: jest.fn(), getCurrentPosition: jest.fn() }));
jest.mock('../../ui/permissionAlerts', () => ({ showLocationError: jest.fn() }));
// The rest of the analytics module stays real. Only the two reporters are replaced, so that the
// calls made to reportEvent can be checked.
jest.mock('../../services/analyticsReporter', () => ({ ...jest.requireActual('../../services/analyticsReporter'), reportEvent: jest.fn(), reportScreen: jest.fn() }));

const server = mockNetwork();
/**
 * The tag shares no letters in sequence with the title, so typing 'אמנ' can find this entry only
 * through its tag.
 */
const museum = subCategorySchema.parse({ _id: 's2', title: 'מוזיאונים', tags: ['אמנות'], categoryId: 'c2' });
/**
 * All three titles contain 'מ', two begin with 'מס' and one with 'מוז'. The suggestion counts
 * below rest on this, so a new entry here can change them.
 */
const catalogue = [subCategory, museum, subCategorySchema.parse({ _id: 's3', title: 'מסעדות דגים', tags: [] })];
/**
 * The row and the location box show main_text, so the tests press and compare 'Rue de Rivoli' and
 * not the longer description.
 */
const prediction = { id: 'p1', place_id: 'pl1', description: 'Rue de Rivoli, Paris', structured_formatting: { main_text: 'Rue de Rivoli', secondary_text: 'Paris' } };

/**
 * Without withPosition the store knows no device position, which sends a search through the
 * permission request. With it, a search can start at once.
 */
function renderPopup(options: { withPosition?: boolean } = {}) {
  const store = signedInStore({ subCategoriesList: catalogue, ...(options.withPosition ? { userPosition: position } : {}) });
  const onNavigate = jest.fn();
  const navigate = jest.fn();
  render(
    <Provider store={store}>
      <SearchPopup screen="search" prevScreen="home" onNavigate={onNavigate} navigation={{ navigate }} userDetails={store.getState().UserReducer.userDetails} />
    </Provider>,
  );
  // Drops the actions recorded while mounting, so that later checks see only what the test itself
  // caused. The array is emptied in place because the store goes on writing to the same one.
  store.actions.length = 0;
  return { store, onNavigate, navigate };
}

const keywordBox = () => screen.getByTestId('search-keyword-input');
/**
 * Reads the text straight from each row's children, so the testID has to stay on the text element
 * itself.
 */
const suggestionTitles = () => screen.queryAllByTestId('subcategory-suggestion').map((row) => row.props.children);

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations: an answer set with mockResolvedValue
  // lasts into the next test. Tests that depend on the permission or the position therefore set
  // their own.
  jest.clearAllMocks();
  // Animations and the header's focus timer wait for the clock; the faked network does not.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Recent searches are kept in storage, which would otherwise carry over from one test to the
  // next and put extra rows on the screen.
  await AsyncStorage.clear();
  // Typing two characters or more asks for businesses, so there is an empty answer by default. A
  // test that needs businesses, or wants to count the requests, registers its own after this one.
  fakeEndpoint(server, 'get', BUSINESS_QUERY_AUTOCOMPLETE_URL, { json: [] });
});
// Puts the real clock back, so that fake timers do not reach code that runs after a test.
afterEach(() => jest.useRealTimers());

describe('SearchPopup for screen readers', () => {
  it('has a title, named boxes and controls, and every suggestion a named button', async () => {
    // Has to be stored before the popup is drawn, because the list is read once, on mounting.
    await AsyncStorage.setItem('latestSearchList', JSON.stringify([{ _id: 's1', title: 'מסעדות' }]));
    fakeEndpoint(server, 'get', BUSINESS_QUERY_AUTOCOMPLETE_URL, { json: [business('b1', { englishName: 'Chez Marcel' })] });
    renderPopup();
    // The stored searches arrive asynchronously, so their heading can be looked for only after
    // this wait.
    await act(() => requestsSettled());
    expect(screen.getByRole('header', { name: 'חיפוש' })).toHaveProp('aria-level', 1);
    expect(screen.getByRole('header', { name: 'חיפושים אחרונים' })).toHaveProp('aria-level', 2);
    // The whole tree is checked three times because each state draws other controls: first the
    // recent searches, then the suggestions, then the location box with its current-position
    // button.
    expectAccessible(screen.UNSAFE_root);
    expect(screen.getByLabelText('מה מחפשים')).toBe(keywordBox());
    fireEvent.changeText(keywordBox(), 'מס');
    await act(() => requestsSettled());
    expect(screen.getByRole('button', { name: 'Chez Marcel' })).toBeOnTheScreen();
    // The recent search with the same title is hidden while suggestions show, so the two matches
    // are the sub-categories 'מסעדות' and 'מסעדות דגים'.
    expect(screen.getAllByRole('button', { name: /^מסעדות/ })).toHaveLength(2);
    expectAccessible(screen.UNSAFE_root);
    // Focusing the location box drops the keyword suggestions and draws the place block, whose
    // button is there even before anything is typed.
    fireEvent(screen.getByLabelText('איפה מחפשים'), 'focus');
    expect(screen.getByRole('button', { name: 'השתמש במיקומך הנוכחי' })).toBeOnTheScreen();
    expectAccessible(screen.UNSAFE_root);
  });
});

describe('SearchPopup typing', () => {
  it('suggests sub-categories by title or tag on every keystroke, and asks for businesses from two characters', async () => {
    const asked = fakeEndpoint(server, 'get', BUSINESS_QUERY_AUTOCOMPLETE_URL, { json: [business('b1', { englishName: 'Chez Marcel' })] });
    renderPopup();
    fireEvent.changeText(keywordBox(), 'מ');
    // Checked without waiting, since sub-categories are matched in memory during the keystroke
    // itself.
    expect(screen.getAllByTestId('subcategory-suggestion')).toHaveLength(3);
    await act(() => requestsSettled());
    // The popup hands over a single character too. The two-character minimum is kept behind
    // getAutoCompleteByKeyword, and this line guards it.
    expect(asked).toHaveLength(0);
    fireEvent.changeText(keywordBox(), 'מס');
    expect(screen.getAllByTestId('subcategory-suggestion')).toHaveLength(2);
    fireEvent.changeText(keywordBox(), 'אמנ');
    expect(screen.getAllByTestId('subcategory-suggestion')).toHaveLength(1);
    await act(() => requestsSettled());
    // The last two texts were typed with no wait between them, and both were sent, in typing
    // order. The first text, 'מ', is absent because it was one character long.
    expect(asked.map((request) => request.url.searchParams.get('keyword'))).toEqual(['מס', 'אמנ']);
    expect(screen.getByText('Chez Marcel')).toBeTruthy();
  });

  it('a text of blanks suggests and asks nothing; an emptied box holds the empty free-text entry', async () => {
    const asked = fakeEndpoint(server, 'get', BUSINESS_QUERY_AUTOCOMPLETE_URL, { json: [] });
    const { store } = renderPopup();
    // Blanks take their own branch: the suggestions are emptied, but the held sub-category is left
    // alone. Only the truly empty text below replaces it.
    fireEvent.changeText(keywordBox(), '   ');
    expect(screen.queryAllByTestId('subcategory-suggestion')).toHaveLength(0);
    fireEvent.changeText(keywordBox(), '');
    await act(() => requestsSettled());
    expect(asked).toHaveLength(0);
    // The id -1 marks free text, so whatever sub-category was held before no longer decides the
    // next search.
    expect(store.getState().BusinessSearchReducer.selectedSubCategory).toMatchObject({ _id: -1, title: '' });
  });

  it('a sub-category suggestion is held and shown in the box without searching', async () => {
    fakeEndpoint(server, 'get', BUSINESS_QUERY_AUTOCOMPLETE_URL, { json: [] });
    const { store, onNavigate } = renderPopup();
    fireEvent.changeText(keywordBox(), 'מוז');
    // Forgets the focus calls made up to here, so the record below holds only what the press
    // caused.
    resetFocusRecord();
    fireEvent.press(screen.getByText('מוזיאונים'));
    await act(() => requestsSettled());
    expect(store.getState().BusinessSearchReducer.selectedSubCategory).toMatchObject({ _id: 's2' });
    expect(keywordBox().props.value).toBe('מוזיאונים');
    expect(focusedFields()).toEqual(['search-keyword-input']); // the row picked is gone: the box takes the focus back
    // Putting the title in the box runs the suggestion step again, and 'מוזיאונים' would match
    // itself. The list is empty only because the pick clears it afterwards.
    expect(suggestionTitles()).toEqual([]);
    expect(onNavigate).not.toHaveBeenCalled();
    expect(reportEvent).toHaveBeenCalledWith('search_autocomplete_select', { keyword: 'מוזיאונים' });
  });

  it('a business suggestion selects the business, clears the box and opens its page', async () => {
    fakeEndpoint(server, 'get', BUSINESS_QUERY_AUTOCOMPLETE_URL, { json: [business('b1', { englishName: 'Chez Marcel' })] });
    fakeEndpoint(server, 'get', GET_ADDITIONAL_INFO_URL, { json: {} });
    const { store, navigate } = renderPopup();
    fireEvent.changeText(keywordBox(), 'Chez');
    await act(() => requestsSettled());
    fireEvent.press(screen.getByText('Chez Marcel'));
    // No wait comes before these checks: the selection, the navigation and the emptied box all
    // follow within the press.
    expect(store.takeTypes()).toContain('SELECT_BUSINESS');
    expect(navigate).toHaveBeenCalledWith('BusinessDetails', { id: 'b1', name: 'Chez Marcel', screen: 'BusinessPage' });
    expect(keywordBox().props.value).toBe('');
    // The suggestions live in the store and not in the box, so they go only because the pick
    // clears them there as well.
    expect(screen.queryByText('Chez Marcel')).toBeNull();
  });
});

describe('SearchPopup search start', () => {
  it('with a known position: results view at once, then a keyword search around it', async () => {
    const searched = fakeEndpoint(server, 'post', FIND_BUSINESSES_BY_KEYWORD_URL, { json: { Status: 0, ReturnObject: [business('b1')] } });
    const { store, onNavigate } = renderPopup({ withPosition: true });
    fireEvent.changeText(keywordBox(), 'גלידה טובה');
    fireEvent(keywordBox(), 'submitEditing');
    // Checked before any wait. With a known position nothing is awaited ahead of the navigation,
    // so the results view opens within the key press.
    expect(onNavigate).toHaveBeenCalledWith('searchResults');
    await act(() => requestsSettled());
    // The typed text goes out as the keyword since no sub-category is held, and the coordinates
    // are those of the position put in the store.
    expect(searched.map((request) => request.body)).toEqual([{ keyword: 'גלידה טובה', searchType: 0, placementId: 'fr', lat: 48.85, lng: 2.35 }]);
    expect(store.getState().BusinessSearchReducer.filteredBusinessList).toHaveLength(1);
    expect(requestLocationPermission).not.toHaveBeenCalled();
  });

  it('a held sub-category is searched whatever the box now says', async () => {
    fakeEndpoint(server, 'get', BUSINESS_QUERY_AUTOCOMPLETE_URL, { json: [] });
    const searched = fakeEndpoint(server, 'post', FIND_BUSINESSES_BY_SUBCATEGORY_URL, { json: { Status: 0, ReturnObject: [] } });
    renderPopup({ withPosition: true });
    fireEvent.changeText(keywordBox(), 'מוז');
    fireEvent.press(screen.getByText('מוזיאונים'));
    // Further typing keeps the held sub-category, as only an emptied box replaces it. The search
    // below therefore goes out for s2, although the box now reads 'מוזיאונים בחינם'.
    fireEvent.changeText(keywordBox(), 'מוזיאונים בחינם');
    fireEvent(keywordBox(), 'submitEditing');
    await act(() => requestsSettled());
    expect(searched[0]?.body).toMatchObject({ subCategoryId: 's2' });
    // The report carries the text as typed, not the title of the sub-category that is searched.
    expect(reportEvent).toHaveBeenCalledWith('search_keyword_click', { keyword: 'מוזיאונים בחינם', address: '' });
  });

  // The two cases stop at different places. Typing '' stores a free-text entry, so something is
  // held and the free-text check ends the search. Blanks store nothing.
  it.each([
    ['an empty box', ''],
    ['a box of blanks', '  '],
  ])('the search key with %s and no sub-category held does nothing', async (_case, typed) => {
    const { onNavigate, store } = renderPopup({ withPosition: true });
    fireEvent.changeText(keywordBox(), typed);
    // Typing '' dispatches an action of its own, which would otherwise be counted against the
    // search key.
    store.actions.length = 0;
    fireEvent(keywordBox(), 'submitEditing');
    // Looked at before the wait, because a request that was sent and answered quickly would no
    // longer be in flight after it.
    expect(requestsInFlight()).toBe(0);
    await act(() => requestsSettled());
    expect(onNavigate).not.toHaveBeenCalled();
    expect(store.takeTypes()).toEqual([]);
  });

  it('without a position and the permission refused: the alert, the view stays, nothing is searched', async () => {
    // A refusal comes before the results view is opened, so the popup stays and the position is
    // not asked for. Only the alert tells the user.
    jest.mocked(requestLocationPermission).mockResolvedValue('denied');
    const { onNavigate, store } = renderPopup();
    fireEvent.changeText(keywordBox(), 'פיצה');
    fireEvent(keywordBox(), 'submitEditing');
    await act(() => requestsSettled());
    expect(showLocationError).toHaveBeenCalledTimes(1);
    expect(onNavigate).not.toHaveBeenCalled();
    expect(getCurrentPosition).not.toHaveBeenCalled();
    // The earlier results are cleared even here, as that happens before the position is looked
    // for, so the check names the start of a search and not an empty action list.
    expect(store.takeTypes()).not.toContain('BUSINESS_SEARCH_STARTED');
  });

  it('without a position and the permission granted: the results view first, then the search around the device', async () => {
    jest.mocked(requestLocationPermission).mockResolvedValue('authorized');
    // The promise below puts its resolve function in here, which lets the test hold the position
    // back and release it at a chosen moment. The first value only satisfies the type.
    let answer: (value: { latitude: number; longitude: number; accuracy: number }) => void = () => undefined;
    jest.mocked(getCurrentPosition).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const searched = fakeEndpoint(server, 'post', FIND_BUSINESSES_BY_KEYWORD_URL, { json: { Status: 0, ReturnObject: [] } });
    const { onNavigate } = renderPopup();
    fireEvent.changeText(keywordBox(), 'פיצה');
    fireEvent(keywordBox(), 'submitEditing');
    await act(() => requestsSettled());
    expect(onNavigate).toHaveBeenCalledWith('searchResults');
    expect(getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: false, timeout: 7000, maximumAge: 1000 });
    // At this point the results view has been asked for while the position is still open. A search
    // sent now would have no coordinates.
    expect(searched).toHaveLength(0);
    // Releases the position inside act, so that the code waiting on it continues and its updates
    // are applied before the next line.
    await act(async () => answer({ latitude: 1.5, longitude: 2.5, accuracy: 3 }));
    await act(() => requestsSettled());
    expect(searched.map((request) => request.body)).toEqual([{ keyword: 'פיצה', searchType: 0, placementId: 'fr', lat: 1.5, lng: 2.5 }]);
  });

  it('when the position never comes: the alert, no request, and the results view stops loading', async () => {
    jest.mocked(requestLocationPermission).mockResolvedValue('authorized');
    // Permission was granted, so the results view is already open when the position fails. That is
    // the difference from a refusal, and why loading has to be ended here.
    jest.mocked(getCurrentPosition).mockRejectedValue(new Error('position time-out'));
    const { store } = renderPopup();
    fireEvent.changeText(keywordBox(), 'פיצה');
    fireEvent(keywordBox(), 'submitEditing');
    await act(() => requestsSettled());
    expect(showLocationError).toHaveBeenCalledTimes(1);
    // Typing also asks for business suggestions, whose action is left out as it does not belong to
    // the search. What remains is the clearing at the start and the action that ends the loading.
    expect(store.takeTypes().filter((type) => type !== 'SET_BUSINESS_AUTOCOMPLETE')).toEqual(['CLEAR_SEARCH_RESULTS', 'FATAL_ERROR']);
    expect(store.getState().BusinessSearchReducer.isLoading).toBe(false);
  });
});

describe('SearchPopup recent searches and places', () => {
  it('shows the stored searches newest first, searches one on a tap, and hides them while suggestions show', async () => {
    // Storage holds the oldest entry first, so the screen has to show these two the other way
    // round.
    await AsyncStorage.setItem('latestSearchList', JSON.stringify([{ _id: -1, title: 'ישן' }, { _id: 's1', title: 'מסעדות' }]));
    const searched = fakeEndpoint(server, 'post', FIND_BUSINESSES_BY_SUBCATEGORY_URL, { json: { Status: 0, ReturnObject: [] } });
    const { onNavigate } = renderPopup({ withPosition: true });
    await act(() => requestsSettled());
    expect(screen.getByText('חיפושים אחרונים')).toBeTruthy();
    // The pattern is anchored at both ends so that only the full titles match, and the matches
    // come in tree order, which is what proves the sorting.
    const rows = screen.getAllByText(/^(ישן|מסעדות)$/).map((row) => row.props.children);
    expect(rows).toEqual(['מסעדות', 'ישן']);
    fireEvent.changeText(keywordBox(), 'מוז');
    expect(screen.queryByText('חיפושים אחרונים')).toBeNull();
    // Emptying the box removes the suggestions, which brings the recent searches back so that one
    // can be pressed.
    fireEvent.changeText(keywordBox(), '');
    fireEvent.press(screen.getByText('מסעדות'));
    expect(onNavigate).toHaveBeenCalledWith('searchResults');
    await act(() => requestsSettled());
    // A tap on a recent search sends the stored id, whatever the box or the held sub-category
    // says.
    expect(searched[0]?.body).toMatchObject({ subCategoryId: 's1', searchType: 0 });
  });

  it('the location box suggests places, a pick resolves the place and returns to the keyword box', async () => {
    const places = fakeEndpoint(server, 'get', GET_PLACES_URL, { json: [prediction] });
    const coords = fakeEndpoint(server, 'post', GET_COORDS_BY_PLACEID, { json: { latitude: 48.86, longitude: 2.34 } });
    const { store } = renderPopup();
    // The place block is drawn because this box has the focus. No prediction has been asked for
    // yet.
    fireEvent(screen.getByTestId('search-location-input'), 'focus');
    expect(screen.getByText('השתמש במיקומך הנוכחי')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-location-input'), 'Rivoli');
    await act(() => requestsSettled());
    expect(places).toHaveLength(1);
    fireEvent.press(screen.getByText('Rue de Rivoli'));
    // The pick sends a second request, which turns the prediction into coordinates. The store has
    // them only after this wait.
    await act(() => requestsSettled());
    expect(coords).toHaveLength(1);
    expect(store.getState().BusinessSearchReducer.placePosition).toEqual({ latitude: 48.86, longitude: 2.34 });
    // The box shows the short main text and not the full description.
    expect(screen.getByTestId('search-location-input').props.value).toBe('Rue de Rivoli');
    // Typing again drops the chosen place first, without a place request.
    fireEvent.changeText(screen.getByTestId('search-location-input'), 'Rue de Rivol');
    // Waiting first matters: a place request set off by the keystroke would have reached the fake
    // by now, so a count still at one means none was sent.
    await act(() => requestsSettled());
    expect(places).toHaveLength(1);
    expect(store.getState().BusinessSearchReducer).toMatchObject({ selectedPlace: undefined, placePosition: undefined });
    expect(store.getState().EditBusinessReducer.placesAutocomplete).toEqual([]);
  });

  it('searches around the place its location box shows, and around the device once the box is emptied', async () => {
    fakeEndpoint(server, 'get', GET_PLACES_URL, { json: [prediction] });
    fakeEndpoint(server, 'post', GET_COORDS_BY_PLACEID, { json: { latitude: 48.86, longitude: 2.34 } });
    const searched = fakeEndpoint(server, 'post', FIND_BUSINESSES_BY_KEYWORD_URL, { json: { Status: 0, ReturnObject: [] } });
    // The device position is known from the start, so the first search shows that a chosen place
    // goes before it.
    renderPopup({ withPosition: true });
    fireEvent(screen.getByTestId('search-location-input'), 'focus');
    fireEvent.changeText(screen.getByTestId('search-location-input'), 'Rivoli');
    await act(() => requestsSettled());
    fireEvent.press(screen.getByText('Rue de Rivoli'));
    // The coordinates have to arrive before the search key is pressed, since the search goes by
    // the place only when it has them.
    await act(() => requestsSettled());
    fireEvent.changeText(keywordBox(), 'פיצה');
    fireEvent(keywordBox(), 'submitEditing');
    await act(() => requestsSettled());
    fireEvent(screen.getByTestId('search-location-input'), 'focus');
    // Drops the chosen place and empties the location box. The keyword stays, so the second press
    // of the search key repeats the same search around the device.
    fireEvent.press(screen.getByText('השתמש במיקומך הנוכחי'));
    fireEvent(keywordBox(), 'submitEditing');
    await act(() => requestsSettled());
    expect(searched.map((request) => request.body)).toMatchObject([
      { lat: 48.86, lng: 2.34 },
      { lat: position.latitude, lng: position.longitude },
    ]);
    // The device position was in the store already, so neither search had to ask for permission.
    expect(requestLocationPermission).not.toHaveBeenCalled();
  });
});
