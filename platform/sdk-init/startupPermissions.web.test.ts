/*
 * Checks that the browser variant lists nothing and its request simply resolves.
 */
import { needPermissions, requestPermissionsByApp } from './startupPermissions';

test('a browser asks for no start-up permission', async () => {
  expect(needPermissions()).toEqual([]);
  await expect(requestPermissionsByApp()).resolves.toBeUndefined();
});
