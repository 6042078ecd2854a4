import { useThemeByKey, TextSize } from '@kit/core';
import { Icon, type IconName } from '@kit/icons';
import {
  isValidElement,
  useImperativeHandle,
  useRef,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Pressable,
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TextInput as PlatformTextInput } from '@kit/base-text';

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

/** What differs between the library's text inputs: colours, clear button and the clear rule. */
export interface TextInputFlavour {
  /** A hook: the text, error and clear-icon colours. */
  useColours: () => { textColor: string; errorColor: string; clearIconColor: string };
  ClearIcon: ComponentType<{ testID?: string; name?: string; size?: number; color?: string }>;
  clearPadding: number;
  clearIconSize: number;
  /** The clear button also reports the emptied text through `onChangeText`. */
  reportClear: boolean;
  /** The icon carries the clear button's test id too. */
  iconTestID: boolean;
}

/** A single-line field with a clear button in the given flavour. Controlled: shows `value`, reports edits. */
export function createTextInput(flavour: TextInputFlavour) {
  const { useColours, ClearIcon, clearPadding, clearIconSize, reportClear, iconTestID } = flavour;
  return function TextInput({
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
    const { textColor, errorColor, clearIconColor } = useColours();
    const field = useRef<PlatformTextInput>(null);

    // Only the selection is offered: focus and clearing stay with the control.
    useImperativeHandle(
      ref,
      () => ({ setSelection: selection => setFieldSelection(field.current, selection) }),
      [],
    );

    const empty = !value;
    const clear = () => {
      // Emptying the platform field directly reports no edit of its own.
      field.current?.clear();
      if (reportClear) onChangeText?.('');
      onRequestClear?.();
    };

    return (
      <View style={[{ flexDirection: 'row', alignItems: 'center' }, containerStyle]}>
        <PlatformTextInput
          {...fieldProps}
          ref={field}
          testID={testIDs?.textInput ?? fieldProps.testID}
          style={[
            {
              padding: 0,
              fontSize: TextSize.s16,
              includeFontPadding: false,
              color: error ? errorColor : textColor,
            },
            style,
            empty && placeholderStyle,
          ]}
          value={value}
          onChangeText={text => onChangeText?.(text)}
        />
        {clearVisible && !empty && (
          <Pressable
            testID={testIDs?.clearIcon}
            style={[{ padding: clearPadding }, clearStyle]}
            onPress={clear}
          >
            {isValidElement(cleanIcon) ? (
              cleanIcon
            ) : (
              <ClearIcon
                testID={iconTestID ? testIDs?.clearIcon : undefined}
                name={cleanIcon as string}
                size={clearIconSize}
                color={clearIconColor}
              />
            )}
          </Pressable>
        )}
      </View>
    );
  };
}

/** The input package's colour lookup: the "TextInput" record of the core theme. */
export function useTextInputColours() {
  const theme = useThemeByKey<TextInputThemeRecord>('TextInput', TEXT_INPUT_THEME);
  return {
    textColor: theme.textColor ?? textInputLightTheme.textColor,
    errorColor: theme.errorColor ?? textInputLightTheme.errorColor,
    clearIconColor: theme.clearIconColor ?? textInputLightTheme.clearIconColor,
  };
}

/** Single-line field with a clear button. Controlled: shows `value`, reports edits; the owner resets its value in onRequestClear. */
export const TextInput = createTextInput({
  useColours: useTextInputColours,
  ClearIcon: Icon as TextInputFlavour['ClearIcon'],
  clearPadding: 8,
  clearIconSize: 16,
  reportClear: false,
  iconTestID: true,
});

/** Renders the text input with the given properties, for demonstrations. */
export function TextInputStoryBook(props: TextInputProps) {
  return <TextInput {...props} />;
}
