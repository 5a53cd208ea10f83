/*
 * Renders the country chooser against a test store and checks its list, its accessible names and
 * the way it closes. A country press changes the place and closes with 'home', while a press on
 * the pill only closes, with no argument. The host's toggle is replaced by a spy, so the chooser
 * stays visible after a close until a test draws it again with another isVisible.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { expectAccessible } from '../../../test/accessibility';
import { signedInStore, trackedEvents, userData } from '../../../test/directoryKit';
import { renderWithStore } from '../../../test/homeKit';
import { PlacementsModal } from './PlacementsModal';

/**
 * Each call makes its own store unless one is passed in, so no state is shared between tests.
 */
function chooser(store = signedInStore()) {
  const setUserPlace = jest.fn();
  const onPlacementsModalStateChange = jest.fn();
  renderWithStore(<PlacementsModal isVisible setUserPlace={setUserPlace} onPlacementsModalStateChange={onPlacementsModalStateChange} screen="home" />, store);
  return { setUserPlace, onPlacementsModalStateChange };
}

/**
 * Keeps the rest of the test user and empties only the country id, which is what disables the
 * pill.
 */
const withoutCountry = () => signedInStore({ userDetails: { ...userData().userDetails!, placement: '' } });

describe('PlacementsModal', () => {
  it('lists the countries only; a pick changes the country, returns home and reports the Hebrew name', () => {
    const { setUserPlace, onPlacementsModalStateChange } = chooser();
    expect(screen.getByTestId('country-fr')).toBeOnTheScreen();
    expect(screen.getByTestId('country-uk')).toBeOnTheScreen();
    // Paris is no row because the rows come from countriesList; placementsList serves only to look
    // up the current country's name.
    expect(screen.queryByTestId('country-paris')).toBeNull();
    fireEvent.press(screen.getByTestId('country-uk'));
    expect(setUserPlace).toHaveBeenCalledWith('uk');
    expect(onPlacementsModalStateChange).toHaveBeenCalledWith('home');
    expect(trackedEvents()).toEqual([{ name: 'country_selector_select_country', params: { name: 'אנגליה' } }]);
  });

  it('reads as a named dialog: the countries as a list of buttons, the pill named by the country and what it does', () => {
    chooser();
    expectAccessible(screen.UNSAFE_root);
    expect(screen.getByTestId('placements-modal-current')).toHaveProp('accessibilityLabel', 'צרפת, סגירת הבחירה');
    // Both a component and the native element it draws can carry the role. Keeping nodes whose
    // type is a string counts the native ones only, so each row is found once.
    const items = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'listitem');
    expect(items.map((item) => within(item).getByRole('button').props.testID)).toEqual(['country-fr', 'country-uk']);
  });

  it('the pill shows the current country and closes the chooser', () => {
    const { onPlacementsModalStateChange } = chooser();
    fireEvent.press(screen.getByTestId('placements-modal-current'));
    // No screen is passed here, unlike a pick, so the host is asked to close without being told
    // where to go.
    expect(onPlacementsModalStateChange).toHaveBeenCalledWith();
    expect(screen.getByTestId('placements-modal-current')).toHaveTextContent(/צרפת/);
  });

  it('a second close asked for before the first is drawn is dropped, so the chooser does not open again', () => {
    const store = signedInStore();
    const toggle = jest.fn();
    const draw = (isVisible: boolean) => <PlacementsModal isVisible={isVisible} setUserPlace={jest.fn()} onPlacementsModalStateChange={toggle} screen="home" />;
    const { rerenderWith } = renderWithStore(draw(true), store);
    fireEvent.press(screen.getByTestId('placements-modal-current'));
    fireEvent.press(screen.getByTestId('country-uk'));
    // One call with no arguments: the pill's close. The country press came while isVisible was
    // still true, so the closing flag is what dropped its 'home'.
    expect(toggle.mock.calls).toEqual([[]]);
    // The flag is lowered by an effect that runs when isVisible changes, so the chooser has to be
    // drawn closed and open again before another close gets through.
    rerenderWith(draw(false));
    rerenderWith(draw(true));
    fireEvent.press(screen.getByTestId('country-uk'));
    expect(toggle.mock.calls).toEqual([[], ['home']]);
  });

  it('without a country the pill reads "בחר מיקום" and does nothing', () => {
    const { onPlacementsModalStateChange } = chooser(withoutCountry());
    expect(screen.getByTestId('placements-modal-current')).toHaveTextContent(/בחר מיקום/);
    expect(screen.getByTestId('placements-modal-current')).toBeDisabled();
    // The pill is disabled, so the press does not reach its handler.
    fireEvent.press(screen.getByTestId('placements-modal-current'));
    expect(onPlacementsModalStateChange).not.toHaveBeenCalled();
  });

  it('picking the current country runs the change again', () => {
    // The pick is not compared with the current country, so 'fr' is passed on although it is
    // already set.
    const { setUserPlace } = chooser();
    fireEvent.press(screen.getByTestId('country-fr'));
    expect(setUserPlace).toHaveBeenCalledWith('fr');
  });

  it('an empty list shows the header and nothing else', () => {
    // Only the rows depend on countriesList; the pill takes its name from the user and
    // placementsList and is drawn regardless.
    chooser(signedInStore({ countriesList: [] }));
    expect(screen.getByTestId('placements-modal-current')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^country-/)).toHaveLength(0);
  });
});
