/*
 * Holds one visibility flag per hook call and turns it into a `DateRangeModal` element. The screen
 * puts the result of `renderModalView` into its own output; `showChartCalendarModal` sets the
 * flag, the screen renders again, and that next call passes `visible` as true.
 */
import { useState } from 'react';

import type { DATA_HALL_DATE_RANGE } from '../enums';
import { DateRangeModal } from './DateRangeModal';
import type { DateValue } from './DateRangeValueMap';

export interface ChartCalendarCallbacks {
  onPeriodDayChange?: (period: [DateValue, DateValue]) => void;
  onDateRangeChange?: (range: DATA_HALL_DATE_RANGE) => void;
}

/** The date-range sheet of a screen: its visibility and the sheet to render. */
export function useChartCalendarModal({ onPeriodDayChange, onDateRangeChange }: ChartCalendarCallbacks) {
  const [isCalendarVisible, setVisible] = useState(false);
  const showChartCalendarModal = () => setVisible(true);
  const hideChartCalendarModal = () => setVisible(false);

  // A plain function to call while rendering, not a component. With `onClose` given, a close
  // request just hands it the hide function, and the sheet stays open until that is run. Without
  // it the sheet hides at once.
  const renderModalView = (
    dateRange?: DATA_HALL_DATE_RANGE,
    startDate?: DateValue,
    endDate?: DateValue,
    onClose?: (hide: () => void) => void,
    dateRangeList?: DATA_HALL_DATE_RANGE[],
    periodDaySize = 100,
    maxDate?: number,
    minDate?: number,
  ) => (
    <DateRangeModal
      visible={isCalendarVisible}
      onRequestClose={() => (onClose ? onClose(hideChartCalendarModal) : hideChartCalendarModal())}
      onPeriodDayChange={onPeriodDayChange}
      onDateRangeChange={onDateRangeChange}
      dateRange={dateRange}
      startDate={startDate}
      endDate={endDate}
      dateRangeList={dateRangeList}
      periodDaySize={periodDaySize}
      maxDate={maxDate}
      minDate={minDate}
    />
  );

  return { isCalendarVisible, renderModalView, showChartCalendarModal, hideChartCalendarModal };
}
