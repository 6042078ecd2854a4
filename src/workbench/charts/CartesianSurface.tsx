import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';
import { BarChart, LineChart } from 'react-native-gifted-charts';

import { cartesianSeries, chartKindOf, type CartesianOption } from './cartesian';

// Room the library keeps left of the plot for the y-axis labels, and below it for the x labels.
const Y_AXIS_WIDTH = 36;
const X_AXIS_ROOM = 40;
const AXIS_TEXT = { color: '#65686F', fontSize: 10 };

/** The tallest value over all series, so every series shares one scale. */
function maxOf(option: CartesianOption, values: (number | undefined)[][]): number | undefined {
  if (typeof option.yAxis?.max === 'number') return option.yAxis.max;
  const top = Math.max(0, ...values.flat().filter((v): v is number => v !== undefined));
  return top > 0 ? top : undefined;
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
  const maxValue = maxOf(
    option,
    series.map(item => item.values),
  );
  const common = {
    width: plotWidth,
    height: plotHeight,
    maxValue,
    noOfSections: 4,
    yAxisLabelWidth: Y_AXIS_WIDTH,
    yAxisTextStyle: AXIS_TEXT,
    xAxisLabelTextStyle: AXIS_TEXT,
    xAxisColor: '#CFCFCF',
    yAxisColor: '#CFCFCF',
    rulesColor: '#EEEEEE',
    isAnimated: false,
    // The library fades its labels in on a timer of this length, started at mount and never
    // cleared; with no animation the labels show at once.
    animationDuration: 0,
    disableScroll: true,
  };

  if (kind === 'line') {
    const spacing = labels.length > 1 ? plotWidth / (labels.length - 0.5) : plotWidth;
    return (
      <View style={{ width, height }} testID="line-surface">
        <LineChart
          {...common}
          initialSpacing={spacing / 4}
          spacing={spacing}
          interpolateMissingValues={false}
          showDataPointsForMissingValues={false}
          dataSet={series.map(item => ({
            color: item.color,
            dataPointsColor: item.color,
            thickness: 2,
            data: item.values.map((value, i) => ({
              value,
              label: labels[i],
              hideDataPoint: value === undefined,
            })),
          }))}
        />
        <Legend series={series} />
      </View>
    );
  }

  // Bars of one category stand side by side; the gap between categories is wider.
  const groups = labels.length;
  const perGroup = series.length;
  const barWidth = Math.max(4, Math.min(24, plotWidth / (groups * (perGroup + 1)) - 2));
  const groupGap = Math.max(4, plotWidth / groups - perGroup * (barWidth + 2));
  const data = labels.flatMap((label, i) =>
    series.map((item, j) => {
      const value = item.values[i];
      return {
        value: value ?? 0,
        // A category without a number draws nothing, not a bar of 0.
        frontColor: value === undefined ? 'transparent' : item.color,
        label: j === 0 ? label : undefined,
        spacing: j === perGroup - 1 ? groupGap : 2,
        labelWidth: (barWidth + 2) * perGroup,
      };
    }),
  );
  return (
    <View style={{ width, height }} testID="bar-surface">
      <BarChart {...common} data={data} barWidth={barWidth} initialSpacing={groupGap / 2} />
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
  legend: { position: 'absolute', right: 8, top: 0, flexDirection: 'row', gap: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, marginRight: 4 },
  legendText: { fontSize: 11, color: '#65686F' },
});
