/*
 * Checks how failures are reported, repeated and collected. The excep tests replace Toast.fail
 * with a silent spy to see which text reaches the user, the httpRetry tests count runs of a
 * failing action under fake timers, and the last test looks at the order and shape of settled
 * entries.
 */
import { Toast } from '@kit/toast';

import { excep, httpRetry, PromiseAllSettled } from './request';

describe('excep', () => {
  let fail: jest.SpyInstance;
  beforeEach(() => {
    fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  });
  afterEach(() => fail.mockRestore());

  test.each([
    ['an empty message', new Error('')],
    ['no message at all', {}],
    ['nothing', undefined],
  ])('a failure with %s shows the general text', async (_case, failure) => {
    await expect(excep(() => Promise.reject(failure))).resolves.toBeUndefined();
    expect(fail).toHaveBeenCalledWith('网络异常，请重试');
  });

  test("shows the failure's message, or hands it to the handler alone", async () => {
    await excep(() => Promise.reject(new Error('余额不足')));
    expect(fail).toHaveBeenCalledWith('余额不足');

    // The spy still holds the call from the first half, which would break the "not called" check
    // below.
    fail.mockClear();
    const handler = jest.fn();
    await excep(async () => {
      throw new Error('无权限');
    }, handler);
    expect(handler).toHaveBeenCalledWith('无权限');
    expect(fail).not.toHaveBeenCalled();
  });

  test('a synchronous throw is caught too; a success shows nothing and drops the result', async () => {
    // This action throws before it returns a promise; it is caught because excep calls it inside
    // its own try.
    await expect(
      excep(() => {
        throw new Error('boom');
      }),
    ).resolves.toBeUndefined();
    expect(fail).toHaveBeenCalledWith('boom');

    fail.mockClear();
    await expect(excep(() => Promise.resolve(42))).resolves.toBeUndefined();
    expect(fail).not.toHaveBeenCalled();
  });
});

describe('httpRetry', () => {
  // Nothing here advances the fake clock, so a retry that waited on a timer would never finish its
  // test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('retries at once, without any timer: 4 attempts by default, then the last failure', async () => {
    let n = 0;
    const action = jest.fn(() => Promise.reject(new Error(`fail ${++n}`)));
    // The counter numbers the failures, so "fail 4" means one first run plus three retries, with
    // the last error kept.
    await expect(httpRetry(action)).rejects.toThrow('fail 4');
    expect(action).toHaveBeenCalledTimes(4);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Each row is the count, then the runs, and the first run is not a retry: 1 gives 2. A negative
  // count still runs once, and 2.7 gives two retries, so 3 runs.
  test.each([
    [0, 1],
    [1, 2],
    [-2, 1],
    [2.7, 3],
  ])('count %p runs the action %p time(s)', async (count, attempts) => {
    const action = jest.fn(() => Promise.reject(new Error('x')));
    await expect(httpRetry(action, count)).rejects.toThrow('x');
    expect(action).toHaveBeenCalledTimes(attempts);
  });

  test('resolves with the first success and stops there', async () => {
    const action = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('a'))
      .mockResolvedValueOnce('ok')
      .mockResolvedValue('later');
    await expect(httpRetry(action)).resolves.toBe('ok');
    expect(action).toHaveBeenCalledTimes(2);
  });
});

test('PromiseAllSettled reports every promise in order', async () => {
  const reason = new Error('no');
  // The bare 3 is wrapped as a fulfilled promise, and the rejection becomes an entry in its own
  // place without failing the whole.
  await expect(PromiseAllSettled([Promise.resolve(1), Promise.reject(reason), 3])).resolves.toEqual([
    { state: 'fulfilled', value: 1 },
    { state: 'rejected', reason },
    { state: 'fulfilled', value: 3 },
  ]);
});
