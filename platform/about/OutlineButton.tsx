import { BaseButton, type BaseButtonProps } from '@kit/button';
import { Palette, TextSize, Tone } from '@kit/core';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface OutlineButtonProps extends BaseButtonProps {
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  title?: string;
}

/** A rounded, hairline-outlined white button with a bold label. */
export function OutlineButton({
  containerStyle,
  buttonStyle,
  titleStyle,
  title,
  ...rest
}: OutlineButtonProps) {
  return (
    <View style={containerStyle}>
      <BaseButton
        {...rest}
        text={title}
        style={[styles.button, { borderColor: Palette.Text.Subordinate }, buttonStyle]}
        textStyle={[styles.title, { color: Palette.Text.Primary }, titleStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    backgroundColor: Tone.whiteFFF,
    paddingVertical: 13,
  },
  title: { fontWeight: 'bold', fontSize: TextSize.s14 },
});
