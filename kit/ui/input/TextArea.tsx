/*
 * Shows a multi-line text in a box with a length counter in the corner. It keeps no text of its
 * own: edits go out through `onChangeValue`, and what is shown, counted and reported on submit or
 * blur is the `value` the owner passes back. The counter and the disabled text take their colours
 * from the text area's theme, the editable text from the text input's, each with a fallback.
 */
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { Ribs, Text as TextColors } from '../palette';
import { useThemeByKey } from '../theme/useThemeByKey';
import { inputAreaLightTheme, textInputLightTheme } from '../themes/input';
import { TextInput } from './TextInput';
import { TextSize, Tone } from '@kit/core';

export interface TextAreaProps {
  value?: string;
  /** Called with each edit, cut to `maxLength`. */
  onChangeValue: (text: string) => void;
  /**
   * Counted in UTF-16 units, as `length` and `slice` do, so many emoji count as two.
   */
  maxLength?: number;
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  /** Shows the value as plain text. */
  disabled?: boolean;
  /**
   * Hides the counter only; edits are still cut to `maxLength`.
   */
  hideMaxLength?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Only its `height` is read: the field's minimum height. */
  textInputStyle?: StyleProp<TextStyle>;
  /**
   * Receives the current `value` prop, not the text of the native event.
   */
  onSubmitEditing?: (text: string | undefined) => void;
  onBlur?: (text: string | undefined) => void;
}

/** Multi-line field with a character counter; a disabled one shows its value as plain text. */
export function TextArea({
  value,
  onChangeValue,
  maxLength = 200,
  placeholder,
  placeholderTextColor = Tone.grey9CA0A7,
  disabled = false,
  hideMaxLength,
  style,
  textInputStyle,
  onSubmitEditing,
  onBlur,
}: TextAreaProps) {
  const areaTheme = useThemeByKey('TextArea');
  const inputTheme = useThemeByKey('TextInput');
  // Built before the disabled branch because both layouts show it; an absent value counts as 0,
  // giving "0/200" by default.
  const counter = !hideMaxLength && (
    <Text
      style={[styles.counter, { color: areaTheme?.wordSizeColor ?? inputAreaLightTheme.wordSizeColor }]}
    >{`${value?.length ?? 0}/${maxLength}`}</Text>
  );

  if (disabled) {
    return (
      <View style={[styles.box, { minHeight: 0 }, style]}>
        <Text style={{ fontSize: TextSize.s14, color: areaTheme?.textColor ?? TextColors.Subordinate }}>
          {value}
        </Text>
        {counter}
      </View>
    );
  }
  const height = StyleSheet.flatten(textInputStyle)?.height;
  // The 20 taken off leaves room for part of the box's padding: a height of 120 gives a field of
  // at least 100. No height, or one that is not a number such as "50%", counts as 90 and gives 70.
  const minHeight = (typeof height === 'number' ? height : 90) - 20;
  return (
    <View style={[styles.box, { minHeight: 90 }, style]}>
      <TextInput
        multiline
        clearVisible={false}
        keyboardType="default"
        containerStyle={{ flex: 1 }}
        style={[styles.field, { minHeight, color: inputTheme?.textColor ?? textInputLightTheme.textColor }]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        onChangeText={text => onChangeValue(text.slice(0, maxLength))}
        onSubmitEditing={() => onSubmitEditing?.(value)}
        onBlur={() => onBlur?.(value)}
      />
      {counter}
    </View>
  );
}

/**
 * The counter is 13 high and sits 5 above the bottom edge, so it ends at 18, within the box's
 * bottom padding of 20, and does not cover the text.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 3,
    backgroundColor: Ribs.Background,
    paddingTop: 10,
    paddingBottom: 20,
    paddingLeft: 15,
    paddingRight: 15,
  },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: TextSize.s14,
    textAlignVertical: 'top',
    paddingBottom: 15,
  },
  counter: { position: 'absolute', bottom: 5, right: 10, fontSize: TextSize.s12, lineHeight: 13 },
});
