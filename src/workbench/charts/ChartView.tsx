import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '@kit/lazy';

import type { RadarOption } from '../data/credit';
import ScreenMetrics from '../ScreenMetrics';
import { chartKindOf, type CartesianOption } from './cartesian';
import type { ChartInstance } from './chartInstance';
import { useChartInstance } from './useChartInstance';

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

// The drawing of the charts is fetched when a chart is first drawn, not with the workbench.
const RadarSurface = lazyComponent(() => import('./RadarSurface').then(m => m.RadarSurface));
const CartesianSurface = lazyComponent(() => import('./CartesianSurface').then(m => m.CartesianSurface));

function isRadar(option: unknown): option is RadarOption {
  const radar = (option as RadarOption | undefined)?.radar;
  return !!radar && Array.isArray(radar.indicator) && Array.isArray((option as RadarOption).series);
}

/**
 * A line, bar or radar chart over its instance (kept while the option is equal by value). Both
 * surface kinds draw through SVG: this app ships no Skia, so "skia" (the default) takes the SVG
 * surface as well; `renderType` still picks which of `onSVGInit` and `onSkiaInit` hears of the
 * instance.
 */
export const ChartView = forwardRef<ChartViewHandle, ChartViewProps>(function ChartView(
  { option, width = ScreenMetrics.ScreenWidth, height = 280, renderType = 'skia', onSVGInit, onSkiaInit },
  ref,
) {
  const instance = useChartInstance(option, {
    width,
    height,
    onInit: renderType === 'svg' ? onSVGInit : onSkiaInit,
  });
  useImperativeHandle(ref, () => ({ resize: size => instance?.resize(size) }), [instance]);

  const shown = instance?.getOption();
  const size = instance?.options ?? { width, height };
  return (
    <View style={{ width: size.width, height: size.height }} testID="chart-view">
      {isRadar(shown) ? (
        <RadarSurface option={shown} width={size.width} height={size.height} />
      ) : chartKindOf(shown) ? (
        <CartesianSurface option={shown as CartesianOption} width={size.width} height={size.height} />
      ) : null}
    </View>
  );
});
