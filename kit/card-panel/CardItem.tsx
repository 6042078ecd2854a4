/*
 * Draws one row of a card: a title box with an optional star, a value box beside it, then whatever
 * renderBottomView returns, all inside one Pressable. The given props are merged over the defaults
 * first, and everything drawn is read from the merged result. The panels of this package spread
 * their data records into this component, so a field of a record is a prop here.
 */
import { mergeProps, TextSize, Tone } from '@kit/core';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import type { CardItemProps } from './types';

const DEFAULTS: CardItemProps = {
  title: '-',
  value: '-',
  required: false,
  disabled: true,
  justifyContent: 'flex-start',
  alignItems: 'flex-start',
  minTitleWidth: 100,
  titleTextColor: Tone.grey65686F,
  valueTextColor: Tone.grey36383B,
};

/** One title and value row of a card. */
export function CardItem(given: CardItemProps) {
  const props = mergeProps(DEFAULTS, given);
  // Only null hides the value, so 0 is still drawn as text; renderValueView wins over either.
  const { value } = props;
  return (
    <Pressable testID={props.testID} disabled={props.disabled !== false} onPress={props.onPress}>
      <View
        style={[
          styles.row,
          { justifyContent: props.justifyContent, alignItems: props.alignItems },
          props.style,
        ]}
      >
        <View style={[styles.titleBox, { minWidth: props.minTitleWidth, maxWidth: props.maxTitleWidth }]}>
          {props.required ? <Text style={styles.required}>*</Text> : null}
          <Text style={{ color: props.titleTextColor }}>{props.title}</Text>
        </View>
        <View
          style={[
            styles.valueBox,
            { justifyContent: props.justifyContent === 'space-between' ? 'flex-end' : 'flex-start' },
          ]}
        >
          {props.renderValueView ? (
            props.renderValueView()
          ) : value === null ? null : (
            <Text style={{ color: props.valueTextColor }}>{value}</Text>
          )}
        </View>
      </View>
      {props.renderBottomView?.()}
    </Pressable>
  );
}

/**
 * The value box fills the width the title leaves, so space-between on the row has no free space to
 * share out and the box needs its own flex-end. The star is absolute at -8, inside the row's
 * padding of 16, so it never shifts the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Tone.whiteFFF, paddingHorizontal: 16, paddingVertical: 6 },
  titleBox: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  required: { position: 'absolute', left: -8, top: 2, color: 'red', fontSize: TextSize.s14 },
  valueBox: { flexDirection: 'row', flex: 1, marginHorizontal: 12 },
});
