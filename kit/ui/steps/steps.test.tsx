/*
 * Renders the step indicator through its public index and checks which icon, text colour and
 * joining line each step gets for a given current step. Several cases share one three-step fixture
 * and one reader that lists the line colours in tree order, so a single array describes the whole
 * line. Steps count from 0: those before the current one are expected finished, the current one in
 * process and later ones waiting.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@kit/base-text';

import { Steps, StepsStep } from '.';

const three = (props: Parameters<typeof Steps>[0] = {}) => (
  <Steps {...props}>
    <StepsStep title="提交" />
    <StepsStep title="审核" description="处理中" />
    <StepsStep title="完成" />
  </Steps>
);
/**
 * Styles are flattened because they may be nested arrays. getAllByTestId throws when nothing
 * matches, so a case that expects no line has to query instead.
 */
const lineColours = () =>
  screen.getAllByTestId('steps-line').map(l => StyleSheet.flatten(l.props.style).backgroundColor);
const P = '#1A72FF';
const G = '#C8CCD3';
const T = 'transparent';

test('current 1 with number icons: a tick, a filled "2", a grey "3"; line primary to the second icon', async () => {
  await render(three({ current: 1 }));
  expect(screen.getByTestId('steps-number-finish')).toBeTruthy();
  expect(screen.getByTestId('steps-number-process')).toHaveTextContent('2');
  expect(StyleSheet.flatten(screen.getByTestId('steps-number-process').props.style).backgroundColor).toBe(P);
  expect(screen.getByTestId('steps-number-wait')).toHaveTextContent('3');
  // Each step has two pieces, one on either side of its icon: [T, P], [P, G], [G, T]. The outer
  // ends are transparent because no step lies beyond them.
  expect(lineColours()).toEqual([T, P, P, G, G, T]);
  expect(StyleSheet.flatten(screen.getByText('完成').props.style).color).toBe('#9CA0A7');
  expect(StyleSheet.flatten(screen.getByText('审核').props.style).color).toBe(P);
  expect(StyleSheet.flatten(screen.getByText('处理中').props.style).color).toBe('#65686F');
});

test.each([
  ['current 0: only the first is active, the line all inactive', 0, [T, G, G, G, G, T], 0],
  ['current 2 colours the line to the last icon', 2, [T, P, P, P, P, T], 2],
  ['current beyond the last marks all finished', 5, [T, P, P, P, P, T], 3],
])('%s', async (_n, current, colours, finished) => {
  await render(three({ current }));
  expect(lineColours()).toEqual(colours);
  // The query form returns an empty list for the row that expects 0, where the get form would
  // throw.
  expect(screen.queryAllByTestId('steps-number-finish')).toHaveLength(finished);
});

test.each([
  ['number icons draw "error" like process', false, 'steps-number-process', 'steps-number-finish'],
  ['dot icons draw "error" like finish', true, 'steps-dot-finish', 'steps-dot-process'],
])('%s', async (_n, progressDot, drawn, absent) => {
  // With current 0 no earlier step can be finished, so the single icon found must be the one in
  // error.
  await render(three({ current: 0, status: 'error', progressDot }));
  expect(screen.getAllByTestId(drawn)).toHaveLength(1);
  expect(screen.queryByTestId(absent)).toBeNull();
});

test('a progressDot function draws each icon from its index; a step icon element wins', async () => {
  const progressDot = jest.fn(({ index }: { index: number }) => <Text>{`#${index}`}</Text>);
  const Own = (p: { status?: string }) => <Text>{`own-${p.status}`}</Text>;
  await render(
    <Steps current={1} progressDot={progressDot}>
      <StepsStep title="a" icon={<Own />} />
      <StepsStep title="b" />
      <StepsStep title="c" />
    </Steps>,
  );
  // Own is created without a status, so this text proves that the step hands its status to the
  // icon element.
  expect(screen.getByText('own-finish')).toBeTruthy();
  // The exact list also rules out a call for index 0, whose own icon takes the function's place.
  expect(progressDot.mock.calls.map(c => c[0])).toEqual([{ index: 1 }, { index: 2 }]);
  expect(screen.getByText('#2')).toBeTruthy();
});

test('one step: one icon, no visible line; a text child alone is just that text', async () => {
  const { rerender } = await render(
    <Steps>
      <StepsStep title="唯一" />
    </Steps>,
  );
  expect(lineColours()).toEqual([T, T]);
  await rerender(<Steps>纯文本</Steps>);
  expect(screen.getByText('纯文本')).toBeTruthy();
  expect(screen.queryAllByTestId('steps-line')).toHaveLength(0);
});

test('vertical: one line per step but the last, primary before the current step', async () => {
  await render(three({ current: 1, dir: 'vertical' }));
  // Here a line is one whole piece between two steps, with no transparent ends: 0 to 1 is primary,
  // 1 to 2 is grey.
  expect(lineColours()).toEqual([P, G]);
  expect(StyleSheet.flatten(screen.getByText('提交').props.style).marginTop).toBe(0);
});

test('dotLine draws the joining pieces dashed in the segment colour', async () => {
  await render(three({ current: 1, dotLine: true }));
  // A dashed piece carries its colour in the border, so lineColours, which reads the background,
  // does not fit here.
  const colours = screen.getAllByTestId('steps-line').map(l => StyleSheet.flatten(l.props.style).borderColor);
  expect(colours).toEqual([T, P, P, G, G, T]);
});
