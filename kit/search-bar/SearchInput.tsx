import { useThemeByKey } from '@kit/core';
import { Icon, type IconName } from '@kit/icons';
import { isValidElement, useRef, type ReactElement } from 'react';
import {
  Pressable,
  TextInput as PlatformTextInput,
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

// The search bar's own copy of the library's text input: a smaller clear icon in a roomier button.

const textInputLightTheme = { textColor: '#36383B', clearIconColor: '#C8CCD3', errorColor: '#F33808' };
const TEXT_INPUT_THEME = { light: textInputLightTheme, dark: { ...textInputLightTheme } };

interface TextInputThemeRecord {
  textColor?: string;
  clearIconColor?: string;
  errorColor?: string;
}

export interface SearchInputProps extends Omit<PlatformTextInputProps, 'style' | 'value' | 'onChangeText'> {
  value?: string;
  onChangeText?: (text: string) => void;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  testIDs?: { textInput?: string; clearIcon?: string };
  clearStyle?: StyleProp<ViewStyle>;
  clearVisible?: boolean;
  onRequestClear?: () => void;
  cleanIcon?: IconName | (string & {}) | ReactElement;
  error?: boolean;
}

export function SearchInput({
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
  ...fieldProps
}: SearchInputProps) {
  const theme = useThemeByKey<TextInputThemeRecord>('TextInput', TEXT_INPUT_THEME);
  const textColor = theme.textColor ?? textInputLightTheme.textColor;
  const errorColor = theme.errorColor ?? textInputLightTheme.errorColor;
  const clearIconColor = theme.clearIconColor ?? textInputLightTheme.clearIconColor;
  const field = useRef<PlatformTextInput>(null);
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
        <Pressable testID={testIDs?.clearIcon} style={[{ padding: 10 }, clearStyle]} onPress={clear}>
          {isValidElement(cleanIcon) ? (
            cleanIcon
          ) : (
            <Icon name={cleanIcon as string} size={14} color={clearIconColor} />
          )}
        </Pressable>
      )}
    </View>
  );
}
