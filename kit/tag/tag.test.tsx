// As at the app's start: the app's colours go into the core palette before the package loads.
import './appColours.testkit';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconTag, LightBgTag, NormalTag, NormalTagLightTheme, OuterTag, Tag } from '.';
import { hostChildren, hostParent } from '@testkit';

/**
 * `Tag` spreads unknown options onto its text, so `testID` marks the title and not the box around
 * it.
 */
const title = () => screen.getByTestId('t');
const titleStyle = () => StyleSheet.flatten(title().props.style);
/**
 * The box is reached as the title's host parent, the `View` that `Tag` draws.
 */
const boxStyle = () => StyleSheet.flatten(hostParent(title())!.props.style);

test('the theme records hold the app primary colour', () => {
  expect(NormalTagLightTheme).toEqual({ color: '#FF9000' });
});

test('a Tag without title reads "标签"; blanks around a title go; one line unless told otherwise', async () => {
  await render(<Tag testID="t" />);
  expect(title()).toHaveTextContent('标签');
  expect(title().props.numberOfLines).toBe(1);
  // `numberOfLines` is spread after the built-in 1 and therefore replaces it. `screen` now refers
  // to this second render.
  await render(<Tag testID="t" title="  已实名 " numberOfLines={2} ellipsizeMode="tail" />);
  // Reads the child itself, so any blank left by the trim would show.
  expect(title().props.children).toBe('已实名');
  expect(title().props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
});

/**
 * Shape that `NormalTag` gives; the outlined row reuses it because `OuterTag` draws through
 * `NormalTag`.
 */
const filled = { alignSelf: 'flex-start', borderRadius: 2 };
const filledTitle = { marginHorizontal: 8, marginVertical: 3, fontSize: 12, textAlign: 'center' };

// Each row gives a name, an element, and the expected parts of box and title. `NormalTag` asks the
// type first, so danger gives #FF3141. The other kinds ask the colour option, then the theme
// record; the record holds #FF9000, so "success" is not reached. For the tint, #00B578 splits into
// 0, 181 and 120, with the default alpha of 0.1.
test.each([
  [
    'NormalTag danger',
    <NormalTag testID="t" type="danger" />,
    { ...filled, backgroundColor: '#FF3141' },
    { ...filledTitle, color: '#fff' },
  ],
  [
    'NormalTag of an unlisted type',
    <NormalTag testID="t" type="x" />,
    { backgroundColor: '#FF9000' },
    { color: '#fff' },
  ],
  [
    'OuterTag success without colour keeps the primary colour and the filled shape',
    <OuterTag testID="t" type="success" />,
    { ...filled, backgroundColor: 'transparent', borderColor: '#FF9000', borderWidth: 1 },
    { ...filledTitle, color: '#FF9000' },
  ],
  [
    'LightBgTag success without colour keeps the primary colour',
    <LightBgTag testID="t" type="success" />,
    { backgroundColor: 'rgba(255,144,0,0.1)' },
    { color: '#FF9000' },
  ],
  [
    'LightBgTag with a colour and the default alpha',
    <LightBgTag testID="t" color="#00B578" />,
    { backgroundColor: 'rgba(0,181,120,0.1)' },
    { color: '#00B578' },
  ],
  [
    'caller styles come last',
    <OuterTag testID="t" color="#123456" style={{ borderRadius: 9 }} titleStyle={{ fontSize: 20 }} />,
    { borderRadius: 9, borderColor: '#123456' },
    { fontSize: 20, color: '#123456' },
  ],
])('%s', async (_name, element, box, text) => {
  await render(element);
  // Compares only the listed properties, so a row may leave out what it does not test.
  expect(boxStyle()).toMatchObject(box);
  expect(titleStyle()).toMatchObject(text);
});

test('IconTag without icon shows a white close cross of 12 after the title; the whole tag takes presses', async () => {
  const onPress = jest.fn();
  await render(<IconTag testID="t" title="筛选" onPress={onPress} />);
  // Index 0 is the title and 1 the icon, as `Tag` places the icon after its text.
  const icon = hostChildren(hostParent(title()))[1] as unknown as { props: Record<string, unknown> };
  expect(icon.props).toMatchObject({ bbWidth: 12, bbHeight: 12 });
  expect(StyleSheet.flatten(icon.props.style as never)).toMatchObject({ marginRight: 10 });
  // The drawn tree holds colours as numbers: opaque white is 0xffffffff, searched for in its
  // decimal form.
  expect(JSON.stringify(screen.toJSON())).toContain(String(0xffffffff)); // white paths
  expect(boxStyle()).toMatchObject({ flexDirection: 'row', backgroundColor: '#FF9000', borderRadius: 2 });
  expect(titleStyle()).toMatchObject({ marginHorizontal: 8, fontSize: 12 });
  // The event climbs from the title to the touchable around the tag, which holds the handler.
  await fireEvent.press(title());
  expect(onPress).toHaveBeenCalledTimes(1);
});
