/*
 * Draws each field that takes Hebrew and checks the style that reaches the text input itself.
 * Every table row gives a name, a function that builds the element and a function that finds the
 * field, and a single test body runs them all under fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { CountedTextArea } from '../src/accounts/components/CountedTextArea';
import { BusinessSurveyModal, COMMENT_PLACEHOLDER } from '../src/business/components/BusinessSurveyModal';
import { activateSurvey } from '../src/business/state/businessSurveyActions';
import type { PageBusiness } from '../src/business/state/businessTypes';
import { KEYWORD_PLACEHOLDER, LOCATION_IDLE_PLACEHOLDER, SearchPopupHeader } from '../src/home/search/SearchPopupHeader';
import { TagsInput } from '../src/submissions/components/TagsInput';
import { StringPopup } from '../src/submissions/popupFormKit/StringPopup';
import { createTestStore } from './testStore';

const ADD_PLACE_TEXT = 'ספרו לנו על החוויה שלכם במקום בהרחבה, איך מגיעים, עלויות אם יש או דבר אחר..';

/**
 * The popup reads its survey from the store, so the survey is activated before the first render.
 * The business carries only empty lists besides its id and name, and the cast covers the fields
 * left out.
 */
function recommendationPopup(): ReactElement {
  const store = createTestStore();
  const business = { _id: 'b1', englishName: 'Shuk Table', placements: [], featuredImageList: [], subCategories: [], subCategoryFilters: [], tags: [] } as PageBusiness;
  void store.dispatch(activateSurvey(business));
  return (
    <Provider store={store}>
      <BusinessSurveyModal />
    </Provider>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A Hebrew field laid out left to right puts its punctuation at the wrong end ("...אטרקציות" for
// "אטרקציות..."), in its placeholder as in what is typed.
const byPlaceholder = (text: string) => () => screen.getByPlaceholderText(text);

describe('fields that take Hebrew are laid out right to left and aligned right', () => {
  // Elements and lookups are functions because the table is evaluated while tests are being
  // collected, before fake timers are installed and before `screen` has anything drawn. Both
  // search rows focus the keyword box, so the location box is found by its idle placeholder.
  it.each<[string, () => ReactElement, () => ReactTestInstance]>([
    ['the search keyword box', () => <SearchPopupHeader currentFocus="keyword" />, byPlaceholder(KEYWORD_PLACEHOLDER)],
    ['the search location box', () => <SearchPopupHeader currentFocus="keyword" />, byPlaceholder(LOCATION_IDLE_PLACEHOLDER)],
    ["the recommendation popup's comment", recommendationPopup, byPlaceholder(COMMENT_PLACEHOLDER)],
    ["the add-a-place form's text", () => <CountedTextArea placeholderText={ADD_PLACE_TEXT} disableFocus />, byPlaceholder(ADD_PLACE_TEXT)],
    ["the profile editor's first name", () => <StringPopup propName="firstName" />, byPlaceholder('Dana')],
    ["the profile editor's last name", () => <StringPopup propName="lastName" />, byPlaceholder('Levi')],
    ["the profile editor's headline", () => <StringPopup propName="headline" />, byPlaceholder('סוכן נסיעות')],
    ["the add-a-place form's message", () => <StringPopup propName="message" />, byPlaceholder('ספרו לנו על המקום :)')],
    ["the add-a-place form's tags", () => <TagsInput initialValue={[]} />, () => screen.getByTestId('tags-input')],
  ])('%s', (_name, element, field) => {
    render(element());
    // Runs the timers the first render left waiting, but not those they schedule in turn, so a
    // repeating timer cannot loop forever. `act` applies the resulting state updates before the
    // style is read.
    act(() => jest.runOnlyPendingTimers());
    const style = StyleSheet.flatten(field().props.style);
    // Both properties are compared in one object, so a failure shows the two together; one that is
    // not set reads as `undefined` and fails.
    expect({ textAlign: style.textAlign, writingDirection: style.writingDirection }).toEqual({ textAlign: 'right', writingDirection: 'rtl' });
  });
});
