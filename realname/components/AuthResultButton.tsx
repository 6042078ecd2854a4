import { BaseButton } from '@kit/button';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface AuthResultButtonProps {
  title?: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One full-width button of the result screen. */
export function AuthResultButton({
  title,
  onPress,
  loading,
  disabled,
  style,
  titleStyle,
  containerStyle,
  testID,
}: AuthResultButtonProps) {
  return (
    <View style={[styles.strip, containerStyle]}>
      <BaseButton
        testID={testID}
        text={title}
        loading={loading}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, style]}
        textStyle={[styles.title, titleStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 12, paddingHorizontal: 38 },
  button: { flex: 1, height: 40, borderRadius: 4, backgroundColor: '#FF9500', borderWidth: 0 },
  title: { color: '#fff' },
});
