// As at the app's start: the app's colours go into the core palette before the package loads;
// the buttons must keep the library blue all the same.
import './appColours.testkit';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { EMPTY_LOCALES, EmptyBorderButton, EmptySolidButton, EmptyView } from '.';
import { hostChildren } from '@testkit';

/**
 * Reads the address straight from the rendered image's source, so nothing has to be downloaded.
 */
const uri = (id: string) => (screen.getByTestId(id).props.source as { uri: string }).uri;
/**
 * Merges nested style arrays with later entries winning, so the assertions see the value that
 * takes effect.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

// The first row relies on the default `normal`; the last is a status without a picture of its own,
// which must fall back to the normal one instead of giving an undefined path.
test.each([
  [undefined, 'empty_normal.png'],
  ['error', 'empty_error.png'],
  ['network', 'empty_network.png'],
  ['nothing', 'empty_normal.png'],
])(
  'status %p shows %p from the picture host, 160 square, title in the normal text colour',
  async (status, file) => {
    await render(<EmptyView testID="e" status={status} title="暂无数据" imageStyle={{ borderRadius: 8 }} />);
    // The host is matched loosely because it is a build setting, but exactly one slash may stand
    // between it and the fixed path.
    expect(uri('e-picture')).toMatch(new RegExp(`^https://[^/]+/miniapp/ferrule/empty-view/${file}$`));
    // imageStyle is merged after the built-in picture style, so a radius is added while the 160 by
    // 160 size stays.
    expect(flat('e-picture')).toMatchObject({ width: 160, height: 160, borderRadius: 8 });
    expect(flat('e-title')).toMatchObject({
      fontSize: 16,
      marginTop: 20,
      textAlign: 'center',
      color: '#666666',
    });
  },
);

test('children replace the picture; an element title is placed as given; the caller style comes last', async () => {
  await render(
    <EmptyView
      testID="e"
      title={<Text testID="own">元素标题</Text>}
      style={{ flex: 0, justifyContent: 'flex-start' }}
    >
      <Text>提示</Text>
    </EmptyView>,
  );
  expect(screen.queryByTestId('e-picture')).toBeNull();
  expect(screen.queryByTestId('e-title')).toBeNull();
  // An undefined style shows that the element title got neither the built-in title style nor the
  // text colour.
  expect(StyleSheet.flatten(screen.getByTestId('own').props.style)).toBeUndefined();
  expect(screen.getByText('提示')).toBeTruthy();
  // `toEqual` is exact: both values of the area style are overridden by the caller's, and nothing
  // else is left.
  expect(flat('e')).toEqual({ flex: 0, justifyContent: 'flex-start' });
});

test('without title or button the empty text and the button box are still placed', async () => {
  await render(<EmptyView testID="e" textColor="#123456" />);
  // An absent title is not a valid element, so it takes the text branch and leaves an empty Text
  // that still carries the colour.
  expect(screen.getByTestId('e-title')).toHaveTextContent('');
  expect(flat('e-title').color).toBe('#123456');
  type Node = { props: { style?: StyleProp<ViewStyle> }; children: Node[] };
  const column = hostChildren(screen.getByTestId('e'))[0] as unknown as Node;
  // The column holds picture, title and button box in that order, hence index 2; the box has no
  // testID to look it up by.
  const box = hostChildren(column)[2] as unknown as Node;
  expect(StyleSheet.flatten(box.props.style)).toEqual({ marginTop: 12 });
});

test('retry buttons: 120 by 35 in the fixed blue, the locale text only for an absent description', async () => {
  const onPress = jest.fn();
  await render(
    <>
      <EmptySolidButton testID="solid" onPress={onPress} />
      <EmptySolidButton testID="blank" description="" />
      <EmptyBorderButton testID="border" description="再试" />
    </>,
  );
  expect(screen.getByTestId('solid')).toHaveTextContent(EMPTY_LOCALES.zh_CN.retry);
  // An empty string is a given description: the fallback uses `??`, so only null or undefined
  // reaches the locale text.
  expect(screen.getByTestId('blank')).toHaveTextContent('');
  expect(screen.getByTestId('border')).toHaveTextContent('再试');
  expect(flat('solid')).toMatchObject({
    width: 120,
    height: 35,
    paddingVertical: 0,
    borderRadius: 20,
    backgroundColor: '#1A72FF',
  });
  expect(flat('border')).toMatchObject({
    width: 120,
    height: 35,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#1A72FF',
    backgroundColor: 'transparent',
  });
  // Text colour and size sit on the label inside the button, not on the element with the testID,
  // so the label is looked up by its text.
  const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
  expect(label('重试一下')).toMatchObject({ fontSize: 15, color: '#fff' });
  expect(label('再试')).toMatchObject({ fontSize: 15, color: '#1A72FF' });
  await fireEvent.press(screen.getByTestId('solid'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
