// Line, bar and radar charts as drawn from their descriptions, a missing value drawing nothing.
import { render, screen } from '@testing-library/react-native';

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
  const coloured = hostElements(node => {
    const style = [node.props.style].flat(3) as Array<Record<string, unknown> | undefined>;
    return style.some(s => s?.backgroundColor === '#111111' || s?.backgroundColor === '#222222');
  }, screen.getByTestId('bar-surface'));
  // Three numbers, three bars (legend dots aside).
  expect(coloured.length - 2).toBe(3);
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
