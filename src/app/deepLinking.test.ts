/*
 * Pins down which links name a business and what capturing one leaves in storage. The parser is
 * checked as a pure function through two tables; the capture tests spy on AsyncStorage's `setItem`
 * and read the key back. Capturing returns before its write ends, so the tests that write wait for
 * the promises the spy recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { captureDeepLink, DEEP_LINKING_KEY, parseBusinessLink } from './deepLinking';

describe('parseBusinessLink', () => {
  it.each([
    ['tovlani://business/5b1f00000000000000000001', '5b1f00000000000000000001'],
    ['https://tovlani.example/business/5b1f00000000000000000001/cafe-noa', '5b1f00000000000000000001'],
    ['https://tovlani.example/business/ID?utm=share', 'ID'],
    ['https://tovlani.example/business/ID#top', 'ID'],
    ['intent://x://business/ID', 'ID'],
    ['tovlani://business/caf%C3%A9', 'café'],
  ])('%s names %s', (url, id) => {
    expect(parseBusinessLink(url)).toBe(id);
  });

  // With `en` in between, `business` is the third segment, and only the first two are looked at.
  // `?x=1` is cut down to an empty id, and `%E0%A4%A` makes decodeURIComponent throw.
  it.each([
    [''],
    [null],
    ['https://tovlani.example/en/business/ID'],
    ['https://tovlani.example/business'],
    ['https://tovlani.example/business/'],
    ['tovlani://profile/ID'],
    ['tovlani://business/%E0%A4%A'],
    ['tovlani://business/?x=1'],
  ])('%p names nothing', (url) => {
    expect(parseBusinessLink(url)).toBeUndefined();
  });
});

describe('captureDeepLink', () => {
  // The storage mock's own function: its record is cleared for each test.
  const writes = () => jest.spyOn(AsyncStorage, 'setItem').mockClear();
  /** The writes it started, once each has ended. */
  const written = (spy: ReturnType<typeof writes>) => Promise.allSettled(spy.mock.results.map((result) => result.value));

  afterEach(() => jest.restoreAllMocks());

  it('stores the linked business and the last link wins', async () => {
    const spy = writes();
    captureDeepLink({ url: 'tovlani://business/A' });
    // Starts while the write of A has not been awaited; B must still be the value left.
    captureDeepLink({ url: 'https://tovlani.example/business/B/slug' });
    await written(spy);
    expect(await AsyncStorage.getItem(DEEP_LINKING_KEY)).toBe('B');
  });

  it('writes nothing for a launch without a link', async () => {
    const spy = writes();
    captureDeepLink({ url: null });
    captureDeepLink({});
    expect(spy).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(DEEP_LINKING_KEY)).toBeNull();
  });

  it('ignores a failing write', async () => {
    const spy = writes().mockRejectedValueOnce(new Error('disk full'));
    expect(() => captureDeepLink({ url: 'tovlani://business/A' })).not.toThrow();
    // The write was tried and failed; its failure is handled, not left to surface.
    expect(await written(spy)).toEqual([{ status: 'rejected', reason: new Error('disk full') }]);
  });
});
