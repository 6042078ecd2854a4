/*
 * Shows the date range picker in a bottom sheet and holds the user's choice as pending until it is
 * confirmed. The picker reports a calendar period to onPicked and a chip straight to the pending
 * range type; confirm then hands the period, the type and the close request to the owner, in that
 * order. Closing by the backdrop or the picker's close button leaves the pending choice in place,
 * while cancelling goes through discard first.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Toast } from '@kit/toast';

import { DATA_HALL_DATE_RANGE } from '../enums';
import DateRangePicker from './DateRangePicker';
import { DAY_LENGTH_MS, millisOf, type DateValue } from './DateRangeValueMap';
import { TextSize, Tone } from '@kit/core';

export interface DateRangeModalProps {
  visible?: boolean;
  onRequestClose?: () => void;
  onPeriodDayChange?: (period: [DateValue, DateValue]) => void;
  onDateRangeChange?: (range: DATA_HALL_DATE_RANGE) => void;
  dateRange?: DATA_HALL_DATE_RANGE;
  startDate?: DateValue;
  endDate?: DateValue;
  dateRangeList?: DATA_HALL_DATE_RANGE[];
  maxDate?: number;
  minDate?: number;
  periodDaySize?: number;
}

const YEAR_MS = 365 * DAY_LENGTH_MS;

export function DateRangeModal({
  visible = false,
  onRequestClose,
  onPeriodDayChange,
  onDateRangeChange,
  dateRange,
  startDate,
  endDate,
  dateRangeList,
  maxDate,
  minDate,
  periodDaySize = 100,
}: DateRangeModalProps) {
  const insets = useSafeAreaInsets();
  const [pendingRange, setPendingRange] = useState(dateRange);
  // The props seed this state on mount only; after that discard is what reads startDate and
  // endDate again.
  const [pendingPeriod, setPendingPeriod] = useState<[DateValue | undefined, DateValue | undefined]>([
    startDate,
    endDate,
  ]);
  // Bumped on each discard so the picker starts again from the given period (its calendar too).
  const [pickerKey, setPickerKey] = useState(0);
  // Runs when the value of dateRange changes, so a re-render of the owner with the same value
  // leaves a pending chip choice alone.
  useEffect(() => setPendingRange(dateRange), [dateRange]);

  // Resetting the pending state is not enough, because the picker keeps its own period,
  // highlighted chip and month. The new key remounts it, and it reads the given dates afresh.
  const discard = () => {
    setPendingRange(dateRange);
    setPendingPeriod([startDate, endDate]);
    setPickerKey(key => key + 1);
  };

  // Without limits from the owner, the last selectable moment is 24 hours ago and the first lies
  // 365 days before that.
  const now = Date.now();
  const latest = maxDate ?? now - DAY_LENGTH_MS;
  const earliest = minDate ?? now - DAY_LENGTH_MS - YEAR_MS;

  const onPicked = ([start, end]: [number, number]) => {
    // The distance between the two ends counts, not the number of days touched. With the default
    // of 100, 2024-02-01 to 2024-05-11 is exactly 100 days and passes; 2024-05-12 makes 101 and is
    // refused. The picker already shows the refused period by then, hence the discard.
    if (end - start > periodDaySize * DAY_LENGTH_MS) {
      Toast.info(`最多只能选择${periodDaySize}天`);
      discard();
      return;
    }
    setPendingRange(DATA_HALL_DATE_RANGE.CUSTOM);
    setPendingPeriod([start, end]);
  };

  // A chip changes the pending type alone, so the period sent with it is the one pending before.
  // An undefined end or type skips its callback, but the close request still goes out.
  const confirm = () => {
    const [start, end] = pendingPeriod;
    if (start !== undefined && end !== undefined) onPeriodDayChange?.([start, end]);
    if (pendingRange !== undefined) onDateRangeChange?.(pendingRange);
    onRequestClose?.();
  };
  const cancel = () => {
    discard();
    onRequestClose?.();
  };

  const [start, end] = pendingPeriod;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <View style={styles.fill}>
        <Pressable testID="daterange-backdrop" style={styles.backdrop} onPress={onRequestClose} />
        <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
          <DateRangePicker
            key={pickerKey}
            style={styles.picker}
            dateRange={pendingRange}
            startDate={start === undefined ? undefined : millisOf(start)}
            endDate={end === undefined ? undefined : millisOf(end)}
            dateRangeList={dateRangeList}
            maxDate={latest}
            minDate={earliest}
            onClose={onRequestClose}
            onPeriodDayChange={onPicked}
            onDateRangeChange={range => setPendingRange(range)}
          />
          <View style={styles.buttons}>
            <TouchableOpacity
              testID="daterange-cancel"
              style={[styles.button, styles.outlined]}
              onPress={cancel}
            >
              <Text style={styles.cancelText}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="daterange-confirm"
              style={[styles.button, styles.filled]}
              onPress={confirm}
            >
              <Text style={styles.confirmText}>确定</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(4, 4, 15, 0.4)' },
  sheet: { backgroundColor: Tone.whiteFFF, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  picker: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  buttons: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
  },
  outlined: { borderWidth: 1, borderColor: Tone.greyD7D8D9 },
  filled: { backgroundColor: Tone.orangeFF9500 },
  cancelText: { fontSize: TextSize.s16, color: Tone.grey36383B },
  confirmText: { fontSize: TextSize.s16, color: Tone.whiteFFF },
});
