import { setStringAsync } from 'expo-clipboard';
import { handOff } from './handOff.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const link = 'http://127.0.0.1:8787/business/b1/shuk-table';
type Sharing = Navigator & { share?: (data: object) => Promise<void> };
const browser = globalThis.navigator as Sharing;
const ownShare = browser.share;

afterEach(() => {
  browser.share = ownShare;
  jest.mocked(setStringAsync).mockReset();
});

describe('sharing in a browser', () => {
  it.each([
    ['a link alone', { url: link }, { url: link }],
    ['a link with a message', { url: link, message: 'היי' }, { text: 'היי', url: link }],
  ])("%s goes to the browser's own share, and nothing is copied", async (_name, content, expected) => {
    const share = jest.fn(async () => undefined);
    browser.share = share;
    expect(await handOff.share(content)).toBe('sheet');
    expect(share).toHaveBeenCalledWith(expected);
    expect(setStringAsync).not.toHaveBeenCalled();
  });

  it('a dismissed share is no error', async () => {
    browser.share = jest.fn(async () => Promise.reject(new DOMException('dismissed', 'AbortError')));
    expect(await handOff.share({ url: link })).toBe('sheet');
  });

  it.each([
    ['copied', async () => true, 'copied'],
    ['refused', async () => false, 'none'],
    ['failing', async () => Promise.reject(new Error('no clipboard')), 'none'],
  ] as const)('without a share of its own the link alone is copied: %s', async (_name, copy, outcome) => {
    browser.share = undefined;
    jest.mocked(setStringAsync).mockImplementation(copy);
    expect(await handOff.share({ url: link, message: 'היי' })).toBe(outcome);
    expect(setStringAsync).toHaveBeenCalledWith(link);
  });
});
