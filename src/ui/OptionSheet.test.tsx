/*
 * Opens the sheet through a small stateful holder and checks what the ways out of it answer, how
 * the rows are ordered and where the screen reader lands. The holder's callbacks write to one log,
 * so the expectations cover the order of the calls as well as their number. Focus moves are
 * recorded by a mock, and the elements it receives are turned back into text to tell them apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { expectAccessible } from '../../test/accessibility';
import { moveFocus } from './accessibility/moveFocus';
import { shownSheet, shownSheets, type ShownSheet } from '../../test/sheetKit';
import { OptionSheet, type OptionSheetProps } from './OptionSheet';

jest.mock('./accessibility/moveFocus', () => ({ moveFocus: jest.fn() }));

const ROWS = ['ביטול', 'שתף', 'מחק'] as const;

/** A holder that opens the sheet from a button and hides it on close, as the app's callers do. */
function Holder(props: Partial<OptionSheetProps> & Pick<OptionSheetProps, 'onSelect'>) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable role="button" onPress={() => setOpen(true)}>
        <Text>פתח</Text>
      </Pressable>
      <OptionSheet
        title="אפשרויות"
        options={ROWS}
        cancelIndex={0}
        {...props}
        visible={open}
        onClose={() => {
          // The holder's own onClose stands after the spread and replaces the one in props, so the
          // caller's is passed on here by hand.
          props.onClose?.();
          setOpen(false);
        }}
      />
    </>
  );
}

/** The text a drawn element holds, however deep. */
const heldText = (node: unknown): string => {
  // A string ends the recursion; arrays and elements are walked through their children, and other
  // values such as null, false or a number add nothing.
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(heldText).join('');
  if (typeof node === 'object' && node !== null && 'props' in node) return heldText((node as { props: { children?: unknown } }).props.children);
  return '';
};

function openHolder(props: Partial<OptionSheetProps> = {}) {
  const calls: string[] = [];
  render(
    <Holder
      {...props}
      onSelect={(index) => calls.push(`select ${index}`)}
      onCancel={() => calls.push('cancel')}
      onClose={() => calls.push('close')}
    />,
    // Each drawn element stands for itself, so the test can tell where the screen reader was sent.
    { createNodeMock: (element) => element },
  );
  fireEvent.press(screen.getByText('פתח'));
  return { calls, sheet: shownSheet() };
}

/** The sheet's modal (after it has closed, a late back key or Escape still reaches it while it fades). */
const sheetModal = () => screen.UNSAFE_getByProps({ 'aria-label': 'אפשרויות', transparent: true });

describe('OptionSheet', () => {
  beforeEach(() => jest.clearAllMocks());

  // The number in "select 2" is the row's index in the options, not its drawn place: with the
  // cancel row moved last, "מחק" is drawn second and still answers 2.
  it.each([
    ['the cancel row', (sheet: ShownSheet) => sheet.choose(0), ['close', 'cancel']],
    ['the back key', (sheet: ShownSheet) => sheet.choose(), ['close', 'cancel']],
    ['a tap outside', (sheet: ShownSheet) => sheet.tapOutside(), ['close', 'cancel']],
    ['another row', (sheet: ShownSheet) => sheet.choose(2), ['close', 'select 2']],
  ])('%s closes the sheet with one answer; a second back key while it fades answers nothing', (_, answer, expected) => {
    const { calls, sheet } = openHolder();
    answer(sheet);
    expect(shownSheets()).toEqual([]);
    // The holder has already set visible to false, so this late request must be dropped; otherwise
    // the log would gain another "close" and "cancel".
    act(() => sheetModal().props.onRequestClose());
    expect(calls).toEqual(expected);
  });

  it('answers afresh each time it opens', () => {
    const { calls } = openHolder();
    shownSheet().choose();
    fireEvent.press(screen.getByText('פתח'));
    shownSheet().choose(1);
    // The sheet's one-answer guard is lifted when it becomes visible again. Without that, the
    // second opening would add nothing to the log.
    expect(calls).toEqual(['close', 'cancel', 'close', 'select 1']);
  });

  // With three rows, index 4 matches none of them, so no row is red. The default order comes out
  // as 1, 2, 0, and the in-place order as 0, 1, 2.
  it.each([
    ['moves the cancel row last and shows no title by default; an index outside the rows paints none red', { destructiveIndex: 4 }, ['שתף', 'מחק', 'ביטול'], [], false],
    ['keeps the rows in their own order under a shown title, the destructive one red', { cancelPlacement: 'inPlace', showTitle: true, destructiveIndex: 2 } as const, [...ROWS], ['מחק'], true],
  ])('%s; a named dialog of buttons', (_, props, rows, redRows, titled) => {
    const { sheet } = openHolder(props);
    expectAccessible(screen.UNSAFE_root);
    expect(sheet).toMatchObject({ title: 'אפשרויות', rows, redRows });
    expect(screen.queryAllByText('אפשרויות')).toHaveLength(titled ? 1 : 0);
  });

  it.each([
    ['the question it shows', { showTitle: true, cancelPlacement: 'inPlace' } as const, 'אפשרויות'],
    ['its first row when it shows none', {}, 'שתף'],
  ])('on a phone, the screen reader goes to %s once the modal is shown', (_, props, landing) => {
    openHolder(props);
    expect(moveFocus).not.toHaveBeenCalled();
    // The modal's onShow is called by hand, which separates opening from being shown: the focus
    // must not move before this point.
    act(() => sheetModal().props.onShow());
    expect(jest.mocked(moveFocus).mock.calls.map(([element]) => heldText(element))).toEqual([landing]);
  });
});
