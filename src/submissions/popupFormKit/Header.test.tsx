/*
 * Checks the form's top bar screen by screen: which action and title it draws, what screen readers
 * hear, and which callbacks its controls run. Tables of screen names drive most cases, so a new
 * screen or field is covered by adding a row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderAccessible } from '../../../test/accessibility';
import { Header } from './Header';
import { HEADER_TITLES } from './popupFormKitConstants';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside act while the clock is still fake, so the state updates they cause
  // are flushed before the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Which of the fields' own titles the bar draws. */
const drawnTitles = () => Object.values(HEADER_TITLES).filter((title) => screen.queryByText(title) !== null);

describe('Header', () => {
  // Each row gives the screen, the field, edit mode, then the expected action and title, null
  // meaning none. The firstName row covers a field without a title of its own: the action stays
  // and the middle is empty.
  it.each([
    ['form', '', false, 'הוסף', null],
    ['form', '', true, 'עדכן', null],
    ['stringPopup', 'englishName', false, 'שמור', 'שם העסק'],
    ['placePopup', 'placement', false, null, 'בחר עיר'],
    ['stringPopup', 'firstName', false, 'שמור', null],
  ])('on %s with "%s" (edit %p) shows action %p and title %p', (screenName, propName, isEditMode, action, title) => {
    render(<Header screen={screenName} propName={propName} isEditMode={isEditMode} />);
    // Looks for all three words each time, so a second action drawn beside the right one fails
    // too.
    for (const text of ['הוסף', 'עדכן', 'שמור']) expect(screen.queryByText(text) !== null).toBe(text === action);
    expect(drawnTitles()).toEqual(title ? [title] : []);
  });

  it.each([
    ['the form: its name, for screen readers only', 'form', '', 'הוספת מקום', 'סגור', 'הוסף'],
    ['a field\'s popup: the field\'s title', 'stringPopup', 'englishName', 'שם העסק', 'חזור', 'שמור'],
  ])('on %s is the heading; the controls are named', (_name, screenName, propName, heading, back, action) => {
    renderAccessible(<Header screen={screenName} propName={propName} screenTitle="הוספת מקום" />);
    // Exactly one heading is expected: either the field's title or the host's screen title, not
    // both.
    expect(screen.getAllByRole('header').map((title) => title.props.children)).toEqual([heading]);
    // Icon buttons are named by their label and the action by its own text, hence the fallback.
    // The order shows the back control coming before the action.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? button.props.children)).toEqual([back, action]);
  });

  it('the selected-category screen titles the chosen category, offers no action and goes back, not closed', () => {
    render(<Header screen="selectedCategoryPopup" propName="subCategory" selectedCategory={{ _id: 'c1', title: 'אוכל' }} />);
    expect(screen.getByText('אוכל')).toBeTruthy();
    // The category's title replaces the field's usual one and is not added to it.
    expect(drawnTitles()).toEqual([]);
    for (const text of ['הוסף', 'עדכן', 'שמור']) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByTestId('popup-form-back')).toHaveProp('accessibilityLabel', 'חזור');
  });

  // The field stays subCategory in every row, so the empty part after the last colon shows that
  // going back to the form or the root names no field.
  it.each([
    ['success', ['clearForm', 'clearLocation', 'back:root:']],
    ['form', ['back:root:']],
    ['selectedCategoryPopup', ['back:subCategoryPopup:subCategory']],
    ['stringPopup', ['back:form:']],
    ['addressPopup', ['back:form:']],
  ])('back on %s runs %p', (screenName, expected) => {
    // One array for three callbacks, so their order is compared as well as their arguments.
    const calls: string[] = [];
    render(
      <Header
        screen={screenName}
        propName="subCategory"
        clearForm={() => calls.push('clearForm')}
        clearLocation={() => calls.push('clearLocation')}
        onBackPress={(target, field) => calls.push(`back:${target}:${field}`)}
      />,
    );
    fireEvent.press(screen.getByTestId('popup-form-back'));
    expect(calls).toEqual(expected);
  });

  it('submit and save call their own callbacks', () => {
    const onSubmitClick = jest.fn();
    const onSaveClick = jest.fn();
    const view = render(<Header screen="form" onSubmitClick={onSubmitClick} onSaveClick={onSaveClick} />);
    fireEvent.press(screen.getByText('הוסף'));
    // Moves the same bar from the form to a field's popup, where the same place now saves instead
    // of submitting.
    view.rerender(<Header screen="stringPopup" propName="englishName" onSubmitClick={onSubmitClick} onSaveClick={onSaveClick} />);
    fireEvent.press(screen.getByText('שמור'));
    expect(onSubmitClick).toHaveBeenCalledTimes(1);
    // No arguments are expected: the press event must not leak into the save callback.
    expect(onSaveClick).toHaveBeenCalledWith();
  });
});
