/*
 * Tests the shared header against a real test store, with the platform hand-offs and the event
 * reporter mocked. `renderBar` fills the store with a user, a business and, if asked, its extras,
 * then renders the bar and lets its timers run out. The tests press controls and check the mocks,
 * the navigation spy and the contact state. The store and both spies are module-level, so each
 * `renderBar` call makes a new store and the spies are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { expectAccessible } from '../../../test/accessibility';
import { createTestStore, type TestStore } from '../../../test/testStore';
import { SELECT_BUSINESS } from '../../home/state/searchConstants';
import { handOff } from '../../platform/handOff';
import { reportEvent } from '../../services/analyticsReporter';
import { WEB_DOMAIN } from '../../services/config/appConfig';
import { SET_ADDITIONAL_INFO } from '../state/businessDetailsConstants';
import type { PageBusiness } from '../state/businessTypes';
import { SharedHeader } from './SharedHeader';

// Jest hoists this call above the imports, so the header gets these functions when it loads. Each
// returns a promise, as callers expect from the real hand-off.
jest.mock('../../platform/handOff', () => ({
  handOff: { openUrl: jest.fn(async () => undefined), showOnMap: jest.fn(async () => undefined), share: jest.fn(async () => 'sheet') },
}));
jest.mock('../../services/analyticsReporter', () => ({ reportEvent: jest.fn(async () => undefined) }));

/**
 * A business with both a friendly link and an adder, so share and pencil can show by default.
 * Passing a field as undefined overrides the default too: `userId: undefined` leaves no adder.
 */
const shop = (fields: Partial<PageBusiness> = {}): PageBusiness => ({
  _id: 'b1',
  englishName: 'Shuk Table',
  friendlyUrl: 'שוק טייבל',
  userId: { _id: 'u1', firstName: 'נועה' },
  placements: [],
  featuredImageList: [],
  subCategories: [],
  subCategoryFilters: [],
  tags: [],
  ...fields,
});

let store: TestStore;
const navigate = jest.fn();
const onBackClick = jest.fn();

/**
 * The default user `u1` is also the adder in `shop()`, so the pencil shows unless a test changes
 * one of them. With `extrasArrived` false the extras are never dispatched, which leaves the header
 * in its loading state.
 */
function renderBar(business: PageBusiness, userId = 'u1', extrasArrived = true) {
  store = createTestStore();
  // Spreads the store's present details so that only the id changes.
  store.dispatch({ type: 'SET_USER_DETAILS', payload: { userDetails: { ...store.getState().UserReducer.userDetails, userId } } });
  store.dispatch({ type: SELECT_BUSINESS, payload: { selectedBusiness: business } });
  if (extrasArrived) store.dispatch({ type: SET_ADDITIONAL_INFO, payload: { additionalInfo: { reviewsList: [], isLikedByUser: true, likes: 1 } } });
  render(
    <Provider store={store}>
      <SharedHeader screen="businessPage" onBackClick={onBackClick} navigation={{ navigate }} />
    </Provider>,
  );
  // Runs the slide-in animations to their end inside `act`, so no state update lands after the
  // assertions. This needs the fake timers set in `beforeEach`.
  act(() => jest.runAllTimers());
}

describe('SharedHeader', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the recorded calls but keeps the mock implementations, so the mocks still return
    // promises.
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('reads its controls in reading order, from the back arrow at the right, each named; the sheet is a named dialog', () => {
    renderBar(shop());
    expectAccessible(screen.UNSAFE_root);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['חזרה', 'אהבתי', 'עריכת העסק', 'שיתוף', 'אפשרויות נוספות']);
    fireEvent.press(screen.getByRole('button', { name: 'אפשרויות נוספות' }));
    expectAccessible(screen.UNSAFE_root);
    // The more button has the same label, so `transparent: true` is what picks out the modal.
    expect(screen.UNSAFE_getByProps({ 'aria-label': 'אפשרויות נוספות', transparent: true })).toBeTruthy();
    expect(screen.getByText('הצע תיקון לעמוד')).toBeTruthy();
  });

  it('shares the unencoded link alone and reports it', () => {
    renderBar(shop());
    fireEvent.press(screen.getByTestId('header-share'));
    // The object must match whole: a title or message beside the url would fail here. The Hebrew
    // name and its space stay as they are.
    expect(handOff.share).toHaveBeenCalledWith({ url: `${WEB_DOMAIN}/business/b1/שוק טייבל` });
    expect(reportEvent).toHaveBeenCalledWith('business_page_share_open', { business: 'b1', name: 'Shuk Table' });
  });

  // Columns: test name, business, signed-in user id, whether share shows, whether the pencil
  // shows. Share needs only the link; the pencil needs the link and an exact id match.
  it.each([
    ['the adder sees the pencil', shop(), 'u1', true, true],
    ['another user does not', shop(), 'u2', true, false],
    ['an id differing in case does not', shop({ userId: { _id: 'U1' } }), 'u1', true, false],
    ['no friendly URL: neither share nor pencil', shop({ friendlyUrl: '' }), 'u1', false, false],
    ['no adder: no pencil', shop({ userId: undefined }), 'u1', true, false],
  ])('%s', (_name, business, userId, share, pencil) => {
    renderBar(business, userId);
    expect(!!screen.queryByTestId('header-share')).toBe(share);
    expect(!!screen.queryByTestId('header-edit')).toBe(pencil);
  });

  it("the pencil opens the add form in edit mode for the business", () => {
    const business = shop();
    renderBar(business);
    fireEvent.press(screen.getByTestId('header-edit'));
    expect(navigate).toHaveBeenCalledWith('AddBusiness', { editedBusiness: expect.objectContaining({ _id: 'b1' }), isEditMode: true });
    // The event carries the business as JSON text, so the check looks for a fragment of that
    // string.
    expect(reportEvent).toHaveBeenCalledWith('business_page_edit_click', { editedBusiness: expect.stringContaining('"_id":"b1"') });
  });

  it('the page-fix row opens the contact form in its page-fix mode; cancel does nothing', () => {
    renderBar(shop());
    fireEvent.press(screen.getByTestId('header-more'));
    fireEvent.press(screen.getByText('ביטול'));
    expect(store.getState().ContactReducer.modalType).toBeUndefined();
    expect(reportEvent).not.toHaveBeenCalled();
    // A tap outside the sheet, on the layer hidden from screen readers, closes it the same way.
    fireEvent.press(screen.getByTestId('header-more'));
    // The query skips elements hidden from accessibility by default, so it has to be told to
    // include them.
    fireEvent.press(screen.getByTestId('more-options-sheet-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('הצע תיקון לעמוד')).toBeNull();
    expect(store.getState().ContactReducer.modalType).toBeUndefined();
    fireEvent.press(screen.getByTestId('header-more'));
    fireEvent.press(screen.getByText('הצע תיקון לעמוד'));
    expect(store.getState().ContactReducer.modalType).toBe('businessPageFix');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows no heart while the extras load, and the back arrow calls the page', () => {
    // `false` keeps the extras out of the store. The more button must still show, which proves
    // that only the heart waits for them.
    renderBar(shop(), 'u1', false);
    expect(screen.getByTestId('header-more')).toBeTruthy();
    expect(screen.queryByTestId('header-like')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBackClick).toHaveBeenCalledTimes(1);
  });
});
