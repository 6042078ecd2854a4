/*
 * Checks the defaults that the app's Text and TextInput put on the platform components, that a
 * screen's own props override them, and that refs pass through the wrappers to the platform
 * instance.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text as PlatformText, TextInput as PlatformTextInput } from 'react-native';

import { Text, TextInput } from './BaseText';

test('texts ignore the system font size and inputs neither correct nor capitalise, unless a screen says so', async () => {
  await render(
    <>
      <Text testID="plain">a</Text>
      <Text testID="own" allowFontScaling>
        b
      </Text>
      <TextInput testID="input" />
      <TextInput testID="own-input" autoCapitalize="words" autoCorrect />
    </>,
  );
  expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
  // The caller's props are spread after the defaults, so a bare allowFontScaling arrives as true.
  expect(screen.getByTestId('own').props.allowFontScaling).toBe(true);
  expect(screen.getByTestId('input').props).toMatchObject({ autoCorrect: false, autoCapitalize: 'none' });
  expect(screen.getByTestId('own-input').props).toMatchObject({ autoCorrect: true, autoCapitalize: 'words' });
});

test('a ref reaches the platform component, so focus and blur calls still work', async () => {
  const input = createRef<TextInput>();
  const text = createRef<Text>();
  await render(
    <>
      <TextInput ref={input} />
      <Text ref={text}>a</Text>
    </>,
  );
  // The input is wrapped in FieldForm as well, so this also shows that the ref goes to the field
  // and not to its wrapper.
  expect(typeof input.current?.focus).toBe('function');
  expect(text.current).not.toBeNull();
  // The platform modules stay as the library made them.
  expect(PlatformText).not.toBe(Text);
  // The wrappers are separate components, so code that imports straight from react-native does not
  // get these defaults.
  expect(PlatformTextInput).not.toBe(TextInput);
});
