/*
 * Checks the popup editor and the web address field by driving their inputs and watching what
 * reaches the host's callbacks. Time and the Android back key are both simulated: a fake clock
 * steps through the focus delay, and a replaced BackHandler keeps its listeners in an array that
 * the tests can count and call. Setup renews that array, the clock and the focus record before
 * each test, so a count starts from zero.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { BackHandler } from 'react-native';
import { focusedFields, resetFocusRecord } from '../../../test/textInputFocus';
import { POPUP_FOCUS_DELAY_MS, StringPopup, VARIANT_PROFILE } from './StringPopup';
import { WebsiteUrlInput } from './WebsiteUrlInput';
import { renderAccessible } from '../../../test/accessibility';

type BackListener = () => boolean;
let backListeners: BackListener[] = [];
const removeSpy = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  resetFocusRecord();
  backListeners = [];
  removeSpy.mockClear();
  // Stands in for the platform's registration: each listener lands in backListeners, and its
  // remove function takes out that same function by identity. The array's length therefore tells
  // how many listeners are held at that moment.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener as BackListener);
    return {
      remove: () => {
        removeSpy();
        backListeners = backListeners.filter((registered) => registered !== listener);
      },
    };
  });
});
// The popup does not cancel its focus timer, so one may still be pending here; it belongs to the
// fake clock and does not fire in a later test.
afterEach(() => jest.useRealTimers());

describe('StringPopup', () => {
  it('starts with the value, reports it at once and focuses after 700 ms', () => {
    const onChange = jest.fn();
    renderAccessible(<StringPopup propName="englishName" label="שם העסק" defaultValue="Shuk Table" onChange={onChange} />);
    expect(screen.getByTestId('string-popup-englishName').props.value).toBe('Shuk Table');
    expect(screen.getByLabelText('שם העסק')).toBe(screen.getByTestId('string-popup-englishName'));
    expect(onChange).toHaveBeenCalledWith('Shuk Table');
    // Stops at 699 ms, where nothing has focus yet; the single millisecond after it reaches 700,
    // which pins the delay from both sides.
    act(() => jest.advanceTimersByTime(POPUP_FOCUS_DELAY_MS - 1));
    expect(focusedFields()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(focusedFields()).toEqual(['string-popup-englishName']);
  });

  // The start text is empty, so the mount effect skips its report; the first call comes from
  // typing.
  it('an empty field reports nothing until the user types', () => {
    const onChange = jest.fn();
    render(<StringPopup propName="websiteUrl" onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('string-popup-websiteUrl'), 'a.example');
    expect(onChange).toHaveBeenCalledWith('a.example');
  });

  it.each([
    ['englishName', 50],
    ['firstName', 50],
    ['lastName', 50],
    ['headline', 50],
    ['websiteUrl', 70],
    ['phoneNumber', 15],
    ['message', 300],
  ])('%s takes at most %i characters', (propName, limit) => {
    // changeText calls the handler directly, so the maxLength prop does not shorten the text and
    // the popup's own slice has to. For phoneNumber, 16 sevens go in and 15 come out.
    const onChange = jest.fn();
    render(<StringPopup propName={propName} onChange={onChange} />);
    const input = screen.getByTestId(`string-popup-${propName}`);
    expect(input.props.maxLength).toBe(limit);
    fireEvent.changeText(input, '7'.repeat(limit + 1));
    expect(onChange).toHaveBeenLastCalledWith('7'.repeat(limit));
  });

  it('the done key of a one-line field stores the text as shown, the empty text too; message has none', () => {
    const onUpdate = jest.fn();
    const view = render(<StringPopup propName="headline" defaultValue="מדריך" onUpdate={onUpdate} />);
    fireEvent.changeText(screen.getByTestId('string-popup-headline'), '');
    fireEvent(screen.getByTestId('string-popup-headline'), 'submitEditing');
    expect(onUpdate).toHaveBeenCalledWith('');
    // The same mounted popup changes its field here; message is multiline, where return must start
    // a new line instead of storing the text.
    view.rerender(<StringPopup propName="message" onUpdate={onUpdate} />);
    expect(screen.getByTestId('string-popup-message').props.onSubmitEditing).toBeUndefined();
  });

  it('the plus of a phone number darkens with the first digit', () => {
    render(<StringPopup propName="phoneNumber" />);
    // The icon draws its glyph as a filled outline.
    const color = () => within(screen.getByTestId('phone-plus', { includeHiddenElements: true })).UNSAFE_getByType(Path).props.fill;
    expect(color()).toBe('#ddd');
    // The colour depends only on whether the text is empty, so one digit switches it and clearing
    // the field switches it back.
    fireEvent.changeText(screen.getByTestId('string-popup-phoneNumber'), '9');
    expect(color()).toBe('#333');
    fireEvent.changeText(screen.getByTestId('string-popup-phoneNumber'), '');
    expect(color()).toBe('#ddd');
  });

  it('an unknown field shows an empty box', () => {
    render(<StringPopup propName="nickname" />);
    // The pattern ends in a hyphen, so it matches a field's id such as string-popup-headline but
    // not the popup's own string-popup.
    expect(screen.queryByTestId(/string-popup-/)).toBeNull();
    expect(screen.getByTestId('string-popup')).toBeTruthy();
  });

  it('the Android back key is taken once and released; closing releases it too', () => {
    const onBackPress = jest.fn();
    const view = render(<StringPopup propName="englishName" onBackPress={onBackPress} />);
    expect(backListeners).toHaveLength(1);
    // Returning true tells React Native that the press was handled, so the default back action
    // does not run as well.
    expect(backListeners[0]?.()).toBe(true);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(backListeners).toHaveLength(0);
    view.unmount();
    // Without onBackPress the popup still registers a listener, one that does nothing, and
    // unmounting has to release that too.
    const again = render(<StringPopup propName="firstName" />);
    expect(backListeners).toHaveLength(1);
    again.unmount();
    expect(backListeners).toHaveLength(0);
  });

  it('passes on a handle only while it is long enough, and the about-me text always', () => {
    const onChange = jest.fn();
    const view = render(<StringPopup propName="instagramName" defaultValue="tova" onChange={onChange} variant={VARIANT_PROFILE} />);
    fireEvent.changeText(screen.getByTestId('social-handle-input'), 'to');
    // The handle input judges two characters invalid, and the popup drops the change. The four of
    // "tovl" pass, while about-me accepts even the two of "ab".
    expect(onChange).not.toHaveBeenCalledWith('to');
    fireEvent.changeText(screen.getByTestId('social-handle-input'), 'tovl');
    expect(onChange).toHaveBeenLastCalledWith('tovl');
    view.unmount();
    render(<StringPopup propName="aboutMe" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('counted-text-area'), 'ab');
    expect(onChange).toHaveBeenLastCalledWith('ab');
  });

  it('the profile variant swaps the colours', () => {
    // Styles arrive as nested arrays, so they are flattened before the first entry with a
    // background is taken.
    const background = () => screen.getByTestId('string-popup').props.style.flat(Infinity).find((style: { backgroundColor?: string }) => style?.backgroundColor)?.backgroundColor;
    const view = render(<StringPopup propName="firstName" />);
    expect(background()).toBe('#f2f2f2');
    view.rerender(<StringPopup propName="firstName" variant={VARIANT_PROFILE} />);
    expect(background()).toBe('#fff');
  });
});

describe('WebsiteUrlInput', () => {
  it('reports its start, nothing under three characters, and the empty text on clear', () => {
    const onChange = jest.fn();
    renderAccessible(<WebsiteUrlInput onChange={onChange} />);
    expect(onChange).toHaveBeenLastCalledWith('', true);
    const input = screen.getByTestId('website-url-input');
    fireEvent.changeText(input, 'w');
    fireEvent.changeText(input, 'ww');
    // The one call so far is the report on mount; "w" and "ww" added none. "www" makes it two, and
    // going back to "ww" leaves it at two.
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent.changeText(input, 'www');
    expect(onChange).toHaveBeenLastCalledWith('www', true);
    fireEvent.changeText(input, 'ww');
    expect(onChange).toHaveBeenCalledTimes(2);
    // Clearing reports the empty text although it is under three characters, because the button
    // does not go through the length check.
    fireEvent.press(screen.getByTestId('website-url-clear'));
    expect(onChange).toHaveBeenLastCalledWith('', true);
    expect(input.props.maxLength).toBe(80);
  });
});
