/*
 * Runs suggestSubCategories over a small catalogue and compares the ids in order, so a case covers
 * both matching and ordering.
 */
import { subCategorySchema } from '../state/directoryTypes';
import { suggestSubCategories } from './subCategorySuggestions';

const catalogue = [
  subCategorySchema.parse({ _id: 'a', title: 'Kosher food', tags: ['deli'] }),
  subCategorySchema.parse({ _id: 'b', title: 'Shops', tags: ['kosher market'] }),
  subCategorySchema.parse({ _id: 'c', title: 'Bars' }),
];

describe('suggestSubCategories', () => {
  // 'Kosher' misses b, whose tag is in lower case, and 'r f' matches across the two words of
  // 'Kosher food'.
  it.each([
    ['a title match and a tag match, in catalogue order', 'osher', ['a', 'b']],
    ['capitals match only capitals', 'Kosher', ['a']],
    ['the text as typed, blanks included', 'r f', ['a']],
    ['blanks only', '   ', []],
    ['no match', 'zzz', []],
  ])('%s', (_name, text, ids) => {
    expect(suggestSubCategories(catalogue, text).map((entry) => entry._id)).toEqual(ids);
  });
});
