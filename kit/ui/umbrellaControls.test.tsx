import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { setGlobalPalette } from '@kit/core';

// As at the app's start: the app's colours go into the core palette before the control packages
// load (hence require below, after the override).
setGlobalPalette({ Theme: { Primary: '#FF9000' } });
const { BaseButton: AppButton } = require('@kit/button') as typeof import('@kit/button');
const { BaseButton, IconFont } = require('.') as typeof import('.');

const box = (id: string): ViewStyle => StyleSheet.flatten(screen.getByTestId(id).props.style);

test('umbrella buttons draw the library primary while package buttons draw the app colour', async () => {
  await render(
    <>
      <BaseButton testID="umbrella" type="primary" text="确定" />
      <AppButton testID="app" type="primary" text="确定" />
    </>,
  );
  expect(box('umbrella').backgroundColor).toBe('#1A72FF');
  expect(box('app').backgroundColor).toBe('#FF9000');
});

test('the umbrella icon font has no default name and draws nothing without one', async () => {
  await render(<IconFont testID="none" />);
  expect(screen.toJSON()).toBeNull();
});
