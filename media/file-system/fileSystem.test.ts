/*
 * Runs the device file system's storage permission check over platform, version, a permission
 * already held and the user's answer, with the React Native calls mocked.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { createFileSystem } from './impl';

afterEach(() => jest.restoreAllMocks());

test.each`
  os           | version | held     | answer               | outcome
  ${'ios'}     | ${'17'} | ${false} | ${undefined}         | ${'granted'}
  ${'android'} | ${34}   | ${false} | ${undefined}         | ${'granted'}
  ${'android'} | ${29}   | ${true}  | ${undefined}         | ${'granted'}
  ${'android'} | ${29}   | ${false} | ${'granted'}         | ${'granted'}
  ${'android'} | ${29}   | ${false} | ${'denied'}          | ${'refused'}
  ${'android'} | ${29}   | ${false} | ${'never_ask_again'} | ${'refused'}
`(
  'storage permission on $os $version (held $held, answer $answer): $outcome',
  async ({ os, version, held, answer, outcome }) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    const result = createFileSystem().requestStoragePermission();
    if (outcome === 'granted') await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toThrow('未允许储存权限');
    // An undefined `answer` marks rows that must resolve without asking: iOS, Android API level 34
    // (the check stops at 33) and a permission already held. The other rows must ask exactly once.
    expect(request).toHaveBeenCalledTimes(answer === undefined ? 0 : 1);
  },
);
