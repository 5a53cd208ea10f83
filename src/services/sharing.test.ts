/*
 * Checks that shareLink shows its success toast only when the link was copied, and stays silent
 * when the share sheet opened or nothing was shared.
 */
import { watchToasts } from '../../test/directoryKit';
import { handOff } from '../platform/handOff';
import type { ShareOutcome } from '../platform/handOffTypes';
import { LINK_COPIED_TEXT, shareLink } from './sharing';
import { SUCCESS_BACKGROUND } from './toasts';

jest.mock('../platform/handOff', () => ({ handOff: { share: jest.fn() } }));

afterEach(() => jest.restoreAllMocks());

describe('shareLink', () => {
  it.each<[ShareOutcome, string[], unknown[]]>([
    ['copied', [LINK_COPIED_TEXT], [SUCCESS_BACKGROUND]],
    ['sheet', [], []],
    ['none', [], []],
  ])('a share that ended as %s shows %j', async (outcome, shown, colours) => {
    // Watching begins before shareLink runs, because the toast is shown within that call.
    const toasts = watchToasts();
    jest.mocked(handOff.share).mockResolvedValue(outcome);
    await shareLink({ url: 'http://127.0.0.1/business/b1/x' });
    expect(toasts.texts()).toEqual(shown);
    expect(toasts.colours()).toEqual(colours);
  });
});
