import type { RefObject } from 'react';
import type { TextInput } from 'react-native';
import { focusQuietly } from '../../ui/focusQuietly';

/**
 * Focuses the input after a delay; does nothing once the input is gone, and a field that cannot
 * take the focus stays as it is. The timer is left to run out, as the screens expect.
 */
export function focusLater(input: RefObject<TextInput | null>, delayMs: number): void {
  setTimeout(() => focusQuietly(input.current), delayMs);
}
