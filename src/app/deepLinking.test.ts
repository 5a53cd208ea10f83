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
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('stores the linked business and the last link wins', async () => {
    captureDeepLink({ url: 'tovlani://business/A' });
    captureDeepLink({ url: 'https://tovlani.example/business/B/slug' });
    await flush();
    expect(await AsyncStorage.getItem(DEEP_LINKING_KEY)).toBe('B');
  });

  it('writes nothing for a launch without a link', async () => {
    captureDeepLink({ url: null });
    captureDeepLink({});
    await flush();
    expect(await AsyncStorage.getItem(DEEP_LINKING_KEY)).toBeNull();
  });

  it('ignores a failing write', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(() => captureDeepLink({ url: 'tovlani://business/A' })).not.toThrow();
    await flush();
  });
});
