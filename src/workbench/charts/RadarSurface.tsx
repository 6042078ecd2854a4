import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { RadarChart } from 'react-native-gifted-charts';
import Svg, { Polygon } from 'react-native-svg';

import type { RadarOption } from '../data/credit';

// The library's radius is 0.8 of half its square.
const RADIUS_SHARE = 0.8;
const LABEL_GAP = 14;

/** Axis i of n, clockwise from the top, in radians. */
const angleOf = (i: number, n: number) => (Math.PI / 180) * (90 - (i * 360) / n);

function percentOf(text: string, whole: number): number {
  const share = Number.parseFloat(text);
  return Number.isFinite(share) ? (share / 100) * whole : whole / 2;
}

/**
 * A radar drawn from its chart description. Each axis has its own maximum, so values go to the
 * library as shares of their axis (0–100 on every axis). Axis names are drawn here: the library
 * draws one-line labels, and these names break over several lines.
 */
export function RadarSurface({
  option,
  width,
  height,
}: {
  option: RadarOption;
  width: number;
  height: number;
}) {
  const axes = option.radar.indicator;
  if (axes.length === 0) return null;
  const radius = option.radar.radius;
  const size = (radius / RADIUS_SHARE) * 2;
  const cx = percentOf(option.radar.center[0], width);
  const cy = percentOf(option.radar.center[1], height);
  // The library draws the grid only; the rows are drawn here, because a row without a number on
  // an axis has no point there (the library would need a 0 and pull the outline to the centre).
  const rows = option.series[0]!.data.map((row, r) => ({
    color: option.color[r],
    fill: row.areaStyle.color,
    points: axes.flatMap((axis, i) => {
      const value = row.value[i];
      if (typeof value !== 'number' || !Number.isFinite(value) || !axis.max) return [];
      const share = Math.max(0, Math.min(1, value / axis.max));
      const angle = angleOf(i, axes.length);
      return [`${cx + radius * share * Math.cos(angle)},${cy - radius * share * Math.sin(angle)}`];
    }),
  }));
  const line = option.radar.axisLine.lineStyle;
  const name = option.radar.axisName;
  return (
    <View style={{ width, height }} testID="radar-surface">
      <View style={{ position: 'absolute', left: cx - size / 2, top: cy - size / 2 }}>
        <RadarChart
          data={axes.map(() => 0)}
          maxValue={100}
          chartSize={size}
          hideLabels
          startAngle={90}
          isClockWise
          isAnimated={false}
          animationDuration={0}
          animateTogether
          gridConfig={{ stroke: line.color, strokeWidth: line.width, fill: 'transparent' }}
          asterLinesConfig={{ stroke: line.color, strokeWidth: line.width }}
          polygonConfig={{ stroke: 'transparent', strokeWidth: 0, fill: 'transparent', opacity: 0 }}
        />
      </View>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill} testID="radar-rows">
        {rows.map((row, r) =>
          row.points.length > 1 ? (
            <Polygon
              key={r}
              points={row.points.join(' ')}
              stroke={row.color}
              strokeWidth={option.series[0]!.lineStyle.width}
              fill={row.fill}
            />
          ) : null,
        )}
      </Svg>
      {axes.map((axis, i) => {
        const angle = angleOf(i, axes.length);
        const x = cx + (radius + LABEL_GAP) * Math.cos(angle);
        const y = cy - (radius + LABEL_GAP) * Math.sin(angle);
        const align = Math.abs(Math.cos(angle)) < 0.2 ? 'center' : Math.cos(angle) > 0 ? 'left' : 'right';
        return (
          <Text
            key={`${axis.name}-${i}`}
            style={[
              styles.name,
              {
                color: name.color,
                fontSize: name.fontSize,
                fontFamily: name.fontFamily,
                textAlign: align,
                left: align === 'left' ? x : align === 'right' ? x - LABEL_BOX : x - LABEL_BOX / 2,
                top: y - name.fontSize * 1.5,
              },
            ]}
          >
            {axis.name}
          </Text>
        );
      })}
    </View>
  );
}

const LABEL_BOX = 80;
const styles = StyleSheet.create({ name: { position: 'absolute', width: LABEL_BOX } });
