import { forwardRef } from 'react';
import {
  Text as PlatformText,
  TextInput as PlatformTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { FieldForm } from './fieldForm';

/** Every text ignores the system font size; every input neither corrects nor capitalises. */
export const TEXT_DEFAULTS = Object.freeze({ allowFontScaling: false });
export const TEXT_INPUT_DEFAULTS = Object.freeze({ autoCorrect: false, autoCapitalize: 'none' as const });

// The app's own components carry the defaults: a library's exports are read-only on a phone, so
// patching react-native's Text would throw there. A screen's own props still win.

/** The platform text with the app's defaults. */
export const Text = forwardRef<PlatformText, TextProps>(function Text(props, ref) {
  return <PlatformText {...TEXT_DEFAULTS} {...props} ref={ref} />;
});
export type Text = PlatformText;

/**
 * The platform input with the app's defaults. A password field (secureTextEntry given, even as
 * false, so showing the password keeps the same field) sits in a form of its own in browsers.
 */
export const TextInput = forwardRef<PlatformTextInput, TextInputProps>(function TextInput(props, ref) {
  return (
    <FieldForm password={props.secureTextEntry !== undefined}>
      <PlatformTextInput {...TEXT_INPUT_DEFAULTS} {...props} ref={ref} />
    </FieldForm>
  );
});
export type TextInput = PlatformTextInput;
