/*
 * Renders a text input in a row with optional elements on both sides and an error text below. It
 * holds no state: the value and the error come from the parent, and the remaining props go
 * straight to the input. The icon's colour follows the value on each render.
 */
import { Palette, Tone } from '@kit/core';
import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text, TextInput } from '@kit/base-text';

import { SvgMarkup } from '@kit/icons';

/**
 * Accepts the usual text input props, but a `style` among them is overridden by the component's
 * own; the input is styled through `inputStyle` and the outer view through `containerStyle`.
 */
export interface FormInputProps extends TextInputProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** Put before the text; wins over `icon`. */
  left?: ReactNode;
  /** SVG markup for a colour: the primary text colour while the input holds a value. */
  icon?: (colour?: string) => string;
  iconStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  right?: ReactNode;
  /**
   * An empty string counts as no error and takes up no space.
   */
  errMsg?: string;
  ref?: Ref<TextInput>;
}

/** An underlined input row with an optional icon or leading and trailing elements, and its error line. */
export function FormInput({
  containerStyle,
  left,
  icon,
  iconStyle,
  inputStyle,
  right,
  errMsg,
  ref,
  ...input
}: FormInputProps) {
  // Only a controlled, non-empty string counts as filled; with just a `defaultValue` the icon
  // keeps its default colour.
  const filled = typeof input.value === 'string' && input.value !== '';
  // `left` gives way to `icon` only when null or undefined, so passing false hides both. The
  // spread follows the defaults, letting a caller change `autoCapitalize` or `autoCorrect`. The
  // error's test id derives from the input's: 'phone' gives 'phone-error'.
  return (
    <View style={containerStyle}>
      <View style={styles.row}>
        {left ??
          (icon ? (
            <View style={[styles.icon, iconStyle]}>
              <SvgMarkup xml={icon(filled ? Palette.Text.Primary : undefined)} width={18} height={18} />
            </View>
          ) : null)}
        <TextInput
          ref={ref}
          placeholderTextColor={Palette.Text.Subordinate}
          autoCapitalize="none"
          autoCorrect={false}
          {...input}
          style={[styles.input, inputStyle]}
        />
        {right}
      </View>
      {errMsg ? (
        <Text style={styles.error} testID={input.testID ? `${input.testID}-error` : undefined}>
          {errMsg}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Tone.blueE6E9EE,
  },
  icon: { width: 18, height: 18, marginRight: Palette.Space.Sp12 },
  input: { flex: 1, height: 44, paddingLeft: 0, fontSize: Palette.FontSize.Fz16, color: Tone.grey31353B },
  error: { marginTop: 4, fontSize: Palette.FontSize.Fz12, color: Palette.Text.Error },
});
