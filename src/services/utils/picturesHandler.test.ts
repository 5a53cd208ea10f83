/*
 * Checks that categoryIcon hands out the table's own picture for a category key and undefined for
 * empty names, non-category keys and inherited property names.
 */
import { categoryIcon, picturesHandler } from './picturesHandler';

describe('categoryIcon', () => {
  it.each(['restaurantCategory', 'bedCategory', 'moreCategory'])('finds the bundled icon %s', (key) => {
    expect(categoryIcon(key)).toBe(picturesHandler[key as keyof typeof picturesHandler]);
  });
  it.each([undefined, null, '', 'faceBookImagePathname', 'noSuchIcon', 'toString'])('gives no picture for %p', (name) => {
    expect(categoryIcon(name)).toBeUndefined();
  });
});
