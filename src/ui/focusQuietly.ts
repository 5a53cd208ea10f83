import type { TextInput } from 'react-native';

/** Gives a field the focus; one that cannot take it (gone, or not focusable now) stays as it is. */
export function focusQuietly(input: TextInput | null | undefined): void {
  try {
    input?.focus();
  } catch {
    // a field that cannot take the focus stays as it is
  }
}
