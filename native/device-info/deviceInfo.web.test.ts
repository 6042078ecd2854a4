/*
 * Checks that the browser implementation keeps its generated id between calls and passes the
 * browser's user agent through.
 */
import { DeviceInfo } from '.';

test('simulated web device keeps one unique id and reports the browser', async () => {
  const id = DeviceInfo.getUniqueId();
  expect(id).toMatch(/^web-/);
  expect(DeviceInfo.getUniqueId()).toBe(id);
  expect(DeviceInfo.getBundleId()).toBe('com.tarvo.supplier');
  await expect(DeviceInfo.getUserAgent()).resolves.toBe(navigator.userAgent);
});
