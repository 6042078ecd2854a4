// The process entry as the entry file runs it: palette first, then registration.
import { AppRegistry } from 'react-native';

import { Palette } from '@kit/core';

import { initStyle } from '@shell/style';

import { AppEntry } from './AppEntry';

test('the entry registers the boot root under the application id, after the palette overrides', () => {
  const register = jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation(() => 'com.tarvo.supplier');
  const white = Palette.Theme.White;
  // The entry file's first import.
  initStyle();
  AppEntry();
  expect(register).toHaveBeenCalledTimes(1);
  const [name, provider] = register.mock.calls[0]!;
  expect(name).toBe('com.tarvo.supplier');
  expect((provider() as { name?: string }).name).toBe('VnxBootRoot');
  expect(Palette.Theme.Primary).toBe('#FF9000');
  expect(Palette.Theme.White).toBe(white);
});
