/*
 * Tests the like heart with its comment button and likers line, and the two-tab segment control.
 * The components get plain data and mock callbacks, so each test checks what is drawn from the
 * data and which calls a press makes. No like is stored anywhere: a press only asks for the next
 * state, and the drawn state comes from the given info.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { expectAccessible } from '../../../test/accessibility';
import { reportEvent } from '../../services/analyticsReporter';
import type { AdditionalInfoState } from '../state/BusinessPageReducer';
import type { PageBusiness } from '../state/businessTypes';
import { BusinessSegments } from './BusinessSegments';
import { LikeComponent } from './LikeComponent';

// Resolves at once, so presses can be checked without any network.
jest.mock('../../services/analyticsReporter', () => ({ reportEvent: jest.fn(async () => undefined) }));

/**
 * Cast from a bare id, the only field the like request takes from the business.
 */
const business = { _id: 'b1' } as PageBusiness;
const likers = [
  { _id: 'u1', profilePictureUrl: 'http://127.0.0.1/u1.jpg' },
  { _id: 'u2', profilePictureUrl: 'http://127.0.0.1/u2.jpg' },
];
/**
 * Compared later as the exact recommendation that must reach the popup.
 */
const mine = { _id: 'r1', comment: 'מצוין', images: [] };

/**
 * Returns the two callbacks so that a test can inspect them; the extra flags are spread last.
 */
function renderLike(info: AdditionalInfoState | undefined, extra: { isLoadingAdditionalInfo?: boolean; isHeaderMode?: boolean } = {}) {
  const likeBusiness = jest.fn();
  const activateSurvey = jest.fn();
  render(<LikeComponent business={business} additionalInfo={info} likeBusiness={likeBusiness} activateSurvey={activateSurvey} {...extra} />);
  return { likeBusiness, activateSurvey };
}

describe('LikeComponent', () => {
  // Each case below expects its own report, so calls left by an earlier one must not count.
  beforeEach(() => jest.clearAllMocks());

  it('is not drawn while the extras load or without them', () => {
    renderLike({ likes: 3 }, { isLoadingAdditionalInfo: true });
    expect(screen.queryByTestId('page-like')).toBeNull();
    // A second render makes screen point at the new tree, so the next query looks at this one
    // alone.
    renderLike(undefined);
    expect(screen.queryByTestId('page-like')).toBeNull();
  });

  // The undefined row matters: only a strict true counts as liked, so an unknown state asks for a
  // like.
  it.each([
    [false, true, 'user_like'],
    [true, false, 'user_unlike'],
    [undefined, true, 'user_like'],
  ])('liked %s: a tap asks for %s and reports %s', (liked, next, event) => {
    const { likeBusiness } = renderLike({ isLikedByUser: liked, likes: 1 });
    fireEvent.press(screen.getByTestId('page-like'));
    // The callback receives the wanted state, not the present one.
    expect(likeBusiness).toHaveBeenCalledWith('b1', next);
    expect(reportEvent).toHaveBeenCalledWith(event);
  });

  it.each([
    ['not liked', false],
    ['liked', true],
  ])('%s: the heart is one named button that says whether it is on; the comment glyph is named too', (_name, liked) => {
    renderLike({ isLikedByUser: liked, likes: 2, latestLikedUsers: likers });
    expectAccessible(screen.UNSAFE_root);
    // The phone reads the button's checked state as on or off (the web says aria-pressed).
    expect(screen.getByRole('button', { name: 'אהבתי' }).props.accessibilityState).toMatchObject({ checked: liked });
    expect(screen.getByRole('button', { name: 'כתבו המלצה' })).toBeTruthy();
  });

  // A recommendation that exists is handed over for editing in the popup; otherwise the second
  // argument is undefined.
  it('opens the popup with the user’s own recommendation, or with none', () => {
    const { activateSurvey } = renderLike({ userReview: mine });
    fireEvent.press(screen.getByTestId('open-recommendation'));
    expect(reportEvent).toHaveBeenCalledWith('add_comment_open');
    expect(activateSurvey).toHaveBeenCalledWith(business, mine);
    // Unmounted first, so that the second round starts from a fresh tree.
    screen.unmount();
    // An empty object still counts as loaded extras, so the controls are drawn; undefined would
    // draw nothing.
    const second = renderLike({});
    fireEvent.press(screen.getByTestId('open-recommendation'));
    expect(second.activateSurvey).toHaveBeenCalledWith(business, undefined);
  });

  it('in header mode draws the heart alone', () => {
    // Installed before rendering, so that timers started on mounting are the fake ones.
    jest.useFakeTimers();
    renderLike({ likes: 2, latestLikedUsers: likers }, { isHeaderMode: true });
    // Runs the pending timers inside act, so the state updates they cause are applied before the
    // queries.
    act(() => jest.runAllTimers());
    // Real timers come back before the assertions, so that a failing one cannot leave fake timers
    // to later tests.
    jest.useRealTimers();
    expect(screen.getByTestId('header-like')).toBeTruthy();
    expect(screen.queryByTestId('open-recommendation')).toBeNull();
    expect(screen.queryByTestId('like-status')).toBeNull();
  });

  // The count decides, not the list: two likers are given and still nothing shows.
  it('likers strip: none at 0 likes, even with likers listed', () => {
    renderLike({ likes: 0, latestLikedUsers: likers });
    expect(screen.queryByTestId('like-status')).toBeNull();
    expect(screen.queryAllByTestId('liker')).toHaveLength(0);
  });

  // The rows separate the wording from the pictures: one like takes the singular sentence, while
  // five likes with an empty list keep the number and draw no picture.
  it.each([
    ['one liker', { likes: 1, latestLikedUsers: likers.slice(0, 1) }, 'מטייל אחד אהב את ההמלצה', 1],
    ['two likers', { likes: 2, latestLikedUsers: likers }, '2 מטיילים אהבו את ההמלצה', 2],
    ['the text alone without likers', { likes: 5, latestLikedUsers: [] }, '5 מטיילים אהבו את ההמלצה', 0],
  ])('likers strip: %s', (_name, info, text, pictures) => {
    renderLike(info);
    // Searched within the strip, so the same words elsewhere on the screen could not satisfy it.
    expect(within(screen.getByTestId('like-status')).getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('liker')).toHaveLength(pictures);
  });
});

describe('BusinessSegments', () => {
  it.each([
    ['details', 'מידע כללי'],
    ['comments', 'תגובות'],
  ])('a tab list in reading order that marks %s selected', (key, title) => {
    // The selection comes in as a prop, so each row renders with its own key already chosen.
    render(<BusinessSegments selectedSegment={key} onSegmentClick={jest.fn()} />);
    expectAccessible(screen.UNSAFE_root);
    expect(screen.UNSAFE_getByProps({ role: 'tablist' })).toBeTruthy();
    // Compares the whole ordered list, so a swapped, missing or extra tab fails.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(['segment-details', 'segment-comments']);
    // Looks the tab up by its selected state and title, then by key, which ties the three
    // together.
    expect(screen.getByRole('tab', { selected: true, name: title }).props.testID).toBe(`segment-${key}`);
  });

  it('a tap on the other segment calls once with its key; the selected one answers none', () => {
    const onSegmentClick = jest.fn();
    render(<BusinessSegments selectedSegment="details" onSegmentClick={onSegmentClick} />);
    // Pressing the tab that is already selected must not ask for it again.
    fireEvent.press(screen.getByTestId('segment-details'));
    expect(onSegmentClick).not.toHaveBeenCalled();
    // Pressed by its text: the event climbs to the nearest ancestor that handles a press.
    fireEvent.press(screen.getByText('תגובות'));
    expect(onSegmentClick).toHaveBeenCalledTimes(1);
    expect(onSegmentClick).toHaveBeenCalledWith('comments');
  });
});
