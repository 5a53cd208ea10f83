import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { OptionSheet } from '../src/ui/OptionSheet';
import { colors } from '../src/ui/theme';

/** An option sheet open on screen, as its user meets it. */
export interface ShownSheet {
  /** The dialog's name, as screen readers announce it. */
  title: string;
  /** The rows' texts, top to bottom. */
  rows: string[];
  /** The rows drawn in the destructive red. */
  redRows: string[];
  /** Taps the row of the option `index`; without an index, the back key dismisses the sheet. */
  choose(index?: number): void;
  /** A tap on the veil outside the sheet. */
  tapOutside(): void;
  /** The drawn modal, for the screen-reader check. */
  modal: ReactTestInstance;
}

const textOf = (row: ReactTestInstance): string => within(row).queryAllByText(/.*/).map((text) => String(text.props.children)).join('');

function describeSheet(sheet: ReactTestInstance, modal: ReactTestInstance): ShownSheet {
  const options = sheet.props.options as readonly string[];
  const rowsDrawn = () => within(modal).getAllByRole('button');
  return {
    title: String(modal.props['aria-label']),
    rows: rowsDrawn().map(textOf),
    redRows: rowsDrawn()
      .filter((row) => within(row).queryAllByText(/.*/).some((text) => StyleSheet.flatten(text.props.style)?.color === colors.destructive))
      .map(textOf),
    choose(index) {
      if (index === undefined) {
        act(() => modal.props.onRequestClose());
        return;
      }
      const row = rowsDrawn().find((drawn) => textOf(drawn) === options[index]);
      if (!row) throw new Error(`the sheet has no row ${index}`);
      fireEvent.press(row);
    },
    tapOutside() {
      const veil = modal.findAll((node) => typeof node.props.testID === 'string' && node.props.testID.endsWith('-backdrop'))[0];
      if (!veil) throw new Error('the sheet has no veil');
      fireEvent.press(veil);
    },
    modal,
  };
}

/** The option sheets open now, in the order they were drawn; the newest last. */
export function shownSheets(): ShownSheet[] {
  return screen.UNSAFE_queryAllByType(OptionSheet).flatMap((sheet) => {
    const modal = within(sheet).UNSAFE_queryByType(Modal);
    return modal?.props.visible ? [describeSheet(sheet, modal)] : [];
  });
}

/** The newest option sheet open now; fails when none is. */
export function shownSheet(): ShownSheet {
  const sheet = shownSheets().pop();
  if (!sheet) throw new Error('no option sheet is open');
  return sheet;
}
