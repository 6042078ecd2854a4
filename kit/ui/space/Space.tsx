/*
 * Wraps each child in a box of its own inside a `Pressable` and puts the gap on those boxes as a
 * leading margin. A divider is an extra box after a child, so the gap falls between the divider
 * and the next child. The alignment names go through two frozen tables, and a name that yields no
 * value leaves its flex style unset.
 */
import { Children, type ReactElement, type ReactNode } from 'react';
import { Pressable, View, type FlexAlignType, type PressableProps, type ViewStyle } from 'react-native';

export const flexAlign = Object.freeze({
  baseline: 'baseline',
  center: 'center',
  end: 'flex-end',
  start: 'flex-start',
} as const satisfies Record<string, FlexAlignType>);

export const flexJustify = Object.freeze({
  around: 'space-around',
  between: 'space-between',
  center: 'center',
  end: 'flex-end',
  evenly: 'space-evenly',
  start: 'flex-start',
  stretch: undefined,
} as const satisfies Record<string, ViewStyle['justifyContent']>);

export interface SpaceProps extends Omit<PressableProps, 'children'> {
  direction?: 'horizontal' | 'vertical';
  gap?: number;
  wrap?: boolean;
  align?: keyof typeof flexAlign | (string & {});
  justify?: keyof typeof flexJustify | (string & {});
  /** Drawn after every child but the last. */
  divider?: ReactElement;
  children?: ReactNode;
}

/**
 * Own keys only: a plain index with a text such as "toString" would return an inherited function
 * as a style value.
 */
const lookUp = <T extends object>(table: T, key: string | undefined) =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key as keyof T] : undefined;

/** Lays its children out in a row or a column with a gap (and a divider) between them. */
export function Space({
  direction = 'horizontal',
  gap = 8,
  wrap,
  align,
  justify,
  divider,
  children,
  style,
  ...rest
}: SpaceProps) {
  const across = direction === 'horizontal';
  // Drops null and boolean children first, so they take neither a gap nor a divider and the last
  // item is a real one.
  const items = Children.toArray(children);
  const alignItems = lookUp(flexAlign, align);
  const justifyContent = lookUp(flexJustify, justify);
  const offset = (first: boolean): ViewStyle | undefined =>
    first ? undefined : across ? { marginLeft: gap } : { marginTop: gap };

  // The layout styles come after the caller's `style` and win where both set the same key.
  return (
    <Pressable
      {...rest}
      style={state => [
        typeof style === 'function' ? style(state) : style,
        {
          flexDirection: across ? 'row' : 'column',
          ...(wrap === true && { flexWrap: 'wrap' }),
          ...(alignItems !== undefined && { alignItems }),
          ...(justifyContent !== undefined && { justifyContent }),
        },
      ]}
    >
      {items.map((child, i) => [
        <View key={`item-${i}`} style={offset(i === 0)}>
          {child}
        </View>,
        divider && i < items.length - 1 ? <View key={`divider-${i}`}>{divider}</View> : null,
      ])}
    </Pressable>
  );
}
