import { Palette, useThemeByKey, TextSize } from '@kit/core';
import { Icon } from '@kit/icons';
import {
  StyleSheet,
  TouchableOpacity,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { CHECKBOX_THEMES, CheckboxLightTheme } from './theme';

export interface CheckBoxColors {
  iconCheckedColor?: string;
  iconUnCheckedColor?: string;
  iconDisableColor?: string;
  labelColor?: string;
}

export interface CheckBoxProps extends CheckBoxColors {
  /** What is drawn; the box holds no state of its own. */
  checked?: boolean;
  disabled?: boolean;
  /** "round"; any other value draws the square glyphs. */
  shape?: string;
  /** "left" puts the label before the icon; anything else after it. */
  labelPosition?: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  size?: number;
  hitSlop?: Insets;
  testIDs?: { touchableView?: string; labelText?: string; icon?: string };
  /** Called with the opposite of `checked`; without it the box takes no press. */
  onChange?: (checked: boolean) => void;
}

const HIT_SLOP: Insets = { top: 10, bottom: 10, left: 10, right: 10 };

/** Checked wins over disabled; a disabled unchecked box is the filled disc in either shape. */
export function checkBoxIconName(checked: boolean, disabled: boolean, shape: unknown): string {
  const round = shape === 'round';
  if (checked) return round ? 'icgeneral_checkBox_Disable' : 'iccamera_checkBox_square_selected';
  if (disabled) return 'icgeneral_checkBox_Normal';
  return round ? 'iccamera_checkBox' : 'iccamera_checkBox_square';
}

type Colors = Required<CheckBoxColors>;

export function CheckBox({
  checked = false,
  disabled = false,
  shape = 'round',
  labelPosition = 'right',
  label,
  labelStyle,
  style,
  size = 12,
  hitSlop = HIT_SLOP,
  testIDs,
  onChange,
  ...given
}: CheckBoxProps) {
  const theme = useThemeByKey<Partial<Colors>>('Checkbox', CHECKBOX_THEMES);
  const pick = (name: keyof Colors) => given[name] ?? theme[name] ?? CheckboxLightTheme[name];
  const iconColor = disabled
    ? pick('iconDisableColor')
    : pick(checked ? 'iconCheckedColor' : 'iconUnCheckedColor');
  const onLeft = labelPosition === 'left';
  const icon = (
    <Icon
      testID={testIDs?.icon}
      name={checkBoxIconName(checked, disabled, shape)}
      size={size}
      color={iconColor}
    />
  );
  const text = label ? (
    <Text
      testID={testIDs?.labelText}
      style={[styles.label, { color: pick('labelColor') }, onLeft && styles.labelOnLeft, labelStyle]}
    >
      {label}
    </Text>
  ) : null;
  return (
    <TouchableOpacity
      testID={testIDs?.touchableView}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      hitSlop={hitSlop}
      // Without a handler the box must not take the touch, so a pressable around it gets it.
      disabled={disabled || !onChange}
      onPress={() => onChange?.(!checked)}
      style={[styles.row, style]}
    >
      {onLeft ? text : icon}
      {onLeft ? icon : text}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: TextSize.s16, marginLeft: 9, color: Palette.Text.Primary },
  labelOnLeft: { marginRight: 10 },
});
