export const REMOVE_TITLE = 'מחיקת תמונה';
export const REMOVE_MESSAGE = 'האם ברצונך למחוק את התמונה?';

/** Asks before a picture is removed; `onConfirm` runs only when the user agrees. */
export interface RemovalConfirmation {
  confirmRemoval(onConfirm: () => void): void;
}
