/*
 * Checks which permissions start-up asks for per platform, and that a rejected request never
 * reaches the caller. Each case swaps Platform.OS, and the hook after it puts the real value back.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { needPermissions, requestPermissionsByApp } from './startupPermissions';

/**
 * OS is redefined as a getter; configurable lets the next call redefine it again.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
const originalOS = Platform.OS;
afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
});

const { READ_PHONE_STATE, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;

test.each([
  ['android', [READ_PHONE_STATE, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE]],
  ['ios', []],
])('on %s the start asks for %j', async (os, expected) => {
  setOS(os);
  // The spy answers at once, so no native permission dialog is needed.
  const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
  expect(needPermissions()).toEqual(expected);
  await requestPermissionsByApp();
  // iOS has an empty list, and the request must then be skipped, not sent empty.
  if (expected.length) expect(request).toHaveBeenCalledWith(expected);
  else expect(request).not.toHaveBeenCalled();
});

test('a refused or failing request ends normally', async () => {
  setOS('android');
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('denied'));
  await expect(requestPermissionsByApp()).resolves.toBeUndefined();
});
