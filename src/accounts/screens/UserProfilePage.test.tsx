/*
 * Renders the own-profile page through UserPageTab with a signed-in store and checks its card, top
 * bar and recommended list. renderTab lets the fake navigation and the dispatch spy write to one
 * log, so a test can read the order of navigation and selection. The states of the list are set by
 * dispatching through setList, not by a request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { expectAccessible } from '../../../test/accessibility';
import { business, fakeNavigation, renderWithStore, trackedEvents, trackedParams, profileSession } from '../../../test/profileKit';
import { signedInStore } from '../../../test/signedInStore';
import type { TestStore } from '../../../test/testStore';
import type { Business } from '../../home/state/directoryTypes';
import { links } from '../../platform/links';
import { SELECT_BUSINESS } from '../../home/state/searchActionTypes';
import { SET_USER_RECOMMENDED_BUSINESSES } from '../state/profileConstants';
import { UserPageTab } from './UserPageTab';

// The page is tested on its own; selecting a business only records the pick here.
jest.mock('../../home/state/searchActions', () => ({
  selectBusiness: jest.fn((picked: unknown) => ({ type: 'SELECT_BUSINESS', payload: { selectedBusiness: picked } })),
}));

/**
 * Resolves to true without opening anything, so a press on a link can be checked by the address it
 * passes.
 */
const openUrl = jest.spyOn(links, 'openUrl').mockResolvedValue(true);

/**
 * An undefined list leaves the stored one as it was, because ProfileReducer skips undefined
 * values; only the loading flag changes then.
 */
function setList(store: TestStore, list: Business[] | undefined, loading: boolean) {
  act(() => {
    store.dispatch({ type: SET_USER_RECOMMENDED_BUSINESSES, payload: { recommendedBusinessList: list, isUserRecommendedBusinessesLoading: loading } });
  });
}

function renderTab(user: Record<string, unknown> = {}, log: string[] = []) {
  const store = signedInStore(profileSession(user));
  const navigation = fakeNavigation(log);
  // The real dispatch is taken before the spy replaces it; calling store.dispatch from inside the
  // spy would recurse without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type?: string }) => {
    // Thunks pass through here too. A function has no `type`, so only the plain SELECT_BUSINESS
    // action is logged, at the moment it reaches the store.
    if (action?.type === SELECT_BUSINESS) log.push('select');
    return dispatch(action as never);
  }) as never);
  // The extra prop plays the part of the props Home hands to its tabs, which the tab has to
  // accept.
  renderWithStore(store, <UserPageTab navigation={navigation} someHomeProp="passed along" />);
  expectAccessible(screen.UNSAFE_root);
  return { store, navigation };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The spy lives for the whole file, so the calls of the previous test have to be cleared.
  openUrl.mockClear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('own profile card', () => {
  it('shows the name, the headline, the badge and the about-me text, with the default picture', () => {
    renderTab({ headline: 'מדריכה', aboutMe: 'אוהבת שווקים', showBadge: true });
    const card = within(screen.getByTestId('user-profile-card'));
    expect(card.getByText('נועה לוי')).toBeTruthy();
    expect(card.getByText('מדריכה')).toBeTruthy();
    expect(card.getByText('אוהבת שווקים')).toBeTruthy();
    expect(card.getByTestId('expert-badge')).toBeTruthy();
    // includeHiddenElements lets the query find the avatar even when it is hidden from assistive
    // technology. A source without `uri` means a bundled picture and not a remote address.
    expect(screen.getByTestId('user-profile-card-avatar', { includeHiddenElements: true }).props.source).not.toHaveProperty('uri');
  });

  it('leaves out what is not set and shows the picture that is', () => {
    // A facebookId is set as well, so the check below also shows that the stored picture address
    // is the one used.
    renderTab({ profilePictureUrl: 'http://127.0.0.1:8787/images/users/noa.jpg', facebookId: '1234' });
    expect(screen.queryByTestId('expert-badge')).toBeNull();
    expect(screen.getByTestId('user-profile-card-avatar', { includeHiddenElements: true }).props.source).toEqual({ uri: 'http://127.0.0.1:8787/images/users/noa.jpg' });
  });
});

describe('own profile top bar', () => {
  it('a user with only an Instagram handle gets the one Instagram button', () => {
    renderTab({ instagramName: 'noa.travels' });
    expect(screen.queryByTestId('social-facebook')).toBeNull();
    expect(screen.queryByTestId('social-website')).toBeNull();
    fireEvent.press(screen.getByTestId('social-instagram'));
    // Opening a social link reports no event, unlike Edit.
    expect(trackedEvents()).toEqual([]);
  });

  it('all three links open in order Facebook, Instagram, web site', () => {
    renderTab({ facebookName: 'noa.fb', instagramName: 'noa.ig', websiteUrl: 'noa.example' });
    expect(screen.getAllByTestId(/^social-/).map((button) => button.props.testID)).toEqual(['social-facebook', 'social-instagram', 'social-website']);
    fireEvent.press(screen.getByTestId('social-website'));
    expect(openUrl).toHaveBeenCalledWith('http://noa.example');
  });

  it('Edit opens the editor and reports it', () => {
    renderTab();
    expect(screen.queryByTestId('edit-profile-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-edit-button'));
    expect(screen.getByTestId('edit-profile-modal')).toBeTruthy();
    expect(trackedEvents()).toEqual(['user_profile_edit_open']);
  });
});

describe('recommended businesses', () => {
  // A function and not a stored element, so each call queries the tree again after the list has
  // changed.
  const title = () => screen.getByTestId('recommended-list-title');

  it('shows the placeholder until the first load, then the items with the count', () => {
    const { store } = renderTab();
    expect(title()).toHaveTextContent('ההמלצות שלי', { exact: false });
    expect(screen.getByTestId('recommended-skeleton')).toBeTruthy();
    setList(store, [business({ _id: 'b1' }), business({ _id: 'b2' }), business({ _id: 'b3' })], false);
    // The raw child is compared, so the count and its spacing must match exactly; the looser check
    // above only asks that the title contains the text.
    expect(title().props.children).toBe('ההמלצות שלי (3)');
    expect(screen.queryByTestId('recommended-skeleton')).toBeNull();
    expect(screen.getAllByTestId(/^recommended-business-b/)).toHaveLength(3);
  });

  // With an empty list the count is left out, but the space after the title stays.
  it.each([
    [[], 'ההמלצות שלי '],
    [[business({ _id: 'b1' })], 'ההמלצות שלי (1)'],
  ])('a list of %p is titled %p', (list, expected) => {
    const { store } = renderTab();
    setList(store, list, false);
    expect(title().props.children).toBe(expected);
  });

  it('a reload shows the placeholder and no items, though items were shown', () => {
    const { store } = renderTab();
    setList(store, [business({ _id: 'b1' })], false);
    // b1 is still in the store here, since an undefined list is skipped, so it is the loading flag
    // alone that hides the item.
    setList(store, undefined, true);
    expect(screen.getByTestId('recommended-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('recommended-business-b1')).toBeNull();
  });

  it('an item shows its sub-category and city, and leaves out what matches nothing', () => {
    const { store } = renderTab();
    // b2 has an unknown sub-category, no placements and a null description, while b1 keeps the
    // kit's defaults, so the two items show both outcomes side by side.
    setList(store, [business({ _id: 'b1' }), business({ _id: 'b2', subCategories: ['nowhere'], placements: [], description: null })], false);
    const first = within(screen.getByTestId('recommended-business-b1'));
    expect(first.getByText('מסעדות')).toBeTruthy();
    expect(first.getByText('פריז')).toBeTruthy();
    expect(first.getByText('מקום נהדר')).toBeTruthy();
    const second = within(screen.getByTestId('recommended-business-b2'));
    // An unmatched sub-category keeps its text element with an empty string, whereas the missing
    // city and description show no text at all.
    expect(second.getByTestId('recommended-subcategory').props.children).toBe('');
    expect(second.queryByText('פריז')).toBeNull();
    expect(second.queryByText('מקום נהדר')).toBeNull();
  });

  it('a tap reports the open, then pushes the business page, then selects the business', () => {
    const log: string[] = [];
    const { store } = renderTab({}, log);
    setList(store, [business({ _id: 'b7', englishName: 'Shuk Table' })], false);
    const { mock } = jest.requireMock('../../home/state/searchActions').selectBusiness as jest.Mock;
    fireEvent.press(screen.getByTestId('recommended-business-b7'));
    expect(trackedParams('business_page_open')).toEqual([{ name: 'Shuk Table', business: 'b7', source: 'profile_tab' }]);
    expect(log).toEqual(['push:BusinessDetails', 'select']);
    // No earlier test here taps an item, so calls[0] belongs to this press. A new test that taps
    // one before it would have to clear the mock.
    expect(mock.calls[0]?.[0]).toMatchObject({ _id: 'b7' });
  });
});
