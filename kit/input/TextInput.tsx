import { useThemeByKey } from '@kit/core';
import { Icon, type IconName } from '@kit/icons';
import { isValidElement, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import {
  Pressable,
  TextInput as PlatformTextInput,
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { setFieldSelection, type Selection } from './fieldSelection';
import { TEXT_INPUT_THEME, textInputLightTheme, type TextInputThemeRecord } from './theme';

/** What a reference to a `TextInput` offers. */
export interface TextInputHandle {
  setSelection(selection: Selection): void;
}

export interface TextInputProps extends Omit<PlatformTextInputProps, 'style' | 'value' | 'onChangeText'> {
  value?: string;
  onChangeText?: (text: string) => void;
  style?: StyleProp<TextStyle>;
  /** Style of the row holding the field and the clear button. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Added after `style` while `value` is empty. */
  placeholderStyle?: StyleProp<TextStyle>;
  testIDs?: { textInput?: string; clearIcon?: string };
  clearStyle?: StyleProp<ViewStyle>;
  /** Whether a clear button may show; it shows while `value` is not empty. */
  clearVisible?: boolean;
  /** Called after the clear button has emptied the field; the owner resets its value here. */
  onRequestClear?: () => void;
  /** An element is shown as it is; a name is drawn from the icon set. */
  cleanIcon?: IconName | (string & {}) | ReactElement;
  /** Shows the text in the error colour. */
  error?: boolean;
  ref?: Ref<TextInputHandle>;
}

/** Single-line field with a clear button. Controlled: shows `value`, reports edits. */
export function TextInput({
  value,
  onChangeText,
  style,
  containerStyle,
  placeholderStyle,
  testIDs,
  clearStyle,
  clearVisible = true,
  onRequestClear,
  cleanIcon = 'icgeneral_clear_fill',
  error = false,
  ref,
  ...fieldProps
}: TextInputProps) {
  const theme = useThemeByKey<TextInputThemeRecord>('TextInput', TEXT_INPUT_THEME);
  const textColor = theme.textColor ?? textInputLightTheme.textColor;
  const errorColor = theme.errorColor ?? textInputLightTheme.errorColor;
  const clearIconColor = theme.clearIconColor ?? textInputLightTheme.clearIconColor;
  const field = useRef<PlatformTextInput>(null);

  // Only the selection is offered: focus and clearing stay with the control.
  useImperativeHandle(
    ref,
    () => ({ setSelection: selection => setFieldSelection(field.current, selection) }),
    [],
  );

  const empty = !value;
  const clear = () => {
    // Emptying the platform field directly reports no edit; the owner resets its value in onRequestClear.
    field.current?.clear();
    onRequestClear?.();
  };

  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, containerStyle]}>
      <PlatformTextInput
        {...fieldProps}
        ref={field}
        testID={testIDs?.textInput ?? fieldProps.testID}
        style={[
          { padding: 0, fontSize: 16, includeFontPadding: false, color: error ? errorColor : textColor },
          style,
          empty && placeholderStyle,
        ]}
        value={value}
        onChangeText={text => onChangeText?.(text)}
      />
      {clearVisible && !empty && (
        <Pressable testID={testIDs?.clearIcon} style={[{ padding: 8 }, clearStyle]} onPress={clear}>
          {isValidElement(cleanIcon) ? (
            cleanIcon
          ) : (
            <Icon testID={testIDs?.clearIcon} name={cleanIcon as string} size={16} color={clearIconColor} />
          )}
        </Pressable>
      )}
    </View>
  );
}

/** Renders the text input with the given properties, for demonstrations. */
export function TextInputStoryBook(props: TextInputProps) {
  return <TextInput {...props} />;
}
