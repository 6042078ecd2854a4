/*
 * Runs `sendAfterSlideCheck` with stubbed captcha and send functions. The table covers the check
 * switched off, passed and cancelled, and compares both the answer and the arguments the send
 * received. A separate test keeps a failing send apart from a cancelled check.
 */
import { NOT_SENT, sendAfterSlideCheck } from './slideCheckFirst';
import type { GtCaptchaResult } from './params';

const passed = { captcha_id: 'cid', lot_number: 'lot' } as GtCaptchaResult;

describe('an SMS code behind the slide check', () => {
  test.each<[string, boolean, () => Promise<GtCaptchaResult>, GtCaptchaResult[] | [], unknown]>([
    [
      'check off: sent at once, without a result',
      false,
      () => Promise.reject(new Error('never shown')),
      [],
      'sent',
    ],
    ['check on and passed: sent with its result', true, () => Promise.resolve(passed), [passed], 'sent'],
    [
      'check on and cancelled: nothing sent',
      true,
      () => Promise.reject(new Error('cancelled')),
      [],
      NOT_SENT,
    ],
  ])('%s', async (_case, on, showCaptcha, sentWith, answer) => {
    const shown = jest.fn(showCaptcha);
    const send = jest.fn(async (_result?: GtCaptchaResult) => 'sent');
    await expect(sendAfterSlideCheck(on, shown, send)).resolves.toEqual(answer);
    expect(shown).toHaveBeenCalledTimes(on ? 1 : 0);
    // `mock.calls` is a list of argument lists: `[[]]` is one send without a result, `[]` is no
    // send, so the off and cancelled cases differ here.
    expect(send.mock.calls).toEqual(answer === NOT_SENT ? [] : [sentWith]);
  });

  test('a failed send is the caller’s to hear, not taken for a cancelled check', async () => {
    const send = () => Promise.reject(new Error('network down'));
    await expect(sendAfterSlideCheck(true, () => Promise.resolve(passed), send)).rejects.toThrow(
      'network down',
    );
  });
});
