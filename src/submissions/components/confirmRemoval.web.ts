import { REMOVE_MESSAGE, REMOVE_TITLE, type RemovalConfirmation } from './confirmRemovalTypes';

/** The browser has no alert with titled buttons; its confirmation dialog asks the same question. */
export function confirmRemoval(onConfirm: () => void): void {
  if (window.confirm(`${REMOVE_TITLE}\n${REMOVE_MESSAGE}`)) onConfirm();
}

// The phone and web twins both satisfy RemovalConfirmation, so the type checker compares their signatures.
({ confirmRemoval }) satisfies RemovalConfirmation;
