/*
 * Renders the featured strips against a signed-in store and checks what is drawn, reported,
 * navigated to and requested. Each case fills the store through featured(), waits with
 * stripsDrawn() when it needs the cards, then presses or dispatches. Cases that start requests let
 * them settle before they end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { business, fakeEndpoint, signedInStore, subCategory, trackedEvents } from '../../../test/directoryKit';
import { requestsSettled } from '../../../test/requestKit';
import { renderWithStore } from '../../../test/homeKit';
import { mockNetwork } from '../../../test/msw';
import { GET_ADDITIONAL_INFO_URL } from '../../business/state/businessDetailsConstants';
import { SET_USER_PLACE_STARTED } from '../state/placementConstants';
import { FIND_BUSINESSES_BY_SUBCATEGORY_URL, SET_FEATURED_BUSINESSES } from '../state/searchConstants';
import type { FeaturedBusinessGroup } from '../state/directoryTypes';
import { FeaturedBusinesses } from './FeaturedBusinesses';
import { picturesHandler } from '../../services/utils/picturesHandler';

const server = mockNetwork();
// The strips' entrance animation runs on timers; held still, the cards stay as drawn.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Real timers come back after each case, so the held clock does not outlast it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const adder = { _id: 'u1', firstName: 'תמר', lastName: 'דהן', profilePictureUrl: 'http://127.0.0.1/u1.jpg' };
const paris = { _id: 'paris', heName: 'פריז', country: 'fr' };
/**
 * One group per outcome: the first is drawn, the second has a sub-category but no businesses, the
 * third has a business but no sub-category. Within the first, b1 carries logo, city and
 * recommender, while b2 is left bare for the fallbacks.
 */
const groups: FeaturedBusinessGroup[] = [
  { subCategory, businessList: [business('b1', { logoUrl: 'http://127.0.0.1/b1.png', placements: [paris], userId: adder }), business('b2')] },
  { subCategory: { _id: 's2', title: 'ריק', tags: [] }, businessList: [] },
  { businessList: [business('b3')] },
];

/**
 * Passing undefined gives the default groups; an empty result needs an explicit []. The store is
 * filled before rendering, so the list is there from the first render.
 */
function featured(list: FeaturedBusinessGroup[] | undefined = groups) {
  const store = signedInStore();
  store.dispatch({ type: SET_FEATURED_BUSINESSES, payload: { featuredBusinesses: list } });
  const navigation = { navigate: jest.fn() };
  const onNavigate = jest.fn();
  const view = renderWithStore(<FeaturedBusinesses navigation={navigation as never} onNavigate={onNavigate} />, store);
  return { ...view, store, navigation, onNavigate };
}

/** The strips have joined the block, which they do once its first frame is drawn. */
const stripsDrawn = () => waitFor(() => expect(screen.getByTestId('featured-businesses')).toBeOnTheScreen());

describe('FeaturedBusinesses', () => {
  it('draws its strips just after its first frame; the loading placeholder at once', async () => {
    const { store } = featured();
    // Has to be checked before any waiting, since the strips join soon after.
    expect(screen.queryByTestId('featured-businesses')).toBeNull();
    await stripsDrawn();
    expect(screen.getByTestId('featured-card-b1')).toBeOnTheScreen();
    screen.unmount();
    // The store still holds the groups from the first render, so this shows that loading wins over
    // a list already present.
    store.dispatch({ type: SET_USER_PLACE_STARTED });
    renderWithStore(<FeaturedBusinesses navigation={{ navigate: jest.fn() } as never} onNavigate={jest.fn()} />, store);
    expect(screen.getByTestId('featured-loading')).toBeOnTheScreen();
  });

  it('draws one titled strip per group with businesses and a sub-category, skipping the others', async () => {
    featured();
    await stripsDrawn();
    // Of three groups only the first passes the filter, hence 1.
    expect(screen.getAllByTestId(/^featured-row-/)).toHaveLength(1);
    expect(screen.getByText('מסעדות')).toBeOnTheScreen();
    expect(screen.getByText('הצג עוד')).toBeOnTheScreen();
    expect(screen.queryByText('ריק')).toBeNull();
    expect(screen.queryByTestId('featured-card-b3')).toBeNull();
  });

  it('a card shows logo, name, city and recommender; without logo, placements or user it falls back', async () => {
    featured();
    await stripsDrawn();
    const full = within(screen.getByTestId('featured-card-b1'));
    expect(full.getByText('פריז')).toBeOnTheScreen();
    expect(full.getByText('תמר דהן')).toBeOnTheScreen();
    const bare = within(screen.getByTestId('featured-card-b2'));
    expect(bare.queryByText('פריז')).toBeNull();
    // With no user the recommender line still holds a single space, whereas the city line is left
    // out altogether.
    expect(bare.getByText(' ')).toBeOnTheScreen();
    // The logo is hidden from accessibility, so the query has to include hidden elements.
    // Comparing as JSON text finds the default picture even if the source is wrapped in a larger
    // structure.
    expect(JSON.stringify(bare.getByTestId('featured-card-logo', { includeHiddenElements: true }).props.source)).toContain(JSON.stringify(picturesHandler.defaultProfile));
  });

  it('a card tap reports, opens the page and then selects the business', async () => {
    fakeEndpoint(server, 'get', GET_ADDITIONAL_INFO_URL, { json: {} });
    const { navigation, store } = featured();
    await stripsDrawn();
    fireEvent.press(screen.getByTestId('featured-card-b1'));
    // An exact list, so a second event from the same tap would fail the case.
    expect(trackedEvents()).toEqual([{ name: 'business_page_open', params: { source: 'featured_business', business: 'b1', name: 'Business b1', subCategory: 'מסעדות' } }]);
    expect(navigation.navigate).toHaveBeenCalledWith('BusinessDetails', { id: 'b1', name: 'Business b1', screen: 'BusinessPage' });
    // Read without waiting: the selection must already be in the store when the press returns.
    expect(store.getState().MainReducer.selectedBusiness).toMatchObject({ selectedBusiness: { _id: 'b1' } });
    await act(() => requestsSettled());
  });

  it('show-more searches the row without a known position and switches to the results at once', async () => {
    const seen = fakeEndpoint(server, 'post', FIND_BUSINESSES_BY_SUBCATEGORY_URL, { json: [] });
    const { onNavigate } = featured();
    await stripsDrawn();
    fireEvent.press(screen.getByText('הצג עוד'));
    // Checked before the requests settle, which shows that the switch does not wait for the
    // search.
    expect(onNavigate).toHaveBeenCalledWith('searchResults');
    expect(trackedEvents()).toEqual([{ name: 'search_sub_category', params: { subCategory: 'מסעדות', source: 'featured_recommendations' } }]);
    await act(() => requestsSettled());
    // The exact match also proves that no position is sent.
    expect(seen[0]?.body).toEqual({ subCategoryId: 's1', searchType: 0, placementId: 'fr' });
  });

  it('shows only the placeholder while a country change is under way, and nothing for an empty list', () => {
    const { store } = featured();
    // The component is mounted and listens to the store, so the dispatch needs act for its redraw
    // to finish before the checks.
    act(() => {
      store.dispatch({ type: SET_USER_PLACE_STARTED });
    });
    expect(screen.getByTestId('featured-loading')).toBeOnTheScreen();
    expect(screen.queryByText('מסעדות')).toBeNull();
    act(() => {
      store.dispatch({ type: SET_FEATURED_BUSINESSES, payload: { featuredBusinesses: [] } });
    });
    // The country change is still under way: the placeholder stays.
    expect(screen.getByTestId('featured-loading')).toBeOnTheScreen();
    screen.unmount();
    // A fresh store has no country change under way, so the empty list leaves no placeholder
    // either.
    featured([]);
    expect(screen.queryByTestId('featured-businesses')).toBeNull();
    expect(screen.queryByTestId('featured-loading')).toBeNull();
  });
});
