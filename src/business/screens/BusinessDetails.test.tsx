/*
 * Drives the whole business page over a test store, firing layout and scroll events by hand
 * because nothing is really laid out here. renderPage fills the store, renders and settles the
 * timers; commentsAt then gives the page its comments anchor, scrollTo moves it, and selected
 * reads the outcome from the segment's accessibility state. That order matters: until commentsAt
 * has run, the anchor is unknown and scrolling leaves the segment as it is. The offset and segment
 * rules are also checked directly as plain functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { expectAccessible } from '../../../test/accessibility';
import { createTestStore, type TestStore } from '../../../test/testStore';
import { SELECT_BUSINESS } from '../../home/state/searchConstants';
import { reportScreen } from '../../services/analyticsReporter';
import { SET_ADDITIONAL_INFO } from '../state/businessDetailsConstants';
import type { PageBusiness } from '../state/businessTypes';
import { BusinessDetails, headerOffsetAt, segmentAt } from './BusinessDetails';

jest.mock('../../services/analyticsReporter', () => ({ reportEvent: jest.fn(async () => undefined), reportScreen: jest.fn(async () => undefined), failureReason: () => '' }));
// The gallery view and leaving the page go through the page's route: BusinessDetailsRoute.test.
const navigation = { goBack: jest.fn(), navigate: jest.fn() };
const galleryClosed = { isOpen: false, toggle: jest.fn() };
// Every drawing of the page draws its first section again: its count is the page's.
const mockPageDrawings = { count: 0 };
// Jest hoists this factory above the imports and lets it refer to outer variables only when their
// names start with "mock", so the counter must keep that prefix.
jest.mock('../components/BasicDetails', () => {
  const actual = jest.requireActual('../components/BasicDetails');
  return {
    ...actual,
    BasicDetails: (props: object) => {
      mockPageDrawings.count += 1;
      // Called as a function and not drawn as an element, so its hooks run inside this wrapper.
      return actual.BasicDetails(props);
    },
  };
});

const business: PageBusiness = {
  _id: 'b1',
  englishName: 'Sababa Bakery',
  logoUrl: 'http://127.0.0.1/logo.png',
  placements: [],
  featuredImageList: [],
  subCategories: [],
  subCategoryFilters: [],
  tags: [],
};

let store: TestStore;

function renderPage(galleryView = galleryClosed) {
  store = createTestStore();
  store.dispatch({ type: SELECT_BUSINESS, payload: { selectedBusiness: business } });
  // One featured picture and one review picture; with the logo they make the three header pictures
  // the tests expect.
  store.dispatch({
    type: SET_ADDITIONAL_INFO,
    payload: { additionalInfo: { featuredImages: [{ url: 'http://127.0.0.1/f1.jpg' }], reviewsList: [{ _id: 'r1', userId: { _id: 'u2' }, images: [{ _id: 'i1', url: 'http://127.0.0.1/i1.jpg' }] }], likes: 0 } },
  });
  render(
    <Provider store={store}>
      <BusinessDetails navigation={navigation} galleryView={galleryView} />
    </Provider>,
  );
  // Lets timed work from mounting finish inside act, so later events meet a settled page. It
  // relies on the fake timers that beforeEach installs.
  act(() => jest.runAllTimers());
}

/** The sections above the comments laid out to end at `y` inside the scroll content. */
const commentsAt = (y: number) => fireEvent(screen.getByTestId('page-details'), 'layout', { nativeEvent: { layout: { x: 0, y: 200, width: 390, height: y - 200 } } });
/** A scroll event of a page whose content is `height` high in a window 844 high. */
const scrollTo = (y: number, height = 3000) =>
  fireEvent.scroll(screen.getByTestId('business-page-scroll'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height }, layoutMeasurement: { width: 390, height: 844 } } });
/**
 * Whatever is not a selected details segment reads as comments, so the helper takes for granted
 * that one of the two is selected.
 */
const selected = () => (screen.getByTestId('segment-details').props.accessibilityState?.selected ? 'details' : 'comments');

describe('BusinessDetails', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the recorded calls but keeps the implementations, so the analytics mocks still return
    // promises.
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('draws the logo, the pictures of the extras and of the recommendations; reports the screen once', () => {
    renderPage();
    expect(screen.getAllByTestId('header-carousel-picture', { includeHiddenElements: true }).map((picture) => picture.props.source)).toEqual([
      { uri: 'http://127.0.0.1/logo.png' },
      { uri: 'http://127.0.0.1/f1.jpg' },
      { uri: 'http://127.0.0.1/i1.jpg' },
    ]);
    expect(reportScreen).toHaveBeenCalledTimes(1);
    expect(reportScreen).toHaveBeenCalledWith('business_page');
  });

  it('for screen readers: the main landmark titled by the business, every picture a named control', () => {
    renderPage();
    expectAccessible(screen.UNSAFE_root);
    expect(screen.UNSAFE_getByProps({ role: 'main' }).props.testID).toBe('business-page');
    expect(screen.getByRole('header', { name: 'Sababa Bakery' })).toBeTruthy();
    expect(screen.getAllByTestId('header-carousel-veil').map((veil) => veil.props.accessibilityLabel)).toEqual([
      'Sababa Bakery, תמונה 1 מתוך 3',
      'Sababa Bakery, תמונה 2 מתוך 3',
      'Sababa Bakery, תמונה 3 מתוך 3',
    ]);
  });

  it('the gallery view hides the sections and the segments from screen readers and titles itself', () => {
    renderPage({ isOpen: true, toggle: jest.fn() });
    expectAccessible(screen.UNSAFE_root);
    expect(screen.queryByTestId('segment-details')).toBeNull();
    expect(screen.queryByRole('header', { name: 'Sababa Bakery' })).toBeNull();
    expect(screen.getByRole('header', { name: 'התמונות של Sababa Bakery' })).toBeTruthy();
    expect(screen.getAllByTestId('header-carousel-veil')[0]?.props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByRole('button', { name: 'חזרה' })).toBeTruthy();
  });

  // Up to 140 the block moves with the content, so 60 gives -60, while 400 stops at -140. A pull
  // past the top, -30, is held at 0.
  it.each([
    [60, -60],
    [400, -140],
    [-30, 0],
  ])('scrolled to %i the header block stands at %i', (y, offset) => {
    expect(headerOffsetAt(y)).toBe(offset);
  });

  it('selects the segment from the scroll position once the anchor is known', () => {
    // The threshold is 900 - 100 = 800 and the comparison is strict: 801 crosses it, 800 does not.
    // No bottom is passed, so the rule for the end of the page stays out of play.
    expect(segmentAt(801, 900, 'details')).toBe('comments');
    expect(segmentAt(800, 900, 'comments')).toBe('details');
    expect(segmentAt(5000, undefined, 'details')).toBe('details');
  });

  it('redraws on scroll only when the selected segment changes', () => {
    renderPage();
    commentsAt(900);
    // Taken after the layout event, so that the difference counts only drawings caused by
    // scrolling.
    const before = mockPageDrawings.count;
    // These offsets run through the whole header collapse and stop exactly on the threshold of
    // 800. The header moves through an animated value, so no drawing is due.
    for (const y of [10, 60, 140, 400, 700, 800]) scrollTo(y);
    expect(mockPageDrawings.count).toBe(before);
    scrollTo(801);
    expect(selected()).toBe('comments');
    expect(mockPageDrawings.count).toBe(before + 1);
    for (const y of [850, 900, 1200]) scrollTo(y);
    expect(mockPageDrawings.count).toBe(before + 1);
  });

  // With the anchor at 900 the threshold is 800. The end counts from one point before the bottom,
  // so with a bottom of 700 an offset of 699 would do and 698 does not. 2156 is 3000 - 844, the
  // end of the default content in scrollTo. A bottom of 0 means there is nothing to scroll, and
  // the end rule is skipped.
  it.each([
    ['the end of a page too short to reach the threshold selects the comments', 700, 900, 'details', 700, 'comments'],
    ['short of the end it does not', 698, 900, 'details', 700, 'details'],
    ['the end of a long page selects them as the threshold does', 2156, 900, 'details', 2156, 'comments'],
    ['leaving the end below the threshold selects the details again', 600, 900, 'comments', 700, 'details'],
    ['a page that does not scroll has no end', 0, 900, 'details', 0, 'details'],
  ])('%s', (_name, y, anchor, current, bottom, expected) => {
    expect(segmentAt(y, anchor, current, bottom)).toBe(expected);
  });

  // On iOS the threshold is 900 - 100 = 800. On Android the scroll view's top is added and the
  // shift taken off: 900 + 200 - 35 - 100 = 965.
  it.each([
    ['ios', 801, 800],
    ['android', 966, 965],
  ])('on %s the comments are selected from %d down, not at %d', (os, selects, keeps) => {
    const platform = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    try {
      renderPage();
      // Below a bar of 200: the comments start 900 into the content, 1100 down the screen.
      fireEvent(screen.getByTestId('business-page-scroll'), 'layout', { nativeEvent: { layout: { x: 0, y: 200, width: 390, height: 644 } } });
      // Has to come after the scroll view's layout event: the page adds the stored top when it
      // measures the details. In the other order Android would add 0 and get a threshold of 765.
      commentsAt(900);
      scrollTo(keeps);
      expect(selected()).toBe('details');
      scrollTo(selects);
      expect(selected()).toBe('comments');
    } finally {
      // Platform is shared by the tests in this file, so it is put back even when an expectation
      // throws.
      Platform.OS = platform;
    }
  });

  it('a page opened before its business is in draws no detail line until the record comes, so none is pushed down by it', () => {
    // Builds its own store because renderPage would put the business in before the first drawing.
    store = createTestStore();
    render(
      <Provider store={store}>
        <BusinessDetails navigation={navigation} galleryView={galleryClosed} />
      </Provider>,
    );
    // Without the record the catalogue's lists alone would draw the sub-category line (a lone comma).
    act(() => {
      store.dispatch({ type: 'SET_USER_DATA', payload: { subCategoriesList: [{ _id: 's1', title: 'מסעדות' }] } } as never);
    });
    // Empty means that the description and the contact rows draw nothing for the placeholder
    // business either.
    expect(screen.getByTestId('page-details')).toBeEmptyElement();
    act(() => {
      store.dispatch({ type: SELECT_BUSINESS, payload: { selectedBusiness: { ...business, subCategories: ['s1'] } } });
    });
    expect(screen.getByText('Sababa Bakery')).toBeOnTheScreen();
    expect(screen.getByText('מסעדות,')).toBeOnTheScreen();
  });

  it('the threshold follows the comments when they move: a page drawn before its business, then filled', () => {
    renderPage();
    commentsAt(243);
    // The second measure replaces the first. Had 243 stayed, the threshold would be 143 and the
    // scroll to 500 would select the comments.
    commentsAt(900);
    scrollTo(500);
    expect(selected()).toBe('details');
    scrollTo(801);
    expect(selected()).toBe('comments');
  });

  it('a tap on comments that scrolls a short page to its end leaves them selected', () => {
    renderPage();
    commentsAt(900);
    // The tap selects the comments and asks for offset 900 - 80 = 820, which a page ending at 700
    // cannot reach.
    fireEvent.press(screen.getByTestId('segment-comments'));
    // The content is 1544 high: the page ends at 700, short of the threshold at 800.
    for (const y of [100, 400, 650, 700]) scrollTo(y, 1544);
    // On the way down 100, 400 and 650 select the details again, being neither past 800 nor at the
    // end. The last event, at 700, meets the end rule and brings the comments back.
    expect(selected()).toBe('comments');
  });

  it('a tap on comments selects it at once', () => {
    renderPage();
    commentsAt(900);
    fireEvent.press(screen.getByTestId('segment-comments'));
    // No scroll event has been fired since the tap, so the selection comes from the tap itself.
    expect(selected()).toBe('comments');
    fireEvent.press(screen.getByTestId('segment-details'));
    expect(selected()).toBe('details');
  });
});
