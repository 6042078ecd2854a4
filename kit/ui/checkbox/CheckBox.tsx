/*
 * Draws one checkbox as an icon with an optional label, holding no state of its own.
 * `checkBoxGlyph` picks the icon name and `useCheckBoxColors` resolves the colours, so checked,
 * disabled and shape together decide the look. A press hands the opposite of `checked` to
 * `onChange`, and the drawing changes once the caller passes the new value back. The groups keep
 * their selection outside and use this component for each box.
 */
import { UmbrellaIcon } from '@kit/icons';
import {
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { useThemeByKey } from '../theme/useThemeByKey';
import { CheckboxLightTheme } from '../themes/checkbox';
import { TextSize } from '@kit/core';

export interface CheckBoxColors {
  iconCheckedColor?: ColorValue;
  iconUnCheckedColor?: ColorValue;
  iconDisableColor?: ColorValue;
  labelColor?: ColorValue;
}

export interface CheckBoxProps extends CheckBoxColors {
  /** The state drawn; the box never changes it itself. */
  checked?: boolean;
  disabled?: boolean;
  /** "round"; any other value draws the square glyphs. */
  shape?: 'round' | 'square' | (string & {});
  labelPosition?: 'left' | 'right';
  label?: string;
  size?: number;
  hitSlop?: Insets;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testIDs?: { touchableView?: string; labelText?: string; icon?: string };
  /** Called with the opposite of `checked`; without it presses do nothing. */
  onChange?: (checked: boolean) => void;
}

/**
 * Adds 10 on each side of the touchable: a lone glyph of the default size 20, in a row that hugs
 * it, answers presses over 40 by 40.
 */
const HIT_SLOP: Insets = { top: 10, bottom: 10, left: 10, right: 10 };

/** The glyph for a state: checked wins over disabled; "round" has its own set. */
export function checkBoxGlyph(checked: boolean, disabled: boolean, shape: unknown): string {
  const round = shape === 'round';
  // A checked box uses the same glyph whether enabled or disabled; only the colour chosen in
  // `CheckBox` tells the two apart.
  if (checked) return round ? 'icgeneral_checkBox_Disable' : 'iccamera_checkBox_square_selected';
  // Reached only when unchecked. This glyph ignores the shape, so disabled "round" and "square"
  // boxes look alike.
  if (disabled) return 'icgeneral_checkBox_Normal';
  return round ? 'iccamera_checkBox' : 'iccamera_checkBox_square';
}

/** The colours of a box: the option, else the "Checkbox" record's field, else the light record's. */
export function useCheckBoxColors(options: CheckBoxColors): Required<CheckBoxColors> {
  const theme = useThemeByKey('Checkbox');
  return {
    iconCheckedColor:
      options.iconCheckedColor ?? theme?.iconCheckedColor ?? CheckboxLightTheme.iconCheckedColor,
    iconUnCheckedColor:
      options.iconUnCheckedColor ?? theme?.iconUnCheckedColor ?? CheckboxLightTheme.iconUnCheckedColor,
    iconDisableColor:
      options.iconDisableColor ?? theme?.iconDisableColor ?? CheckboxLightTheme.iconDisableColor,
    labelColor: options.labelColor ?? theme?.labelColor ?? CheckboxLightTheme.labelColor,
  };
}

/** A single checkbox that draws what it is given and reports presses. */
export function CheckBox({
  checked = false,
  disabled = false,
  shape = 'round',
  labelPosition = 'right',
  label,
  size = 20,
  hitSlop = HIT_SLOP,
  labelStyle,
  style,
  testIDs,
  onChange,
  ...colorOptions
}: CheckBoxProps) {
  // `colorOptions` is whatever the parameter list did not name. A new prop that is not a colour
  // must be named there, or it ends up in this object.
  const colors = useCheckBoxColors(colorOptions);
  // Here disabled is tested first, the reverse of the glyph's order. A box both checked and
  // disabled therefore shows the checked glyph in the disabled colour.
  const glyphColor = disabled
    ? colors.iconDisableColor
    : checked
      ? colors.iconCheckedColor
      : colors.iconUnCheckedColor;
  const onLeft = labelPosition === 'left';
  const glyph = (
    <UmbrellaIcon
      testID={testIDs?.icon}
      name={checkBoxGlyph(checked, disabled, shape)}
      size={size}
      color={glyphColor as string}
    />
  );
  // Only undefined leaves the label out. `labelStyle` comes last in the array, so its colour and
  // margins win over the resolved ones.
  const text =
    label !== undefined ? (
      <Text
        testID={testIDs?.labelText}
        style={[styles.label, { color: colors.labelColor }, onLeft && styles.labelOnLeft, labelStyle]}
      >
        {label}
      </Text>
    ) : null;
  // Without `onChange` the touchable is disabled as well, yet the glyph keeps its enabled colour,
  // which follows the `disabled` prop alone.
  return (
    <TouchableOpacity
      testID={testIDs?.touchableView}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      hitSlop={hitSlop}
      disabled={disabled || !onChange}
      onPress={() => onChange?.(!checked)}
      style={[styles.row, style]}
    >
      {onLeft ? text : glyph}
      {onLeft ? glyph : text}
    </TouchableOpacity>
  );
}

/**
 * A label on the left keeps the left margin of 8 and gains 10 on the right, towards the glyph.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: TextSize.s16, marginLeft: 8 },
  labelOnLeft: { marginRight: 10 },
});
