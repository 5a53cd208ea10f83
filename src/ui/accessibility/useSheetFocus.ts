import type { RefObject } from 'react';
import type { Text, View } from 'react-native';
import { moveFocus } from './moveFocus';
import type { SheetFocus } from './sheetFocusTypes';

/**
 * The screen reader's way into an option sheet once its modal is shown (a modal window keeps
 * VoiceOver and TalkBack inside it by itself): to the question it asks where it shows one, which
 * a phone announces with no dialog name, else to its first row.
 */
export function useSheetFocus(_open: boolean, _sheet: RefObject<View | null>, firstRow: RefObject<View | null>, title?: RefObject<Text | null>): SheetFocus {
  return { onShow: () => moveFocus(title?.current ?? firstRow.current), onDismiss: doNothing };
}

const doNothing = () => undefined;
