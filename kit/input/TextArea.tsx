/*
 * Shows a multi-line field in a padded box with a character counter, or the bare value as text
 * when disabled. The caller owns the text: value comes in as a prop, and each edit goes out
 * through onChangeValue after the cut. Nothing is stored here, so an edit lasts only if the caller
 * passes it back as value.
 */
import { Palette, useThemeByKey, TextSize } from '@kit/core';
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { areaOutline } from './areaOutline';
import { TextInput, type TextInputProps } from './TextInput';
import { INPUT_AREA_THEME, inputAreaLightTheme, type InputAreaThemeRecord } from './theme';

/**
 * The omitted props are declared again below with other types or replaced, as onChangeText is by
 * onChangeValue. The rest go on to TextInput, where the settings written after the spread override
 * them.
 */
export interface TextAreaProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'maxLength' | 'style' | 'onBlur' | 'onSubmitEditing' | 'placeholderTextColor'
> {
  value?: string;
  /** Called with each edit, cut to `maxLength`. */
  onChangeValue: (text: string) => void;
  /** Most characters kept, in UTF-16 code units. */
  maxLength?: number;
  /** Shows the value as plain text. */
  disabled?: boolean;
  /**
   * Hides the counter only; edits are still cut to `maxLength`.
   */
  hideMaxLength?: boolean;
  testID?: string;
  /**
   * Style of the outer box, applied after the built-in one.
   */
  style?: StyleProp<ViewStyle>;
  /** Style of the field; its `height` also sets the field's minimum height. */
  textInputStyle?: StyleProp<TextStyle>;
  placeholderTextColor?: ColorValue;
  /**
   * Receives the current `value` prop, so it is undefined when none was given.
   */
  onBlur?: (text: string | undefined) => void;
  onSubmitEditing?: (text: string | undefined) => void;
}

/**
 * Used both by the box style and as the starting height when textInputStyle has no numeric one.
 */
const BOX_MIN_HEIGHT = 90;

/** Multi-line field with a character counter; a disabled one shows its value as plain text. */
export function TextArea({
  value,
  onChangeValue,
  maxLength = 200,
  disabled = false,
  hideMaxLength = false,
  testID,
  style,
  textInputStyle,
  placeholderTextColor,
  onBlur,
  onSubmitEditing,
  ...forwarded
}: TextAreaProps) {
  // Must stay above the disabled return, because React needs the same hooks to run on every
  // render.
  const theme = useThemeByKey<InputAreaThemeRecord>('TextArea', INPUT_AREA_THEME);
  const textColor = theme.textColor ?? Palette.Text.Subordinate;
  const wordSizeColor = theme.wordSizeColor ?? inputAreaLightTheme.wordSizeColor;

  if (disabled) {
    return (
      <View style={[styles.box, { minHeight: 0 }, style]}>
        <Text style={[styles.field, { minHeight: 0, paddingBottom: 0, color: textColor }]}>{value}</Text>
      </View>
    );
  }

  // Flattening finds the height even in nested style arrays. Only a number counts: a height of
  // '50%' falls back to 90.
  const ownHeight = StyleSheet.flatten(textInputStyle)?.height;
  // A height of 150 gives 130, and no height gives 70. The result comes last in the field's style
  // array, so it beats a minHeight in textInputStyle.
  const minHeight = (typeof ownHeight === 'number' ? ownHeight : BOX_MIN_HEIGHT) - 20;

  return (
    <View testID={testID} style={[styles.box, style]}>
      <TextInput
        {...forwarded}
        containerStyle={{ flex: 1 }}
        style={[styles.field, textInputStyle, { minHeight }]}
        clearVisible={false}
        placeholderTextColor={placeholderTextColor ?? Palette.Text.Subordinate}
        value={value}
        multiline
        keyboardType="default"
        // The cut happens here rather than in the platform field, so it counts UTF-16 code units.
        onChangeText={text => onChangeValue(text.slice(0, maxLength))}
        onSubmitEditing={() => onSubmitEditing?.(value)}
        onBlur={() => onBlur?.(value)}
      />
      {!hideMaxLength && (
        <Text style={[styles.counter, { color: wordSizeColor }]}>{`${value?.length ?? 0}/${maxLength}`}</Text>
      )}
    </View>
  );
}

/**
 * The counter fits in the box's bottom padding: its offset of 5 plus its line height of 13 makes
 * 18, under the 20 reserved there.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: BOX_MIN_HEIGHT,
    borderRadius: 3,
    backgroundColor: Palette.Ribs.Background,
    paddingTop: 10,
    paddingBottom: 20,
    paddingLeft: 15,
    paddingRight: 15,
  },
  field: {
    flex: 1,
    fontSize: TextSize.s14,
    minHeight: 70,
    paddingBottom: 15,
    textAlignVertical: 'top',
    ...areaOutline,
  },
  counter: {
    position: 'absolute',
    bottom: 5,
    right: 10,
    fontSize: TextSize.s12,
    lineHeight: 13,
    includeFontPadding: false,
  },
});
