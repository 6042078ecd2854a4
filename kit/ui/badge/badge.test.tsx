/*
 * Renders a badge under the test id "b" and checks what reaches the host tree: its text, its box
 * style and its place over a corner. Tables cover the shown text, the box and the corner offsets;
 * single tests cover a missing text, the text's own style and a badge left in the flow. Each case
 * renders first and then queries, since the queries read whatever was rendered last.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@kit/base-text';

import { Badge } from '.';

/**
 * A function rather than a value, so that it reads the box after the render of the running test.
 * Flattening merges a style list into one object, where a later entry wins.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('b').props.style);

// 120 without a maxCount is expected as "99+", but with maxCount 200 it stays "120". Zero counts
// as content here and is shown.
test.each([
  [{ content: 120 }, '99+'],
  [{ content: 120, maxCount: 200 }, '120'],
  [{ content: 0 }, '0'],
  [{ content: 'new' }, 'new'],
])('%p shows %p', async (props, text) => {
  await render(<Badge testID="b" {...props} />);
  expect(screen.getByTestId('b')).toHaveTextContent(text);
});

test.each([
  [
    'one character: no side padding',
    { content: 5 },
    { height: 16, minWidth: 16, borderRadius: 8, paddingHorizontal: 0 },
  ],
  ['two characters: side padding 3', { content: 15 }, { paddingHorizontal: 3 }],
  ['square corners', { type: 'square', content: 5 }, { borderRadius: 2 }],
  [
    'zero as a dot when showZero is off',
    { content: 0, showZero: false },
    { width: 6, height: 6, borderRadius: 3 },
  ],
  ['a dot type is always a dot', { type: 'dot', content: 8 }, { width: 6, height: 6 }],
  ['theme colours by default', { content: 1 }, { backgroundColor: '#1A72FF', borderColor: '#1A72FF' }],
  [
    'its own colour for both',
    { content: 1, color: '#F33808' },
    { backgroundColor: '#F33808', borderColor: '#F33808' },
  ],
])('%s', async (_name, props, style) => {
  await render(<Badge testID="b" {...props} />);
  // Compares just the keys a row names, so the row for two characters pins the padding of 3 and
  // says nothing about height.
  expect(box()).toMatchObject(style);
});

test('a dot and a zero shown as dot have no text', async () => {
  await render(<Badge testID="b" type="dot" content={8} />);
  expect(screen.getByTestId('b').children).toHaveLength(0);
  // The second render becomes the tree that screen queries, so the next lookup meets this badge
  // and not the dot above.
  await render(<Badge testID="b" content={0} showZero={false} />);
  expect(screen.getByTestId('b').children).toHaveLength(0);
});

test('text: size 11, not scaled, own colour; children without content', async () => {
  await render(<Badge testID="b" content={3} textColor="#000" countStyle={{ fontWeight: '600' }} />);
  const text = screen.getByText('3');
  expect(text.props.allowFontScaling).toBe(false);
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({
    fontSize: 11,
    color: '#000',
    fontWeight: '600',
  });
  await render(
    <Badge testID="b" content="">
      <Text>子</Text>
    </Badge>,
  );
  expect(screen.getByText('子')).toBeTruthy();
});

test.each([
  ['a dot sits 2 beyond the corner', { type: 'dot' }, -2],
  ['a capsule with content sits 7 beyond', { content: 3 }, -7],
  ['a capsule with showZero off sits 2 beyond even with content', { content: 3, showZero: false }, -2],
])('%s', async (_name, props, offset) => {
  await render(<Badge testID="b" position="top-right" {...props} />);
  expect(box()).toMatchObject({ position: 'absolute', top: offset, right: offset });
  // toMatchObject would let an extra key pass, so the absence of left needs its own check; left
  // together with right would pin both sides.
  expect(box()).not.toHaveProperty('left');
});

test('without a position the badge stays in the flow', async () => {
  await render(<Badge testID="b" content={1} />);
  expect(box().position).toBeUndefined();
});
