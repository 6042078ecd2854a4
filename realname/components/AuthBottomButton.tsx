import { BaseButton } from '@kit/button';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface AuthBottomButtonProps {
  title?: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The package's bottom button on a white strip kept clear of the bottom inset. */
export function AuthBottomButton({
  title,
  onPress,
  loading,
  disabled,
  style,
  titleStyle,
  containerStyle,
  testID,
}: AuthBottomButtonProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.strip, { paddingBottom: 12 + insets.bottom }, containerStyle]}>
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
  strip: { backgroundColor: '#fff', paddingTop: 12, paddingHorizontal: 16 },
  button: { height: 44, borderRadius: 4, backgroundColor: '#FF9500', borderWidth: 0 },
  title: { color: '#fff', marginRight: 5 },
});
