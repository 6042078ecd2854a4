import { isRecord, Tone } from '@kit/core';

/** One series of a line or bar chart; a missing value is a category with no number. */
export interface CartesianSeries {
  type: 'line' | 'bar';
  name?: string;
  data: (number | null | undefined)[];
  color?: string;
  itemStyle?: { color?: string };
}

/** A line or bar chart description: categories along x, one value per category and series. */
export interface CartesianOption {
  color?: string[];
  xAxis?: { data?: string[] };
  yAxis?: { max?: number };
  series: CartesianSeries[];
}

const DEFAULT_COLORS = [Tone.blue1A72FF, Tone.orangeFF7700, Tone.green25A771, Tone.purple9B59B6];

export function chartKindOf(option: unknown): 'line' | 'bar' | undefined {
  if (!isRecord(option) || !Array.isArray(option.series) || !isRecord(option.series[0])) return undefined;
  const type = option.series[0].type;
  return type === 'line' || type === 'bar' ? type : undefined;
}

/** A value as drawn: a finite number, or nothing. */
export function valueOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The series of the option's first kind, each with its colour, and the category labels. */
export function cartesianSeries(option: CartesianOption) {
  const kind = option.series[0]?.type;
  const series = option.series
    .filter(item => isRecord(item) && item.type === kind && Array.isArray(item.data))
    .map((item, i) => ({
      name: item.name ?? '',
      color:
        item.itemStyle?.color ??
        item.color ??
        option.color?.[i] ??
        DEFAULT_COLORS[i % DEFAULT_COLORS.length]!,
      values: item.data.map(valueOf),
    }));
  const count = Math.max(0, ...series.map(item => item.values.length));
  const labels = Array.from({ length: count }, (_, i) => String(option.xAxis?.data?.[i] ?? ''));
  return { series, labels };
}
