import { setFieldSelection, type Selection } from '@kit/input';
import { UmbrellaIcon } from '@kit/icons';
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

import { useThemeByKey } from '../theme/useThemeByKey';
import { textInputLightTheme } from '../themes/input';

/** What a reference to the umbrella `TextInput` offers. */
export interface TextInputHandle {
  setSelection(selection: Selection): void;
}

export interface TextInputProps extends Omit<PlatformTextInputProps, 'style' | 'value' | 'onChangeText'> {
  value?: string;
  onChangeText?: (text: string) => void;
  style?: StyleProp<TextStyle>;
  /** Added after `style` while `value` is empty. */
  placeholderStyle?: StyleProp<TextStyle>;
  /** Style of the row holding the field and the clear button. */
  containerStyle?: StyleProp<ViewStyle>;
  clearVisible?: boolean;
  /** An element shown as the clear icon, or an icon name. */
  cleanIcon?: string | ReactElement;
  clearStyle?: StyleProp<ViewStyle>;
  /** Called after the clear button has emptied the field. */
  onRequestClear?: () => void;
  error?: boolean;
  testIDs?: { textInput?: string; clearIcon?: string };
  ref?: Ref<TextInputHandle>;
}

/** Single-line field with a clear button; shows `value` and reports edits. */
export function TextInput({
  value,
  onChangeText,
  style,
  placeholderStyle,
  containerStyle,
  clearVisible = true,
  cleanIcon = 'icgeneral_clear_fill',
  clearStyle,
  onRequestClear,
  error = false,
  testIDs,
  ref,
  ...fieldProps
}: TextInputProps) {
  const theme = useThemeByKey('TextInput');
  const textColor = theme?.textColor ?? textInputLightTheme.textColor;
  const errorColor = theme?.errorColor ?? textInputLightTheme.errorColor;
  const clearIconColor = theme?.clearIconColor ?? textInputLightTheme.clearIconColor;
  const field = useRef<PlatformTextInput>(null);

  useImperativeHandle(ref, () => ({ setSelection: range => setFieldSelection(field.current, range) }), []);

  const empty = !value;
  const clear = () => {
    field.current?.clear();
    // Emptying the platform field reports no edit of its own: a controlled owner would keep the old text.
    onChangeText?.('');
    onRequestClear?.();
  };

  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, containerStyle]}>
      <PlatformTextInput
        {...fieldProps}
        ref={field}
        testID={testIDs?.textInput}
        style={[
          { padding: 0, fontSize: 16, includeFontPadding: false, color: error ? errorColor : textColor },
          style,
          empty && placeholderStyle,
        ]}
        value={value}
        onChangeText={text => onChangeText?.(text)}
      />
      {clearVisible && !empty && (
        <Pressable testID={testIDs?.clearIcon} style={[{ padding: 10 }, clearStyle]} onPress={clear}>
          {isValidElement(cleanIcon) ? (
            cleanIcon
          ) : (
            <UmbrellaIcon name={cleanIcon as string} size={14} color={clearIconColor} />
          )}
        </Pressable>
      )}
    </View>
  );
}

/** Showcase entry: a `TextInput` with the options given. */
export function TextInputStoryBook(props: TextInputProps) {
  return <TextInput {...props} />;
}
