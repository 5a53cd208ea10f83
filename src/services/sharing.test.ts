import { watchToasts } from '../../test/directoryKit';
import { handOff } from '../platform/handOff';
import type { ShareOutcome } from '../platform/handOffTypes';
import { LINK_COPIED_TEXT, shareLink } from './sharing';
import { SUCCESS_BACKGROUND } from './toasts';

jest.mock('../platform/handOff', () => ({ handOff: { share: jest.fn() } }));

afterEach(() => jest.restoreAllMocks());

describe('shareLink', () => {
  it.each<[ShareOutcome, string[]]>([
    ['copied', [LINK_COPIED_TEXT]],
    ['sheet', []],
    ['none', []],
  ])('a share that ended as %s shows %j', async (outcome, shown) => {
    const toasts = watchToasts();
    jest.mocked(handOff.share).mockResolvedValue(outcome);
    await shareLink({ url: 'http://127.0.0.1/business/b1/x' });
    expect(toasts.texts()).toEqual(shown);
    if (shown.length) expect(toasts.colours()).toEqual([SUCCESS_BACKGROUND]);
  });
});
