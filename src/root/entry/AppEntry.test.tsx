// The process entry as the entry file runs it: palette first, then registration and defaults.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppRegistry, Text, TextInput } from 'react-native';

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

test('texts ignore the system font size and inputs neither correct nor capitalise, unless a screen says so', async () => {
  AppEntry();
  AppEntry();
  await render(
    <>
      <Text testID="plain">a</Text>
      <Text testID="own" allowFontScaling>
        b
      </Text>
      <TextInput testID="input" />
      <TextInput testID="own-input" autoCapitalize="words" />
    </>,
  );
  expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('own').props.allowFontScaling).toBe(true);
  expect(screen.getByTestId('input').props).toMatchObject({ autoCorrect: false, autoCapitalize: 'none' });
  expect(screen.getByTestId('own-input').props.autoCapitalize).toBe('words');
});
