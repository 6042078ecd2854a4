/*
 * Pins the decisions behind the device checks as tables of inputs and expected outcomes.
 * `checkLoginDevice` runs with stubbed `check` and `kickout`, which exposes its answer, the texts
 * it hands on and the running mark shared by the whole module. The other helpers are pure, so
 * their tables call them directly.
 */
import {
  automaticCheckOf,
  checkLoginDevice,
  checksOnAppState,
  deviceCheckRunning,
  preDeviceInvalid,
  preLogoutClientOf,
} from './deviceChecks';

// The last column holds the first argument of each `kickout` call, so an empty list means nobody
// is thrown out. The text 'true' is not the boolean, hence invalid, and without `content` the
// argument is undefined.
test.each([
  ['valid', { valid: true, content: '' }, []],
  [
    'invalid with a text',
    { valid: false, content: '您的账号在另一台设备登录' },
    ['您的账号在另一台设备登录'],
  ],
  ['valid given as text', { valid: 'true' }, [undefined]],
])('a check answering %s', async (_case, answer, kicked) => {
  const kickout = jest.fn();
  let runningMeanwhile = false;
  const check = async () => {
    // Sampled inside the request, because the mark is already cleared once the promise settles.
    runningMeanwhile = deviceCheckRunning();
    return answer as never;
  };
  await expect(checkLoginDevice({ skip: false, check, kickout })).resolves.toBe(answer);
  expect(kickout.mock.calls.map(call => call[0])).toEqual(kicked);
  expect(runningMeanwhile).toBe(true);
  expect(deviceCheckRunning()).toBe(false);
});

test('a skipped check is valid without asking; a failed request rejects, throws no one out and clears the mark', async () => {
  const check = jest.fn(async () => Promise.reject(new Error('断网')));
  const kickout = jest.fn();
  await expect(checkLoginDevice({ skip: true, check, kickout })).resolves.toEqual({
    valid: true,
    content: '',
  });
  expect(check).not.toHaveBeenCalled();
  await expect(checkLoginDevice({ skip: false, check, kickout })).rejects.toThrow('断网');
  expect(kickout).not.toHaveBeenCalled();
  expect(deviceCheckRunning()).toBe(false);
});

test.each([
  [false, true, 'none'],
  [false, false, 'none'],
  [true, true, 'check'],
  [true, false, 'clean'],
])('initialised %p, signed in %p: %p', (initialised, isLogin, next) =>
  expect(automaticCheckOf(initialised, isLogin)).toBe(next),
);

test.each([
  ['active', true, true],
  ['active', false, false],
  ['background', true, false],
  ['inactive', true, false],
])('app state %p while signed in %p checks: %p', (next, isLogin, checks) =>
  expect(checksOnAppState(next, isLogin)).toBe(checks),
);

test.each([
  [{ client: 'PC', content: 'x' }, 'PC'],
  [{ content: 'x' }, undefined],
  ['PC', undefined],
  [null, undefined],
])('the client of a pre-logout notice %p', (notice, client) =>
  expect(preLogoutClientOf(notice)).toBe(client),
);

// An absent answer ends the login here, whereas `checkLoginDevice` rejects on one without calling
// `kickout`.
test.each([
  [{ valid: true }, false],
  [{ valid: false, content: 'x' }, true],
  [{}, true],
  [undefined, true],
])('a pre-device answer %p ends this login: %p', (answer, invalid) =>
  expect(preDeviceInvalid(answer)).toBe(invalid),
);
