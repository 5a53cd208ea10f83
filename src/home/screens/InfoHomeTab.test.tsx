/*
 * Draws the information tab on its own, without Home, and checks what it shows for a country, for
 * a city, during a country change and for a user without a country. The `tab` helper builds the
 * store and the scene props together; the props carry mocked actions, so a tap is checked by the
 * call it makes. A changed city is then handed in by rendering again with new props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { expectAccessible } from '../../../test/accessibility';
import { city, country, signedInStore, trackedEvents, userData } from '../../../test/directoryKit';
import { renderWithStore, sceneProps } from '../../../test/homeKit';
import { formatRate } from '../components/CountryDetails';
import type { Placement } from '../state/directoryTypes';
import { InfoHomeTab } from './InfoHomeTab';

// The HTML renderer times its own updates with performance.now(), which a faked clock holds at 0.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

/**
 * The descriptions are HTML, so an opened item shows its text once the renderer's module has
 * loaded.
 */
const items = [
  { title: 'ויזה', description: '<p>פטור מוויזה</p>' },
  { title: 'מטבע', description: '<p>אירו</p>' },
];
const france: Placement = { ...country, currencyName: 'אירו', infoItems: items };
/**
 * Belongs to the same country but has no items, which serves the case of a city with nothing to
 * list.
 */
const nice: Placement = { _id: 'nice', heName: 'ניס', country: 'fr', infoItems: [] };
const parisWithItems: Placement = { ...city, infoItems: [{ title: 'על העיר', description: '<p>עיר האורות</p>' }] };

/**
 * `overrides` changes the scene's props and `data` the store. `data` is spread last, so a list
 * given there replaces the default one whole and does not add to it.
 */
function tab(overrides: Parameters<typeof sceneProps>[1] = {}, data: Parameters<typeof signedInStore>[0] = {}) {
  const store = signedInStore({ placementsList: [france, parisWithItems, nice], countriesList: [france], ...data });
  const props = sceneProps(store, overrides);
  const view = renderWithStore(<InfoHomeTab {...props} />, store);
  return { ...view, props, store };
}

describe('InfoHomeTab', () => {
  // Two decimals in every case: 0.2 is padded to 0.20, and 3.5172 is rounded up to 3.52 where
  // cutting it off would give 3.51.
  it.each([
    [3.14159, '3.14'],
    [0.2, '0.20'],
    [3.5, '3.50'],
    [3.5172, '3.52'],
  ])('writes a rate of %d as %s', (rate, text) => {
    expect(formatRate(rate)).toBe(text);
  });

  it('the country view: chips, the rate band with the code and the flag, and the items', () => {
    tab({ currencyRate: 3.14159 });
    expect(screen.getByTestId(`city-chip-${city._id}`)).toBeOnTheScreen();
    expect(screen.getByText('שער יציג')).toBeOnTheScreen();
    expect(screen.getByTestId('currency-rate-value')).toHaveTextContent('3.14');
    expect(screen.getByText('EUR 1')).toBeOnTheScreen();
    expect(screen.getByText('ויזה')).toBeOnTheScreen();
  });

  it('asks for the rate while none is held, and not during a country change; no band without a currency name', () => {
    const { props } = tab();
    expect(props.getExchangeRate).toHaveBeenCalledWith('EUR');
    // Each variant is unmounted before the next is drawn, so the queries and the mocks belong to
    // one tab at a time.
    screen.unmount();
    const loading = tab({ isLoadingCurrency: true });
    expect(loading.props.getExchangeRate).not.toHaveBeenCalled();
    screen.unmount();
    // The name is taken out of `placementsList` alone and stays in `countriesList`; a held rate is
    // still not enough to draw the band.
    tab({ currencyRate: 4 }, { placementsList: [{ ...france, currencyName: undefined }], countriesList: [france] });
    expect(screen.queryByTestId('currency-rate')).toBeNull();
  });

  it('items open one at a time, and a second tap closes the open one', async () => {
    tab({ currencyRate: 4 });
    // Reads the open state from the header's style array: a closed header has one style in it and
    // an open one has more. A change to how those styles are put together breaks this check even
    // if the items still open.
    const open = () => screen.getAllByTestId(/^info-item-/).map((header) => (header.props.style as unknown[]).filter(Boolean).length > 1);
    fireEvent.press(screen.getByText('ויזה'));
    // The first opened body brings in the HTML renderer's module.
    expect(await screen.findByText('פטור מוויזה')).toBeOnTheScreen();
    expect(open()).toEqual([true, false]);
    fireEvent.press(screen.getByText('מטבע'));
    // Opening the second item must close the first without a tap on it.
    expect(open()).toEqual([false, true]);
    fireEvent.press(screen.getByText('מטבע'));
    expect(open()).toEqual([false, false]);
  });

  it('reads as a screen: a title with the place, each item a button that says whether it is open, a closed body unread', async () => {
    tab({ currencyRate: 4, selectedCity: undefined });
    expectAccessible(screen.UNSAFE_root);
    expect(screen.getByRole('header', { name: 'מידע – צרפת' })).toHaveProp('aria-level', 1);
    expect(screen.getByRole('header', { name: 'שער יציג' })).toHaveProp('aria-level', 2);
    const item = (name: string) => screen.getByRole('button', { name });
    expect([item('ויזה'), item('מטבע')].map((header) => header.props.accessibilityState?.expanded)).toEqual([false, false]);
    expect(screen.queryByTestId('info-content-0')).toBeNull(); // concealed: hidden from screen readers

    fireEvent.press(item('ויזה'));
    // The same state as a screen reader gets it: `expanded` has to follow the tap along with the
    // look.
    expect([item('ויזה'), item('מטבע')].map((header) => header.props.accessibilityState?.expanded)).toEqual([true, false]);
    expect(screen.getByTestId('info-content-0')).toBeOnTheScreen();
    expect(await screen.findByText('פטור מוויזה')).toBeOnTheScreen();
    expectAccessible(screen.UNSAFE_root);
    expect(screen.queryByTestId('info-content-1')).toBeNull();
  });

  it('a country chip sets the city without a report; the city view lists the others and reports its chips', () => {
    const { props, rerenderWith } = tab({ currencyRate: 4 });
    fireEvent.press(screen.getByTestId(`city-chip-${city._id}`));
    expect(props.setCity).toHaveBeenCalledWith(expect.objectContaining({ _id: city._id }));
    // The same kind of chip reports `select_place_city_click` in the city view, as checked further
    // down, but not in the country view.
    expect(trackedEvents()).toEqual([]);
    // The chosen city is a prop, so the city view appears once the test passes it in.
    rerenderWith(<InfoHomeTab {...props} selectedCity={parisWithItems} />);
    expect(screen.getByTestId('place-details')).toBeOnTheScreen();
    expectAccessible(screen.UNSAFE_root);
    expect(screen.getByRole('header', { name: 'מידע – פריז' })).toBeOnTheScreen();
    expect(screen.queryByTestId(`city-chip-${city._id}`)).toBeNull();
    expect(screen.getByText('על העיר')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('city-chip-nice'));
    expect(trackedEvents()).toEqual([{ name: 'select_place_city_click', params: { city: 'ניס' } }]);
    rerenderWith(<InfoHomeTab {...props} selectedCity={nice} />);
    // With an empty item list the accordion is left out altogether, not drawn empty.
    expect(screen.queryByTestId('info-accordion')).toBeNull();
  });

  it('draws neither view during a country change, also with a city chosen before', () => {
    // The city would normally bring up its details; the country change has to win over it, since
    // that city may belong to the country being left.
    tab({ isPlaceLoading: true, selectedCity: parisWithItems });
    expect(screen.queryByTestId('country-details')).toBeNull();
    expect(screen.queryByTestId('place-details')).toBeNull();
    expect(screen.getByTestId('placement-header-loading', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('a user without a country finds its own chooser open; a pick closes it', () => {
    // The empty `placement` is what makes the tab open its chooser in place of the country view.
    const { props } = tab({}, { userDetails: { ...userData().userDetails!, placement: '' } });
    expect(screen.getByTestId('placements-modal')).toBeOnTheScreen();
    expect(screen.queryByTestId('country-details')).toBeNull();
    fireEvent.press(screen.getByTestId('country-fr'));
    expect(props.setUserPlace).toHaveBeenCalledWith('fr');
    expect(screen.queryByTestId('placements-modal')).toBeNull();
  });

  it('draws an item nested 2,000 levels deep as its text, and the tab around it', async () => {
    // Puts 2,000 tags inside one another, enough to exhaust the stack of a renderer that goes one
    // call deeper per level. The text must still come out, and the items after it must still be
    // drawn.
    const deep = { title: 'עמוק', description: `<p>${'<b>'.repeat(2000)}טקסט עמוק${'</b>'.repeat(2000)}</p>` };
    tab({ currencyRate: 4 }, { placementsList: [{ ...france, infoItems: [deep, ...items] }], countriesList: [france] });
    expect(screen.getByText('ויזה')).toBeOnTheScreen();
    // A string is matched against the whole text, so this finds the item's title and not its body,
    // which contains the same word.
    fireEvent.press(screen.getByText('עמוק'));
    expect(await screen.findByText('טקסט עמוק')).toBeOnTheScreen();
  });
});
