import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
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
jest.mock('../components/BasicDetails', () => {
  const actual = jest.requireActual('../components/BasicDetails');
  return {
    ...actual,
    BasicDetails: (props: object) => {
      mockPageDrawings.count += 1;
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

function renderPage() {
  store = createTestStore();
  store.dispatch({ type: SELECT_BUSINESS, payload: { selectedBusiness: business } });
  store.dispatch({
    type: SET_ADDITIONAL_INFO,
    payload: { additionalInfo: { featuredImages: [{ url: 'http://127.0.0.1/f1.jpg' }], reviewsList: [{ _id: 'r1', userId: { _id: 'u2' }, images: [{ _id: 'i1', url: 'http://127.0.0.1/i1.jpg' }] }], likes: 0 } },
  });
  render(
    <Provider store={store}>
      <BusinessDetails navigation={navigation} galleryView={galleryClosed} />
    </Provider>,
  );
  act(() => jest.runAllTimers());
}

const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('business-page-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
const selected = () => (screen.getByTestId('segment-details').props.accessibilityState?.selected ? 'details' : 'comments');

describe('BusinessDetails', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('draws the logo, the pictures of the extras and of the recommendations; reports the screen once', () => {
    renderPage();
    expect(screen.getAllByTestId('header-carousel-picture').map((picture) => picture.props.source)).toEqual([
      { uri: 'http://127.0.0.1/logo.png' },
      { uri: 'http://127.0.0.1/f1.jpg' },
      { uri: 'http://127.0.0.1/i1.jpg' },
    ]);
    expect(reportScreen).toHaveBeenCalledTimes(1);
    expect(reportScreen).toHaveBeenCalledWith('business_page');
  });

  it.each([
    [60, -60],
    [400, -140],
    [-30, 0],
  ])('scrolled to %i the header block stands at %i', (y, offset) => {
    expect(headerOffsetAt(y)).toBe(offset);
  });

  it('selects the segment from the scroll position once the anchor is known', () => {
    expect(segmentAt(801, 900, 'details')).toBe('comments');
    expect(segmentAt(800, 900, 'comments')).toBe('details');
    expect(segmentAt(5000, undefined, 'details')).toBe('details');
  });

  it('redraws on scroll only when the selected segment changes', () => {
    renderPage();
    fireEvent(screen.getByTestId('comments-anchor'), 'layout', { nativeEvent: { layout: { x: 0, y: 900, width: 390, height: 1 } } });
    const before = mockPageDrawings.count;
    for (const y of [10, 60, 140, 400, 700, 800]) scrollTo(y);
    expect(mockPageDrawings.count).toBe(before);
    scrollTo(801);
    expect(selected()).toBe('comments');
    expect(mockPageDrawings.count).toBe(before + 1);
    for (const y of [850, 900, 1200]) scrollTo(y);
    expect(mockPageDrawings.count).toBe(before + 1);
  });

  it('a tap on comments selects it at once', () => {
    renderPage();
    fireEvent(screen.getByTestId('comments-anchor'), 'layout', { nativeEvent: { layout: { x: 0, y: 900, width: 390, height: 1 } } });
    fireEvent.press(screen.getByTestId('segment-comments'));
    expect(selected()).toBe('comments');
    fireEvent.press(screen.getByTestId('segment-details'));
    expect(selected()).toBe('details');
  });
});
