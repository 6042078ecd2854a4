import { colorToRGBA, TextSize, Tone } from '@kit/core';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { UmbrellaIcon } from '@kit/icons';

import { useLocaleConsumer } from '../locale/locale';
import { Theme } from '../palette';
import { useThemeByKey } from '../theme/useThemeByKey';

export type TagType = 'primary' | 'success' | 'danger' | 'warning';

export interface TagProps extends Omit<TextProps, 'style'> {
  /** Shown on one line with its surrounding spaces removed; "标签" when absent. */
  title?: string;
  /** The tag's box. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Shown after the title. */
  icon?: ReactNode;
  testIDs?: { title?: string };
}

/** A small label with a one-line title; other options (an identifier too) go to the title text. */
export function Tag({ title, style, titleStyle, icon, testIDs, ...textProps }: TagProps) {
  const texts = useLocaleConsumer('Tag').componentLocal;
  const shown = title ?? texts?.title ?? '';
  return (
    <View style={style}>
      <Text numberOfLines={1} testID={testIDs?.title} {...textProps} style={titleStyle}>
        {shown.trim()}
      </Text>
      {icon}
    </View>
  );
}

const TYPE_COLORS: Readonly<Record<string, string>> = Object.freeze({
  success: Theme.Success,
  danger: Theme.Danger,
  warning: Theme.Warning,
});

/** The colour a type stands for; every other type is the primary colour. */
export const typeColorOf = (type: unknown): string =>
  (typeof type === 'string' && Object.prototype.hasOwnProperty.call(TYPE_COLORS, type)
    ? TYPE_COLORS[type]
    : undefined) ?? Theme.Primary;

/** The option's colour, else the record's; only when both are empty does the type decide. */
function chosenColor(option: string | undefined, record: string | undefined, type: unknown): string {
  return option || record || typeColorOf(type);
}

interface VariantProps extends Omit<TagProps, 'style' | 'titleStyle'> {
  type?: TagType | (string & {});
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A filled tag: the type's colour for success, danger and warning, else the theme's. */
export function NormalTag({ type = 'primary', style, titleStyle, ...rest }: VariantProps) {
  const record = useThemeByKey('NormalTag');
  const color =
    type === 'success' || type === 'danger' || type === 'warning'
      ? typeColorOf(type)
      : (record?.color ?? Theme.Primary);
  return (
    <Tag
      {...rest}
      style={[styles.normalBox, { backgroundColor: color }, style]}
      titleStyle={[styles.normalTitle, titleStyle]}
    />
  );
}

export interface ColorTagProps extends VariantProps {
  color?: string;
}

/** An outlined tag: a border and title in its colour. */
export function OuterTag({ type = 'primary', color, style, titleStyle, ...rest }: ColorTagProps) {
  const record = useThemeByKey('OuterTag');
  const chosen = chosenColor(color, record?.color, type);
  return (
    <Tag
      {...rest}
      style={[{ backgroundColor: 'transparent', borderWidth: 1, borderColor: chosen }, style]}
      titleStyle={[{ color: chosen }, titleStyle]}
    />
  );
}

export interface LightBgTagProps extends ColorTagProps {
  /** Opacity of the tinted background. */
  alpha?: number;
}

/** A tinted tag: its colour at `alpha` behind a title in the full colour. */
export function LightBgTag({
  type = 'primary',
  color,
  alpha = 0.1,
  style,
  titleStyle,
  ...rest
}: LightBgTagProps) {
  const record = useThemeByKey('LightTag');
  const chosen = chosenColor(color, record?.color, type);
  return (
    <Tag
      {...rest}
      style={[{ backgroundColor: colorToRGBA(chosen, alpha) }, style]}
      titleStyle={[{ color: chosen }, titleStyle]}
    />
  );
}

export interface IconTagProps extends ColorTagProps {
  onPress?: () => void;
}

/** A filled, pressable tag with an icon after its title (a white close icon by default). */
export function IconTag({
  type = 'primary',
  color,
  onPress,
  icon,
  style,
  titleStyle,
  ...rest
}: IconTagProps) {
  const record = useThemeByKey('IconTag');
  const chosen = chosenColor(color, record?.color, type);
  return (
    <TouchableOpacity onPress={onPress}>
      <Tag
        {...rest}
        icon={
          icon ?? (
            <UmbrellaIcon name="icnavigation_close" color={Tone.whiteFFF} size={12} style={styles.close} />
          )
        }
        style={[styles.iconBox, { backgroundColor: chosen }, style]}
        titleStyle={[styles.iconTitle, titleStyle]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  normalBox: { borderRadius: 2, alignSelf: 'flex-start' },
  normalTitle: {
    color: Tone.whiteFFF,
    fontSize: TextSize.s12,
    textAlign: 'center',
    marginHorizontal: 8,
    marginVertical: 3,
  },
  iconBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconTitle: { fontSize: TextSize.s12, marginHorizontal: 8 },
  close: { marginRight: 10 },
});
