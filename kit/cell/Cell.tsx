/*
 * Draws a single row with an optional star, icon and left component, a title block with a chip,
 * and a value with an arrow, all inside one touchable. Colours are settled first, from the props,
 * the current theme and the light theme in that order, and then handed to the parts. Title,
 * subtitle and value may each be text, which gets the cell's styles, or an element, which is left
 * untouched. The exported component is wrapped for theming and memoised.
 */
import { isValidElement, memo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import { useThemeByKey, withTheme, TextSize, Tone } from '@kit/core';
import { Icon, type IconProps } from '@kit/icons';

import { CELL_THEMES, CellLightTheme, type CellThemeRecord } from './theme';

export interface CellProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  value?: ReactNode;
  /** Shown as a red chip after the title block. */
  tips?: string;
  required?: boolean;
  /** The icon is drawn only when these name one. */
  iconProps?: Partial<IconProps>;
  leftComponent?: ReactNode;
  arrow?: boolean;
  arrowDirection?: 'left' | 'up' | 'down' | (string & {});
  onPress?: () => void;
  /**
   * The colour props reach only text that the cell draws itself; an element passed as title,
   * subtitle or value must bring its own colours.
   */
  titleColor?: ColorValue;
  subTitleColor?: ColorValue;
  valueColor?: ColorValue;
  iconFontColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  leftStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
  /**
   * The arrow's test id is derived from this one: row gives row-arrow, and without it the arrow
   * has none.
   */
  testIDs?: { onPress?: string };
}

/**
 * The arrow icon points right, so right needs no entry: a missing or unknown direction falls back
 * to 0deg. Turns are clockwise, which makes down 90deg and up 270deg.
 */
const ROTATION: Record<string, string> = { left: '180deg', up: '270deg', down: '90deg' };

/**
 * A plain truth test would drop the number 0; here 0 and an empty text count as given, and only
 * undefined, null and false leave a part out. That last one lets callers write a condition
 * followed by && and an element.
 */
const given = (part: ReactNode) => part !== undefined && part !== null && part !== false;

/** A text part in the cell's own style, or the caller's element as it is. */
function part(content: ReactNode, style: StyleProp<TextStyle>) {
  // Strings, numbers and also arrays of nodes are wrapped in Text; only a single React element
  // passes through, without the cell's styles.
  return isValidElement(content) ? content : <Text style={style}>{content}</Text>;
}

function CellRow({
  title,
  subtitle,
  value,
  tips,
  required = false,
  iconProps,
  leftComponent,
  arrow,
  arrowDirection,
  onPress,
  titleColor,
  subTitleColor,
  valueColor,
  iconFontColor,
  style,
  titleStyle,
  subtitleStyle,
  valueStyle,
  leftStyle,
  rightStyle,
  testIDs,
}: CellProps) {
  const theme = useThemeByKey<CellThemeRecord>('Cell', CELL_THEMES);
  // A theme record may be partial, so each colour falls back on its own: a theme that sets only
  // titleColor still takes the other three from the light theme.
  const colors = {
    title: titleColor ?? theme.titleColor ?? CellLightTheme.titleColor,
    subtitle: subTitleColor ?? theme.subTitleColor ?? CellLightTheme.subTitleColor,
    value: valueColor ?? theme.valueColor ?? CellLightTheme.valueColor,
    icon: iconFontColor ?? theme.iconFontColor ?? CellLightTheme.iconFontColor,
  };
  // One test drives both the subtitle and the padding, 10 with a subtitle and 13 without, so the
  // two cannot disagree. The caller's style comes later in the array and can override the padding.
  const hasSubtitle = given(subtitle);
  // Name and style are taken out because they are handled separately: the name decides whether an
  // icon is drawn, and the style is added after the default margin. The rest is spread after size
  // and colour, so a caller's size replaces 18.
  const { style: iconStyle, name: iconName, ...iconRest } = iconProps ?? {};
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      testID={testIDs?.onPress}
      style={[styles.row, { paddingVertical: hasSubtitle ? 10 : 13 }, style]}
    >
      {required ? <Text style={styles.required}>*</Text> : null}
      {iconName ? (
        <Icon
          name={iconName}
          size={18}
          color={colors.icon as string}
          {...iconRest}
          style={[styles.icon, iconStyle as StyleProp<ViewStyle>]}
        />
      ) : null}
      {leftComponent}
      <View style={[styles.left, leftStyle]}>
        <View>
          {part(title, [styles.title, { color: colors.title }, titleStyle])}
          {hasSubtitle ? part(subtitle, [styles.subtitle, { color: colors.subtitle }, subtitleStyle]) : null}
        </View>
        {given(tips) ? (
          <View style={styles.tips}>
            <Text style={styles.tipsText}>{tips}</Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.right, rightStyle]}>
        {given(value) ? part(value, [styles.value, { color: colors.value }, valueStyle]) : null}
        {arrow ? (
          <Icon
            name="icnavigation_arrow_right"
            size={16}
            color={Tone.grey9CA0A7}
            testID={testIDs?.onPress && `${testIDs.onPress}-arrow`}
            style={[styles.arrow, { transform: [{ rotate: ROTATION[arrowDirection ?? ''] ?? '0deg' }] }]}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
// memo compares props shallowly, so a parent that passes a new element, style object or handler on
// every render makes the cell render again.
CellRow.displayName = 'Cell';

/** One row of a settings or information page: title and subtitle left, value and arrow right. */
export const Cell = memo(withTheme(CellRow));

const styles = StyleSheet.create({
  row: {
    backgroundColor: Tone.whiteFFF,
    paddingHorizontal: 15,
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  required: { color: 'red', fontSize: TextSize.s14, paddingRight: 5 },
  icon: { marginRight: 8 },
  left: { flex: 1, paddingRight: 14, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: TextSize.s16, lineHeight: 24 },
  subtitle: { fontSize: TextSize.s14, lineHeight: 22 },
  tips: { borderRadius: 999, backgroundColor: Tone.redF33808, marginLeft: 12, paddingHorizontal: 7 },
  tipsText: { color: Tone.whiteFFF, fontSize: TextSize.s11, lineHeight: 16 },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingLeft: 14 },
  value: { fontSize: TextSize.s16 },
  arrow: { marginLeft: 4, flexShrink: 0 },
});
