/*
 * Tests how a link is shared in a browser, with the clipboard mocked. Each test first decides
 * whether the fake navigator has a share function, which selects the path taken. The cleanup
 * removes that function and resets the clipboard mock, so neither carries over.
 */
import { setStringAsync } from 'expo-clipboard';
import { handOff } from './handOff.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const link = 'http://127.0.0.1:8787/business/b1/shuk-table';

/** A browser whose navigator has a share function of its own, or none. */
function browserShare(share: ((data: object) => Promise<void>) | undefined): void {
  // Defined as configurable so that the next call can replace it again.
  Object.defineProperty(globalThis, 'navigator', { value: share ? { share } : {}, configurable: true, writable: true });
}

afterEach(() => {
  browserShare(undefined);
  jest.mocked(setStringAsync).mockReset();
});

describe('sharing in a browser', () => {
  it.each([
    ['a link alone', { url: link }, { url: link }],
    ['a link with a message', { url: link, message: 'היי' }, { text: 'היי', url: link }],
  ])("%s goes to the browser's own share, and nothing is copied", async (_name, content, expected) => {
    const share = jest.fn(async (_data: object) => undefined);
    browserShare(share);
    expect(await handOff.share(content)).toBe('sheet');
    expect(share).toHaveBeenCalledWith(expected);
    expect(setStringAsync).not.toHaveBeenCalled();
  });

  it('a dismissed share is no error', async () => {
    // The rejection is swallowed, so the outcome is still 'sheet'.
    browserShare(() => Promise.reject(new Error('AbortError')));
    expect(await handOff.share({ url: link })).toBe('sheet');
  });

  // Only a copy that answers true counts as 'copied'; false and a rejection both give 'none'.
  it.each<[string, () => Promise<boolean>, string]>([
    ['copied', async () => true, 'copied'],
    ['refused', async () => false, 'none'],
    ['failing', () => Promise.reject(new Error('no clipboard')), 'none'],
  ])('without a share of its own the link alone is copied: %s', async (_name, copy, outcome) => {
    jest.mocked(setStringAsync).mockImplementation(copy);
    expect(await handOff.share({ url: link, message: 'היי' })).toBe(outcome);
    // The message is left out of the copy.
    expect(setStringAsync).toHaveBeenCalledWith(link);
  });
});
