// The web build's TextInput (react-native-web) takes the same defaults.
import React from 'react';

import { setupDomRoot } from '@testkit';

import { TextInput } from './BaseText';

const dom = setupDomRoot();

test('inputs on the web neither correct nor capitalise unless a screen says so', async () => {
  await dom.show(
    <>
      <TextInput testID="input" />
      <TextInput testID="own" autoCapitalize="words" />
    </>,
  );
  expect(dom.byTestId('input').getAttribute('autocorrect')).toBe('off');
  expect(dom.byTestId('input').getAttribute('autocapitalize')).toBe('none');
  expect(dom.byTestId('own').getAttribute('autocapitalize')).toBe('words');
});
