/*
 * Checks the pure logic behind the add form's editors: which screen each action leads to, which
 * field stays open, and which way the view slides. The reducer is called directly with a state and
 * an action, so no rendering is involved. Tables cover the mappings, while single tests hold the
 * rules about what must carry over from one state to the next.
 */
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
import {
  editorReducer,
  initialEditorState,
  isEditableField,
  OPEN_CATEGORY_EDITOR,
  OPEN_FIELD_EDITOR,
  SHOW_FORM,
  SHOW_SUCCESS,
  slideBetween,
  type EditableField,
  type EditorState,
} from './addBusinessEditor';

const food: Category = { _id: 'c1', title: 'אוכל' };
/**
 * Starts from the initial state, so `toEqual` against it also checks that the parts not named here
 * have kept their initial values.
 */
const at = (screen: PopupFormScreen, field = ''): EditorState => ({ ...initialEditorState, screen, field });

describe('the add form editor state', () => {
  // Four fields share the string editor, so the state must also carry the field name to tell them
  // apart.
  it.each<[EditableField, PopupFormScreen]>([
    ['placement', SCREEN_PLACE_POPUP],
    ['englishName', SCREEN_STRING_POPUP],
    ['phoneNumber', SCREEN_STRING_POPUP],
    ['websiteUrl', SCREEN_STRING_POPUP],
    ['message', SCREEN_STRING_POPUP],
    ['address', SCREEN_ADDRESS_POPUP],
    ['subCategory', SCREEN_SUBCATEGORY_POPUP],
  ])('a press on the %s row opens %s for that field', (field, editor) => {
    expect(editorReducer(initialEditorState, { type: OPEN_FIELD_EDITOR, field })).toEqual(at(editor, field));
  });

  // The action names no field, so 'subCategory' in the result can only have come from the state
  // before it.
  it('a category picked in the category editor opens its sub-categories, still for the sub-category field', () => {
    const state = editorReducer(at(SCREEN_SUBCATEGORY_POPUP, 'subCategory'), { type: OPEN_CATEGORY_EDITOR, category: food });
    expect(state).toEqual({ screen: SCREEN_SELECTED_CATEGORY_POPUP, field: 'subCategory', selectedCategory: food });
  });

  // Leaving out `field` must reset it to an empty string rather than keep 'subCategory', while the
  // chosen category survives the return.
  it('back to the form names the row it returns to, or none, and keeps the chosen category', () => {
    const open = { ...at(SCREEN_SELECTED_CATEGORY_POPUP, 'subCategory'), selectedCategory: food };
    expect(editorReducer(open, { type: SHOW_FORM })).toEqual({ screen: SCREEN_FORM, field: '', selectedCategory: food });
    expect(editorReducer(open, { type: SHOW_FORM, field: 'englishName' })).toMatchObject({ screen: SCREEN_FORM, field: 'englishName' });
  });

  // Each start has 'address' open, so the expected empty field shows that it is really reset and
  // was not empty all along.
  it.each<PopupFormScreen>([SCREEN_FORM, SCREEN_STRING_POPUP, SCREEN_ADDRESS_POPUP])('a request taken on %s shows the thank-you screen with no field open', (screen) => {
    expect(editorReducer(at(screen, 'address'), { type: SHOW_SUCCESS })).toEqual(at(SCREEN_SUCCESS));
  });

  it('a second report of the taken request leaves the thank-you screen as it is', () => {
    const shown = at(SCREEN_SUCCESS);
    // `toBe` asks for the very same object, not an equal copy; React skips the update when a
    // reducer returns the state it was given.
    expect(editorReducer(shown, { type: SHOW_SUCCESS })).toBe(shown);
  });

  // 'featuredImageList' is a form value without an editor of its own. 'toString' guards against a
  // plain object lookup, which would find the inherited method and answer true.
  it.each([
    ['englishName', true],
    ['subCategory', true],
    ['', false],
    ['featuredImageList', false],
    ['toString', false],
  ])('%p is a field with an editor: %p', (name, expected) => {
    expect(isEditableField(name)).toBe(expected);
  });
});

describe('the slide between two views', () => {
  // Just moves with the form at exactly one end slide: leaving it gives 'editorIn', returning
  // gives 'formIn'. From the string editor to the thank-you screen the form is at neither end, and
  // from form to form it is at both, so each gives 'none'.
  it.each<[PopupFormScreen, PopupFormScreen, ReturnType<typeof slideBetween>]>([
    [SCREEN_FORM, SCREEN_STRING_POPUP, 'editorIn'],
    [SCREEN_FORM, SCREEN_SUCCESS, 'editorIn'],
    [SCREEN_PLACE_POPUP, SCREEN_FORM, 'formIn'],
    [SCREEN_SUCCESS, SCREEN_FORM, 'formIn'],
    [SCREEN_SUBCATEGORY_POPUP, SCREEN_SELECTED_CATEGORY_POPUP, 'none'],
    [SCREEN_STRING_POPUP, SCREEN_SUCCESS, 'none'],
    [SCREEN_FORM, SCREEN_FORM, 'none'],
  ])('%s to %s: %s', (before, after, slide) => {
    expect(slideBetween(before, after)).toBe(slide);
  });
});
