/*
 * Exercises the form's choice popups and its thank-you screen through what a user sees and
 * presses. Timers are faked so that delayed focus can be stepped by the millisecond, and Android's
 * back key is replaced by a list of listeners that the tests call themselves. Where the order of
 * callbacks matters, they all write into one array, which is then compared as a whole.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { city, country, otherCountry, subCategory } from '../../../test/directoryKit';
import { expectAccessible, renderAccessible } from '../../../test/accessibility';
import { focusedFields, resetFocusRecord } from '../../../test/textInputFocus';
import { placementSchema } from '../../home/state/directoryTypes';
import { ADDRESS_FOCUS_DELAY_MS, AddressPopup } from './AddressPopup';
import { PlacePopup } from './PlacePopup';
import { SelectedCategoryPopup } from './SelectedCategoryPopup';
import { SubCategoryPopup } from './SubCategoryPopup';
import { SuccessPopup } from './SuccessPopup';

type BackListener = () => boolean;
/**
 * Listeners registered at the moment, oldest first; reset before each test.
 */
let backListeners: BackListener[] = [];

// The fake timers must be in place before a popup renders, or its focus delay would run on the
// real clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetFocusRecord();
  backListeners = [];
  // Stands in for React Native's registration and returns the same kind of subscription, so a
  // component's own remove() call is what empties the list.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener as BackListener);
    return { remove: () => void (backListeners = backListeners.filter((registered) => registered !== listener)) };
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Calls the newest listener only, as React Native asks the latest one first. Gives undefined when
 * nothing is registered.
 */
const pressBack = () => backListeners[backListeners.length - 1]?.();
/**
 * Lyon belongs to 'fr' and London to 'uk', so opening one country must show one of them and hide
 * the other.
 */
const lyon = placementSchema.parse({ _id: 'lyon', heName: 'ליון', enName: 'Lyon', country: 'fr' });
const london = placementSchema.parse({ _id: 'london', heName: 'לונדון', enName: 'London', country: 'uk' });
/**
 * The id and place_id differ on purpose ('1' and 'p-1'), so a test can tell which of them a
 * component used.
 */
const suggestion = (id: string, main: string) => ({ id, place_id: `p-${id}`, description: `${main}, Paris`, structured_formatting: { main_text: main, secondary_text: 'Paris' } });

describe('PlacePopup', () => {
  // The placements list mixes countries with cities, so the popup has to pick out the cities of
  // the tapped country by itself.
  it("lists the countries, then the tapped country's cities; a city is reported to onChange, then onUpdate", () => {
    const calls: string[] = [];
    render(
      <PlacePopup
        countriesList={[country, otherCountry]}
        placementsList={[country, city, lyon, otherCountry, london]}
        onChange={(id) => calls.push(`change:${id}`)}
        onUpdate={(id) => calls.push(`update:${id}`)}
      />,
    );
    // No city may show before a country is chosen.
    expect(screen.queryByText('פריז')).toBeNull();
    fireEvent.press(screen.getByText('צרפת'));
    // Opening a country takes the other countries off the screen.
    expect(screen.queryByText('אנגליה')).toBeNull();
    expect(screen.getByText('פריז')).toBeTruthy();
    // A city can be found by its English name as well as by its Hebrew one.
    expect(screen.getByText('Lyon')).toBeTruthy();
    expect(screen.queryByText('לונדון')).toBeNull();
    // Pressing the open country again reports nothing and leaves its cities in place, as the press
    // on Lyon below still finds its row.
    fireEvent.press(screen.getByText('צרפת'));
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByText('ליון'));
    expect(calls).toEqual(['change:lyon', 'update:lyon']);
  });

  it('marks the current city once its country is open; a country without cities shows only itself', () => {
    // The default value is a city's id, and its country starts closed, so there is no mark to see
    // yet.
    const { unmount } = renderAccessible(<PlacePopup countriesList={[country, otherCountry]} placementsList={[city, lyon]} defaultValue="paris" />);
    // Hidden elements are included because the check may be kept from screen readers; without the
    // option its absence would prove little.
    expect(screen.queryByTestId('city-check', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('צרפת'));
    expect(screen.getAllByTestId('city-check', { includeHiddenElements: true })).toHaveLength(1);
    // The check is said too, and the open country heads the list of its cities.
    expectAccessible(screen.UNSAFE_root);
    // The selected state must be part of the row's text, after the city's name, and not only a
    // drawn icon.
    expect(screen.getByTestId('city-paris')).toHaveTextContent(/^פריז.*העיר שנבחרה$/);
    expect(screen.getByTestId('city-lyon')).not.toHaveTextContent(/העיר שנבחרה/);
    expect(screen.getByRole('header', { name: 'צרפת' })).toBeTruthy();
    unmount();
    // The only city given does not belong to this country, which leaves its list empty.
    render(<PlacePopup countriesList={[otherCountry]} placementsList={[city]} />);
    fireEvent.press(screen.getByText('אנגליה'));
    // The chosen country heads its (empty) list of cities: a title, no longer a control.
    expect(screen.getByRole('header', { name: 'אנגליה' })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('takes the back key once while shown, and releases it when it closes', () => {
    const onBackPress = jest.fn();
    const view = render(<PlacePopup countriesList={[country]} placementsList={[city]} onBackPress={onBackPress} />);
    // True tells React Native that the press was handled, so the system does not act on it too.
    expect(pressBack()).toBe(true);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The listener is already gone after the first press, while the popup is still mounted; a
    // second press could not call back twice.
    expect(backListeners).toHaveLength(0);
    view.unmount();
    render(<PlacePopup countriesList={[country]} placementsList={[city]} onBackPress={onBackPress} />);
    expect(backListeners).toHaveLength(1);
    // This time no key was pressed, so it is the unmount that must release the listener.
    screen.unmount();
    expect(backListeners).toHaveLength(0);
  });
});

describe('AddressPopup', () => {
  // The empty text has to reach the search too, so that the host can drop the results of the
  // earlier query.
  it('searches on every change, the empty text included, and focuses after 1000 ms', () => {
    const getPlacesByQuery = jest.fn();
    renderAccessible(<AddressPopup placesList={[]} getPlacesByQuery={getPlacesByQuery} />);
    expect(screen.getByText('הקלד כתובת או אזור')).toBeTruthy();
    // Named by what it asks for, not by its example address.
    expect(screen.getByLabelText('כתובת')).toBe(screen.getByTestId('address-popup-input'));
    fireEvent.changeText(screen.getByTestId('address-popup-input'), 'R');
    fireEvent.changeText(screen.getByTestId('address-popup-input'), '');
    expect(getPlacesByQuery.mock.calls).toEqual([['R'], ['']]);
    // One millisecond short of the delay nothing has the focus, and the next millisecond brings
    // it; the pair pins the exact moment.
    act(() => jest.advanceTimersByTime(ADDRESS_FOCUS_DELAY_MS - 1));
    expect(focusedFields()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(focusedFields()).toEqual(['address-popup-input']);
  });

  // The order is part of the contract: the clear comes first, so it cannot wipe out what the
  // lookup brings.
  it('a pick clears the search, resolves the place, then hands back its main text', () => {
    const calls: string[] = [];
    render(
      <AddressPopup
        placesList={[suggestion('1', 'Rue des Rosiers'), suggestion('2', 'Le Marais')]}
        getPlaceById={(id) => calls.push(`lookup:${id}`)}
        clearLocation={() => calls.push('clear')}
        onUpdate={(text) => calls.push(`update:${text}`)}
      />,
    );
    expect(screen.getByText('Rue des Rosiers')).toBeTruthy();
    expectAccessible(screen.UNSAFE_root);
    // The rows are named by place_id, and they are the only buttons on the popup.
    expect(screen.getAllByRole('button').map((row) => row.props.testID)).toEqual(['place-p-1', 'place-p-2']);
    fireEvent.press(screen.getByText('Le Marais'));
    // The lookup gets 'p-2', the place_id, and the update gets the main text without the area.
    expect(calls).toEqual(['clear', 'lookup:p-2', 'update:Le Marais']);
  });
});

describe('SubCategoryPopup and SelectedCategoryPopup', () => {
  // Its category, c2, is not the c1 selected below, so the filtered popup must leave it out.
  const homeTile = { _id: 's0', title: 'בייביסיטר', tags: [], categoryId: 'c2' };

  it('lists every sub-category, home tiles included, and hands back the whole record', () => {
    const onUpdate = jest.fn();
    // The same record is passed as a home tile as well, which must not remove it from the list.
    renderAccessible(<SubCategoryPopup subCategoriesList={[homeTile, subCategory]} homeCategories={[{ _id: 'h', subCategory: homeTile }]} onUpdate={onUpdate} />);
    expect(screen.getByRole('header', { name: 'עוד קטגוריות' })).toBeTruthy();
    expect(screen.getByText('בייביסיטר')).toBeTruthy();
    fireEvent.press(screen.getByText('מסעדות'));
    // The whole record is expected, not its id or title.
    expect(onUpdate).toHaveBeenCalledWith(subCategory);
  });

  it("lists only the selected category's sub-categories", () => {
    renderAccessible(<SelectedCategoryPopup subCategoriesList={[homeTile, subCategory]} selectedCategory={{ _id: 'c1', title: 'אוכל' }} />);
    expect(screen.getByText('מסעדות')).toBeTruthy();
    expect(screen.queryByText('בייביסיטר')).toBeNull();
  });
});

describe('SuccessPopup', () => {
  it('in add mode thanks for the place and offers another; in edit mode it has no button', () => {
    const onResetForm = jest.fn();
    const view = renderAccessible(<SuccessPopup onResetForm={onResetForm} />);
    expect(screen.getByRole('header', { name: 'תודה שהוספת מקום חדש לTovLani!' })).toBeTruthy();
    fireEvent.press(screen.getByText('הוסף מקום נוסף'));
    expect(onResetForm).toHaveBeenCalledTimes(1);
    // Rerendering the same instance shows that the mode is read on each render and not fixed at
    // mount.
    view.rerender(<SuccessPopup isEditMode onResetForm={onResetForm} />);
    expect(screen.getByText('בקשתך לעדכון ההמלצה נשלחה בהצלחה')).toBeTruthy();
    expect(screen.getByText('הצוות שלנו ידאג לעבור על המידע המעודכן, נעדכן אותך במייל כאשר התוכן יאושר')).toBeTruthy();
    expect(screen.queryByText('הוסף מקום נוסף')).toBeNull();
  });
});
