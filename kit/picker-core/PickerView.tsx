/*
 * Renders a row of scrolling wheels and reports the chosen values. An effect derives a selection
 * from the data and `defaultValues` and keeps it in `held`, from which the columns are drawn.
 * While a column scrolls, that effect is paused; when it rests, the choice is stored in `held` and
 * reported, and the effect may derive again. Both the effect and the resting column call
 * `onChange`, so a report does not always stem from a user's scroll.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useLatest } from '@kit/core';
import { Text } from '@kit/base-text';

import {
  DEFAULT_FIELD_NAMES,
  MAX_COLUMNS,
  deriveCascade,
  deriveIndependent,
  itemOpacity,
  sameSelection,
  type FieldNames,
  type PickerItem,
  type PickerValue,
  type Selection,
} from './derive';
import { usePickerFlavour } from './flavour';
import { useScrollEnd } from './scrollEnd';
import type { ScrollEvent } from './scrollEnd.types';

/** What a report carries besides the values. */
export interface PickerSelectionRecord {
  /**
   * Both arrays run in column order: `items[1]` is the choice made in `columns[1]`.
   */
  columns: PickerItem[][];
  items: (PickerItem | undefined)[];
}

export type PickerOnChange = (values: PickerValue[], record: PickerSelectionRecord) => void;

export interface PickerViewProps {
  data?: unknown;
  fieldNames?: Partial<FieldNames>;
  cols?: number;
  cascade?: boolean;
  defaultValues?: PickerValue[];
  /** Its `height` sets the wheel height. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Its `height` sets the item height. */
  itemContainerStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  onChange?: PickerOnChange;
}

const WHEEL_HEIGHT = 220;
const ITEM_HEIGHT = 44;
const NO_VALUES: PickerValue[] = [];
/**
 * One scroll index for each possible column. The array is shared by all pickers, so updates must
 * copy it, as the `map` calls below do.
 */
const ZEROS = Array.from({ length: MAX_COLUMNS }, () => 0);

/**
 * Takes only a positive number: a height of 60 is used, while 0, '50%' or no height gives the
 * fallback.
 */
const heightOf = (style: StyleProp<ViewStyle>, fallback: number) => {
  const height = StyleSheet.flatten(style)?.height;
  return typeof height === 'number' && height > 0 ? height : fallback;
};

interface ColumnProps {
  index: number;
  items: PickerItem[];
  /**
   * -1 when nothing is selected; the wheel then starts at the top and no item is bold.
   */
  selected: number;
  fields: FieldNames;
  wheelHeight: number;
  itemHeight: number;
  itemContainerStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  onScrollIndex: (column: number, index: number) => void;
  onRest: (column: number, index: number) => void;
}

function Column({
  index: column,
  items,
  selected,
  fields,
  wheelHeight,
  itemHeight,
  itemContainerStyle,
  itemTextStyle,
  onScrollIndex,
  onRest,
}: ColumnProps) {
  const list = useRef<FlatList<PickerItem>>(null);
  // The item in the middle during a user's scroll; undefined at rest, when `selected` decides.
  const [live, setLive] = useState<number | undefined>(undefined);
  // The index where the wheel last came to rest or was moved to. Comparing it with `selected`
  // shows whether the selection changed without a scroll.
  const at = useRef(Math.max(selected, 0));
  const last = items.length - 1;
  // Nearest item, held within the list. With items 44 high, an offset of 70 gives 1.59 and so
  // index 2; its exact offset is 88, so a wheel resting at 70 is moved there. An overscroll to -10
  // gives 0, and so does an empty list.
  const indexAt = (y: number) => Math.min(Math.max(Math.round(y / itemHeight), 0), Math.max(last, 0));

  // Offset of a scroll the column makes itself; its scroll events are not the user's.
  const own = useRef<number | undefined>(undefined);
  const moveTo = useCallback(
    (index: number) => {
      // Set before scrolling, so that `onScroll` can already recognise the event this causes.
      own.current = index * itemHeight;
      list.current?.scrollToOffset({ offset: index * itemHeight, animated: false });
    },
    [itemHeight],
  );

  const { onScrollEvent, listProps } = useScrollEnd(y => {
    const index = indexAt(y);
    // Recorded before the report, so when `selected` becomes this index the effect below finds
    // them equal and does not scroll again.
    at.current = index;
    setLive(undefined);
    // Where the platform does not snap by itself, bring the chosen item to the middle.
    if (Math.abs(y - index * itemHeight) > 1) moveTo(index);
    onRest(column, index);
  });

  // The wheel rests on the selected item, also when the selection moves without a scroll.
  useEffect(() => {
    // Leaves the wheel alone while the user scrolls it, when nothing is selected, and when it
    // already stands there.
    if (live !== undefined || selected < 0 || selected === at.current) return;
    at.current = selected;
    moveTo(selected);
  }, [selected, live, moveTo]);

  const middle = live ?? selected;
  const flavour = usePickerFlavour();
  const fontSize = flavour.itemFontSize(items.length);
  // Space above and below that lets the first and last items reach the middle: (220 - 44) / 2 = 88
  // by default. With it, an offset of index times item height centres that item.
  const pad = (wheelHeight - itemHeight) / 2;

  return (
    <FlatList
      ref={list}
      testID={`${column}flatlist`}
      style={styles.column}
      data={items}
      keyExtractor={(_, i) => String(i)}
      contentContainerStyle={{ paddingVertical: pad }}
      getItemLayout={(_, i) => ({ length: itemHeight, offset: itemHeight * i, index: i })}
      initialScrollIndex={selected > 0 ? selected : undefined}
      snapToInterval={itemHeight}
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(event: ScrollEvent) => {
        const y = event.nativeEvent.contentOffset.y;
        // Events within one pixel of the column's own target are dropped before they can mark the
        // picker as scrolling. The first event further away counts as the user's and clears the
        // target.
        if (own.current !== undefined && Math.abs(y - own.current) <= 1) return;
        own.current = undefined;
        const index = indexAt(y);
        setLive(index);
        onScrollIndex(column, index);
        onScrollEvent(event);
      }}
      {...listProps}
      renderItem={({ item, index }) => (
        <View
          style={[
            styles.item,
            itemContainerStyle,
            { height: itemHeight, opacity: itemOpacity(index, middle) },
          ]}
        >
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[{ color: flavour.wheel.label, fontSize }, index === middle && styles.bold, itemTextStyle]}
          >
            {String(item[fields.label] ?? '')}
          </Text>
        </View>
      )}
    />
  );
}

function PickerViewControl({
  data,
  fieldNames,
  cols = 1,
  cascade = false,
  defaultValues = NO_VALUES,
  containerStyle,
  itemContainerStyle,
  itemTextStyle,
  indicatorStyle,
  onChange,
}: PickerViewProps) {
  const flavour = usePickerFlavour();
  const fields = useMemo(() => ({ ...DEFAULT_FIELD_NAMES, ...fieldNames }), [fieldNames]);
  const wheelHeight = heightOf(containerStyle, WHEEL_HEIGHT);
  const itemHeight = heightOf(itemContainerStyle, ITEM_HEIGHT);

  const [scrollIndexes, setScrollIndexes] = useState<number[]>(ZEROS);
  const [scrolling, setScrolling] = useState(false);
  // -1 means no column has been scrolled yet, so the reset in the effect covers all of them.
  const [lastScrolled, setLastScrolled] = useState(-1);
  // Starts empty, so the first derived selection that differs from it is reported without any
  // scroll.
  const [held, setHeld] = useState<Selection>({ columns: [], items: [], values: [], indexes: [] });
  // Read through a ref, so a caller that passes a new function on each render does not make the
  // effect run again.
  const onChangeRef = useLatest(onChange);

  const defaults = Array.isArray(defaultValues) ? defaultValues : NO_VALUES;

  useEffect(() => {
    // Deriving waits for the wheel to rest, because new item values would rebuild a column in the
    // middle of a scroll.
    if (scrolling) return;
    // The cascade gets no scroll indexes: a choice reaches it only through `defaultValues`, so the
    // owner must feed reports back, as the picker sheet does.
    const derived = cascade
      ? deriveCascade(data, defaults, fields, flavour.maxColumns)
      : deriveIndependent(data, cols, defaults, scrollIndexes, fields, flavour.maxColumns);
    // The effect sets `held` and also depends on it; this check ends the cycle.
    if (sameSelection(derived, held)) return;
    onChangeRef.current?.(derived.values, { columns: derived.columns, items: derived.items });
    // Columns to the right of the last scrolled one start from the top again: after a scroll in
    // column 0, [3, 2, 5] becomes [3, 0, 0].
    setScrollIndexes(current => current.map((n, c) => (c > lastScrolled ? 0 : n)));
    setHeld(derived);
  }, [
    data,
    defaults,
    fields,
    cascade,
    cols,
    held,
    lastScrolled,
    scrollIndexes,
    scrolling,
    flavour.maxColumns,
    onChangeRef,
  ]);

  const onScrollIndex = (column: number, index: number) => {
    setScrolling(true);
    setLastScrolled(column);
    // Returns the same array while the index stays the same, so repeated scroll events on one item
    // cause no new state.
    setScrollIndexes(current =>
      current[column] === index ? current : current.map((n, c) => (c === column ? index : n)),
    );
  };

  const onRest = (column: number, index: number) => {
    setScrolling(false);
    setLastScrolled(column);
    setScrollIndexes(current => current.map((n, c) => (c === column ? index : n)));
    // The column may no longer have an item at this index; then nothing is stored or reported.
    const item = held.columns[column]?.[index];
    if (!item) return;
    const values = held.values.map((v, c) => (c === column ? item[fields.value] : v));
    const items = held.items.map((v, c) => (c === column ? item : v));
    // The columns stay as they are. In a cascade those to the right still belong to the previous
    // choice; the effect derives them afterwards and reports again if the selection differs.
    const next = { ...held, values, items, indexes: held.indexes.map((n, c) => (c === column ? index : n)) };
    setHeld(next);
    onChangeRef.current?.(values, { columns: held.columns, items });
  };

  // The resolved height comes after `containerStyle`, so it also replaces a height that `heightOf`
  // refused. The indicator has the same top distance as the columns' padding, which frames the
  // middle item, and it lets touches through to the wheels.
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: flavour.wheel.background },
        containerStyle,
        { height: wheelHeight },
      ]}
    >
      {held.columns.map((items, c) => (
        <Column
          // A column is built anew when its item values change.
          key={`${c}:${items.map(i => String(i[fields.value])).join('|')}`}
          index={c}
          items={items}
          selected={held.indexes[c] ?? -1}
          fields={fields}
          wheelHeight={wheelHeight}
          itemHeight={itemHeight}
          itemContainerStyle={itemContainerStyle}
          itemTextStyle={itemTextStyle}
          onScrollIndex={onScrollIndex}
          onRest={onRest}
        />
      ))}
      <View
        pointerEvents="none"
        style={[
          styles.indicator,
          { borderColor: flavour.wheel.band },
          { top: (wheelHeight - itemHeight) / 2, height: itemHeight },
          indicatorStyle,
        ]}
      />
    </View>
  );
}

/** A row of wheel columns, independent or cascaded, driven by `defaultValues`. */
export const PickerView = memo(PickerViewControl);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  item: { justifyContent: 'center', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
