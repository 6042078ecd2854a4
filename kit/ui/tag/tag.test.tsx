/*
 * Checks the tag variants by the styles that reach the host elements: the title is found by its
 * id, and its parent is taken as the tag's box. A table covers colour choice and style precedence,
 * and separate cases cover the title text and the pressable variant.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconTag, LightBgTag, NormalTag, OuterTag, Tag } from '.';
import { hostChildren, hostParent } from '@testkit';

const title = () => screen.getByTestId('t');
const titleStyle = () => StyleSheet.flatten(title().props.style);
/**
 * The id lands on the title text and not on the box, so the box is reached one level up.
 */
const boxStyle = () => StyleSheet.flatten(hostParent(title())!.props.style);

test('a Tag without title reads "标签"; a title of spaces shows an empty label; one line', async () => {
  await render(<Tag testID="t" />);
  expect(title()).toHaveTextContent('标签');
  expect(title().props.numberOfLines).toBe(1);
  // Spaces count as a given title, so the default is not used and trimming leaves an empty label.
  // The caller's numberOfLines is spread after the built-in 1 and replaces it.
  await render(<Tag testID="t" title="   " numberOfLines={2} />);
  expect(title()).toHaveTextContent('');
  expect(title().props.numberOfLines).toBe(2);
});

// For OuterTag the order is option, theme record, type: "danger" alone stays blue because the
// record has a colour. LightBgTag turns #1A72FF into 26, 114, 255 and adds its default alpha of
// 0.1.
test.each([
  [
    'NormalTag danger is red',
    <NormalTag testID="t" type="danger" />,
    { backgroundColor: '#F33808' },
    { color: '#fff' },
  ],
  [
    'NormalTag of an unknown type takes the theme',
    <NormalTag testID="t" type="x" />,
    { backgroundColor: '#1A72FF', borderRadius: 2 },
    { fontSize: 12 },
  ],
  [
    'OuterTag danger without colour is the theme blue',
    <OuterTag testID="t" type="danger" />,
    { borderColor: '#1A72FF', borderWidth: 1 },
    { color: '#1A72FF' },
  ],
  [
    'OuterTag colour wins over the type',
    <OuterTag testID="t" type="success" color="#F33808" />,
    { borderColor: '#F33808' },
    { color: '#F33808' },
  ],
  [
    'LightBgTag tints its colour',
    <LightBgTag testID="t" />,
    { backgroundColor: 'rgba(26,114,255,0.1)' },
    { color: '#1A72FF' },
  ],
  [
    'caller styles win',
    <NormalTag testID="t" style={{ borderRadius: 9 }} titleStyle={{ fontSize: 20 }} />,
    { borderRadius: 9 },
    { fontSize: 20 },
  ],
])('%s', async (_name, element, box, text) => {
  await render(element);
  expect(boxStyle()).toMatchObject(box);
  expect(titleStyle()).toMatchObject(text);
});

test('IconTag shows the white close icon after the title and reports presses', async () => {
  const onPress = jest.fn();
  await render(<IconTag testID="t" title="筛选" onPress={onPress} />);
  // The box holds the title first and the icon second, hence index 1.
  const icon = hostChildren(hostParent(title()))[1] as unknown as { props: Record<string, unknown> };
  expect(icon.props).toMatchObject({ bbWidth: 12, bbHeight: 12 });
  expect(StyleSheet.flatten(icon.props.style as never)).toMatchObject({ marginRight: 10 });
  expect(JSON.stringify(screen.toJSON())).toContain('4294967295'); // white paths
  expect(boxStyle()).toMatchObject({ flexDirection: 'row', backgroundColor: '#1A72FF' });
  // The title has no press handler of its own; the event goes up to the touchable around the tag.
  await fireEvent.press(title());
  expect(onPress).toHaveBeenCalledTimes(1);
});
