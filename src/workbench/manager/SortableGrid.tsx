import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useLatest } from '@kit/core';

export interface SortableGridProps<T> {
  dataSource: readonly T[];
  parentWidth: number;
  childrenWidth: number;
  childrenHeight: number;
  sortable?: boolean;
  /** Indexes that can be neither dragged nor displaced. */
  fixedItems?: readonly number[];
  /** Dragging across rows and columns; otherwise the tile stays inside the grid. */
  isDragFreely?: boolean;
  onClickItem?: (data: readonly T[], item: T, index: number) => void;
  onDragStart?: (index: number) => void;
  onDragEnd?: (from: number, to: number) => void;
  onDataChange?: (data: T[]) => void;
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
}

/** How long a finger rests on a tile before it lifts for dragging. */
export const DRAG_AFTER_MS = 300;

/** The list with the item at `from` moved to `to`. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [item] = next.splice(from, 1);
  if (item !== undefined) next.splice(to, 0, item);
  return next;
}

/**
 * A grid of equal cells whose tiles are reordered by a long press and a drag. A tap is reported
 * apart from a drag; fixed positions neither move nor take a dragged tile; the new order is
 * reported once the tile is dropped.
 */
export function SortableGrid<T>({
  dataSource,
  parentWidth,
  childrenWidth,
  childrenHeight,
  sortable = false,
  fixedItems = [],
  isDragFreely = false,
  onClickItem,
  onDragStart,
  onDragEnd,
  onDataChange,
  keyExtractor,
  renderItem,
}: SortableGridProps<T>) {
  const columns = Math.max(1, Math.floor(parentWidth / childrenWidth) || 1);
  const rows = Math.ceil(dataSource.length / columns);
  const [drag, setDragState] = useState<{ from: number; to: number } | null>(null);
  // Gesture events may come faster than renders: the held tile is tracked here first.
  const held = useRef<{ from: number; to: number } | null>(null);
  const setDrag = (next: { from: number; to: number } | null) => {
    held.current = next;
    setDragState(next);
  };
  const offset = useRef(new Animated.ValueXY()).current;
  const latest = useLatest({
    dataSource,
    fixedItems,
    onClickItem,
    onDragStart,
    onDragEnd,
    onDataChange,
    drag,
  });

  const slotOf = (index: number) => ({
    left: (index % columns) * childrenWidth,
    top: Math.floor(index / columns) * childrenHeight,
  });

  const targetOf = (from: number, dx: number, dy: number, previous: number) => {
    const { dataSource: data, fixedItems: fixed } = latest.current;
    const start = slotOf(from);
    const maxCol = columns - 1;
    const maxRow = Math.max(0, Math.ceil(data.length / columns) - 1);
    const col = Math.min(maxCol, Math.max(0, Math.round((start.left + dx) / childrenWidth)));
    const row = Math.min(maxRow, Math.max(0, Math.round((start.top + dy) / childrenHeight)));
    const to = Math.min(data.length - 1, row * columns + col);
    return fixed.includes(to) ? previous : to;
  };

  const finish = () => {
    const current = held.current;
    offset.setValue({ x: 0, y: 0 });
    setDrag(null);
    if (!current) return;
    const { dataSource: data, onDragEnd: ended, onDataChange: changed } = latest.current;
    ended?.(current.from, current.to);
    if (current.from !== current.to) changed?.(moved(data, current.from, current.to));
  };

  // The order shown while a tile is held: the others make room where it would land.
  const shown = useMemo(() => {
    const indexes = dataSource.map((_, i) => i);
    return drag ? moved(indexes, drag.from, drag.to) : indexes;
  }, [dataSource, drag]);

  const cells = dataSource.map((item, index) => {
    const key = keyExtractor(item, index);
    const fixed = fixedItems.includes(index);
    const tap = Gesture.Tap()
      .runOnJS(true)
      .withTestId(`sortable-tap-${key}`)
      .onEnd((_e, success) => {
        if (success) latest.current.onClickItem?.(latest.current.dataSource, item, index);
      });
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId(`sortable-pan-${key}`)
      .activateAfterLongPress(DRAG_AFTER_MS)
      .onStart(() => {
        setDrag({ from: index, to: index });
        latest.current.onDragStart?.(index);
      })
      .onUpdate(e => {
        const dx = isDragFreely ? e.translationX : clampX(index, e.translationX);
        const dy = isDragFreely ? e.translationY : clampY(index, e.translationY);
        offset.setValue({ x: dx, y: dy });
        const previous = held.current;
        if (previous && previous.from === index) {
          const to = targetOf(index, dx, dy, previous.to);
          if (to !== previous.to) setDrag({ from: index, to });
        }
      })
      .onEnd(() => finish())
      .onFinalize((_e, success) => {
        if (!success && held.current?.from === index) finish();
      });
    const lifted = drag?.from === index;
    const slot = slotOf(lifted ? index : shown.indexOf(index));
    return (
      // A tile that cannot move has the tap alone: a tap waiting on a drag that can never start
      // would wait for ever.
      <GestureDetector key={key} gesture={sortable && !fixed ? Gesture.Exclusive(pan, tap) : tap}>
        <Animated.View
          testID={`sortable-cell-${key}`}
          style={[
            styles.cell,
            { width: childrenWidth, height: childrenHeight, left: slot.left, top: slot.top },
            lifted && { zIndex: 2, opacity: 0.9, transform: offset.getTranslateTransform() },
          ]}
        >
          {renderItem(item, index)}
        </Animated.View>
      </GestureDetector>
    );
  });

  function clampX(index: number, dx: number) {
    const { left } = slotOf(index);
    return Math.min(Math.max(dx, -left), columns * childrenWidth - childrenWidth - left);
  }
  function clampY(index: number, dy: number) {
    const { top } = slotOf(index);
    return Math.min(Math.max(dy, -top), rows * childrenHeight - childrenHeight - top);
  }

  return <View style={{ width: parentWidth, height: rows * childrenHeight }}>{cells}</View>;
}

const styles = StyleSheet.create({ cell: { position: 'absolute' } });
