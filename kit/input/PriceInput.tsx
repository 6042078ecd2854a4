import { useThemeByKey } from '@kit/core';
import { memo, type ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { DELIMITER_ERROR, formatPrice, isRefusedDelimiter } from './priceText';
import { TextInput, type TextInputProps } from './TextInput';
import { PRICE_INPUT_THEME, priceInputLightTheme, type PriceInputThemeRecord } from './theme';

export interface PriceInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'testIDs'> {
  /** The formatted text shown. */
  value?: string;
  /** Called with the formatted text and the number it stands for. */
  onChangeText?: (text: string, value: number) => void;
  placeholder?: string;
  /** Group separator of the whole part; empty turns grouping off. */
  delimiter?: string;
  /** Digits per group. */
  delimiterDigit?: number;
  style?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The amount field built on a text input, with the container colours of a lookup. */
export function createPriceInput({
  TextInput: Field,
  useColours,
}: {
  TextInput: ComponentType<TextInputProps>;
  useColours: () => { color: string; backgroundColor: string };
}) {
  return function PriceInputView({
    value,
    onChangeText,
    placeholder = '请输入金额',
    delimiter = ',',
    delimiterDigit = 3,
    style,
    placeholderStyle,
    containerStyle,
    testID,
    ...forwarded
  }: PriceInputProps) {
    // A delimiter that could be read as part of the number would corrupt the value.
    if (isRefusedDelimiter(delimiter)) throw new Error(DELIMITER_ERROR);
    const colours = useColours();

    return (
      <Field
        {...forwarded}
        testIDs={{ textInput: testID }}
        contextMenuHidden
        clearVisible={false}
        keyboardType="numeric"
        returnKeyType="done"
        placeholder={placeholder}
        style={[{ flex: 1 }, style, !value && placeholderStyle]}
        value={value}
        // The theme's colours win over the caller's container style.
        containerStyle={[containerBase, containerStyle, colours as ViewStyle]}
        onChangeText={text => {
          const [shown, amount] = formatPrice(text, delimiter, delimiterDigit);
          onChangeText?.(shown, amount);
        }}
      />
    );
  };
}

function usePackageColours() {
  const theme = useThemeByKey<PriceInputThemeRecord>('PriceInput', PRICE_INPUT_THEME);
  return {
    color: theme.color ?? priceInputLightTheme.color,
    backgroundColor: theme.backgroundColor ?? priceInputLightTheme.backgroundColor,
  };
}

const containerBase: ViewStyle = { flex: 1, height: 28, paddingLeft: 10, paddingRight: 10, borderRadius: 16 };

/** Amount field that groups the digits of its whole part. */
export const PriceInput = memo(createPriceInput({ TextInput, useColours: usePackageColours }));
PriceInput.displayName = 'PriceInput';
