import {
  Palette,
  colorToRGBA,
  useLocaleConsumer,
  useThemeByKey,
  type ThemeTable,
  TextSize,
  Tone,
} from '@kit/core';
import { Icon } from '@kit/icons';
import { memo, type ReactNode } from 'react';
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

import {
  ICON_TAG_THEMES,
  LIGHT_TAG_THEMES,
  NORMAL_TAG_THEMES,
  OUTER_TAG_THEMES,
  TAG_LANG,
  type TagThemeRecord,
} from './theme';

export type TagType = 'primary' | 'success' | 'danger' | 'warning';

export interface TagProps extends Omit<TextProps, 'style'> {
  /** Shown on one line without surrounding blanks; "标签" when absent. */
  title?: string;
  /** The tag's box. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Placed after the title. */
  icon?: ReactNode;
  testIDs?: { title?: string };
}

/** A one-line label; other options go to its text, where they may replace the line limit. */
export const Tag = memo(function Tag({ title, style, titleStyle, icon, testIDs, ...textProps }: TagProps) {
  const { componentLocal } = useLocaleConsumer(TAG_LANG);
  const shown = title ?? componentLocal.title;
  return (
    <View style={style}>
      <Text numberOfLines={1} testID={testIDs?.title} {...textProps} style={titleStyle}>
        {typeof shown === 'string' ? shown.trim() : String(shown ?? '')}
      </Text>
      {icon}
    </View>
  );
});

/** The palette colour of a listed type, read when the tag draws; none for "primary" and others. */
function listedTypeColor(type: unknown): string | undefined {
  if (type === 'success') return Palette.Theme.Success;
  if (type === 'danger') return Palette.Theme.Danger;
  if (type === 'warning') return Palette.Theme.Warning;
  return undefined;
}

/** The colour option, else the theme record's; only when both are empty does the type decide. */
function useVariantColor(key: string, table: ThemeTable, color: string | undefined, type: unknown): string {
  const record = useThemeByKey<TagThemeRecord>(key, table);
  return color || record.color || listedTypeColor(type) || Palette.Theme.Primary;
}

interface VariantProps extends TagProps {
  type?: TagType | (string & {});
}

/** A filled tag: success, danger and warning in their colours, every other type in the theme's. */
export const NormalTag = memo(function NormalTag({
  type = 'primary',
  style,
  titleStyle,
  ...rest
}: VariantProps) {
  const record = useThemeByKey<TagThemeRecord>('NormalTag', NORMAL_TAG_THEMES);
  const background = listedTypeColor(type) ?? record.color;
  return (
    <Tag
      {...rest}
      style={[
        { backgroundColor: Palette.Theme.Primary },
        styles.normalBox,
        { backgroundColor: background },
        style,
      ]}
      titleStyle={[styles.normalTitle, titleStyle]}
    />
  );
});

export interface ColorTagProps extends VariantProps {
  color?: string;
}

// The three kinds below draw through `NormalTag`, so they keep its radius, margins and font size.

/** An outlined tag: a border and title in its colour. */
export const OuterTag = memo(function OuterTag({ type, color, style, titleStyle, ...rest }: ColorTagProps) {
  const chosen = useVariantColor('OuterTag', OUTER_TAG_THEMES, color, type);
  return (
    <NormalTag
      {...rest}
      style={[{ backgroundColor: 'transparent', borderColor: chosen, borderWidth: 1 }, style]}
      titleStyle={[{ color: chosen }, titleStyle]}
    />
  );
});

export interface LightBgTagProps extends ColorTagProps {
  /** Opacity of the tinted background. */
  alpha?: number;
}

/** A tinted tag: its colour at `alpha` behind a title in the full colour. */
export const LightBgTag = memo(function LightBgTag({
  type,
  color,
  alpha = 0.1,
  style,
  titleStyle,
  ...rest
}: LightBgTagProps) {
  const chosen = useVariantColor('LightTag', LIGHT_TAG_THEMES, color, type);
  return (
    <NormalTag
      {...rest}
      style={[{ backgroundColor: colorToRGBA(chosen, alpha) }, style]}
      titleStyle={[{ color: chosen }, titleStyle]}
    />
  );
});

export interface IconTagProps extends ColorTagProps {
  onPress?: () => void;
}

/** A filled, pressable tag with an icon after its title, by default a white close cross. */
export const IconTag = memo(function IconTag({
  type,
  color,
  onPress,
  icon,
  style,
  titleStyle,
  ...rest
}: IconTagProps) {
  const chosen = useVariantColor('IconTag', ICON_TAG_THEMES, color, type);
  return (
    <TouchableOpacity onPress={onPress}>
      <NormalTag
        {...rest}
        icon={icon ?? <Icon name="icnavigation_close" color={Tone.whiteFFF} size={12} style={styles.close} />}
        style={[styles.iconBox, { backgroundColor: chosen }, style]}
        titleStyle={[styles.iconTitle, titleStyle]}
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  normalBox: { alignSelf: 'flex-start', borderRadius: 2 },
  normalTitle: {
    color: Tone.whiteFFF,
    marginHorizontal: 8,
    marginVertical: 3,
    fontSize: TextSize.s12,
    textAlign: 'center',
  },
  iconBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconTitle: { marginHorizontal: 8, fontSize: TextSize.s12 },
  close: { marginRight: 10 },
});
