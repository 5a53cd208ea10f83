/*
 * Puts raw text under the list's key and checks what readLatestSearches makes of it. One entry
 * that does not fit the schema empties the whole result instead of being skipped, and malformed
 * JSON gives the same empty list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LATEST_SEARCH_LIST_KEY, readLatestSearches } from './latestSearches';

describe('the stored recent searches', () => {
  it.each<[string, string, unknown]>([
    ['entries of both kinds', '[{"_id": -1, "title": "פיצה"}, {"_id": "s1", "title": "מסעדות"}]', [{ _id: -1, title: 'פיצה' }, { _id: 's1', title: 'מסעדות' }]],
    // Only the two fields are read back, whatever an older version stored beside them.
    ['entries with more fields', '[{"_id": "s1", "title": "מסעדות", "iconName": "food"}]', [{ _id: 's1', title: 'מסעדות' }]],
    ['an entry without a title', '[{"_id": "s1", "title": "מסעדות"}, {"_id": "s2"}]', []],
    ['an entry with a null id', '[{"_id": null, "title": "x"}]', []],
    ['a record instead of a list', '{"_id": "s1", "title": "מסעדות"}', []],
    ['JSON null', 'null', []],
    ['text that is not JSON', '{not json', []],
  ])('read as a list from %s', async (_name, stored, expected) => {
    await AsyncStorage.setItem(LATEST_SEARCH_LIST_KEY, stored);
    // Strict equality also fails on a key that is present but undefined, so the entries must hold
    // exactly the two fields.
    expect(await readLatestSearches()).toStrictEqual(expected);
  });
});
