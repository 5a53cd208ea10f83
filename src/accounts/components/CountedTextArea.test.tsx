/*
 * Checks what the text area reports, shows and focuses, under fake timers, so the focus delay
 * passes only when a test advances the clock. Focus and blur calls are read from a shared record
 * that is emptied before each test. Passing disableFocus switches off the delayed focus where a
 * test has no use for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderAccessible } from '../../../test/accessibility';
import { blurredFields, focusedFields, resetFocusRecord } from '../../../test/textInputFocus';
import { CountedTextArea } from './CountedTextArea';

const area = () => screen.getByTestId('counted-text-area');

describe('CountedTextArea', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetFocusRecord();
  });
  afterEach(() => jest.useRealTimers());

  it('reports the initial text on mount and counts every keystroke', () => {
    const onChange = jest.fn();
    renderAccessible(<CountedTextArea initialValue="שלום" onChange={onChange} disableFocus />);
    expect(onChange).toHaveBeenCalledWith('שלום', true);
    expect(screen.getByText('4/1500')).toBeTruthy();

    fireEvent.changeText(area(), 'שלום לכם');
    expect(onChange).toHaveBeenLastCalledWith('שלום לכם', true);
    expect(screen.getByText('8/1500')).toBeTruthy();
  });

  it('clears with its link: empty text, 0/1500, the focus back at once, an empty report', () => {
    const onChange = jest.fn();
    renderAccessible(<CountedTextArea onChange={onChange} disableFocus />);
    expect(screen.getByText('0/1500')).toBeTruthy();
    fireEvent.changeText(area(), 'טקסט כלשהו');

    // The focus on mount is disabled here, so the single entry in the focus record can only come
    // from the clear link.
    fireEvent.press(screen.getByText('נקה'));
    expect(area().props.value).toBe('');
    expect(screen.getByText('0/1500')).toBeTruthy();
    expect(onChange).toHaveBeenLastCalledWith('', true);
    expect(focusedFields()).toEqual(['counted-text-area']);
  });

  it('does not report an initial text longer than the limit, and the field takes at most 1500', () => {
    const onChange = jest.fn();
    // One character over the limit is enough to skip the report on mount, yet the counter still
    // shows the real length.
    renderAccessible(<CountedTextArea initialValue={'א'.repeat(1501)} onChange={onChange} disableFocus />);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('1501/1500')).toBeTruthy();
    expect(area().props.maxLength).toBe(1500);
  });

  // The limit is exclusive: 3 characters count as missing, exactly 30 do not. Without either flag
  // the length plays no part.
  it.each([
    ['required and touched, empty', { required: true, isTouched: true }, '', '#c64f4f'],
    ['required and touched, short text', { required: true, isTouched: true }, 'קצר', '#c64f4f'],
    ['required and touched, 30 characters', { required: true, isTouched: true }, 'א'.repeat(30), '#6e6e6e'],
    ['required, not touched', { required: true }, '', '#6e6e6e'],
    ['touched, not required', { isTouched: true }, '', '#6e6e6e'],
  ])('placeholder colour when %s', (_case, flags, text, colour) => {
    const onChange = jest.fn();
    renderAccessible(<CountedTextArea {...flags} initialValue={text} onChange={onChange} disableFocus />);
    expect(area().props.placeholderTextColor).toBe(colour);
    // The report still says true where the colour marks the text as missing, because validity is
    // left to the holder.
    expect(onChange).toHaveBeenCalledWith(text, true);
  });

  it('takes the focus 700 ms after mounting unless focusing is disabled, and gives it up on unmount', () => {
    const first = renderAccessible(<CountedTextArea />);
    // 690 ms falls just short of the 700 ms delay; 20 more make 710 and pass it.
    act(() => jest.advanceTimersByTime(690));
    expect(focusedFields()).toEqual([]);
    act(() => jest.advanceTimersByTime(20));
    expect(focusedFields()).toEqual(['counted-text-area']);
    first.unmount();
    expect(blurredFields()).toEqual(['counted-text-area']);

    // Drops the first field's entries, so the second half sees only the field with focusing
    // disabled.
    resetFocusRecord();
    renderAccessible(<CountedTextArea disableFocus />);
    act(() => jest.advanceTimersByTime(5000));
    expect(focusedFields()).toEqual([]);
  });
});
