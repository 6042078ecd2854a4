import { DELIMITER_ERROR, formatPrice, isRefusedDelimiter } from '@kit/input';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useThemeByKey } from '../theme/useThemeByKey';
import { priceInputLightTheme } from '../themes/input';
import { TextInput, type TextInputProps } from './TextInput';

export interface PriceInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'testIDs'> {
  value?: string;
  /** Called with the formatted text and the number it stands for. */
  onChangeText?: (text: string, value: number) => void;
  placeholder?: string;
  /** Group separator of the whole part; empty leaves the whole part as typed. */
  delimiter?: string;
  delimiterDigit?: number;
  style?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Amount field that groups the digits of its whole part; the fraction stays as typed. */
export function PriceInput({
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
  if (isRefusedDelimiter(delimiter)) throw new Error(DELIMITER_ERROR);
  const theme = useThemeByKey('PriceInput');
  const colours: ViewStyle = {
    color: theme?.color ?? priceInputLightTheme.color,
    backgroundColor: theme?.backgroundColor ?? priceInputLightTheme.backgroundColor,
  } as ViewStyle;
  return (
    <TextInput
      {...forwarded}
      testIDs={{ textInput: testID }}
      contextMenuHidden
      clearVisible={false}
      keyboardType="numeric"
      returnKeyType="done"
      placeholder={placeholder}
      value={value}
      style={[{ flex: 1 }, style, !value && placeholderStyle]}
      containerStyle={[
        { flex: 1, height: 28, paddingVertical: 0, paddingHorizontal: 10, borderRadius: 16 },
        containerStyle,
        colours,
      ]}
      onChangeText={text => {
        const [shown, amount] = formatPrice(text, delimiter, delimiterDigit);
        onChangeText?.(shown, amount);
      }}
    />
  );
}
