import { fireEvent, screen } from '@testing-library/react-native';
import { signedInStore, trackedEvents, userData } from '../../../test/directoryKit';
import { renderWithStore } from '../../../test/homeKit';
import { PlacementsModal } from './PlacementsModal';

function chooser(store = signedInStore()) {
  const setUserPlace = jest.fn();
  const onPlacementsModalStateChange = jest.fn();
  renderWithStore(<PlacementsModal isVisible setUserPlace={setUserPlace} onPlacementsModalStateChange={onPlacementsModalStateChange} screen="home" />, store);
  return { setUserPlace, onPlacementsModalStateChange };
}

const withoutCountry = () => signedInStore({ userDetails: { ...userData().userDetails!, placement: '' } });

describe('PlacementsModal', () => {
  it('lists the countries only; a pick changes the country, returns home and reports the Hebrew name', () => {
    const { setUserPlace, onPlacementsModalStateChange } = chooser();
    expect(screen.getByTestId('country-fr')).toBeOnTheScreen();
    expect(screen.getByTestId('country-uk')).toBeOnTheScreen();
    expect(screen.queryByTestId('country-paris')).toBeNull();
    fireEvent.press(screen.getByTestId('country-uk'));
    expect(setUserPlace).toHaveBeenCalledWith('uk');
    expect(onPlacementsModalStateChange).toHaveBeenCalledWith('home');
    expect(trackedEvents()).toEqual([{ name: 'country_selector_select_country', params: { name: 'אנגליה' } }]);
  });

  it('the pill shows the current country and closes the chooser', () => {
    const { onPlacementsModalStateChange } = chooser();
    fireEvent.press(screen.getByTestId('placements-modal-current'));
    expect(onPlacementsModalStateChange).toHaveBeenCalledWith();
    expect(screen.getByTestId('placements-modal-current')).toHaveTextContent(/צרפת/);
  });

  it('without a country the pill reads "בחר מיקום" and does nothing', () => {
    const { onPlacementsModalStateChange } = chooser(withoutCountry());
    expect(screen.getByTestId('placements-modal-current')).toHaveTextContent(/בחר מיקום/);
    expect(screen.getByTestId('placements-modal-current')).toBeDisabled();
    fireEvent.press(screen.getByTestId('placements-modal-current'));
    expect(onPlacementsModalStateChange).not.toHaveBeenCalled();
  });

  it('picking the current country runs the change again', () => {
    const { setUserPlace } = chooser();
    fireEvent.press(screen.getByTestId('country-fr'));
    expect(setUserPlace).toHaveBeenCalledWith('fr');
  });

  it('an empty list shows the header and nothing else', () => {
    chooser(signedInStore({ countriesList: [] }));
    expect(screen.getByTestId('placements-modal-current')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^country-/)).toHaveLength(0);
  });
});
