import { describe, expect, it } from 'vitest';
import { browserShare, type ShareOutcome } from './share';

const file = () => new File(['x'], 'a.png', { type: 'image/png' });

describe('browser share outcomes', () => {
  it.each([
    ['handed to the sheet', undefined, 'shared'],
    ['closed by the user', 'AbortError', 'cancelled'],
    ['without a recent tap', 'NotAllowedError', 'refused'],
    ['while an earlier sheet is open', 'InvalidStateError', 'refused'],
    ['for another reason', 'DataError', 'failed'],
  ] as [string, string | undefined, ShareOutcome][])('a share %s is %s', async (_, error, outcome) => {
    const share = browserShare({
      share: async () => {
        if (error) throw new DOMException('no', error);
      },
      canShare: () => true,
    });
    expect([await share.shareText('t'), await share.shareFiles([file()], 't')]).toEqual([outcome, outcome]);
  });

  it('files are unavailable where the sheet cannot take them, and everything where there is no sheet', async () => {
    const texts = browserShare({ share: async () => {}, canShare: (d) => !d?.files });
    expect([await texts.shareText('t'), await texts.shareFiles([file()], 't')]).toEqual(['shared', 'unavailable']);
    const none = browserShare({});
    expect([none.canShareText, await none.shareText('t'), await none.shareFiles([file()], 't')]).toEqual([false, 'unavailable', 'unavailable']);
  });
});
