/*
 * Puts a calendar into a bottom sheet with a title bar and an optional close button. The factory
 * binds one calendar component and passes everything to the shared sheet, which keeps the sheet's
 * own props and hands the remaining ones to the calendar. Visibility stays with the caller:
 * closing only calls `onRequestClose`.
 */
import { UmbrellaIcon } from '@kit/icons';
import type { ComponentType } from 'react';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Text } from '@kit/base-text';

import { Modal } from '../modal/Modal';
import { Text as TextColors } from '../palette';
import { Calendar, type CalendarProps } from './Calendar';
import { TextSize } from '@kit/core';

export interface CalendarModalProps extends CalendarProps {
  visible?: boolean;
  onRequestClose?: () => void;
  title?: string;
  /**
   * Removes only the button in the title bar; the modal itself can still ask to close.
   */
  hiddenClose?: boolean;
  height?: number;
}

/** A titled bottom sheet holding the given calendar component. */
export function createCalendarModal(CalendarComponent: ComponentType<CalendarProps>) {
  // Call the factory at module level. A call during rendering would make a new component type each
  // time, and React would then remount the calendar and drop its state.
  return function RuledCalendarModal(props: CalendarModalProps) {
    // The bound component comes after the spread, so a caller's prop of the same name cannot
    // replace it.
    return <CalendarSheet {...props} CalendarComponent={CalendarComponent} />;
  };
}

/** The calendar in a titled bottom sheet. */
export const CalendarModal = createCalendarModal(Calendar);

function CalendarSheet({
  CalendarComponent,
  visible,
  onRequestClose,
  title,
  hiddenClose = false,
  height = 500,
  ...calendar
}: CalendarModalProps & { CalendarComponent: ComponentType<CalendarProps> }) {
  const { width } = useWindowDimensions();
  return (
    <Modal visible={visible} onRequestClose={() => onRequestClose?.()}>
      <View
        style={{ width, height, backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20 }}
      >
        <View style={{ paddingTop: 20, paddingBottom: 20, alignItems: 'center' }}>
          <Text style={{ fontSize: TextSize.s17, fontWeight: '500', color: TextColors.Primary }}>
            {title}
          </Text>
          {!hiddenClose && (
            <TouchableOpacity
              testID="calendarClose"
              hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
              style={{ position: 'absolute', right: 20, top: 25 }}
              onPress={() => onRequestClose?.()}
            >
              <UmbrellaIcon name="iccancel" size={14} color={TextColors.Subordinate} />
            </TouchableOpacity>
          )}
        </View>
        <CalendarComponent {...calendar} />
      </View>
    </Modal>
  );
}
