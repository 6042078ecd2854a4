/*
 * Turns plain data into the record that the drop-down panel draws. Both builders wrap the caller's
 * row builder in a new `item` that adds the fallback text and the press handling, so the list view
 * itself knows nothing about selection. Selection is reported from inside those rows, and neither
 * builder closes the panel afterwards.
 */
import type { ReactNode } from 'react';
import { ScrollView, TouchableOpacity, type TextProps } from 'react-native';

import { Text } from '@kit/base-text';

import { View } from 'react-native';

/** What `DropDown` and `DropDownList` take: the list, its row builder, a heading and the callbacks. */
export interface DropDownController<T = unknown> {
  data?: readonly T[];
  item?: (entry: T, index: number) => ReactNode;
  title?: string;
  titleProps?: TextProps;
  onCloseRequest?: () => void;
  /**
   * `never[]` lets handlers with any parameter list fit this field; the builders' options narrow
   * it to their real arguments.
   */
  onItemSelect?: (...args: never[]) => void;
  /** Set by `DropDown`, so the caller can open and close it. */
  show?: () => void;
  hide?: () => void;
}

export interface ListControllerOptions<T> extends Omit<DropDownController<T>, 'onItemSelect'> {
  data: readonly T[];
  onItemSelect?: (content: ReactNode, index: number, entry: T) => void;
}

/**
 * Only null and undefined count as missing: a row builder that returns false, 0 or an empty string
 * gets no fallback text.
 */
const hasContent = (node: ReactNode) => node !== null && node !== undefined;

/** Turns plain entries into pressable rows; a row without content of its own shows the entry's text. */
export function ListController<T>(options: ListControllerOptions<T>): DropDownController<T> {
  // The caller's `item` is taken out first because the returned record replaces it with the
  // wrapper that calls it.
  const { item, onItemSelect } = options;
  return {
    ...options,
    item: (entry, index) => {
      const own = item?.(entry, index);
      const content = hasContent(own) ? own : <Text>{String(entry)}</Text>;
      return (
        <TouchableOpacity activeOpacity={1} onPress={() => onItemSelect?.(content, index, entry)}>
          {content}
        </TouchableOpacity>
      );
    },
  };
}

/**
 * The three omitted fields change shape here: the data is a record of lists, and a selection
 * carries a group index as well.
 */
export interface MutilpleChooseListOptions<T> extends Omit<
  DropDownController<string>,
  'data' | 'item' | 'onItemSelect'
> {
  data: Readonly<Record<string, readonly T[]>>;
  renderItem?: (group: string, groupIndex: number) => ReactNode;
  renderChildItem?: (entry: T, index: number) => ReactNode;
  renderItemProps?: TextProps;
  itemTitleProps?: TextProps;
  onItemSelect?: (content: ReactNode, groupIndex: number, index: number, entry: T) => void;
}

/** Groups of entries under their names; each group lists its entries unless `renderItem` draws it. */
export function MutilpleChooseListController<T>(
  options: MutilpleChooseListOptions<T>,
): DropDownController<string> {
  // The group options stop here; `rest` carries on the shared fields, such as the heading and
  // onCloseRequest.
  const { data, renderItem, renderChildItem, renderItemProps, itemTitleProps, onItemSelect, ...rest } =
    options;
  return {
    ...rest,
    data: Object.keys(data),
    // The group index follows Object.keys, which puts integer-like names first in ascending order:
    // groups b, 2, 1 arrive as 1, 2, b.
    item: (group, groupIndex) => {
      // A group drawn by `renderItem` gets no pressable entries, so onItemSelect is not called for
      // it from here.
      const own = renderItem?.(group, groupIndex);
      const content = hasContent(own) ? (
        own
      ) : (
        <ScrollView>
          {(data[group] ?? []).map((entry, index) => {
            const child = renderChildItem?.(entry, index);
            const shown = hasContent(child) ? child : <Text {...renderItemProps}>{String(entry)}</Text>;
            return (
              <TouchableOpacity
                key={`${String(entry)}:${index}`}
                activeOpacity={1}
                onPress={() => onItemSelect?.(shown, groupIndex, index, entry)}
              >
                {shown}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      );
      return (
        <View>
          <Text {...itemTitleProps}>{group}</Text>
          {content}
        </View>
      );
    },
  };
}
