export const REMOVE_TITLE = 'מחיקת תמונה';
export const REMOVE_MESSAGE = 'האם ברצונך למחוק את התמונה?';

/** The browser has no alert with titled buttons; its confirmation dialog asks the same question. */
export function confirmRemoval(onConfirm: () => void): void {
  if (window.confirm(`${REMOVE_TITLE}\n${REMOVE_MESSAGE}`)) onConfirm();
}
