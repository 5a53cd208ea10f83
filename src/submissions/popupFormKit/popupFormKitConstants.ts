import { colors } from '../../ui/theme';
export const SCREEN_FORM = 'form';
export const SCREEN_STRING_POPUP = 'stringPopup';
export const SCREEN_PLACE_POPUP = 'placePopup';
export const SCREEN_ADDRESS_POPUP = 'addressPopup';
export const SCREEN_SUBCATEGORY_POPUP = 'subCategoryPopup';
export const SCREEN_SELECTED_CATEGORY_POPUP = 'selectedCategoryPopup';
export const SCREEN_SUCCESS = 'success';
/** The back target that leaves the form's route. */
export const TARGET_ROOT = 'root';

export type PopupFormScreen =
  | typeof SCREEN_FORM
  | typeof SCREEN_STRING_POPUP
  | typeof SCREEN_PLACE_POPUP
  | typeof SCREEN_ADDRESS_POPUP
  | typeof SCREEN_SUBCATEGORY_POPUP
  | typeof SCREEN_SELECTED_CATEGORY_POPUP
  | typeof SCREEN_SUCCESS;
export type BackTarget = PopupFormScreen | typeof TARGET_ROOT;

/** The record fields that edit mode lets the user change. */
export const ALLOWED_EDIT_FIELDS: readonly string[] = ['description', 'featuredImageList'];

/** The header's title while a field's popup is open. */
export const HEADER_TITLES: Readonly<Record<string, string>> = {
  englishName: 'שם העסק',
  address: 'ערוך כתובת',
  placement: 'בחר עיר',
  subCategory: 'בחר קטגוריה',
  phoneNumber: 'ערוך מספר טלפון',
  websiteUrl: 'ערוך כתובת אתר',
  message: 'ההמלצה שלכם',
};

/** Marks a required row left empty after a submit attempt, for screen readers (the red shows it). */
export const REQUIRED_MARK = 'שדה חובה';

export const VALUE_COLOR = colors.formValue;
export const PLACEHOLDER_COLOR = colors.formPlaceholder;
export const INVALID_COLOR = colors.formInvalid;
export const ROW_ICON_COLOR = colors.formChevron;
export const ROW_BORDER_COLOR = colors.divider;
export const TITLE_FADE_MS = 500;
