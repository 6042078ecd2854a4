/*
 * Exercises both paths of restartApp by swapping the global expo host object and spying on the
 * development reload, so nothing really reloads. The service checks that global on each restart,
 * so setting it inside a test is enough.
 */
import { DevSettings } from 'react-native';

import { restartApp } from '.';

const host = globalThis as { expo?: { reloadAppAsync?: unknown } };
const saved = host.expo;

afterEach(() => {
  host.expo = saved;
  jest.restoreAllMocks();
});

test('a restart reloads through the native host, which a release build also has', async () => {
  const reload = jest.fn(async () => undefined);
  host.expo = { ...(saved ?? {}), reloadAppAsync: reload };
  const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
  restartApp();
  await Promise.resolve();
  expect(reload).toHaveBeenCalledTimes(1);
  expect(devReload).not.toHaveBeenCalled();
});

test.each([
  ['the native reload fails', { reloadAppAsync: async () => Promise.reject(new Error('no host')) }],
  ['the host has no native reload', {}],
])('when %s the development reload is the fallback', async (_case, expo) => {
  host.expo = expo;
  const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
  restartApp();
  // The fallback runs in a catch handler, a few microtasks after the rejection; a zero timer fires
  // once those are done.
  await new Promise(r => setTimeout(r, 0));
  expect(devReload).toHaveBeenCalledTimes(1);
});
