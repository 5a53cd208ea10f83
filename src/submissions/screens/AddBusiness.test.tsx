/*
 * Drives the whole add-business form through its rendered text, with a real store and mocked HTTP,
 * and checks what reaches the two request actions. Those actions are replaced by recorders that
 * just mark a request as started, so a test plays the server's acceptance itself by dispatching
 * SET_REQUEST with step 1. Each test starts on a fake clock and calls renderForm, which puts a
 * fresh store in the shared `store` variable; taps that open or close an editor are followed by
 * slide() to let timers run. fillEverything takes an empty form to one that passes validation.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { business, fakeEndpoint, signedInStore, subCategory } from '../../../test/directoryKit';
import { mockNetwork } from '../../../test/msw';
import { expectAccessible } from '../../../test/accessibility';
import { GET_PLACE_BY_ID_URL, GET_PLACES_BY_QUERY_URL } from '../state/locationConstants';
import type { Business } from '../../home/state/directoryTypes';
import { postAddPlaceRequest, postEditPlaceRequest } from '../state/businessRegistrationActions';
import { screenReader } from '../../platform/screenReader';
import { INVALID_COLOR } from '../popupFormKit/popupFormKitConstants';
import { AddBusiness } from './AddBusiness';

// The requests themselves belong to the registration actions; here they only record what was sent.
jest.mock('../state/businessRegistrationActions', () => ({
  ...jest.requireActual('../state/businessRegistrationActions'),
  postAddPlaceRequest: jest.fn(() => (dispatch: (action: { type: string }) => void) => dispatch({ type: 'ADD_PLACE_STARTED' })),
  postEditPlaceRequest: jest.fn(() => (dispatch: (action: { type: string }) => void) => dispatch({ type: 'ADD_PLACE_STARTED' })),
}));

// The uploader has its own tests; this stand-in hands the form a list of uploaded pictures.
jest.mock('../components/FeaturedImageUploader', () => {
  // Jest hoists this factory above the imports, so Text has to be required in here.
  const { Text } = jest.requireActual('react-native');
  return {
    // Shows the length of the list the form passes in, and a press reports that list plus one
    // picture. A blank form reads "pictures:0", which is how a reset can be observed.
    FeaturedImageUploader: ({ initialImageList, onFeaturedImageListChange }: { initialImageList: string[]; onFeaturedImageListChange: (list: string[]) => void }) => (
      <Text testID="uploader" accessibilityRole="button" onPress={() => onFeaturedImageListChange([...initialImageList, 'http://127.0.0.1/pic.jpg'])}>
        {`pictures:${initialImageList.length}`}
      </Text>
    ),
  };
});

const server = mockNetwork();
/**
 * Exactly 30 characters, the shortest text the form accepts; cutting the final "!" leaves 29,
 * which is refused.
 */
const TEXT_30 = 'מקום מצוין עם אוכל טוב ושירות!';
const otherSubCategory = { _id: 's2', title: 'לינה', tags: [], categoryId: 'c1' };
/**
 * Two filters belong to s1 and one to s2, so the first sub-category shows chips and the second
 * shows none.
 */
const filters = [
  { _id: 'f1', title: 'כשר', subCategory: 's1' },
  { _id: 'f2', title: 'חלבי', subCategory: 's1' },
  { _id: 'f3', title: 'מלון', subCategory: 's2' },
];

/**
 * Replaced on every renderForm call, so dispatch to it and read from it after rendering.
 */
let store: ReturnType<typeof signedInStore>;
const navigation = { goBack: jest.fn() };

function renderForm(params?: { editedBusiness: Business; isEditMode: true }) {
  store = signedInStore({ subCategoriesList: [subCategory, otherSubCategory], subCategoryFilters: filters });
  // The double cast lets a bare goBack stand for the full navigation prop. With no params the
  // screen opens in add mode.
  const props = { navigation, route: { key: 'AddBusiness', name: 'AddBusiness', params } } as unknown as Parameters<typeof AddBusiness>[0];
  return render(
    <Provider store={store}>
      <AddBusiness {...props} />
    </Provider>,
  );
}

/**
 * Finds by visible text, so a row must be tapped by what it shows at that moment: its placeholder
 * while empty, its value once filled.
 */
const tap = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Advances the fake clock 600 ms inside act, so that state changes caused by timers are rendered
 * before the next query.
 */
const slide = () => act(() => jest.advanceTimersByTime(600));

/**
 * Needs a form whose name and category rows are still empty, since it finds them by their
 * placeholders. It leaves one picture, Paris, "Falafel", sub-category s1 and the 30-character
 * text, with no filter and no address.
 */
function fillEverything() {
  fireEvent.press(screen.getByTestId('uploader'));
  fireEvent.press(screen.getByTestId('place-input'));
  slide();
  tap('צרפת');
  tap('פריז');
  slide();
  tap('שם');
  slide();
  fireEvent.changeText(screen.getByTestId('string-popup-englishName'), 'Falafel');
  tap('שמור');
  slide();
  tap('קטגוריה');
  slide();
  tap('מסעדות');
  slide();
  fireEvent.changeText(screen.getByTestId('counted-text-area'), TEXT_30);
}

describe('AddBusiness', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Wipes recorded calls but keeps the implementations given to jest.fn, so the request
    // recorders still dispatch ADD_PLACE_STARTED and call counts start at zero in each test.
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('with nothing filled shows the banner and marks every empty required row, sending nothing', () => {
    renderForm();
    tap('הוסף');
    expect(screen.getByText('העלה תמונה ומלא את כל שדות החובה')).toBeTruthy();
    expect(screen.getByText('שם')).toHaveStyle({ color: INVALID_COLOR });
    expect(screen.getByText('קטגוריה')).toHaveStyle({ color: INVALID_COLOR });
    expect(screen.getByTestId('place-input-country')).toHaveStyle({ color: INVALID_COLOR });
    expect(postAddPlaceRequest).not.toHaveBeenCalled();
    // By now the banner's own timeout has passed and it has called onHidden, which clears
    // showError and unmounts it.
    act(() => jest.advanceTimersByTime(7100));
    expect(screen.queryByTestId('validation-banner')).toBeNull();
  });

  it('for screen readers: a titled main view whose rows are named by their fields, with the mark of an empty required row', () => {
    renderForm();
    expectAccessible(screen.UNSAFE_root);
    expect(screen.UNSAFE_getByProps({ role: 'main', testID: 'add-business' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'הוספת מקום' })).toBeTruthy();
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual(['הוספת מקום', 'ההמלצה שלכם', 'יודעים לכוון אותנו למקום?']);
    // Must be in place before the tap, because the announcement is made as the banner appears.
    const announce = jest.spyOn(screenReader, 'announce');
    tap('הוסף');
    // The banner takes no focus: its text is announced.
    expect(announce).toHaveBeenCalledWith('העלה תמונה ומלא את כל שדות החובה');
    expectAccessible(screen.UNSAFE_root);
    expect(screen.getByRole('button', { name: 'שם, שדה חובה' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'בחר עיר, שדה חובה' })).toBeTruthy();
    // The address is optional, so its name carries no required mark even after the failed submit.
    expect(screen.getByRole('button', { name: 'הוסיפו כתובת' })).toBeTruthy();
  });

  it('an open editor hides the form from screen readers and titles the screen; a value then names its row', () => {
    renderForm();
    tap('שם');
    slide();
    expectAccessible(screen.UNSAFE_root);
    expect(screen.queryByRole('button', { name: 'קטגוריה' })).toBeNull();
    expect(screen.getByRole('header', { name: 'שם העסק' })).toBeTruthy();
    // The input's label comes from HEADER_TITLES, and toBe checks that label and test ID lead to
    // the very same element.
    expect(screen.getByLabelText('שם העסק')).toBe(screen.getByTestId('string-popup-englishName'));
    fireEvent.changeText(screen.getByTestId('string-popup-englishName'), 'Falafel');
    tap('שמור');
    slide();
    expect(screen.getByRole('button', { name: 'Falafel, שם' })).toBeTruthy();
  });

  it('sends nothing for a 29-character text and the whole request for 30', () => {
    renderForm();
    fillEverything();
    // Pressed as f2 then f1 on purpose: the request below must list them in the order of choosing,
    // not in list order.
    fireEvent.press(screen.getByTestId('filter-chip-f2'));
    fireEvent.press(screen.getByTestId('filter-chip-f1'));
    fireEvent.changeText(screen.getByTestId('counted-text-area'), TEXT_30.slice(0, 29));
    tap('הוסף');
    expect(screen.getByText('הזן המלצה באורך 30 תווים או יותר')).toBeTruthy();
    expect(postAddPlaceRequest).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('counted-text-area'), TEXT_30);
    // Puts a place straight into the store, skipping the search. Its name becomes the request's
    // address, and latitude 1 with longitude 2 becomes location [1, 2].
    act(() => void store.dispatch({ type: 'SET_SEARCHED_PLACE', payload: { selectedPlace: { latitude: 1, longitude: 2, name: 'Le Marais', locationObj: { name: 'Le Marais' } } } }));
    tap('הוסף');
    expect(postAddPlaceRequest).toHaveBeenCalledWith(
      expect.objectContaining({
        englishName: 'Falafel',
        placement: 'paris',
        placements: ['paris'],
        subCategory: expect.objectContaining({ _id: 's1' }),
        subCategories: ['s1'],
        subCategoryFilter: ['f2', 'f1'],
        message: TEXT_30,
        featuredImageList: ['http://127.0.0.1/pic.jpg'],
        address: 'Le Marais',
        location: [1, 2],
      }),
    );
    // The recorder's ADD_PLACE_STARTED sets the slice's isLoading, and nothing here ends the
    // request, so the loader stays up.
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
  });

  it('an address picked in the search is resolved into the place the request carries', async () => {
    const rosiers = { id: '1', place_id: 'p-1', description: 'Rue des Rosiers', structured_formatting: { main_text: 'Rue des Rosiers', secondary_text: 'Paris' } };
    fakeEndpoint(server, 'get', GET_PLACES_BY_QUERY_URL, { json: [rosiers] });
    // Returns the list of requests received, which is read below to see which ID was looked up.
    const lookups = fakeEndpoint(server, 'get', GET_PLACE_BY_ID_URL, { json: { result: { name: 'Rue des Rosiers', geometry: { location: { lat: 48.857, lng: 2.359 } } } } });
    renderForm();
    tap('הוסיפו כתובת');
    fireEvent.changeText(await screen.findByTestId('address-popup-input'), 'Rue');
    fireEvent.press(await screen.findByText('Rue des Rosiers'));
    // The lookup's reply arrives asynchronously; the reducer must have turned
    // geometry.location.lat into latitude before the form is checked.
    await waitFor(() => expect(store.getState().LocationReducer.selectedPlace).toMatchObject({ name: 'Rue des Rosiers', latitude: 48.857 }));
    // One lookup, by place_id "p-1" and not by the suggestion's own id "1".
    expect(lookups.map((lookup) => lookup.url.searchParams.get('placeId'))).toEqual(['p-1']);
    expect(await screen.findByText('Rue des Rosiers')).toBeTruthy();
    // Lets timers still due run on the fake clock before afterEach restores the real one.
    slide();
  });

  it('choosing another sub-category drops the filters chosen for the last one', () => {
    renderForm();
    fillEverything();
    fireEvent.press(screen.getByTestId('filter-chip-f1'));
    // Each chip is a toggle that says whether its filter is on.
    expectAccessible(screen.UNSAFE_root);
    expect([screen.getByTestId('filter-chip-f1'), screen.getByTestId('filter-chip-f2')].map((chip) => chip.props.accessibilityState?.checked)).toEqual([true, false]);
    // The category row now shows its chosen title, so this reopens the chooser.
    tap('מסעדות');
    slide();
    tap('לינה');
    slide();
    tap('הוסף');
    // storeField compares the IDs, s1 before and s2 after; as they differ it empties
    // subCategoryFilter. Choosing s1 again would have kept f1.
    expect(postAddPlaceRequest).toHaveBeenCalledWith(expect.objectContaining({ subCategoryFilter: [], subCategories: ['s2'] }));
  });

  it('a sub-category with a single filter shows no chips', () => {
    renderForm();
    tap('קטגוריה');
    slide();
    tap('לינה');
    slide();
    expect(screen.queryByTestId('place-filter-chips')).toBeNull();
  });

  it('saving the name editor without typing keeps the name, whatever another editor reported', () => {
    renderForm();
    tap('שם');
    slide();
    fireEvent.changeText(screen.getByTestId('string-popup-englishName'), 'Falafel');
    tap('שמור');
    slide();
    tap('Falafel');
    slide();
    // No value was typed this time, so onUpdate falls back to tempVal, which onFieldPress loaded
    // with "Falafel" when the row was pressed.
    tap('שמור');
    slide();
    expect(screen.getByText('Falafel')).toBeTruthy();
  });

  it('shows the thank-you screen once the request is taken; its close resets the slice and leaves', () => {
    renderForm();
    fillEverything();
    tap('הוסף');
    // Stands for the server taking the request: the step goes from 0 to 1, and AddBusiness reacts
    // to that change by switching to the thank-you screen.
    act(() => void store.dispatch({ type: 'SET_REQUEST', payload: { step: 1 } }));
    slide();
    expect(screen.getByText('תודה שהוספת מקום חדש לTovLani!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-form-back'));
    expect(store.getState().BusinessRegistrationReducer.currentStep).toBe(0);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"add another place" starts an empty form whose request has no address and no logo', () => {
    renderForm();
    fillEverything();
    // Gives the first request an address, so that the second one can prove it was not carried
    // over.
    act(() => void store.dispatch({ type: 'SET_SEARCHED_PLACE', payload: { selectedPlace: { latitude: 1, longitude: 2, name: 'Le Marais', locationObj: {} } } }));
    tap('הוסף');
    act(() => void store.dispatch({ type: 'SET_REQUEST', payload: { step: 1 } }));
    slide();
    tap('הוסף מקום נוסף');
    slide();
    expect(screen.getByText('pictures:0')).toBeTruthy();
    expect(store.getState().LocationReducer.selectedPlace).toBeUndefined();
    fillEverything();
    tap('הוסף');
    // Index 1 is the second submission; the first form's request is at index 0.
    const request = jest.mocked(postAddPlaceRequest).mock.calls[1]?.[0];
    expect(request).toMatchObject({ address: '', location: [] });
    // Tests for the key itself, since a logoUrl of undefined would pass a plain value check. If
    // there were no second request, the expression would be undefined and fail too.
    expect(request && 'logoUrl' in request).toBe(false);
  });

  it('a request still out when the form is closed does not open the next form on the thank-you screen', () => {
    renderForm();
    act(() => void store.dispatch({ type: 'SET_REQUEST', payload: { step: 1 } }));
    screen.unmount();
    // Unmounting clears the place search but not this slice, so the old step survives into the
    // next form.
    expect(store.getState().BusinessRegistrationReducer.currentStep).toBe(1);
    const props = { navigation, route: { key: 'AddBusiness', name: 'AddBusiness' } } as unknown as Parameters<typeof AddBusiness>[0];
    // Rendered by hand because renderForm would build a new store and lose the leftover step.
    render(
      <Provider store={store}>
        <AddBusiness {...props} />
      </Provider>,
    );
    // The new form opens with step 1 already seen, so it notices no change to 1 and skips the
    // thank-you screen; its mount effect then resets the slice to 0.
    expect(store.getState().BusinessRegistrationReducer.currentStep).toBe(0);
    expect(screen.queryByTestId('success-popup')).toBeNull();
    expect(screen.getByText('הוסף')).toBeTruthy();
  });

  it('the back key returns an editor to the form, closes the form, and on the thank-you screen resets the slice too', () => {
    // A small copy of BackHandler's registry, in order of registration, from which remove takes
    // its own listener out.
    let listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: () => void (listeners = listeners.filter((registered) => registered !== listener)) };
    });
    // Calls just the newest listener, as the platform does when that one returns true. An open
    // editor registers after the form and so gets the key first.
    const pressBack = () => act(() => void listeners[listeners.length - 1]?.());
    renderForm();
    tap('קטגוריה');
    slide();
    pressBack();
    slide();
    expect(screen.queryByTestId('sub-category-popup')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Back on the form, the accepted request is played to bring up the thank-you screen, where the
    // form's own listener answers the key.
    act(() => void store.dispatch({ type: 'SET_REQUEST', payload: { step: 1 } }));
    slide();
    expect(screen.getByTestId('success-popup')).toBeTruthy();
    pressBack();
    expect(store.getState().BusinessRegistrationReducer.currentStep).toBe(0);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('edit mode offers only pictures and text and sends the edit request', () => {
    const edited = business('b1', { description: 'ישן', featuredImageList: ['http://127.0.0.1/old.jpg'], subCategories: ['s1'] });
    renderForm({ editedBusiness: edited, isEditMode: true });
    expect(screen.queryByTestId('place-input')).toBeNull();
    expect(screen.queryByText('שם')).toBeNull();
    expect(screen.queryByText('הוסיפו כתובת')).toBeNull();
    fireEvent.changeText(screen.getByTestId('counted-text-area'), TEXT_30);
    tap('עדכן');
    // The untouched picture list is sent along with the new text, so the request holds both
    // editable fields.
    expect(postEditPlaceRequest).toHaveBeenCalledWith({ businessId: 'b1', updatedDescription: TEXT_30, updatedFeaturedImageList: ['http://127.0.0.1/old.jpg'] });
    act(() => void store.dispatch({ type: 'SET_REQUEST', payload: { step: 1 } }));
    slide();
    expect(screen.getByText('בקשתך לעדכון ההמלצה נשלחה בהצלחה')).toBeTruthy();
    expect(screen.queryByText('הוסף מקום נוסף')).toBeNull();
  });
});
