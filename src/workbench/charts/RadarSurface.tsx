import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import Svg, { Line, Polygon } from 'react-native-svg';

import type { RadarOption } from '../data/credit';

const RINGS = 4;
const LABEL_GAP = 14;

/** Axis i of n, clockwise from the top, in radians. */
const angleOf = (i: number, n: number) => (Math.PI / 180) * (90 - (i * 360) / n);

function percentOf(text: string, whole: number): number {
  const share = Number.parseFloat(text);
  return Number.isFinite(share) ? (share / 100) * whole : whole / 2;
}

/**
 * A radar drawn from its chart description: rings and spokes, one outline per row, the axis names
 * around. Each axis has its own maximum, so a value is drawn as its share of that axis. The names
 * are text views, as they break over several lines.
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
  const cx = percentOf(option.radar.center[0], width);
  const cy = percentOf(option.radar.center[1], height);
  const at = (share: number, i: number) => {
    const angle = angleOf(i, axes.length);
    return { x: cx + radius * share * Math.cos(angle), y: cy - radius * share * Math.sin(angle) };
  };
  // A row without a number on an axis has no point there, rather than one pulled to the centre.
  const rows = option.series[0]!.data.map((row, r) => ({
    color: option.color[r],
    fill: row.areaStyle.color,
    points: axes.flatMap((axis, i) => {
      const value = row.value[i];
      if (typeof value !== 'number' || !Number.isFinite(value) || !axis.max) return [];
      const share = Math.max(0, Math.min(1, value / axis.max));
      const { x, y } = at(share, i);
      return [`${x},${y}`];
    }),
  }));
  const line = option.radar.axisLine.lineStyle;
  const split = option.radar.splitLine.lineStyle;
  const name = option.radar.axisName;
  return (
    <View style={{ width, height }} testID="radar-surface">
      <Svg width={width} height={height} style={StyleSheet.absoluteFill} testID="radar-grid">
        {/* Rings are outlines only: a filled ring would shade the middle of the chart. */}
        {Array.from({ length: RINGS }, (_, ring) => (
          <Polygon
            key={`ring-${ring}`}
            points={axes
              .map((_, i) => {
                const { x, y } = at((ring + 1) / RINGS, i);
                return `${x},${y}`;
              })
              .join(' ')}
            stroke={split.color}
            strokeWidth={split.width}
            fill="none"
          />
        ))}
        {axes.map((_, i) => {
          const end = at(1, i);
          return (
            <Line
              key={`spoke-${i}`}
              x1={cx}
              y1={cy}
              x2={end.x}
              y2={end.y}
              stroke={line.color}
              strokeWidth={line.width}
              strokeDasharray="4 4"
            />
          );
        })}
      </Svg>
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
