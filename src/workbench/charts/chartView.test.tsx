// Line, bar and radar charts as drawn from their descriptions, a missing value drawing nothing.
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { radarOption, radarRows } from '../data/credit';
import type { CartesianOption } from './cartesian';
import { ChartView } from './ChartView';
import { hostElements } from '@testkit';

const props = (testID: string, type: string) =>
  hostElements(node => node.type === type, screen.getByTestId(testID)).map(
    node => node.props as Record<string, unknown>,
  );

const months = ['1月', '2月', '3月', '4月'];

test.each([
  ['svg', 'onSVGInit'],
  ['skia', 'onSkiaInit'],
  [undefined, 'onSkiaInit'],
] as const)('renderType %p draws through SVG and tells %s of the instance', async (renderType, told) => {
  const callbacks = { onSVGInit: jest.fn(), onSkiaInit: jest.fn() };
  const option: CartesianOption = { xAxis: { data: months }, series: [{ type: 'line', data: [1, 2, 3, 4] }] };
  await render(<ChartView option={option} renderType={renderType} {...callbacks} />);
  await screen.findByTestId('line-surface');
  expect(callbacks[told]).toHaveBeenCalledTimes(1);
  expect(callbacks[told === 'onSVGInit' ? 'onSkiaInit' : 'onSVGInit']).not.toHaveBeenCalled();
});

test('a line chart labels its categories; a missing value has no point', async () => {
  const option: CartesianOption = {
    xAxis: { data: months },
    series: [{ type: 'line', name: '订单', data: [5, null, 8, 2] }],
  };
  await render(<ChartView option={option} width={320} height={220} />);
  await screen.findByTestId('line-surface');
  for (const month of months) expect(screen.getByText(month)).toBeTruthy();
  expect(screen.getByText('订单')).toBeTruthy();
  // One point per number: three, and none over the second month.
  const xs = props('line-surface', 'RNSVGCircle').map(p => Number(p.cx));
  expect(xs).toHaveLength(3);
  expect(xs[1]! - xs[0]!).toBeCloseTo(2 * (xs[2]! - xs[1]!));
});

test('a bar chart draws one bar per number per category, side by side; a missing value draws none', async () => {
  const option: CartesianOption = {
    xAxis: { data: ['甲', '乙'] },
    color: ['#111111', '#222222'],
    series: [
      { type: 'bar', name: '本期', data: [3, 4] },
      { type: 'bar', name: '上期', data: [2, undefined] },
    ],
  };
  await render(<ChartView option={option} width={320} height={220} />);
  await screen.findByTestId('bar-surface');
  expect(screen.getByText('甲')).toBeTruthy();
  expect(screen.getByText('乙')).toBeTruthy();
  const fills = ['#111111', '#222222'].map(color => processColor(color));
  const bars = props('bar-surface', 'RNSVGRect').filter(p =>
    fills.includes((p.fill as { payload?: number } | undefined)?.payload as never),
  );
  // Three numbers, three bars; the two of the first category stand side by side.
  expect(bars).toHaveLength(3);
  expect(Number(bars[1]!.x)).toBeGreaterThan(Number(bars[0]!.x) + Number(bars[0]!.width));
  expect(Number(bars[1]!.x)).toBeLessThan(Number(bars[2]!.x));
});

test('a radar row without a number on an axis leaves that axis out of its outline', async () => {
  const rows = radarRows({
    quotaDimension: ['A', 'B', 'C', 'D'].map(code => ({
      quotaDimensionCode: code,
      quotaDimensionName: `维度${code}`,
      quotaDimensionScore: 10,
    })),
    dimensionScore: [
      { quotaDimensionCode: 'A', score: 10 },
      { quotaDimensionCode: 'B', score: 10 },
      { quotaDimensionCode: 'D', score: 10 },
    ],
    avgDimensionScore: ['A', 'B', 'C', 'D'].map(code => ({ quotaDimensionCode: code, score: 5 })),
  });
  await render(
    <ChartView option={radarOption(rows, 'ios', 11, 1)} renderType="svg" width={374} height={300} />,
  );
  await screen.findByTestId('radar-rows');
  const outlines = props('radar-rows', 'RNSVGPath').map(p => {
    const numbers = (String(p.d).match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
    return numbers.flatMap((n, i) => (i % 2 ? [] : [[n, numbers[i + 1]]]));
  });
  // Centre (187, 165), radius 90: the supplier's outline runs top, right, left; it never dips to
  // the centre on the axis it has no number for. The average has all four.
  expect(outlines[0]).toEqual([
    [187, 75],
    [277, 165],
    [97, 165],
  ]);
  expect(outlines[1]).toHaveLength(4);
});

/** The points of a drawn path ("M x y L x y …" or "x,y x,y …"), to a tenth. */
const pointsOf = (d: unknown) => {
  const numbers = (String(d).match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map(
    n => Math.round(Number(n) * 10) / 10,
  );
  return numbers.flatMap((n, i) => (i % 2 ? [] : [[n, numbers[i + 1]!]]));
};
const tenth = (n: unknown) => Math.round(Number(n) * 10) / 10;

// Plot of a 320 × 220 surface: x from 36 (the y-axis) over 268, y from 10 (the top) down to 190.
test.each([
  {
    what: 'line points over their categories; a missing value splits the line',
    option: {
      xAxis: { data: months },
      series: [{ type: 'line', data: [5, null, 8, 2] }],
    } satisfies CartesianOption,
    testID: 'line-surface',
    // Four categories 76.6 apart, the first a quarter of that in; 8 is the top.
    circles: [
      [55.1, 77.5],
      [208.3, 10],
      [284.9, 145],
    ],
    // Only the run of the third and fourth months has two points to join.
    lines: [
      [
        [208.3, 10],
        [284.9, 145],
      ],
    ],
  },
  {
    what: 'grouped bars from the baseline to their value, in the middle of their category',
    option: {
      xAxis: { data: ['甲', '乙'] },
      series: [
        { type: 'bar', data: [3, 4] },
        { type: 'bar', data: [2, undefined] },
      ],
    } satisfies CartesianOption,
    testID: 'bar-surface',
    // Two categories of 134, bars 24 wide 2 apart around the centres 103 and 237.
    rects: [
      [78, 55, 24, 135],
      [104, 100, 24, 90],
      [212, 10, 24, 180],
    ],
  },
  {
    what: 'a given maximum sets the scale; a value over it stops at the top',
    option: {
      xAxis: { data: ['甲'] },
      yAxis: { max: 10 },
      series: [
        { type: 'bar', data: [5] },
        { type: 'bar', data: [15] },
      ],
    } satisfies CartesianOption,
    testID: 'bar-surface',
    rects: [
      [145, 100, 24, 90],
      [171, 10, 24, 180],
    ],
  },
])('$what', async ({ option, testID, circles, lines, rects }) => {
  await render(<ChartView option={option} width={320} height={220} />);
  await screen.findByTestId(testID);
  if (circles) expect(props(testID, 'RNSVGCircle').map(p => [tenth(p.cx), tenth(p.cy)])).toEqual(circles);
  if (lines) expect(props(testID, 'RNSVGPath').map(p => pointsOf(p.d))).toEqual(lines);
  if (rects)
    expect(
      props(testID, 'RNSVGRect').map(p => [tenth(p.x), tenth(p.y), tenth(p.width), tenth(p.height)]),
    ).toEqual(rects);
});

test('the y-axis is labelled at each of its four sections, a fraction to one decimal', async () => {
  const option: CartesianOption = {
    xAxis: { data: months },
    series: [{ type: 'line', data: [26, 3, 9, 1] }],
  };
  await render(<ChartView option={option} width={320} height={220} />);
  await screen.findByTestId('line-surface');
  for (const tick of ['0', '6.5', '13', '19.5', '26']) expect(screen.getByText(tick)).toBeTruthy();
});

test('the radar grid: four rings as outlines and a spoke per axis, around the centre', async () => {
  const rows = radarRows({
    quotaDimension: ['A', 'B', 'C', 'D'].map(code => ({
      quotaDimensionCode: code,
      quotaDimensionName: `维度${code}`,
      quotaDimensionScore: 10,
    })),
    dimensionScore: ['A', 'B', 'C', 'D'].map(code => ({ quotaDimensionCode: code, score: 20 })),
    avgDimensionScore: [],
  });
  await render(<ChartView option={radarOption(rows, 'ios', 11, 1)} width={374} height={300} />);
  await screen.findByTestId('radar-grid');
  const rings = props('radar-grid', 'RNSVGPath');
  // Centre (187, 165), radius 90: rings at a quarter, half, three quarters and the whole of it.
  expect(rings.map(p => pointsOf(p.d))).toEqual(
    [22.5, 45, 67.5, 90].map(r => [
      [187, 165 - r],
      [187 + r, 165],
      [187, 165 + r],
      [187 - r, 165],
    ]),
  );
  // None is filled: the middle of the chart stays clear.
  for (const ring of rings) expect(ring.fill).toBeNull();
  expect(props('radar-grid', 'RNSVGLine').map(p => [tenth(p.x2), tenth(p.y2)])).toEqual([
    [187, 75],
    [277, 165],
    [187, 255],
    [97, 165],
  ]);
  // A score over its axis's maximum reaches the outer ring, no further.
  expect(pointsOf(props('radar-rows', 'RNSVGPath')[0]!.d)).toEqual(pointsOf(rings[3]!.d));
});
