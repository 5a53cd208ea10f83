/*
 * Checks which address each kind of social link opens, with the shared links object spied on so
 * that no real app or browser starts. Opening succeeds by default, while the Instagram test queues
 * its own answers to canOpenUrl. Platform.OS is assigned directly to switch between phone and
 * browser.
 */
import { Platform } from 'react-native';
import { links } from '../../platform/links';
import { navigateSocial } from './navigateSocial';

const openUrl = jest.spyOn(links, 'openUrl').mockResolvedValue(true);
const canOpenUrl = jest.spyOn(links, 'canOpenUrl');

beforeEach(() => {
  // mockClear forgets the calls but keeps the resolved true; mockReset on the next line also drops
  // queued one-time answers, so none leaks into the following test.
  openUrl.mockClear();
  canOpenUrl.mockReset();
  Platform.OS = 'ios';
});

describe('navigateSocial', () => {
  // The Facebook rows show that a handle stays a single path segment: each "/" in it becomes %2F
  // and "?" becomes %3F, so it cannot change the host or add a query.
  it.each([
    ['website', 'michal-trips.example', 'http://michal-trips.example'],
    ['website', 'https://a.example/x', 'https://a.example/x'],
    ['website', 'http://a.example', 'http://a.example'],
    ['website', 'HTTPS://a.example', 'http://HTTPS://a.example'],
    ['facebook', 'ori.mizrahi', 'https://www.facebook.com/ori.mizrahi'],
    ['facebook', 'evil.example/../x?y=1', 'https://www.facebook.com/evil.example%2F..%2Fx%3Fy%3D1'],
    ['facebook', 'https://evil.example', 'https://www.facebook.com/https%3A%2F%2Fevil.example'],
  ])('%s %p opens %p', async (kind, value, url) => {
    await navigateSocial(kind, value);
    // Comparing the whole call list also proves that there was exactly one open.
    expect(openUrl.mock.calls).toEqual([[url]]);
  });

  // Empty or null input stops at the first guard; 'twitter' passes it but matches no branch.
  it.each([
    ['website', ''],
    ['facebook', null],
    ['', 'x'],
    ['twitter', 'someone'],
  ])('%p with %p opens nothing', async (kind, value) => {
    await navigateSocial(kind, value);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('instagram opens the app when the phone can, else the web profile; the handle is encoded in both', async () => {
    canOpenUrl.mockResolvedValueOnce(true);
    await navigateSocial('instagram', 'liat yoga&x');
    expect(canOpenUrl).toHaveBeenCalledWith('instagram://user?username=liat%20yoga%26x');
    expect(openUrl).toHaveBeenLastCalledWith('instagram://user?username=liat%20yoga%26x');
    canOpenUrl.mockResolvedValueOnce(false);
    await navigateSocial('instagram', 'liat.yoga');
    expect(openUrl).toHaveBeenLastCalledWith('https://www.instagram.com/_u/liat.yoga');
  });

  it('a browser goes to the web profile without asking, and a failed open is not reported', async () => {
    Platform.OS = 'web';
    // The rejection is absorbed inside navigateSocial, so its promise still resolves.
    openUrl.mockRejectedValueOnce(new Error('blocked'));
    await expect(navigateSocial('instagram', 'liat.yoga')).resolves.toBeUndefined();
    expect(canOpenUrl).not.toHaveBeenCalled();
    expect(openUrl).toHaveBeenCalledWith('https://www.instagram.com/_u/liat.yoga');
  });
});
