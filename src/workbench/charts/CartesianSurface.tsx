import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Polyline, Rect } from 'react-native-svg';

import { Text } from '@kit/base-text';

import { cartesianSeries, chartKindOf, type CartesianOption } from './cartesian';
import { TextSize, Tone } from '@kit/core';

// Room left of the plot for the y-axis labels, above it for the top label, below it for the x labels.
const Y_AXIS_WIDTH = 36;
const TOP_ROOM = 10;
const X_AXIS_ROOM = 40;
const SECTIONS = 4;
const AXIS_COLOR = Tone.greyCFCFCF;
const RULE_COLOR = Tone.greyEEEEEE;
const AXIS_TEXT = { color: Tone.grey65686F, fontSize: TextSize.s10 };
const LABEL_HEIGHT = 14;
const POINT_RADIUS = 3;
const BAR_GAP = 2;

/** The tallest value over all series, so every series shares one scale. */
function maxOf(option: CartesianOption, values: (number | undefined)[][]): number | undefined {
  const given = option.yAxis?.max;
  if (typeof given === 'number' && Number.isFinite(given) && given > 0) return given;
  const top = Math.max(0, ...values.flat().filter((v): v is number => v !== undefined));
  return top > 0 ? top : undefined;
}

/** A section's value as labelled: whole numbers as they are, others to one decimal. */
function tickText(value: number): string {
  return String(Math.round(value * 10) / 10);
}

/**
 * A line or bar chart drawn from its description. A missing value is a category without a
 * number: no point and no line through it on a line chart, no bar on a bar chart (never a 0).
 */
export function CartesianSurface({
  option,
  width,
  height,
}: {
  option: CartesianOption;
  width: number;
  height: number;
}) {
  const kind = chartKindOf(option);
  const { series, labels } = cartesianSeries(option);
  if (!kind || series.length === 0 || labels.length === 0) return null;
  const plotWidth = Math.max(0, width - Y_AXIS_WIDTH - 16);
  const plotHeight = Math.max(0, height - X_AXIS_ROOM);
  // With no number above 0 the scale still has sections, all at 0 apart from the grid.
  const maxValue =
    maxOf(
      option,
      series.map(item => item.values),
    ) ?? SECTIONS;
  const left = Y_AXIS_WIDTH;
  const right = Math.min(width, left + plotWidth + 20);
  const bottom = TOP_ROOM + plotHeight;
  const yOf = (value: number) => bottom - (Math.max(0, Math.min(value, maxValue)) / maxValue) * plotHeight;
  const ticks = Array.from({ length: SECTIONS + 1 }, (_, i) => (maxValue * i) / SECTIONS);

  // Category centres along x, and what is drawn over them.
  let centres: number[];
  let marks: ReactNode;
  if (kind === 'line') {
    const spacing = labels.length > 1 ? plotWidth / (labels.length - 0.5) : plotWidth;
    centres = labels.map((_, i) => left + spacing / 4 + i * spacing);
    marks = series.map((item, s) => {
      // A run of numbers is one line; a missing value ends it, and the next number starts another.
      const runs: string[][] = [[]];
      item.values.forEach((value, i) => {
        if (value === undefined) runs.push([]);
        else runs[runs.length - 1]!.push(`${centres[i]},${yOf(value)}`);
      });
      return [
        ...runs
          .filter(run => run.length > 1)
          .map((run, r) => (
            <Polyline
              key={`line-${s}-${r}`}
              points={run.join(' ')}
              stroke={item.color}
              strokeWidth={2}
              strokeLinejoin="round"
              fill="none"
            />
          )),
        ...item.values.map((value, i) =>
          value === undefined ? null : (
            <Circle
              key={`point-${s}-${i}`}
              cx={centres[i]}
              cy={yOf(value)}
              r={POINT_RADIUS}
              fill={item.color}
            />
          ),
        ),
      ];
    });
  } else {
    // Bars of one category stand side by side in the middle of its slot; the gap between
    // categories is wider.
    const perGroup = series.length;
    const slot = plotWidth / labels.length;
    const barWidth = Math.max(4, Math.min(24, slot / (perGroup + 1) - BAR_GAP));
    const groupWidth = perGroup * barWidth + (perGroup - 1) * BAR_GAP;
    centres = labels.map((_, i) => left + slot * (i + 0.5));
    marks = labels.flatMap((_, i) =>
      series.map((item, s) => {
        const value = item.values[i];
        // A category without a number draws nothing, not a bar of 0.
        if (value === undefined) return null;
        const top = yOf(value);
        return (
          <Rect
            key={`bar-${i}-${s}`}
            x={centres[i]! - groupWidth / 2 + s * (barWidth + BAR_GAP)}
            y={top}
            width={barWidth}
            height={bottom - top}
            fill={item.color}
          />
        );
      }),
    );
  }
  const labelWidth = labels.length > 1 ? centres[1]! - centres[0]! : plotWidth;

  return (
    <View style={{ width, height }} testID={kind === 'line' ? 'line-surface' : 'bar-surface'}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        {ticks.slice(1).map(tick => (
          <Line
            key={`rule-${tick}`}
            x1={left}
            x2={right}
            y1={yOf(tick)}
            y2={yOf(tick)}
            stroke={RULE_COLOR}
            strokeWidth={1}
            strokeDasharray="4 8"
          />
        ))}
        <Line x1={left} x2={left} y1={0} y2={bottom} stroke={AXIS_COLOR} strokeWidth={1} />
        <Line x1={left} x2={right} y1={bottom} y2={bottom} stroke={AXIS_COLOR} strokeWidth={1} />
        {marks}
      </Svg>
      {ticks.map(tick => (
        <Text
          key={`tick-${tick}`}
          numberOfLines={1}
          style={[styles.tick, AXIS_TEXT, { top: yOf(tick) - LABEL_HEIGHT / 2 }]}
        >
          {tickText(tick)}
        </Text>
      ))}
      {labels.map((label, i) => (
        <Text
          key={`label-${i}`}
          numberOfLines={1}
          style={[
            styles.label,
            AXIS_TEXT,
            { top: bottom + 5, left: centres[i]! - labelWidth / 2, width: labelWidth },
          ]}
        >
          {label}
        </Text>
      ))}
      <Legend series={series} />
    </View>
  );
}

function Legend({ series }: { series: { name: string; color: string }[] }) {
  const named = series.filter(item => item.name);
  if (named.length === 0) return null;
  return (
    <View style={styles.legend}>
      {named.map(item => (
        <View key={item.name} style={styles.legendItem}>
          <View style={[styles.dot, { backgroundColor: item.color }]} />
          <Text style={styles.legendText}>{item.name}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tick: { position: 'absolute', left: 0, width: Y_AXIS_WIDTH, height: LABEL_HEIGHT, textAlign: 'center' },
  label: { position: 'absolute', height: LABEL_HEIGHT, textAlign: 'center' },
  legend: { position: 'absolute', right: 8, top: 0, flexDirection: 'row', gap: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, marginRight: 4 },
  legendText: { fontSize: TextSize.s11, color: Tone.grey65686F },
});
