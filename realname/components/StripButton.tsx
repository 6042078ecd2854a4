/*
 * Places a BaseButton inside a View and merges two layers of style for the strip, the button and
 * the title.
 */
import { BaseButton } from '@kit/button';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface StripButtonProps {
  title?: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One button on a strip: the package's buttons differ only in their looks, laid under the caller's. */
export function StripButton({
  title,
  onPress,
  loading,
  disabled,
  style,
  titleStyle,
  containerStyle,
  testID,
  looks,
}: StripButtonProps & {
  /**
   * A look comes first in its style array and the caller's style second, and the later entry wins
   * property by property: a look of height 44 under a caller's height 48 gives 48, while its
   * borderRadius stays.
   */
  looks: { strip: StyleProp<ViewStyle>; button: StyleProp<ViewStyle>; title: StyleProp<TextStyle> };
}) {
  return (
    <View style={[looks.strip, containerStyle]}>
      <BaseButton
        testID={testID}
        text={title}
        loading={loading}
        disabled={disabled}
        onPress={onPress}
        style={[looks.button, style]}
        textStyle={[looks.title, titleStyle]}
      />
    </View>
  );
}
