import isEqual from 'lodash/isEqual';
import { forwardRef, useEffect, useImperativeHandle, useReducer, useRef } from 'react';
import { View } from 'react-native';

import type { RadarOption } from '../data/credit';
import ScreenMetrics from '../ScreenMetrics';
import { createChartInstance, type ChartInstance } from './chartInstance';
import { RadarSurface } from './RadarSurface';

export interface ChartViewProps {
  option?: unknown;
  width?: number;
  height?: number;
  renderType?: 'svg' | 'skia';
  onSVGInit?: (chart: ChartInstance) => void;
  onSkiaInit?: (chart: ChartInstance) => void;
}

export interface ChartViewHandle {
  resize(size: { width?: number; height?: number }): void;
}

function isRadar(option: unknown): option is RadarOption {
  const radar = (option as RadarOption | undefined)?.radar;
  return !!radar && Array.isArray(radar.indicator) && Array.isArray((option as RadarOption).series);
}

/**
 * A chart over its instance. A new instance is made only when the option changes by value, so a
 * parent that rebuilds an equal option on every render does not rebuild the chart. Both surface
 * kinds draw through SVG here.
 */
export const ChartView = forwardRef<ChartViewHandle, ChartViewProps>(function ChartView(
  { option, width = ScreenMetrics.ScreenWidth, height = 280, renderType = 'skia', onSVGInit, onSkiaInit },
  ref,
) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const chart = useRef<{ instance: ChartInstance; option: unknown } | null>(null);
  const latest = useRef({ onSVGInit, onSkiaInit, renderType, width, height });
  latest.current = { onSVGInit, onSkiaInit, renderType, width, height };

  useEffect(() => {
    if (chart.current && isEqual(chart.current.option, option)) return;
    chart.current?.instance.dispose();
    const { width: w, height: h, renderType: kind } = latest.current;
    const instance = createChartInstance({ theme: 'light', renderer: 'svg', width: w, height: h }, redraw);
    chart.current = { instance, option };
    if (option) instance.setOption(option);
    (kind === 'svg' ? latest.current.onSVGInit : latest.current.onSkiaInit)?.(instance);
    redraw();
  }, [option]);

  useEffect(
    () => () => {
      chart.current?.instance.dispose();
      chart.current = null;
    },
    [],
  );

  useImperativeHandle(ref, () => ({ resize: size => chart.current?.instance.resize(size) }), []);

  const instance = chart.current?.instance;
  const shown = instance?.getOption();
  const size = instance?.options ?? { width, height };
  return (
    <View style={{ width: size.width, height: size.height }} testID="chart-view">
      {isRadar(shown) ? <RadarSurface option={shown} width={size.width} height={size.height} /> : null}
    </View>
  );
});
