/*
 * Checks the handle field's two duties: telling its holder about each text along with its
 * validity, and taking the focus at set delays. Fake timers make the delays exact, and a shared
 * focus record shows which fields were focused since it was last reset. The order therefore
 * matters: the cases about clearing first let the opening focus happen, then empty the record, so
 * that only the later refocus can appear in it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderAccessible } from '../../../test/accessibility';
import { focusedFields, resetFocusRecord } from '../../../test/textInputFocus';
import { isValidHandle, SocialHandleInput } from './SocialHandleInput';

const field = () => screen.getByTestId('social-handle-input');

describe('SocialHandleInput', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The record is shared between cases, so a focus left from an earlier one would spoil the
    // comparisons.
    resetFocusRecord();
  });
  // Restores the real clock so that the fake one does not reach code run afterwards.
  afterEach(() => jest.useRealTimers());

  it('reports the initial handle on mount, an empty one too, and focuses after 700 ms', () => {
    const onChange = jest.fn();
    renderAccessible(<SocialHandleInput onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(1);
    // The empty handle counts as valid, meaning no handle at all, and is reported without any
    // typing.
    expect(onChange).toHaveBeenCalledWith('', true);
    act(() => jest.advanceTimersByTime(700));
    expect(focusedFields()).toEqual(['social-handle-input']);
  });

  it('reports every change with its validity, so a deletion below three characters reaches the holder', () => {
    const onChange = jest.fn();
    renderAccessible(<SocialHandleInput initialValue="abc" onChange={onChange} />);
    expect(onChange).toHaveBeenLastCalledWith('abc', true);

    fireEvent.changeText(field(), 'ab');
    // An invalid text is still reported, flagged false; otherwise the holder would go on holding
    // 'abc' while the field shows 'ab'.
    expect(onChange).toHaveBeenLastCalledWith('ab', false);
    fireEvent.changeText(field(), '');
    expect(onChange).toHaveBeenLastCalledWith('', true);
    fireEvent.changeText(field(), 'tovlani.page');
    expect(onChange).toHaveBeenLastCalledWith('tovlani.page', true);
    expect(field().props.value).toBe('tovlani.page');
  });

  // Validity is not simply a minimum length: 0 characters pass, 1 and 2 fail, and 3 pass again.
  it.each([
    ['', true],
    ['a', false],
    ['ab', false],
    ['abc', true],
  ])('handle %p is valid: %p', (handle, valid) => {
    expect(isValidHandle(handle)).toBe(valid);
  });

  it('clears at once and takes the focus back 2000 ms later, even after the user tapped elsewhere', () => {
    const onChange = jest.fn();
    renderAccessible(<SocialHandleInput initialValue="tovlani" onChange={onChange} />);
    act(() => jest.advanceTimersByTime(700));
    // Drops the focus made at 700 ms, leaving the record empty before the clear button is pressed.
    resetFocusRecord();

    fireEvent.press(screen.getByTestId('social-handle-clear'));
    expect(field().props.value).toBe('');
    expect(onChange).toHaveBeenLastCalledWith('', true);
    fireEvent(field(), 'blur');
    // Stops 10 ms short of the delay to show nothing has happened yet; the next 20 ms reach 2010
    // and cross the 2000 mark.
    act(() => jest.advanceTimersByTime(1990));
    expect(focusedFields()).toEqual([]);
    act(() => jest.advanceTimersByTime(20));
    expect(focusedFields()).toEqual(['social-handle-input']);
  });

  it('does not focus a field that is gone when the refocus time comes', () => {
    const view = renderAccessible(<SocialHandleInput />);
    act(() => jest.advanceTimersByTime(700));
    resetFocusRecord();
    fireEvent.press(screen.getByTestId('social-handle-clear'));
    // Unmounting while the refocus is still pending is the point here; the 3000 ms that follow go
    // well past its time.
    view.unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(focusedFields()).toEqual([]);
  });

  it.each([
    ['facebookName', 'facebook-icon', 'הקלד את הכינוי של עמוד העסק ברשת Facebook, ניתן לראות את הכינוי לצד עמוד העסק, לדוגמה: tovlani@'],
    ['instagramName', 'instagram-icon', 'הקלד את הכינוי של עמוד העסק ברשת Instagram, ניתן לראות את הכינוי לצד עמוד העסק, לדוגמה: tovlani@'],
  ])('draws the %s form with its icon and instructions', (param, icon, instructions) => {
    renderAccessible(<SocialHandleInput currentEditParam={param} />);
    // The icon is hidden from assistive technology, and the query needs this option to find it.
    expect(screen.getByTestId(icon, { includeHiddenElements: true })).toBeTruthy(); // decoration beside the instructions
    expect(screen.getByText(instructions)).toBeTruthy();
    expect(screen.getByText('@')).toBeTruthy();
    expect(field().props.maxLength).toBe(35);
  });

  it('leaves the instructions out when asked', () => {
    renderAccessible(<SocialHandleInput currentEditParam="facebookName" hideInstructions />);
    // The pattern matches the opening words common to both instruction texts, and queryByText
    // returns null where getByText would throw.
    expect(screen.queryByText(/הקלד את הכינוי/)).toBeNull();
  });
});
