/*
 * Checks the boxes that the layout produces rather than the children passed in: `slots` reads them
 * back as pairs of inner text and flattened style. Order, margins and dividers can then be
 * compared in one list.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@kit/base-text';

import { Space } from '.';
import { hostChildren } from '@testkit';

type Host = { props: Record<string, unknown>; children: unknown[] };
const box = () => screen.getByTestId('sp') as unknown as Host;
/**
 * A box without a style flattens to undefined, hence the empty object. The text comes from the
 * first host child in the box.
 */
const slots = () =>
  hostChildren(box()).map(c => {
    const slot = c as Host;
    const style = StyleSheet.flatten(slot.props.style as never) ?? {};
    const inner = hostChildren(slot)[0] as Host;
    return [String((inner.props as { children?: unknown }).children), style];
  });

test('three children with a divider: child, divider, gap, child, divider, gap, child', async () => {
  await render(
    <Space testID="sp" divider={<Text>|</Text>}>
      <Text>a</Text>
      {null}
      <Text>b</Text>
      <Text>c</Text>
    </Space>,
  );
  // The null child leaves no box, and no divider follows "c". The margin sits on the box after a
  // divider, not on the divider.
  expect(slots()).toEqual([
    ['a', {}],
    ['|', {}],
    ['b', { marginLeft: 8 }],
    ['|', {}],
    ['c', { marginLeft: 8 }],
  ]);
});

test('vertical uses a top margin; wrap, align and justify map to flex styles', async () => {
  await render(
    <Space testID="sp" direction="vertical" gap={4} wrap align="end" justify="between">
      <Text>a</Text>
      <Text>b</Text>
    </Space>,
  );
  expect(slots()[1][1]).toEqual({ marginTop: 4 });
  expect(StyleSheet.flatten(box().props.style as never)).toMatchObject({
    flexDirection: 'column',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  });
});

// `stretch` is in the table with an undefined value and `middle` is not in it; both must leave the
// key out.
test.each([
  ['justify stretch', { justify: 'stretch' }, 'justifyContent'],
  ['align outside the table', { align: 'middle' }, 'alignItems'],
])('%s sets nothing', async (_n, props, key) => {
  await render(
    <Space testID="sp" {...props}>
      <Text>a</Text>
    </Space>,
  );
  expect(StyleSheet.flatten(box().props.style as never)).not.toHaveProperty(key);
});
