/*
 * Draws a text field above a thin line and, when there is a message, the error text below it. The
 * wrapper takes out its own props and passes the remaining text input props on, so value, change
 * handler and keyboard type stay with the caller and no state is kept here.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { Text, TextInput } from '@kit/base-text';

import { Palette, TextSize, Tone } from '@kit/core';

export interface UnderlineInputProps extends TextInputProps {
  right?: ReactNode;
  /**
   * An empty string shows no error line, just like an absent one.
   */
  errMsg?: string;
  /** The field's height; 44 unless given. */
  height?: number;
  ref?: Ref<TextInput>;
}

/** A one-line field on a hairline with an optional element at its right and its error below. */
export function UnderlineInput({ right, errMsg, height = 44, style, ref, ...input }: UnderlineInputProps) {
  // The caller's props come after the defaults, so a passed autoCapitalize wins.
  return (
    <View>
      <View style={styles.row}>
        <TextInput
          ref={ref}
          placeholderTextColor={Palette.Text.Subordinate}
          autoCapitalize="none"
          autoCorrect={false}
          {...input}
          style={[styles.input, { height }, style]}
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
  input: { flex: 1, paddingVertical: 0, fontSize: TextSize.s16, color: Tone.grey31353B },
  error: { marginTop: 4, fontSize: TextSize.s12, color: Palette.Text.Error },
});
