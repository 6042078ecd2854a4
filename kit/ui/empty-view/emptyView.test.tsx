/*
 * Renders the umbrella's empty view and its retry buttons and checks what reaches the screen:
 * picture address, sizes, colours, texts and presses. Parts are found by test id; the view derives
 * the ids of its picture and title from the one it is given, as in `e-picture` and `e-title`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@kit/base-text';

import { EmptyBorderButton, EmptySolidButton, EmptyView } from '.';

const uri = (id: string) => (screen.getByTestId(id).props.source as { uri: string }).uri;
/**
 * Styles arrive as nested arrays, so they are merged into one record before comparing.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

// A missing status and an unknown one both end at the normal picture.
test.each([
  [undefined, 'empty_normal.png'],
  ['error', 'empty_error.png'],
  ['network', 'empty_network.png'],
  ['other', 'empty_normal.png'],
])('status %p shows %p from the picture host', async (status, file) => {
  await render(<EmptyView testID="e" status={status} title="没有数据" />);
  // Only the path is pinned; any host over http or https passes.
  expect(uri('e-picture')).toMatch(new RegExp(`^https?://[^/]+/miniapp/ferrule/empty-view/${file}$`));
  expect(flat('e-picture')).toMatchObject({ width: 160, height: 160 });
  expect(flat('e-title')).toMatchObject({ fontSize: 16, marginTop: 20, color: '#65686F' });
});

test('children replace the picture; an element title and the button are shown as given', async () => {
  await render(
    <EmptyView testID="e" title={<Text>元素标题</Text>} button={<Text>按钮</Text>}>
      <Text>提示</Text>
    </EmptyView>,
  );
  expect(screen.queryByTestId('e-picture')).toBeNull();
  // The title's test id belongs to the text built from a string title, so an element title leaves
  // none.
  expect(screen.queryByTestId('e-title')).toBeNull();
  for (const t of ['提示', '元素标题', '按钮']) expect(screen.getByText(t)).toBeTruthy();
});

test('retry buttons: the locale text only for an absent description; presses reach onPress', async () => {
  const onPress = jest.fn();
  await render(
    <>
      <EmptySolidButton testID="solid" onPress={onPress} />
      <EmptySolidButton testID="blank" description="" />
      <EmptyBorderButton testID="border" description="再试" />
    </>,
  );
  expect(screen.getByText('重试一下')).toBeTruthy();
  expect(screen.getByText('再试')).toBeTruthy();
  // An empty string is a given description, so the locale's text must not replace it.
  expect(screen.getByTestId('blank')).not.toHaveTextContent('重试一下');
  expect(flat('solid')).toMatchObject({
    width: 120,
    height: 30,
    borderRadius: 20,
    backgroundColor: '#1A72FF',
  });
  expect(flat('border')).toMatchObject({ borderColor: '#1A72FF', backgroundColor: 'transparent' });
  await fireEvent.press(screen.getByTestId('solid'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
