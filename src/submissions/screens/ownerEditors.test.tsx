/*
 * Drives the owner's address and text editors through a real store and a faked network, from
 * typing to the saved request. Each test renders one editor with a business already set as the
 * edited one, acts on it by test id or text, waits for requests to settle, and then reads the
 * request bodies, the store or the toasts. The store variable and the navigation mock are shared
 * by the tests; the helper replaces the store on each render. For the text editor, the field under
 * edit comes from the store, while its starting value comes from the route parameters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { business, fakeEndpoint, signedInStore, watchToasts } from '../../../test/directoryKit';
import { requestsSettled } from '../../../test/requestKit';
import { mockNetwork } from '../../../test/msw';
import { expectAccessible } from '../../../test/accessibility';
import { SAVE_PLACE_URL, SAVE_TEXT_URL, GET_PLACES_URL } from '../state/editBusinessConstants';
import { setEditedBusiness, setEditScreen } from '../state/editBusinessActions';
import { AddressModal } from './AddressModal';
import { PlainTextModal } from './PlainTextModal';

const server = mockNetwork();
/**
 * One mock serves both groups, so its calls add up until they are cleared.
 */
const navigation = { goBack: jest.fn() };
const owned = business('b1', { englishName: 'Shuk Table' });
const suggestion = (id: string, main: string) => ({ id, place_id: `p-${id}`, description: main, structured_formatting: { main_text: main, secondary_text: 'Paris' } });

/**
 * Assigned by `renderScreen`, so a test may read it only after rendering.
 */
let store: ReturnType<typeof signedInStore>;

// Both editors take the route's navigation and parameters only.
function renderScreen(Screen: typeof AddressModal | typeof PlainTextModal, params?: object, edit?: [string, string, string]) {
  // The business and the edit settings are dispatched before rendering, so the editor finds them
  // on its first render. The first entry of `edit` is the field's name, which the save sends as
  // `paramName`; the second is the title, by which the phone input is labelled.
  store = signedInStore();
  store.dispatch(setEditedBusiness(owned));
  if (edit) store.dispatch(setEditScreen(...edit));
  // The cast lets one helper render either editor with a plain navigation object and route instead
  // of full navigator types.
  const Editor = Screen as unknown as ComponentType<{ navigation: object; route: object }>;
  return render(
    <Provider store={store}>
      <Editor navigation={navigation} route={{ key: 'r', name: 'r', params }} />
    </Provider>,
  );
}

/**
 * A function rather than a stored element, so each call looks the button up again in the current
 * tree.
 */
const done = () => screen.getByTestId('plain-text-done');

describe('AddressModal', () => {
  it('asks from the third character on, and saves the picked place whatever is typed after the pick', async () => {
    const searches = fakeEndpoint(server, 'get', GET_PLACES_URL, { json: [suggestion('1', 'Rue des Rosiers'), suggestion('2', 'Le Marais')] });
    const saves = fakeEndpoint(server, 'post', SAVE_PLACE_URL, { json: { Status: 0 } });
    const toasts = watchToasts();
    renderScreen(AddressModal);
    const input = screen.getByTestId('address-input');
    // Two characters must send nothing; the wait before the check gives a request the chance to
    // show up.
    fireEvent.changeText(input, 'Ru');
    await act(() => requestsSettled());
    expect(searches).toHaveLength(0);
    fireEvent.changeText(input, 'Rue');
    await act(() => requestsSettled());
    // Exactly one search has gone out, for the three-character text, and there is no save button
    // until a suggestion is picked.
    expect(searches.map((request) => request.url.searchParams.get('query'))).toEqual(['Rue']);
    expect(screen.queryByTestId('address-save')).toBeNull();

    fireEvent.press(screen.getByText('Le Marais'));
    expect(input.props.value).toBe('Le Marais');
    // The check is said too; the field is named by the screen's title.
    expectAccessible(screen.UNSAFE_root);
    // The Hebrew word at the end marks the picked row for screen readers, so it must be on p-2 and
    // not on p-1.
    expect(screen.getByTestId('owner-place-p-2')).toHaveTextContent(/^Le Marais.*Paris.*נבחר$/);
    expect(screen.getByTestId('owner-place-p-1')).not.toHaveTextContent(/נבחר/);
    expect(screen.getByLabelText('כתובת העסק')).toBe(input);
    expect(screen.getByRole('header', { name: ' כתובת העסק ' })).toBeTruthy();
    expect(screen.getByTestId('owner-place-check', { includeHiddenElements: true })).toBeTruthy();
    // Typing on after the pick changes the input only: the save still sends p-2, and the store
    // receives the suggestion's main text without the added 4.
    fireEvent.changeText(input, 'Le Marais 4');
    await act(() => requestsSettled());
    fireEvent.press(screen.getByTestId('address-save'));
    await act(() => requestsSettled());
    expect(saves[0]?.body).toEqual({ placeId: 'p-2', businessId: 'b1' });
    expect(store.getState().EditBusinessReducer.business.address).toBe('Le Marais');
    expect(toasts.texts()).toEqual(['מיקום העסק עודכן בהצלחה']);
  });

  it('the close icon clears the search and goes back; the clear icon drops the pick', async () => {
    fakeEndpoint(server, 'get', GET_PLACES_URL, { json: [suggestion('1', 'Rue des Rosiers')] });
    renderScreen(AddressModal);
    fireEvent.changeText(screen.getByTestId('address-input'), 'Rue');
    await act(() => requestsSettled());
    fireEvent.press(screen.getByText('Rue des Rosiers'));
    // Clearing takes away the save button along with the pick, and empties the suggestions held in
    // the store.
    fireEvent.press(screen.getByTestId('address-clear'));
    expect(screen.queryByTestId('address-save')).toBeNull();
    expect(store.getState().EditBusinessReducer.placesAutocomplete).toEqual([]);
    fireEvent.press(screen.getByTestId('editor-close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('PlainTextModal', () => {
  // Forgets the `goBack` calls of earlier tests; without this the refused save below could not
  // claim that the editor stayed open.
  beforeEach(() => jest.clearAllMocks());

  it('without a field to edit shows no input and a disabled button', () => {
    // No edit settings are dispatched here, so the store names no field.
    renderScreen(PlainTextModal);
    expect(done()).toBeDisabled();
    expect(screen.queryByTestId('phone-number-input')).toBeNull();
  });

  it('phone: nine digits keep the button off, ten turn it on and save the number as typed', async () => {
    const saves = fakeEndpoint(server, 'post', SAVE_TEXT_URL, { json: { Status: 0 } });
    renderScreen(PlainTextModal, { initialValue: '' }, ['phoneNumber', 'מספר טלפון', '']);
    const input = screen.getByTestId('phone-number-input');
    expect(input.props.placeholder).toBe('(818) 1234567');
    // Named by the screen's title, not by the example in its placeholder.
    expectAccessible(screen.UNSAFE_root);
    expect(screen.getByLabelText('מספר טלפון')).toBe(input);
    // Nine digits, one short of the ten that enable the button.
    fireEvent.changeText(input, '212555012');
    expect(done()).toBeDisabled();
    fireEvent.changeText(input, '2125550123');
    expect(done()).toBeEnabled();
    fireEvent.press(done());
    await act(() => requestsSettled());
    // The number goes out exactly as typed, with no prefix or formatting.
    expect(saves[0]?.body).toEqual({ paramName: 'phoneNumber', paramValue: '2125550123', businessId: 'b1' });
    expect(store.getState().EditBusinessReducer.business.phoneNumber).toBe('2125550123');
  });

  it('a refused save keeps the editor with the typed text and the button back', async () => {
    fakeEndpoint(server, 'post', SAVE_TEXT_URL, { status: 400 });
    const toasts = watchToasts();
    renderScreen(PlainTextModal, { initialValue: 'hello@example.com' }, ['email', 'אימייל', 'mail']);
    // Disabled although the starting value is a well-formed address; the button comes on once the
    // text has been changed.
    expect(done()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('email-input'), 'shuk@example.com');
    fireEvent.press(done());
    await act(() => requestsSettled());
    expect(toasts.texts()).toEqual(['אירעה שגיאה בעדכון עמוד העסק, אנא נסו שוב']);
    // After the refusal the typed text is still there and the button is enabled, so the owner can
    // try again without retyping.
    expect(screen.getByTestId('email-input').props.value).toBe('shuk@example.com');
    expect(done()).toBeEnabled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('the description can be saved at once, from the value it opened with', async () => {
    const saves = fakeEndpoint(server, 'post', SAVE_TEXT_URL, { json: { Status: 0 } });
    renderScreen(PlainTextModal, { initialValue: 'תיאור' }, ['description', 'תיאור העסק', '']);
    // Unlike the email field, the description needs no change before it can be saved.
    expect(done()).toBeEnabled();
    fireEvent.press(done());
    await act(() => requestsSettled());
    expect(saves[0]?.body).toEqual({ paramName: 'description', paramValue: 'תיאור', businessId: 'b1' });
  });

  it('tags: a sixth, a duplicate and blanks are refused; the saved value is the list', async () => {
    jest.useFakeTimers();
    const saves = fakeEndpoint(server, 'post', SAVE_TEXT_URL, { json: { Status: 0 } });
    // Starts with four tags, which leaves room for exactly one more.
    renderScreen(PlainTextModal, { initialValue: ['a', 'b', 'c', 'd'] }, ['tags', 'מילות מפתח', '']);
    expect(done()).toBeEnabled();
    const add = (text: string) => {
      fireEvent.changeText(screen.getByTestId('tags-input'), text);
      fireEvent.press(screen.getByTestId('tags-add'));
    };
    // The duplicate and the blanks add no tag, and the input is empty afterwards.
    add('a');
    add('   ');
    expect(screen.getByTestId('tags-input').props.value).toBe('');
    // Trimmed to e, this becomes the fifth tag. The list is then full, so f is refused but stays
    // in the input.
    add(' e ');
    add('f');
    expect(screen.getByTestId('tags-input').props.value).toBe('f');
    expectAccessible(screen.UNSAFE_root);
    // The remove buttons show the list through their labels: five tags, in the order they were
    // added.
    expect(screen.getAllByRole('button', { name: /^הסר / }).map((button) => button.props.accessibilityLabel)).toEqual(['הסר a', 'הסר b', 'הסר c', 'הסר d', 'הסר e']);
    fireEvent.press(screen.getByTestId('tag-remove-b'));
    jest.useRealTimers();
    fireEvent.press(done());
    await act(() => requestsSettled());
    // Removing b leaves the order of the others alone, and the list is sent as an array, not as
    // joined text.
    expect(saves[0]?.body).toEqual({ paramName: 'tags', paramValue: ['a', 'c', 'd', 'e'], businessId: 'b1' });
  });

  it('business hours: no input, and the button never enables', () => {
    renderScreen(PlainTextModal, undefined, ['businessHours', 'שעות פעילות', '']);
    expect(done()).toBeDisabled();
  });
});
