/*
 * Renders the header against a signed-in test store and checks what it draws and which callbacks
 * and analytics events a press leads to. The header() helper makes the store, the props and the
 * spies, and hands back what a test needs to inspect. The second group renders the selector pill
 * alone, to check its colour and its text without the header's own early exits.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { city, country, signedInStore, trackedEvents } from '../../../test/directoryKit';
import { renderWithStore, sceneProps } from '../../../test/homeKit';
import { PlacementHeader } from './PlacementHeader';
import { VARIANT_INFO, VARIANT_MAIN_HEADER, VARIANT_SEARCH } from './placementHeaderConstants';
import { PlacementSelector } from './PlacementSelector';
import { StyleSheet } from 'react-native';

// The header starts timed fades and its placeholder an endless loop; fake timers keep them off the
// real clock while a test runs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Overrides go through sceneProps, while extra is spread after them and wins. The two spies come
 * last in the JSX, so they replace any callbacks of the same name that sceneProps supplies.
 */
function header(overrides: Parameters<typeof sceneProps>[1] = {}, extra: { variant?: string } = {}) {
  const store = signedInStore();
  const props = sceneProps(store, overrides);
  const onNavigate = jest.fn();
  const onPlacementsModalStateChange = jest.fn();
  renderWithStore(<PlacementHeader {...props} {...extra} onNavigate={onNavigate} onPlacementsModalStateChange={onPlacementsModalStateChange} />, store);
  return { props, onNavigate, onPlacementsModalStateChange };
}

describe('PlacementHeader', () => {
  it('draws the country, a search button that opens the search view, and a pill that opens the chooser', () => {
    const { onNavigate, onPlacementsModalStateChange } = header();
    expect(screen.getByText(country.heName as string)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'חיפוש' }));
    expect(onNavigate).toHaveBeenCalledWith('search');
    fireEvent.press(screen.getByTestId('placement-selector'));
    // The header wraps this callback in an arrow that passes nothing on, so the press event never
    // arrives in place of a screen name.
    expect(onPlacementsModalStateChange).toHaveBeenCalledWith();
    // The events are compared in the order of the presses: search first, then the pill.
    expect(trackedEvents().map((event) => event.name)).toEqual(['search_popup_open', 'country_selector_open']);
    expect(trackedEvents()[0]?.params).toEqual({ screen: 'business_home' });
  });

  it('while a country change is under way shows only the placeholder, so the selector cannot be reached', () => {
    header({ isPlaceLoading: true });
    // Shimmer marks its view aria-hidden, so the query has to ask for hidden elements as well.
    expect(screen.getByTestId('placement-header-loading', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('placement-selector')).toBeNull();
    expect(screen.queryByRole('button', { name: 'חיפוש' })).toBeNull();
  });

  it('draws nothing without a chosen country or city, or for a country missing from the list', () => {
    // An empty id and an unknown one end the same way: chosenCountry finds no place, and the
    // header returns null.
    header({ userDetails: { ...signedInStore().getState().UserReducer.userDetails, placement: '' } });
    expect(screen.queryByTestId('placement-header')).toBeNull();
    // The first header is taken down here, so just one is mounted when the second case is queried.
    screen.unmount();
    header({ userDetails: { ...signedInStore().getState().UserReducer.userDetails, placement: 'nowhere' } });
    expect(screen.queryByTestId('placement-header')).toBeNull();
  });

  it('a chosen city replaces the country; a tap on the pill clears it', () => {
    // The store's user still has a country; the city wins because the header looks the country up
    // only when selectedCity is missing.
    const { props } = header({ selectedCity: city });
    expect(screen.getByText('פריז')).toBeOnTheScreen();
    expect(screen.queryByText('צרפת')).toBeNull();
    fireEvent.press(screen.getByTestId('placement-selector'));
    // Calling setCity without an argument is what clears the city.
    expect(props.setCity).toHaveBeenCalledWith();
    expect(trackedEvents().map((event) => event.name)).toEqual(['select_place_clear_city']);
  });

  it('the information variant has the selector and no search button; a place without picture shows the built-in one', () => {
    header({}, { variant: VARIANT_INFO });
    expect(screen.getByTestId('placement-selector')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'חיפוש' })).toBeNull();
    // This needs a fixture country without a headerImage: the header then takes
    // picturesHandler.placementDefault instead of building a source from a uri.
    expect(screen.getByTestId('placement-header-picture').props.source).not.toEqual([{ uri: expect.anything() }]);
  });
});

describe('PlacementSelector', () => {
  const userDetails = { placement: 'fr' };
  const placementsList = [country, city];

  // Only an exact match with VARIANT_SEARCH changes the pill. An empty, another known or an
  // unknown variant keeps the base colour.
  it.each([
    [VARIANT_SEARCH, '#37709f'],
    ['', '#fff'],
    [VARIANT_MAIN_HEADER, '#fff'],
    ['anything', '#fff'],
  ])('variant "%s" draws a pill of %s', (variant, colour) => {
    renderWithStore(<PlacementSelector variant={variant} userDetails={userDetails} placementsList={placementsList} setCity={jest.fn()} />);
    // The pill's style is an array of the base style and either searchPill or null. Flattening
    // merges it with the later entry winning, which gives the colour that is really drawn.
    expect(StyleSheet.flatten(screen.getByTestId('placement-selector-pill').props.style).backgroundColor).toBe(colour);
  });

  it('reads "בחר מיקום" without a country and still opens the chooser', () => {
    const open = jest.fn();
    renderWithStore(<PlacementSelector userDetails={{ placement: '' }} placementsList={placementsList} setCity={jest.fn()} onPlacementsModalStateChange={open} />);
    expect(screen.getByText('בחר מיקום')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('placement-selector'));
    // Unlike the chooser's own pill, this one is not disabled when no country is set, since it is
    // the way to choose the first one.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
