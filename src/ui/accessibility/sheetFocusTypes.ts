/** What an option sheet's modal reports to the focus keeper (useSheetFocus, phone and web). */
export interface SheetFocus {
  /** The modal is shown. */
  onShow: () => void;
  /** The modal has gone. */
  onDismiss: () => void;
}
