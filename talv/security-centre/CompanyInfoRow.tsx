/*
 * Lays out a title and a value in one pressable row, with an optional block underneath. Callers
 * either pass a plain string or take over the value side with a render function, in which case
 * `value` and `valueTextColor` are not used. No state is kept, and the defaults apply only to
 * undefined props, so an empty title or value stays blank.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type FlexAlignType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';
import { TextSize, Tone } from '@kit/core';

export interface CompanyInfoRowProps {
  title?: string;
  value?: string;
  /**
   * Decides only the side the value sits on: 'space-between' puts it at the right edge, and other
   * settings leave it at the left.
   */
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: FlexAlignType;
  onPress?: () => void;
  renderBottomView?: () => ReactNode;
  required?: boolean;
  disabled?: boolean;
  maxTitleWidth?: number;
  minTitleWidth?: number;
  style?: StyleProp<ViewStyle>;
  titleTextColor?: string;
  valueTextColor?: string;
  /**
   * Replaces the value text together with its `-value` test id, so the renderer has to set an id
   * of its own if tests need one.
   */
  renderValueView?: () => ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A title and its value side by side, the value breaking anywhere. */
export function CompanyInfoRow({
  title = '-',
  value = '-',
  justifyContent = 'flex-start',
  alignItems = 'flex-start',
  onPress,
  renderBottomView,
  required = false,
  disabled = false,
  maxTitleWidth,
  minTitleWidth = 100,
  style,
  titleTextColor = Tone.grey65686F,
  valueTextColor = Tone.grey36383B,
  renderValueView,
  titleStyle,
  testID,
}: CompanyInfoRowProps) {
  // A row without `onPress` is disabled whatever `disabled` says. The caller's `style` comes last
  // and can override the base row. The bottom view sits outside the Pressable, so touching it does
  // not trigger the row's press.
  return (
    <>
      <Pressable
        testID={testID}
        onPress={onPress}
        disabled={disabled || !onPress}
        style={[styles.row, { alignItems }, style]}
      >
        <View style={[styles.titleBox, { minWidth: minTitleWidth, maxWidth: maxTitleWidth }]}>
          {required ? <Text style={styles.required}>*</Text> : null}
          <Text style={[styles.title, { color: titleTextColor }, titleStyle]}>{title}</Text>
        </View>
        <View
          style={[
            styles.valueBox,
            { alignItems: justifyContent === 'space-between' ? 'flex-end' : 'flex-start' },
          ]}
        >
          {renderValueView ? (
            renderValueView()
          ) : (
            <Text
              testID={testID ? `${testID}-value` : undefined}
              style={[styles.value, { color: valueTextColor }]}
              lineBreakMode="clip"
              textBreakStrategy="simple"
            >
              {value}
            </Text>
          )}
        </View>
      </Pressable>
      {renderBottomView?.()}
    </>
  );
}

/**
 * The required mark is positioned absolutely, so it does not shift the title; at -8 it still fits
 * inside the row's padding of 16.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Tone.whiteFFFFFF, paddingHorizontal: 16, paddingVertical: 6 },
  titleBox: { flexDirection: 'row', flexWrap: 'wrap' },
  required: { position: 'absolute', left: -8, color: Tone.redFF3141, fontSize: TextSize.s14 },
  title: { fontSize: TextSize.s14, lineHeight: 20 },
  valueBox: { flex: 1, marginHorizontal: 12 },
  value: { fontSize: TextSize.s14, lineHeight: 20 },
});
