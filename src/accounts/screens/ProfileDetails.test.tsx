/*
 * Checks the read-only profile page against a real store whose state the tests set by hand.
 * renderDetails puts a loading profile into the store before the page mounts, and show later plays
 * the part of the reply. Effects are read from the screen, the recorded analytics calls and the
 * navigation log. The signed-in user and the viewed one have different Instagram names, so a
 * mix-up of the two would be noticed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { expectAccessible } from '../../../test/accessibility';
import { business, fakeNavigation, renderWithStore, trackedParams, profileSession } from '../../../test/profileKit';
import { signedInStore } from '../../../test/signedInStore';
import type { TestStore } from '../../../test/testStore';
import { recordedCalls } from '../../platform/analyticsRecorder';
import { links } from '../../platform/links';
import { SET_USER_DETAILS } from '../state/profileConstants';
import type { PublicProfile } from '../state/profileTypes';
import { ProfileDetails } from './ProfileDetails';

// Picking a business is reduced to a plain action that carries the picked item, so a press starts
// none of the real action's work.
jest.mock('../../home/state/searchActions', () => ({
  selectBusiness: jest.fn((picked: unknown) => ({ type: 'SELECT_BUSINESS', payload: { selectedBusiness: picked } })),
}));
// Links resolve as opened without leaving the test.
jest.spyOn(links, 'openUrl').mockResolvedValue(true);

const viewed = { _id: 'u-yonatan', firstName: 'יונתן', lastName: 'כהן', headline: 'צלם טבע', instagramName: 'yonatan.lens' };

/**
 * Sets the profile and the loading flag in one action, so the page does not render a new profile
 * with an old flag. act applies the change to a mounted page before the test reads on.
 */
function show(store: TestStore, selectedProfileDetails: PublicProfile, isLoading: boolean) {
  act(() => void store.dispatch({ type: SET_USER_DETAILS, payload: { selectedProfileDetails, isLoading } }));
}

function renderDetails() {
  const store = signedInStore(profileSession({ instagramName: 'noa.own' }));
  const log: string[] = [];
  const navigation = fakeNavigation(log);
  // This has to come before rendering: the page then mounts with a card to show while the list is
  // still loading.
  show(store, { userDetails: viewed }, true);
  renderWithStore(store, <ProfileDetails navigation={navigation} />);
  expectAccessible(screen.UNSAFE_root);
  return { store, log };
}

/**
 * The page's handler reads only contentOffset.y, so the event carries nothing else.
 */
const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('profile-details-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are run off while the clock is still fake, and inside act because they may
  // update the page.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ProfileDetails', () => {
  it('reports the screen; while loading shows the handed-over card and the placeholder', () => {
    renderDetails();
    expect(recordedCalls().some((call) => call.method === 'logScreenView' && call.args[0] === 'user_profile')).toBe(true);
    expect(within(screen.getByTestId('user-profile-card')).getByText('יונתן כהן')).toBeTruthy();
    // While loading there is no count; the title ends in a bare space where the number would
    // stand.
    expect(screen.getByTestId('recommended-list-title').props.children).toBe('ההמלצות שלי ');
    expect(screen.getByTestId('recommended-skeleton')).toBeTruthy();
  });

  it('the reply fills the card and the list with its count', () => {
    const { store } = renderDetails();
    show(store, { userDetails: { ...viewed, aboutMe: 'מטייל עם מצלמה' }, recommendedBusinessList: [business({ _id: 'b1' }), business({ _id: 'b2' })] }, false);
    expectAccessible(screen.UNSAFE_root);
    expect(screen.getByText('מטייל עם מצלמה')).toBeTruthy();
    // The count comes from the length of the list in the reply, two here.
    expect(screen.getByTestId('recommended-list-title').props.children).toBe('ההמלצות שלי (2)');
  });

  it('a user who recommended nothing gets the bare title and nothing below', () => {
    const { store } = renderDetails();
    show(store, { userDetails: viewed, recommendedBusinessList: [] }, false);
    // An empty list gives the same title as loading does, so the missing placeholder below is what
    // tells the two states apart.
    expect(screen.getByTestId('recommended-list-title').props.children).toBe('ההמלצות שלי ');
    expect(screen.queryByTestId('recommended-skeleton')).toBeNull();
    expect(screen.queryByTestId(/^recommended-business-/)).toBeNull();
  });

  // The limit itself does not count as past: 100 keeps the name hidden and 101 shows it. Scrolling
  // back to 40 hides it again, which checks the way back as well.
  it('shows the name in the bar only past 100 points of scrolling', () => {
    renderDetails();
    const name = () => screen.queryByTestId('profile-details-name');
    scrollTo(100);
    expect(name()).toBeNull();
    scrollTo(101);
    expect(name()).toHaveTextContent('יונתן כהן');
    scrollTo(40);
    expect(name()).toBeNull();
  });

  it('a social link reports the viewed user, never the signed-in one', async () => {
    renderDetails();
    // The viewed user has filled in only Instagram, so exactly one link may appear.
    expect(screen.getAllByTestId(/^social-/)).toHaveLength(1);
    // The async act lets the promise from opening the link settle before the tracked parameters
    // are read.
    await act(async () => fireEvent.press(screen.getByTestId('social-instagram')));
    expect(trackedParams('user_profile_social_open')).toEqual([{ type: 'instagram', name: 'yonatan.lens', userId: 'u-yonatan' }]);
  });

  // The navigation only logs its calls, so the page stays mounted after the push and its back
  // button can still be pressed. A push puts the new page on top and leaves this profile beneath
  // it.
  it('back leaves, and a business pushes a new page on top', () => {
    const { store, log } = renderDetails();
    show(store, { userDetails: viewed, recommendedBusinessList: [business({ _id: 'b1' })] }, false);
    fireEvent.press(screen.getByTestId('recommended-business-b1'));
    fireEvent.press(screen.getByTestId('profile-details-back'));
    expect(log).toEqual(['push:BusinessDetails', 'goBack']);
    // Picking a business from this page is tracked with the source 'profile_tab'.
    expect(trackedParams('business_page_open')).toEqual([expect.objectContaining({ source: 'profile_tab', business: 'b1' })]);
  });
});
