/*
 * Checks the dividers by their flattened styles and their rendered children. The theme reaches
 * them through ApplicationContext, so dividers outside a provider show the built-in colours.
 * DashedDivider depends on a measured length, which the tests supply by firing a layout event by
 * hand before they count dashes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { ApplicationContext } from '@kit/ui-context';
import { Divider as PlainDivider } from './Divider';
import { ComplexDivider, Divider, VerticalDivider } from '.';

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as ViewStyle;
/**
 * Equals the native line thickness, so the expectations follow whatever hairline width the test
 * platform reports.
 */
const line = StyleSheet.hairlineWidth * 2;
/**
 * Flattened styles of the direct children, in drawing order; an empty array when nothing is drawn.
 */
const dashes = (id: string) =>
  screen
    .getByTestId(id)
    .children.map(c =>
      StyleSheet.flatten((c as unknown as { props: { style: StyleProp<ViewStyle> } }).props.style),
    );
/**
 * Both sizes are given because the direction decides which one counts: width for a horizontal
 * line, height otherwise.
 */
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});
/**
 * Fills in the light records alone; the components look theirs up by name, such as "Divider".
 */
const themed = (records: Record<string, Record<string, string>>) => ({ theme: { light: records } });

test('the index Divider is the themed line and carries the other dividers', async () => {
  expect(Divider.ComplexDivider).toBe(ComplexDivider);
  expect(Divider.VerticalDivider).toBe(VerticalDivider);
  expect(typeof Divider.DashedDivider).toBe('function');
  await render(
    <>
      <Divider testID="plain" />
      <Divider testID="red" backgroundColor="#F33808" />
      <ApplicationContext value={themed({ Divider: { backgroundColor: '#123456' } })}>
        <Divider testID="themed" />
        <Divider testID="own" backgroundColor="#F33808" />
        <PlainDivider testID="module" />
        <VerticalDivider testID="vertical" />
      </ApplicationContext>
    </>,
  );
  // toEqual rather than toMatchObject, so an extra style key on the plain line would fail here.
  expect(flat('plain')).toEqual({ height: line, backgroundColor: '#E6E9EE' });
  expect(flat('red').backgroundColor).toBe('#F33808');
  expect(flat('themed').backgroundColor).toBe('#123456');
  // A colour given as a prop beats the one from the theme.
  expect(flat('own').backgroundColor).toBe('#F33808');
  // The module's plain line ignores the theme.
  expect(flat('module').backgroundColor).toBe('#E6E9EE');
  expect(flat('vertical')).toEqual({ width: line, backgroundColor: '#123456' });
});

// A step is dash plus gap and the count rounds up: 100 / (4 + 2) = 16.67 gives 17 dashes, 30 / (6
// + 4) gives exactly 3, and a step of 0 gives none instead of dividing by zero.
test.each([
  ['horizontal 100 wide with the defaults', {}, [100, 2], 17, { width: 4, height: 2, marginRight: 2 }],
  [
    'vertical 30 high, 6 long, gap 4',
    { direction: 'vertical', dashLength: 6, dashGap: 4 },
    [2, 30],
    3,
    { width: 2, height: 6, marginBottom: 4 },
  ],
  ['no room per dash', { dashLength: 0, dashGap: 0 }, [100, 2], 0, undefined],
])('DashedDivider %s', async (_case, props, [w, h], count, dash) => {
  await render(<Divider.DashedDivider testID="dash" {...props} />);
  expect(dashes('dash')).toHaveLength(0); // before the first layout
  await fireEvent(screen.getByTestId('dash'), 'layout', layout(w, h));
  const drawn = dashes('dash');
  expect(drawn).toHaveLength(count);
  // The row without dashes has no expected style, as there is no first dash to look at.
  if (dash) expect(drawn[0]).toMatchObject({ ...dash, backgroundColor: '#E6E9EE' });
});

test('DashedDivider: a null colour takes the theme, the direction wins over the style', async () => {
  await render(
    <ApplicationContext value={themed({ DashedDivider: { dashColor: '#00FF00' } })}>
      <Divider.DashedDivider testID="dash" dashColor={null} style={{ flexDirection: 'column' }} />
    </ApplicationContext>,
  );
  // A width of 12 at the default step of 6 draws two dashes, so there is a first one whose colour
  // can be read.
  await fireEvent(screen.getByTestId('dash'), 'layout', layout(12, 2));
  expect(flat('dash').flexDirection).toBe('row');
  expect(dashes('dash')[0].backgroundColor).toBe('#00FF00');
});

// Without a position even the content is left out, so the row has no children at all.
test.each([
  ['center', ['line', 'text', 'line']],
  ['left', ['text', 'line']],
  ['right', ['line', 'text']],
  [undefined, []],
])('ComplexDivider at %s', async (position, order) => {
  await render(
    <ComplexDivider testID="c" childrenPosition={position as 'left'}>
      <Text testID="text">或</Text>
    </ComplexDivider>,
  );
  // Tells the children apart by testID alone: whatever is not the text counts as a line.
  const kinds = screen
    .getByTestId('c')
    .children.map(c =>
      (c as unknown as { props: { testID?: string } }).props.testID === 'text' ? 'text' : 'line',
    );
  expect(kinds).toEqual(order);
  // queryAll returns an empty list where getAll would throw, which the case without segments
  // needs.
  for (const segment of screen.queryAllByTestId('c-line'))
    expect(StyleSheet.flatten(segment.props.style).flex).toBe(1);
});
