/*
 * Draws a list row, a block of such rows and titled groups of blocks, each level built from the
 * one before. Data passes down as plain props: a group's listProps feed a ListCell, and each entry
 * of its dataSource feeds a Cell. The components keep no state of their own, so the look follows
 * from props and theme, and a press goes straight to the row's onPress. Styles from the caller
 * come after the base styles and win, except for the style of an item inside a block.
 */
import { UmbrellaIcon, type IconProps } from '@kit/icons';
import { Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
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

import { ThemedDivider as Divider } from '../divider/Divider';
import { Ribs, Text as TextColors } from '../palette';
import { useThemeByKey } from '../theme/useThemeByKey';
import { CellLightTheme } from '../themes/cell';
import { TextSize, Tone } from '@kit/core';

export interface CellProps {
  /** A text, or an element shown as given. */
  title?: ReactNode;
  subtitle?: ReactNode;
  /** Shown on the right. */
  value?: ReactNode;
  /** A text in a red capsule after the title. */
  tips?: string;
  /** A red "*" at the start. */
  required?: boolean;
  /** The icon before the title; shown only with a `name`. */
  iconProps?: IconProps & { style?: unknown };
  /** Placed after the icon, before the title. */
  leftComponent?: ReactNode;
  /** A cell with `onPress` always shows the arrow. */
  onPress?: () => void;
  arrow?: boolean;
  /** "left", "up" or "down"; anything else points right. */
  arrowDirection?: 'left' | 'up' | 'down' | 'right' | (string & {});
  titleColor?: ColorValue;
  subTitleColor?: ColorValue;
  valueColor?: ColorValue;
  iconFontColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /**
   * The left and right halves both have flex 1 and share the free width evenly unless this or
   * rightStyle changes that.
   */
  leftStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Clockwise turns from the icon's resting position, which points right. The lookup needs its
 * own-property check: a direction such as "constructor" would otherwise find an inherited member
 * instead of falling back to 0deg.
 */
const ARROW_TURNS: Readonly<Record<string, string>> = Object.freeze({
  left: '180deg',
  up: '270deg',
  down: '90deg',
});

/** The turn of the cell's arrow for a direction; any other value leaves it pointing right. */
export const arrowTurnOf = (direction: unknown): string =>
  (typeof direction === 'string' && Object.prototype.hasOwnProperty.call(ARROW_TURNS, direction)
    ? ARROW_TURNS[direction]
    : undefined) ?? '0deg';

/**
 * An element is returned untouched, so it receives neither the style nor the test ID; a caller who
 * passes one must set both on it. Strings and numbers are wrapped in a Text.
 */
const shownAs = (content: ReactNode, style: StyleProp<TextStyle>, testID?: string) =>
  isValidElement(content) ? (
    content
  ) : (
    <Text testID={testID} style={style}>
      {content}
    </Text>
  );

/**
 * The test ID "c" gives "c-title" or "c-arrow". Without one the parts get undefined, not a string
 * like "undefined-title".
 */
const part = (testID: string | undefined, name: string) => (testID ? `${testID}-${name}` : undefined);

/** One row of a settings or detail list. */
export function Cell({
  title,
  subtitle,
  value,
  tips,
  required = false,
  iconProps,
  leftComponent,
  onPress,
  arrow,
  arrowDirection,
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
  testID,
}: CellProps) {
  const theme = useThemeByKey('Cell');
  // Each colour falls back on its own: the prop, then the theme, then the light theme. A theme
  // that sets only titleColor therefore still gets the other three from CellLightTheme.
  const colors = {
    title: titleColor ?? theme?.titleColor ?? CellLightTheme.titleColor,
    subtitle: subTitleColor ?? theme?.subTitleColor ?? CellLightTheme.subTitleColor,
    value: valueColor ?? theme?.valueColor ?? CellLightTheme.valueColor,
    icon: iconFontColor ?? theme?.iconFontColor ?? CellLightTheme.iconFontColor,
  };
  // Tests for undefined and null instead of truthiness, so the number 0 is shown as a subtitle and
  // also takes the tighter padding.
  const hasSubtitle = subtitle !== undefined && subtitle !== null;
  // The style is taken out so that the spread can't replace the 8 point margin; the two are merged
  // instead. The remaining props are spread after size and colour, so a given size beats the
  // default 18.
  const { style: iconStyle, ...iconRest } = iconProps ?? {};
  // `arrow: false` can't hide the arrow of a pressable row; only leaving out both props does.
  const showArrow = arrow === true || onPress !== undefined;

  // One title line needs 24 + 2 × 13 = 50, so minHeight 56 sets the height. With a one-line
  // subtitle it is 24 + 22 + 2 × 10 = 66, and the row grows past the minimum.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      onPress={onPress}
      style={[styles.row, { paddingVertical: hasSubtitle ? 10 : 13 }, style]}
    >
      {required && <Text style={styles.required}>*</Text>}
      {iconProps?.name ? (
        <UmbrellaIcon
          size={18}
          color={colors.icon as string}
          {...iconRest}
          style={[{ marginRight: 8 }, iconStyle as never]}
        />
      ) : null}
      {leftComponent}
      <View style={[styles.left, leftStyle]}>
        <View>
          {shownAs(title, [styles.title, { color: colors.title }, titleStyle], part(testID, 'title'))}
          {hasSubtitle &&
            shownAs(
              subtitle,
              [styles.subtitle, { color: colors.subtitle }, subtitleStyle],
              part(testID, 'subtitle'),
            )}
        </View>
        {tips !== undefined && (
          <View testID={part(testID, 'tips')} style={styles.tips}>
            <Text style={styles.tipsText}>{tips}</Text>
          </View>
        )}
      </View>
      <View style={[styles.right, rightStyle]}>
        {value !== undefined &&
          value !== null &&
          shownAs(value, [styles.value, { color: colors.value }, valueStyle], part(testID, 'value'))}
        {showArrow && (
          <View
            testID={part(testID, 'arrow')}
            style={[styles.arrow, { transform: [{ rotate: arrowTurnOf(arrowDirection) }] }]}
          >
            <UmbrellaIcon name="icnavigation_arrow_right" size={16} color={TextColors.Subordinate} />
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

export interface ListCellProps {
  dataSource?: readonly CellProps[];
  /**
   * Defaults to the position, so after an insertion or a reorder React matches rows by place and
   * not by item. Pass a stable, unique key when the list can change.
   */
  keyExtractor?: (item: CellProps, index: number) => string | number;
  /** Rounded block with a little padding; the cells reach into it. */
  card?: boolean;
  /** Without `card`: dividers above and below the block. */
  border?: boolean;
  /** Dividers between the cells. */
  divider?: boolean;
  /**
   * Insets for the dividers between cells; the outer ones drawn by `border` ignore it. A side left
   * out counts as 0.
   */
  offSet?: { left?: number; right?: number };
  style?: StyleProp<ViewStyle>;
}

/** A block of cells with dividers between them, plain or as a card. */
export function ListCell({
  dataSource = [],
  keyExtractor = (_item, index) => index,
  card = false,
  border,
  divider = true,
  offSet = { left: 0, right: 0 },
  style,
}: ListCellProps): ReactElement {
  // Passed after the item's props, so it replaces the item's style entirely, even when it is the
  // empty object of a plain block. In a card the margin of -2 cancels the padding of 2 at the
  // sides, while the padding above and below stays.
  const cellStyle: ViewStyle = card ? { marginHorizontal: -2 } : {};
  // The last cell gets no divider, so one item draws none, and an empty dataSource leaves an empty
  // block.
  const block = (
    <View style={[styles.block, card && styles.card, style]}>
      {dataSource.map((item, index) => (
        <Fragment key={keyExtractor(item, index)}>
          {/* The block decides the cells' outer margins, not the items. */}
          <Cell {...item} style={cellStyle} />
          {divider && index < dataSource.length - 1 && (
            <Divider
              backgroundColor={Ribs.Divider}
              style={{ marginLeft: offSet.left ?? 0, marginRight: offSet.right ?? 0 }}
            />
          )}
        </Fragment>
      ))}
    </View>
  );
  if (card || !border) return block;
  // The caller's style sits on the block alone, so a vertical margin in it opens a gap between the
  // block and these outer lines.
  return (
    <>
      <Divider />
      {block}
      <Divider />
    </>
  );
}

export interface ListCellGroupItem {
  /**
   * Wrapped in a Text even when it is an element, unlike a cell's title. If it is left out, the
   * padding of the title line still takes up room.
   */
  title?: ReactNode;
  /**
   * Leaving this out spreads nothing, so the group shows its title above an empty block.
   */
  listProps?: ListCellProps;
}

export interface ListCellGroupProps {
  dataSource?: readonly ListCellGroupItem[];
  keyExtractor?: (item: ListCellGroupItem, index: number) => string | number;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the titles of all groups; a single group can't set its own.
   */
  titleStyle?: StyleProp<TextStyle>;
}

/** Titled groups of cell blocks on a grey page background. */
export function ListCellGroup({
  dataSource = [],
  keyExtractor = (_item, index) => index,
  style,
  titleStyle,
}: ListCellGroupProps) {
  return (
    <View style={[styles.group, style]}>
      {dataSource.map((group, index) => (
        <Fragment key={keyExtractor(group, index)}>
          <Text style={[styles.groupTitle, titleStyle]}>{group.title}</Text>
          <ListCell {...group.listProps} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The capsule's radius of 999 far exceeds half its 16 point line, which gives fully round ends.
 * The arrow has flexShrink 0 so that a long value can't squeeze it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Tone.whiteFFF,
    paddingHorizontal: 12,
    minHeight: 56,
  },
  required: { color: Tone.redF33808, fontSize: TextSize.s14, paddingRight: 5 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 14 },
  title: { fontSize: TextSize.s16, lineHeight: 24 },
  subtitle: { fontSize: TextSize.s14, lineHeight: 22 },
  tips: { borderRadius: 999, backgroundColor: Tone.redF33808, marginLeft: 12, paddingHorizontal: 7 },
  tipsText: { color: Tone.whiteFFF, fontSize: TextSize.s11, lineHeight: 16 },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingLeft: 14 },
  value: { fontSize: TextSize.s16 },
  arrow: { marginLeft: 4, flexShrink: 0 },
  block: { backgroundColor: Tone.whiteFFF },
  card: { borderRadius: 8, padding: 2 },
  group: { backgroundColor: Tone.greyF5F6F7 },
  groupTitle: {
    color: Tone.grey9CA0A7,
    fontSize: TextSize.s15,
    lineHeight: 21,
    paddingTop: 15,
    paddingBottom: 5,
    paddingHorizontal: 15,
  },
});
