/*
 * Exercises the time wording, the stored recent searches and the size scaling. The time cases pass
 * a fixed `now`, and the size cases pass their own window and pixel ratio, so neither depends on
 * the clock or the device. The search cases go through AsyncStorage itself: they seed the list,
 * call the function and read back what was stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getFriendlyTime } from './friendlyTime';
import {
  addToLatestSearches,
  IS_LATEST_SEARCH_RESET_KEY,
  LATEST_SEARCH_LIST_KEY,
  resetBrisvelSearches,
  type LatestSearchEntry,
} from './latestSearches';
import { calcSizeForSmallDevices, scaleSizeFont } from './sizes';

describe('getFriendlyTime', () => {
  // Months count from 0 in Date.UTC, so 11 is December.
  const now = Date.UTC(2026, 11, 26, 12, 0, 0);
  const ago = (seconds: number) => new Date(now - seconds * 1000).toISOString();

  // The values sit close to the limits: 29.4 rounds to 29 and is still under 30, 3599 / 60 is
  // floored to 59 minutes, and 5400 s is one and a half hours but floors to 1, which has its own
  // wording.
  it.each([
    [29.4, 'הרגע'],
    [45, 'לפני 45 שניות'],
    [59.6, 'לפני כדקה'],
    [119, 'לפני כדקה'],
    [150, 'לפני 2 דקות'],
    [3599, 'לפני 59 דקות'],
    [5400, 'לפני כשעה'],
    [7200, 'לפני 2 שעות'],
    [86399, 'לפני 23 שעות'],
    [30 * 3600, 'אתמול'],
    [-600, 'הרגע'],
  ])('%s seconds ago → %s', (seconds, text) => {
    expect(getFriendlyTime(ago(seconds), now)).toBe(text);
  });

  it('shows the local date from two days on', () => {
    // 48 hours are 172800 s, the first age no longer under the last limit. The expected text is
    // built with local getters because getFriendlyTime uses them too.
    const date = new Date(now - 48 * 3600 * 1000);
    const dd = String(date.getDate()).padStart(2, '0');
    const mm = String(date.getMonth() + 1).padStart(2, '0');
    expect(getFriendlyTime(date.toISOString(), now)).toBe(`${dd}/${mm}/${date.getFullYear()}`);
    // The day depends on the machine's time zone: 10:00 UTC on 3 May is still 2 May where clocks
    // run more than ten hours behind, hence the two accepted digits.
    expect(getFriendlyTime('2018-05-03T10:00:00.000Z', now)).toMatch(/^0[23]\/05\/2018$/);
  });

  it.each([[''], [undefined], [null], ['not a date']])('%p gives ""', (value) => {
    expect(getFriendlyTime(value, now)).toBe('');
  });
});

describe('recent searches', () => {
  const entry = (title: string, _id: string | number = -1): LatestSearchEntry => ({ _id, title });
  // An absent list becomes the text 'null' and so parses to null instead of making JSON.parse
  // fail.
  const stored = async () => JSON.parse((await AsyncStorage.getItem(LATEST_SEARCH_LIST_KEY)) ?? 'null');
  const seed = (titles: string[]) => AsyncStorage.setItem(LATEST_SEARCH_LIST_KEY, JSON.stringify(titles.map((t) => entry(t))));

  it('starts a list with a keyword search', async () => {
    await addToLatestSearches(entry('פיצה'));
    expect(await stored()).toEqual([{ _id: -1, title: 'פיצה' }]);
  });

  // Replacing a title never costs another entry: taking C out of five leaves four, and adding it
  // again makes five. Only a title that is new to a full list pushes out the first one.
  it.each([
    ['a new title drops the oldest of five', ['A', 'B', 'C', 'D', 'E'], entry('F'), ['B', 'C', 'D', 'E', 'F']],
    ['a repeated title moves to the newest end', ['A', 'B', 'C', 'D', 'E'], entry('C', '5b0000000000000000000001'), ['A', 'B', 'D', 'E', 'C']],
    ['titles differing in case or blanks are different searches', ['pizza', 'A'], entry('Pizza '), ['pizza', 'A', 'Pizza ']],
    ['a short list just grows', ['A', 'B'], entry('C'), ['A', 'B', 'C']],
  ])('%s', async (_case, before, added, after) => {
    await seed(before);
    await addToLatestSearches(added);
    expect((await stored()).map((item: LatestSearchEntry) => item.title)).toEqual(after);
  });

  it('a repeated title takes the new id', async () => {
    await seed(['A', 'B']);
    await addToLatestSearches(entry('A', '5b0000000000000000000001'));
    expect(await stored()).toEqual([{ _id: -1, title: 'B' }, { _id: '5b0000000000000000000001', title: 'A' }]);
  });

  it.each([
    ['no entry', null],
    ['an unreadable list', undefined],
  ])('%s changes nothing', async (_case, added) => {
    // Compared as raw text afterwards, so even a rewrite of the broken list as an empty one would
    // fail the case.
    await AsyncStorage.setItem(LATEST_SEARCH_LIST_KEY, added === null ? '[]' : '{not json');
    await addToLatestSearches(added === null ? null : entry('X'));
    expect(await AsyncStorage.getItem(LATEST_SEARCH_LIST_KEY)).toBe(added === null ? '[]' : '{not json');
  });

  it('the one-time reset removes the list only once', async () => {
    await seed(['old']);
    await resetBrisvelSearches();
    expect(await AsyncStorage.getItem(LATEST_SEARCH_LIST_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(IS_LATEST_SEARCH_RESET_KEY)).toBe('true');
    // The second list is stored after the mark, so it survives only if the reset stops at the
    // mark.
    await seed(['kept']);
    await resetBrisvelSearches();
    expect((await stored())[0].title).toBe('kept');
  });

  it('a failed reset is tried again next time', async () => {
    await seed(['old']);
    // Only the first removal fails. The mark is written after the removal, so the failure leaves
    // it unset and the next call runs the reset in full.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('busy'));
    await resetBrisvelSearches();
    expect(await AsyncStorage.getItem(IS_LATEST_SEARCH_RESET_KEY)).toBeNull();
    await resetBrisvelSearches();
    expect(await AsyncStorage.getItem(LATEST_SEARCH_LIST_KEY)).toBeNull();
  });
});

describe('scaleSizeFont', () => {
  // At ratio 2.625, 15 becomes 39.375 device pixels, is rounded to 39 and divided back to about
  // 14.86. 585514 is 375² + 667², the squared reference diagonal.
  it.each([
    ['13 on a narrow window is only pixel-aligned', 13, { width: 320, height: 568 }, 2, 13],
    ['15 on a 320x568 window scales by the diagonal', 15, { width: 320, height: 568 }, 2, (15 * Math.sqrt(320 ** 2 + 568 ** 2)) / Math.sqrt(585514)],
    ['15 on a 375 window at ratio 2', 15, { width: 375, height: 667 }, 2, 15],
    ['15 on a 375 window at ratio 3', 15, { width: 375, height: 667 }, 3, 15],
    ['15 on a 375 window at ratio 2.625', 15, { width: 375, height: 667 }, 2.625, 39 / 2.625],
  ])('%s', (_case, size, window, ratio, expected) => {
    expect(scaleSizeFont(size, window, ratio)).toBeCloseTo(expected, 6);
  });

  it('the diagonal rule gives about 12.78 for 15 on 320x568', () => {
    expect(calcSizeForSmallDevices(15, { width: 320, height: 568 })).toBeCloseTo(12.78, 2);
  });
});
