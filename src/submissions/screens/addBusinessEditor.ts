import type { Category } from '../../home/state/directoryTypes';
import {
  SCREEN_ADDRESS_POPUP,
  SCREEN_FORM,
  SCREEN_PLACE_POPUP,
  SCREEN_SELECTED_CATEGORY_POPUP,
  SCREEN_STRING_POPUP,
  SCREEN_SUBCATEGORY_POPUP,
  SCREEN_SUCCESS,
  type PopupFormScreen,
} from '../popupFormKit/popupFormKitConstants';

/** The form's rows that open an editor of their own. */
export type EditableField = 'placement' | 'englishName' | 'subCategory' | 'address' | 'phoneNumber' | 'websiteUrl' | 'message';

export const EDITOR_OF: Readonly<Record<EditableField, PopupFormScreen>> = {
  placement: SCREEN_PLACE_POPUP,
  englishName: SCREEN_STRING_POPUP,
  phoneNumber: SCREEN_STRING_POPUP,
  websiteUrl: SCREEN_STRING_POPUP,
  message: SCREEN_STRING_POPUP,
  address: SCREEN_ADDRESS_POPUP,
  subCategory: SCREEN_SUBCATEGORY_POPUP,
};

export const isEditableField = (name: string): name is EditableField => Object.hasOwn(EDITOR_OF, name);

/** Which of the add form's views shows, and for which field. */
export interface EditorState {
  screen: PopupFormScreen;
  /** The field the open editor changes; '' on the form and the thank-you screen. */
  field: string;
  /** The category whose sub-categories the category editor lists. */
  selectedCategory: Category | undefined;
}

export const initialEditorState: EditorState = { screen: SCREEN_FORM, field: '', selectedCategory: undefined };

export const OPEN_FIELD_EDITOR = 'addForm/openFieldEditor';
export const SHOW_FORM = 'addForm/showForm';
export const OPEN_CATEGORY_EDITOR = 'addForm/openCategoryEditor';
export const SHOW_SUCCESS = 'addForm/showSuccess';

export type EditorAction =
  | { type: typeof OPEN_FIELD_EDITOR; field: EditableField }
  /** Back to the form; `field` names the row the form returns to, if any. */
  | { type: typeof SHOW_FORM; field?: string }
  | { type: typeof OPEN_CATEGORY_EDITOR; category: Category }
  /** The request was taken. */
  | { type: typeof SHOW_SUCCESS };

export function editorReducer(state: EditorState, action: EditorAction): EditorState {
  switch (action.type) {
    case OPEN_FIELD_EDITOR:
      return { ...state, screen: EDITOR_OF[action.field], field: action.field };
    case SHOW_FORM:
      return { ...state, screen: SCREEN_FORM, field: action.field ?? '' };
    case OPEN_CATEGORY_EDITOR:
      return { ...state, screen: SCREEN_SELECTED_CATEGORY_POPUP, field: 'subCategory', selectedCategory: action.category };
    case SHOW_SUCCESS:
      return state.screen === SCREEN_SUCCESS ? state : { ...state, screen: SCREEN_SUCCESS, field: '' };
  }
}

/**
 * The slide a change of view runs: an editor or the thank-you screen comes in from the left while
 * the form leaves to the right; the form comes back from the right; one editor giving way to another
 * does not slide.
 */
export type Slide = 'formIn' | 'editorIn' | 'none';

export function slideBetween(before: PopupFormScreen, after: PopupFormScreen): Slide {
  if (before === after) return 'none';
  if (after === SCREEN_FORM) return 'formIn';
  if (before === SCREEN_FORM) return 'editorIn';
  return 'none';
}
