/*
 * Tests the category tiles and the feedback buttons against a real store with the network mocked.
 * A test presses an element, then checks the effects a user action leaves behind: the screen asked
 * for, the analytics events, the request body or the store's state. The picker helper builds the
 * store and scene props for most category tests, while the button tests render their component
 * directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { city, fakeEndpoint, signedInStore, trackedEvents, userData, watchToasts } from '../../../test/directoryKit';
import { requestsSettled } from '../../../test/requestKit';
import { renderWithStore, sceneProps } from '../../../test/homeKit';
import { mockNetwork } from '../../../test/msw';
import { navigationService } from '../../services/navigationService';
import * as sharing from '../../services/sharing';
import { FIND_BUSINESSES_BY_SUBCATEGORY_URL } from '../state/searchConstants';
import { ActionButtons } from './ActionButtons';
import { CategoriesPicker } from './CategoriesPicker';

/**
 * One mocked server serves the whole file; a test registers its endpoint on it before pressing a
 * tile.
 */
const server = mockNetwork();
// Undoes the spies on navigation, Share and shareLink, so a stub from one test does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a tile whose sub-category id differs from its own: 'h1' carries 's-h1', which shows which
 * of the two a search sends.
 */
const tile = (id: string, title: string, iconName = 'restaurantCategory') => ({ _id: id, subCategory: { _id: `s-${id}`, title, iconName, tags: [] } });

/**
 * overrides change the store, and props change the scene handed to the component. Store overrides
 * are spread last, so a test can replace the default pair of tiles.
 */
function picker(overrides: Parameters<typeof signedInStore>[0] = {}, props: Parameters<typeof sceneProps>[1] = {}) {
  const store = signedInStore({ categoriesList: [], homeCategories: [tile('h1', 'מסעדות'), tile('h2', 'רופאים', 'noSuchPicture')], ...overrides });
  const onNavigate = jest.fn();
  const scene = sceneProps(store, props);
  renderWithStore(<CategoriesPicker {...scene} screen="home" onNavigate={onNavigate} />, store);
  return { store, onNavigate, scene };
}

describe('CategoriesPicker', () => {
  // With no city chosen, the event reports the name of the user's country, and the request carries
  // that country's id as placementId.
  it('a tile searches its sub-category with the held search type and shows the results', async () => {
    const seen = fakeEndpoint(server, 'post', FIND_BUSINESSES_BY_SUBCATEGORY_URL, { json: [] });
    const { onNavigate } = picker();
    fireEvent.press(screen.getByTestId('home-tile-h1'));
    expect(onNavigate).toHaveBeenCalledWith('searchResults');
    expect(trackedEvents()).toEqual([{ name: 'search_sub_category', params: { subCategory: 'מסעדות', place: 'צרפת' } }]);
    // The component does not await its search, so the request has to settle before its body can be
    // checked.
    await requestsSettled();
    // Comparing the whole list proves that exactly one request went out and that its body has no
    // further fields.
    expect(seen.map((request) => request.body)).toEqual([{ subCategoryId: 's-h1', searchType: 0, placementId: 'fr' }]);
  });

  // The cases cover both ends of the place rule: a chosen city wins over the country, and with
  // neither of them the event still carries an empty place instead of lacking the field.
  it.each([
    ['a chosen city', { selectedCity: city }, 'פריז'],
    ['neither', { userDetails: { ...signedInStore().getState().UserReducer.userDetails, placement: '' } }, ''],
  ])('with %s the tile reports that place', (_name, props, place) => {
    fakeEndpoint(server, 'post', FIND_BUSINESSES_BY_SUBCATEGORY_URL, { json: [] });
    picker({}, props);
    fireEvent.press(screen.getByTestId('home-tile-h1'));
    // The event is recorded during the press itself, so this check needs no waiting.
    expect(trackedEvents()[0]?.params).toMatchObject({ place });
  });

  // The two tiles differ: the first has no subCategory at all and must stay inert, while the
  // second has one whose iconName matches no picture and must still show its title.
  it('a tile without a sub-category has no picture and title and does nothing; an unknown picture name keeps the title', () => {
    const { onNavigate } = picker({ homeCategories: [{ _id: 'h0' }, tile('h2', 'רופאים', 'noSuchPicture')] });
    fireEvent.press(screen.getByTestId('home-tile-h0'));
    expect(onNavigate).not.toHaveBeenCalled();
    expect(trackedEvents()).toEqual([]);
    expect(screen.getByText('רופאים')).toBeOnTheScreen();
  });

  // An empty array means there are no tiles to draw, while undefined means the list is not there;
  // only the second hides the buttons too.
  it('an empty tile list keeps both buttons; a missing list hides the block', () => {
    picker({ homeCategories: [] });
    expect(screen.getByText('עוד קטגוריות')).toBeOnTheScreen();
    expect(screen.getByText('הוספת המלצה')).toBeOnTheScreen();
    // The first tree is taken down before the second store is rendered, so the final query sees
    // only the new one.
    screen.unmount();
    const store = signedInStore({ homeCategories: undefined, categoriesList: [] });
    renderWithStore(<CategoriesPicker {...sceneProps(store)} screen="home" onNavigate={jest.fn()} />, store);
    expect(screen.queryByTestId('categories-picker')).toBeNull();
  });

  it('more categories opens its list; add recommendation opens the form', () => {
    const { onNavigate, scene } = picker();
    fireEvent.press(screen.getByText('עוד קטגוריות'));
    expect(onNavigate).toHaveBeenCalledWith('moreItems');
    fireEvent.press(screen.getByText('הוספת המלצה'));
    // The form is reached through the scene's navigation object, while the other button goes
    // through onNavigate; the two paths are checked separately.
    expect(scene.navigation.navigate).toHaveBeenCalledWith('AddBusiness');
    expect(trackedEvents()).toEqual([
      { name: 'more_sub_categories_open', params: {} },
      { name: 'add_recommendation_open', params: { source: 'home' } },
    ]);
  });
});

// Each row of the table ties a label to its event name and modal type, so a button wired to the
// wrong case fails.
describe('ActionButtons', () => {
  it.each([
    ['רעיון לפיצ׳ר?', 'new_feature_open', 'newFeature'],
    ['דווח באג', 'bug_report_open', 'bugReport'],
  ])('"%s" reports %s and opens the contact form as %s', (text, event, modalType) => {
    // The stub keeps real navigation out of the test; the call itself is still recorded. The modal
    // type is then read from the store, because the navigate call carries only the route name.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = renderWithStore(<ActionButtons />, signedInStore({ ...userData() }));
    fireEvent.press(screen.getByText(text));
    expect(trackedEvents().map((entry) => entry.name)).toEqual([event]);
    expect(navigate).toHaveBeenCalledWith('ContactModal');
    expect(store.getState().ContactReducer.modalType).toBe(modalType);
  });

  // The platform's Share.share is made to reject, while shareLink is merely watched and still runs
  // its real code. The promise it returned is therefore available in mock.results, and awaiting it
  // makes sure the failure has been handled before the toasts are read.
  it('share opens the share sheet and ignores its failure', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    const shared = jest.spyOn(sharing, 'shareLink');
    const toasts = watchToasts();
    renderWithStore(<ActionButtons />);
    fireEvent.press(screen.getByText('המלץ לחבר'));
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: expect.any(String), message: expect.stringContaining('TovLani') }));
    expect(trackedEvents().map((entry) => entry.name)).toEqual(['share_app_open']);
    // The share has ended, its failure swallowed: no toast.
    await expect(shared.mock.results[0]?.value).resolves.toBeUndefined();
    expect(toasts.texts()).toEqual([]);
  });
});
