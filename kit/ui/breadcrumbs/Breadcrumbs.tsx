/*
 * Draws a path as one horizontally scrolling row in which the caller renders each item. Items
 * before the last are touchable and carry a divider, while the last is plain and grey. A change of
 * data redraws the row and then scrolls it to its end, so the current step comes into view.
 */
import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';
import { TextSize, Tone } from '@kit/core';

export interface BreadcrumbInfo<T> {
  item: T;
  index: number;
}

export interface BreadcrumbsProps<T> {
  data?: readonly T[];
  renderItem: (info: BreadcrumbInfo<T>) => ReactNode;
  renderDivider?: (info: BreadcrumbInfo<T>) => ReactNode;
  onItemPress?: (item: T, index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * React Native accepts bare strings and numbers only inside a text element, so these are wrapped
 * and coloured here. Any other node passes unchanged and must bring its own colour.
 */
const asText = (node: ReactNode, color: string) =>
  typeof node === 'string' || typeof node === 'number' ? (
    <Text style={[styles.text, { color }]}>{node}</Text>
  ) : (
    node
  );

/** The way taken through a tree; every step but the current one leads back to it. */
export function Breadcrumbs<T>({ data, renderItem, renderDivider, onItemPress, style }: BreadcrumbsProps<T>) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    // After the new items are laid out, so the end is the end of the new path.
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
    // Drops a scroll still waiting when data changes again or the component unmounts. The effect
    // compares data by reference, so a caller that builds a new array on each render triggers a
    // scroll each time.
    return () => clearTimeout(timer);
  }, [data]);

  // Without data the row is empty.
  const items = data ?? [];
  return (
    <View style={[styles.bar, style]}>
      <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.row}>
          {items.map((item, index) => {
            const info = { item, index };
            // With three items, indexes 0 and 1 become touchable steps and index 2 lands here,
            // with no press handler and no divider. A single item is drawn only this way.
            if (index === items.length - 1) {
              return <Fragment key={index}>{asText(renderItem(info), Tone.grey9CA0A7)}</Fragment>;
            }
            // The divider sits inside the touchable, so pressing it counts as pressing the item
            // before it.
            return (
              <TouchableOpacity key={index} style={styles.step} onPress={() => onItemPress?.(item, index)}>
                {asText(renderItem(info), Tone.blue166EFB)}
                {typeof renderDivider === 'function' ? (
                  renderDivider(info)
                ) : (
                  <Text style={[styles.text, styles.divider]}>{' > '}</Text>
                )}
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50 },
  row: { flexDirection: 'row', paddingHorizontal: 15, alignItems: 'center' },
  step: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: TextSize.s16 },
  divider: { color: Tone.greyC8CCD3 },
});
