import { isEqualPlain } from '@kit/utils';
import { useEffect, useReducer, useRef } from 'react';

import { useLatest } from '@kit/core';
import { createChartInstance, type ChartInstance } from './chartInstance';

export interface ChartInstanceSetup {
  width: number;
  height: number;
  /** Called with each new instance. */
  onInit?: (chart: ChartInstance) => void;
}

/**
 * The chart instance of an option. A new one is made only when the option differs by value, so
 * a parent that builds an equal option on every render keeps its chart; the old one is disposed
 * (on unmount too).
 */
export function useChartInstance(option: unknown, setup: ChartInstanceSetup): ChartInstance | undefined {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const chart = useRef<{ instance: ChartInstance; option: unknown } | null>(null);
  const latest = useLatest(setup);

  useEffect(() => {
    if (chart.current && isEqualPlain(chart.current.option, option)) return;
    chart.current?.instance.dispose();
    const { width, height, onInit } = latest.current;
    const instance = createChartInstance({ theme: 'light', renderer: 'svg', width, height }, redraw);
    chart.current = { instance, option };
    if (option) instance.setOption(option);
    onInit?.(instance);
    redraw();
  }, [latest, option]);

  useEffect(
    () => () => {
      chart.current?.instance.dispose();
      chart.current = null;
    },
    [],
  );

  return chart.current?.instance;
}
