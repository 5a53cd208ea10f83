/*
 * Renders the recommendation popup over a test store and drives it through store actions, typing
 * and presses. The two sending actions and the picture sheet are replaced by stubs, while the
 * opening and closing actions stay real, so visibility passes through the reducers. Tests that
 * need a sending or finished state dispatch its action type themselves. The helpers share one
 * `store` variable, which `renderPopup` fills, so it must run before any of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';
import { expectAccessible } from '../../../test/accessibility';
import { createTestStore, type TestStore } from '../../../test/testStore';
import { SELECT_BUSINESS } from '../../home/state/searchConstants';
import type { PickerResult } from '../../platform/imagePicker';
import { reportEvent } from '../../services/analyticsReporter';
import { BubblesSpinner } from '../../ui/BubblesSpinner';
import type { PhotoPickerSheetProps } from '../../ui/PhotoPickerSheet';
import { SET_ADDITIONAL_INFO } from '../state/businessDetailsConstants';
import { activateSurvey, submitSurvey, updateSurvey } from '../state/businessSurveyActions';
import type { PageBusiness, Review } from '../state/businessTypes';
import { SUBMIT_FAILURE, SUBMIT_STARTED, SUBMIT_SUCCESS, SUBMIT_SURVEY_FAILED } from '../state/surveyConstants';
import { BusinessSurveyModal, COMMENT_PLACEHOLDER } from './BusinessSurveyModal';

jest.mock('../../services/analyticsReporter', () => ({ reportEvent: jest.fn(async () => undefined), failureReason: () => '' }));
// The sending itself is the survey actions' (tested with them); here it records what the popup sent.
jest.mock('../state/businessSurveyActions', () => ({
  ...jest.requireActual('../state/businessSurveyActions'),
  submitSurvey: jest.fn(() => () => undefined),
  updateSurvey: jest.fn(() => () => undefined),
}));
/**
 * Holds the props of the sheet stub's latest render. The object is mutated, never replaced, so
 * tests read the current callbacks through the same reference.
 */
const sheet: { props?: PhotoPickerSheetProps } = {};
jest.mock('../../ui/PhotoPickerSheet', () => ({
  PhotoPickerSheet: (props: PhotoPickerSheetProps) => {
    sheet.props = props;
    return null;
  },
}));

/**
 * The name is needed: the popup draws its header, with the close control in it, only for a
 * business that has an `englishName`.
 */
const business = { _id: 'b1', englishName: 'Shuk Table', placements: [], featuredImageList: [], subCategories: [], subCategoryFilters: [], tags: [] } as PageBusiness;
/**
 * Its `_id` turns a submit into an update instead of a new recommendation.
 */
const stored: Review = { _id: 'r1', comment: 'טעים מאוד', answer1: 5, images: [{ _id: 'i1', url: 'http://127.0.0.1/i1.jpg' }], userId: { _id: 'u1' } };

let store: TestStore;

/**
 * The stored review must be in the store before the popup opens. The popup copies it only at the
 * moment it becomes visible; a review arriving later would not reach the field.
 */
function renderPopup(userReview?: Review) {
  store = createTestStore();
  store.dispatch({ type: SELECT_BUSINESS, payload: { selectedBusiness: business } });
  store.dispatch({ type: SET_ADDITIONAL_INFO, payload: { additionalInfo: { reviewsList: userReview ? [userReview] : [], userReview } } });
  render(
    <Provider store={store}>
      <BusinessSurveyModal />
    </Provider>,
  );
  open(userReview);
}

/**
 * Running inside `act` flushes the effect that fills the working copy. The `void` makes the
 * callback return nothing, which keeps `act` synchronous.
 */
const open = (userReview?: Review) => act(() => void store.dispatch(activateSurvey(business, userReview)));
const field = () => screen.getByPlaceholderText(COMMENT_PLACEHOLDER);
const submit = () => screen.getByTestId('recommendation-submit');
const type = (text: string) => fireEvent.changeText(field(), text);
/** Lets the popup slide away. */
const afterSlide = () => act(() => jest.advanceTimersByTime(600));
/**
 * `Pressable` passes its disabled state on to the host view's `accessibilityState`, which is what
 * a screen reader gets.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

describe('BusinessSurveyModal', () => {
  beforeEach(() => {
    // `afterSlide` moves this clock by 600 ms, past the popup's 500 ms slide, so no test really
    // waits.
    jest.useFakeTimers();
    // Clears recorded calls only. The implementations given to `jest.fn` above stay, so the stubs
    // keep working in each test.
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('is a dialog named by the business, its field named by its question and every control named', () => {
    renderPopup();
    // The popup's box (its toast host beside it is the library's swipe area, announced through the reader).
    expectAccessible(screen.getByTestId('recommendation-popup'));
    // `transparent` is a prop of the modal itself, so this finds the dialog and not some inner
    // view with the same label.
    expect(screen.UNSAFE_getByProps({ 'aria-label': 'המלצה על Shuk Table', transparent: true })).toBeTruthy();
    expect(screen.getByLabelText(COMMENT_PLACEHOLDER)).toBe(field());
    expect(screen.getByRole('button', { name: 'סגירה' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'הוסף תגובה', disabled: true })).toBeTruthy();
  });

  it('a new recommendation: 1 character keeps the button disabled, 2 and 500 enable it; 500 is the field’s limit', () => {
    renderPopup();
    expect(screen.getByText('Shuk Table')).toBeTruthy();
    expect(screen.getByText('הוסף תגובה')).toBeTruthy();
    expect(field().props.maxLength).toBe(500);
    type('א');
    expect(isDisabled()).toBe(true);
    type('אב');
    expect(isDisabled()).toBe(false);
    // The upper bound is inclusive: a length of 500 still passes `isValidComment`.
    type('א'.repeat(500));
    expect(isDisabled()).toBe(false);
  });

  it('sends the pictures in order, the business and the comment, with answer1 5', () => {
    renderPopup();
    const result = (uri: string): PickerResult => ({ canceled: false, picture: { uri, fileName: `${uri}.jpg`, mimeType: 'image/jpeg', width: 1, height: 1 } });
    for (const uri of ['blob:1', 'blob:2']) {
      fireEvent.press(screen.getByTestId('strip-add'));
      // `sheet.props` is read anew for each picture. The popup's gallery handler spreads the copy
      // of its own render, so a callback kept from before the first picture could lose `blob:1`.
      act(() => sheet.props?.onImageSelect?.(result(uri), 'gallery'));
    }
    type('מקום מצוין');
    fireEvent.press(submit());
    expect(reportEvent).toHaveBeenCalledWith('BusinessPage - Add New Review');
    // The form is a list of pairs, not an object, because `files` occurs once for each picture and
    // the order counts. The popup hands the form builder no rating, so the 5 is added there. The
    // last argument is the popup's toast host.
    expect(submitSurvey).toHaveBeenCalledWith([
      ['files', { type: 'image/jpeg', name: 'blob:1.jpg', uri: 'blob:1' }],
      ['files', { type: 'image/jpeg', name: 'blob:2.jpg', uri: 'blob:2' }],
      ['businessId', 'b1'],
      ['comment', 'מקום מצוין'],
      ['answer1', '5'],
    ], expect.anything());
  });

  it('an update starts from the stored text, disabled, and sends the stored record with the new comment only', () => {
    renderPopup(stored);
    expect(field().props.value).toBe('טעים מאוד');
    expect(screen.getByText('עדכן תגובה')).toBeTruthy();
    // The stored text is long enough to be valid, but validity is set only by typing, so an
    // untouched update cannot be sent.
    expect(isDisabled()).toBe(true);
    // The stored record has one picture, yet the strip shows no filled slot for it.
    expect(screen.queryAllByTestId('strip-filled')).toHaveLength(0);
    type('טעים עוד יותר');
    fireEvent.press(submit());
    expect(reportEvent).toHaveBeenCalledWith('BusinessPage - Update Review');
    // The stored rating and picture go back unchanged; only `comment` is replaced.
    expect(updateSurvey).toHaveBeenCalledWith({ ...stored, comment: 'טעים עוד יותר' }, expect.anything());
  });

  it('erasing the whole stored comment brings it back when the record has no rating and no pictures', () => {
    // With no rating and no pictures, an erased comment leaves the working copy wholly empty, and
    // the popup then copies the stored record again. A record with `answer1` 5 would keep the
    // empty field.
    renderPopup({ _id: 'r2', comment: 'ישן', images: [] });
    type('');
    expect(field().props.value).toBe('ישן');
  });

  it('closing discards the typed text: the next opening shows the stored state, disabled', () => {
    renderPopup();
    type('טיוטה');
    fireEvent.press(screen.getByTestId('recommendation-close'));
    expect(reportEvent).toHaveBeenCalledWith('BusinessPage - Close Review Popup');
    afterSlide();
    // The content stays drawn during the slide, so it is gone only after `afterSlide`.
    expect(screen.queryByTestId('recommendation-popup')).toBeNull();
    open();
    expect(field().props.value).toBe('');
    expect(isDisabled()).toBe(true);
  });

  it('shows the loading animation while sending, and keeps text and pictures when the save fails', () => {
    renderPopup();
    type('נשמר?');
    // The mocked `submitSurvey` changes no state, so the start of a save is dispatched by hand.
    act(() => void store.dispatch({ type: SUBMIT_STARTED }));
    // The bubbles animation, not the system's spinner.
    expect(screen.UNSAFE_getByType(BubblesSpinner).props.testID).toBe('recommendation-loading');
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.queryByTestId('recommendation-submit')).toBeNull();
    // This failure leaves the popup open. The working copy is reset only on closing or hiding, so
    // the text and its validity survive.
    act(() => void store.dispatch({ type: SUBMIT_SURVEY_FAILED }));
    expect(field().props.value).toBe('נשמר?');
    expect(isDisabled()).toBe(false);
  });

  // Both endings hide the popup, unlike `SUBMIT_SURVEY_FAILED` above, which keeps it open for
  // another try.
  it.each([SUBMIT_SUCCESS, SUBMIT_FAILURE])('hides after %s', (ended) => {
    renderPopup();
    act(() => void store.dispatch({ type: ended, payload: { additionalInfo: { reviewsList: [] } } }));
    afterSlide();
    expect(screen.queryByTestId('recommendation-popup')).toBeNull();
  });
});
