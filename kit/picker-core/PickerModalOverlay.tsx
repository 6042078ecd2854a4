/*
 * Puts a cancel, title and confirm bar over a `PickerView` and holds the values picked so far. A
 * wheel report goes into a ref and into state; the state returns to the wheel as `defaultValues`,
 * and confirm reads the ref. The `values` property seeds the state on mount only and is read again
 * on cancel, so an owner with new values must remount this component, as the date picker does by
 * changing its key.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@kit/base-text';

import type { PickerValue } from './derive';
import {
  PickerView,
  type PickerOnChange,
  type PickerSelectionRecord,
  type PickerViewProps,
} from './PickerView';
import { usePickerFlavour } from './flavour';
import { PickerLightThem } from './theme';
import { TextSize } from '@kit/core';

/**
 * Texts left out fall back to those of the flavour. A `renderTopView` replaces the whole bar with
 * its divider, so the built-in cancel and confirm buttons are gone as well.
 */
export interface PickerBarProps {
  title?: string;
  cancleText?: string;
  confirmText?: string;
  textStyles?: {
    cancle?: StyleProp<TextStyle>;
    title?: StyleProp<TextStyle>;
    confirm?: StyleProp<TextStyle>;
  };
  testIDs?: { cancleBtn?: string; titleTxt?: string; confirmBtn?: string };
  /** Each is given a function that returns the current values. */
  renderTopView?: (getValues: () => PickerValue[]) => ReactNode;
  renderBottomView?: (getValues: () => PickerValue[]) => ReactNode;
}

/**
 * `containerStyle` is accepted through the wheel's properties but not passed on, so the wheel in a
 * sheet keeps its default height.
 */
export interface PickerModalOverlayProps
  extends PickerBarProps, Omit<PickerViewProps, 'defaultValues' | 'onChange'> {
  values?: PickerValue[];
  onChange?: PickerOnChange;
  /**
   * The record is undefined if the wheel has not reported yet.
   */
  onConfirm?: (values: PickerValue[], record: PickerSelectionRecord | undefined) => void;
  onRequestClose?: () => void;
  /** The cascade sheet: no theme lookup, its own text colours, and the caller's title colour wins. */
  plainColours?: boolean;
}

/**
 * One shared array, so cancelling an untouched picker without `values` sets the same state again
 * and changes nothing.
 */
const NO_VALUES: PickerValue[] = [];

function BarButton(props: {
  testID?: string;
  text: string;
  style: StyleProp<TextStyle>;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity testID={props.testID} activeOpacity={1} style={styles.button} onPress={props.onPress}>
      <Text style={[styles.buttonText, props.style]}>{props.text}</Text>
    </TouchableOpacity>
  );
}

/** Cancel, title and confirm over the wheel; the content of the picker sheets. */
export function PickerModalOverlay({
  title,
  cancleText,
  confirmText,
  textStyles,
  testIDs,
  renderTopView,
  renderBottomView,
  values = NO_VALUES,
  onChange,
  onConfirm,
  onRequestClose,
  plainColours = false,
  containerStyle: _sheetStyle,
  ...wheel
}: PickerModalOverlayProps) {
  const flavour = usePickerFlavour();
  // A hook, so it runs for plain sheets too; they use its texts but not its colours.
  const { colours: themed, texts } = flavour.useBar();
  const { Divider } = flavour;
  const [current, setCurrent] = useState<PickerValue[]>(values);
  const record = useRef<PickerSelectionRecord | undefined>(undefined);
  // Written on each render and also directly on a wheel report, so `getValues` and confirm see a
  // new choice before the next render.
  const latest = useRef(current);
  latest.current = current;
  const getValues = () => latest.current;

  const colours = plainColours ? flavour.plainBar : { ...PickerLightThem, ...themed };
  const titleText = title ?? (plainColours ? '' : texts.titleTxt);
  // The later style wins: on a themed sheet a colour in `textStyles.title` is overridden, while
  // its other properties still apply.
  const titleStyle = plainColours
    ? [styles.title, { color: colours.titleTxt }, textStyles?.title]
    : [styles.title, textStyles?.title, { color: colours.titleTxt }];

  const cancel = () => {
    setCurrent(values);
    onRequestClose?.();
  };
  // Closes first, then reports. The date picker's close handler resets its values, but that only
  // queues state, so its confirm handler from the same render still reports the chosen datetime.
  const confirm = () => {
    onRequestClose?.();
    onConfirm?.(latest.current, record.current);
  };

  return (
    <View>
      {renderTopView ? (
        renderTopView(getValues)
      ) : (
        <>
          <View style={styles.bar}>
            <BarButton
              testID={testIDs?.cancleBtn}
              text={cancleText ?? texts.cancleText}
              style={[{ color: colours.cancleText }, textStyles?.cancle]}
              onPress={cancel}
            />
            <Text testID={testIDs?.titleTxt} numberOfLines={1} style={titleStyle}>
              {titleText}
            </Text>
            <BarButton
              testID={testIDs?.confirmBtn}
              text={confirmText ?? texts.confirmText}
              style={[{ color: colours.confirmText }, textStyles?.confirm]}
              onPress={confirm}
            />
          </View>
          <Divider />
        </>
      )}
      <PickerView
        {...wheel}
        defaultValues={current}
        onChange={(next, selection) => {
          // The ref comes first, so a caller's `onChange` that reads the current values already
          // gets the new ones.
          latest.current = next;
          setCurrent(next);
          record.current = selection;
          onChange?.(next, selection);
        }}
      />
      {renderBottomView?.(getValues)}
    </View>
  );
}

/**
 * Both buttons have the same fixed width, which keeps the flexible title centred in the bar.
 */
const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { width: 80, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: TextSize.s16 },
  title: { flex: 1, textAlign: 'center', fontSize: TextSize.s18 },
});
