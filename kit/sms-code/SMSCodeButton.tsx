import { BaseButton } from '@kit/button';
import { Palette, TextSize } from '@kit/core';
import { memo } from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useVerifyCode, type VerifyCodeOptions } from './useVerifyCode';

export interface SMSCodeButtonProps extends VerifyCodeOptions {
  /** Show the button's loading indicator while the request is outstanding. */
  showLoading?: boolean;
  loadingColor?: ColorValue;
  /** Laid over the label style. */
  btnTextStyle?: StyleProp<TextStyle>;
  /** Laid over the button style. */
  btnContainerStyle?: StyleProp<ViewStyle>;
  /** The disabled label colour. */
  disableTextColor?: ColorValue;
  /** The disabled background colour. */
  btnDisableBgColor?: string;
}

function SMSCodeButtonView({
  requestCode,
  phoneNumber,
  countDownDur,
  onCountDownDurEnd,
  showLoading = true,
  loadingColor,
  btnTextStyle,
  btnContainerStyle,
  disableTextColor,
  btnDisableBgColor,
}: SMSCodeButtonProps) {
  const { loading, btnDisable, btnText, onPress } = useVerifyCode({
    requestCode,
    phoneNumber,
    countDownDur,
    onCountDownDurEnd,
  });
  // The label keeps its text style's colour, enabled or not: screens that want a grey label for an
  // invalid number put it into btnTextStyle themselves.
  return (
    <BaseButton
      text={btnText}
      disabled={btnDisable}
      onPress={onPress}
      loading={showLoading && loading}
      loadingColor={loadingColor}
      style={[{ backgroundColor: 'transparent', paddingHorizontal: 16 }, btnContainerStyle]}
      textStyle={[{ color: Palette.Text.Blue, fontSize: TextSize.s14 }, btnTextStyle]}
      disableTextColor={disableTextColor || Palette.Text.Subordinate}
      disableBgColor={btnDisableBgColor}
    />
  );
}

/** The "获取验证码" button: enabled for a valid phone number, then counting down after a send. */
export const SMSCodeButton = memo(SMSCodeButtonView);
SMSCodeButton.displayName = 'SMSCodeButton';
