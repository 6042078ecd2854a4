import { UmbrellaIcon, type IconProps } from '@kit/icons';
import type { ComponentRef, ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { Palette } from '../palette';
import { TextSize, Tone } from '@kit/core';

/** A named icon of the umbrella's icon set with any further properties of that icon. */
export type ButtonIconRecord = IconProps;

export interface ButtonRenderState {
  loading: boolean;
  disabled: boolean;
}

export interface ButtonProps {
  /** The label; a function is called with the button's state and its result is the whole content. */
  children?: ReactNode | ((state: ButtonRenderState) => ReactNode);
  style?: StyleProp<ViewStyle>;
  /** Laid last over the bar while disabled. */
  disableStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Laid last over the label while disabled. */
  disableTextStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  prefixIcon?: ButtonIconRecord;
  suffixIcon?: ButtonIconRecord;
  round?: 'both' | 'left' | 'right' | (string & {});
  /** Shows a spinner after the label and disables the button. */
  loading?: boolean;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  ref?: Ref<ComponentRef<typeof TouchableOpacity>>;
}

/** A record of bar and label styles, spread into the button's properties. */
export interface ButtonStylePreset {
  style?: ViewStyle;
  textStyle?: TextStyle;
}

const ROUND = 9999;
const roundStyles: Record<string, ViewStyle> = {
  both: { borderRadius: ROUND },
  left: { borderTopLeftRadius: ROUND, borderBottomLeftRadius: ROUND },
  right: { borderTopRightRadius: ROUND, borderBottomRightRadius: ROUND },
};
const roundStyle = (round: string | undefined) =>
  round !== undefined && Object.prototype.hasOwnProperty.call(roundStyles, round)
    ? roundStyles[round]
    : undefined;

function ButtonIcon({ record, disabled }: { record?: ButtonIconRecord; disabled: boolean }) {
  if (!record?.name) return null;
  // While disabled the icon is white at 18 whatever the caller's colour, size and style.
  if (disabled) return <UmbrellaIcon name={record.name} color={Tone.whiteFFF} size={18} />;
  return <UmbrellaIcon {...record} />;
}

function ButtonComponent({
  children = '',
  style,
  disableStyle,
  textStyle,
  disableTextStyle,
  numberOfLines,
  prefixIcon,
  suffixIcon,
  round,
  loading = false,
  disabled: disabledProp = false,
  onPress,
  testID,
  ref,
}: ButtonProps) {
  const disabled = !!disabledProp || !!loading;
  const isRenderFunction = typeof children === 'function';

  const barStyle = [
    !isRenderFunction && styles.centred,
    disabled ? styles.barDisabled : styles.bar,
    style,
    roundStyle(round),
    disabled && disableStyle,
  ];
  const labelStyle = [styles.label, textStyle, disabled && disableTextStyle];

  const content = isRenderFunction ? (
    children({ loading: !!loading, disabled })
  ) : (
    <View style={styles.row}>
      <ButtonIcon record={prefixIcon} disabled={disabled} />
      <Text style={labelStyle} numberOfLines={numberOfLines}>
        {children}
      </Text>
      <ButtonIcon record={suffixIcon} disabled={disabled} />
      {loading && <ActivityIndicator color={Palette.Theme.White} animating />}
    </View>
  );

  return (
    <TouchableOpacity
      ref={ref}
      testID={testID}
      activeOpacity={1}
      disabled={disabled}
      onPress={onPress}
      style={barStyle}
    >
      {content}
    </TouchableOpacity>
  );
}

const composeStyles = <T extends object>(list: (StyleProp<T> | undefined)[]): T =>
  (StyleSheet.flatten(list as StyleProp<T>[]) ?? {}) as T;

/** Both members composed from all given records in order, a later record winning. */
function compose(...records: (ButtonStylePreset | undefined)[]): Required<ButtonStylePreset> {
  return {
    style: composeStyles<ViewStyle>(records.map(r => r?.style)),
    textStyle: composeStyles<TextStyle>(records.map(r => r?.textStyle)),
  };
}

const sized = (width: number) => (record?: ButtonStylePreset) =>
  compose({ style: { width, height: 40 }, textStyle: { fontSize: TextSize.s15 } }, record);

/** Presets for common widths, a background, a label colour and a border. */
const presets = {
  compose,
  small: sized(80),
  medium: sized(110),
  large: sized(168),
  bgColor: (color: string = 'transparent'): ButtonStylePreset => ({ style: { backgroundColor: color } }),
  font: (textStyle?: TextStyle): ButtonStylePreset => ({
    textStyle: { color: Tone.grey65686F, ...textStyle },
  }),
  bordered: (style?: ViewStyle): ButtonStylePreset => ({
    style: { borderColor: Tone.blueE6E9EE, borderWidth: 1, ...style },
  }),
};

/** The umbrella's simple filled button: a 40-high bar in the library primary with a white label. */
export const Button = Object.assign(ButtonComponent, { styles: presets });
ButtonComponent.displayName = 'Button';

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  bar: { backgroundColor: Palette.Theme.Primary, height: 40 },
  barDisabled: { backgroundColor: Palette.Ribs.Disable, height: 40 },
  label: { color: Tone.whiteFFF, fontSize: TextSize.s18, paddingHorizontal: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
