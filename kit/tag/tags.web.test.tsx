/*
 * Draws tags, texts and the empty view together in one DOM tree and collects whatever React logs
 * as an error meanwhile. The checks then go from text to computed style, image source and a click,
 * and the error list is compared last so that it covers all of them.
 */
import './appColours.testkit';

import { setupDomRoot } from '@testkit';
import { EmptyBorderButton, EmptySolidButton, EmptyView } from '@kit/empty-view';
import { HighlightText, Text } from '@kit/text';

import { IconTag, LightBgTag, NormalTag, OuterTag, Tag } from '.';

const { container, show, byTestId, click } = setupDomRoot();

// The display packages the screens take, drawn by react-native-web as the web build draws them.
test('tags, texts and the empty view render on the web without React errors', async () => {
  const errors: unknown[] = [];
  // Must be in place before `show`, since React reports bad props and nesting while rendering.
  jest.spyOn(console, 'error').mockImplementation((...args) => void errors.push(args));
  const onPress = jest.fn();
  await show(
    <>
      <Tag title=" 已实名 " />
      <NormalTag title="通过" type="success" />
      <OuterTag title="待审核" />
      <LightBgTag title="未实名" color="#FF3141" />
      <IconTag title="筛选" onPress={onPress} testIDs={{ title: 'icon-tag' }} />
      <Text>普通文字</Text>
      <HighlightText highlightWords="钢筋">钢筋与钢筋混凝土</HighlightText>
      <EmptyView testID="empty" status="network" title="网络不给力" button={<EmptySolidButton />} />
      <EmptyBorderButton description="返回" />
    </>,
  );
  const text = container.textContent ?? '';
  // "已实名通过" spans two neighbouring tags: `textContent` joins them without a gap, so it matches
  // only if the blanks around the first title were trimmed.
  for (const part of [
    '已实名通过',
    '待审核',
    '未实名',
    '筛选',
    '普通文字',
    '钢筋与钢筋混凝土',
    '网络不给力',
    '重试一下',
    '返回',
  ]) {
    expect(text).toContain(part);
  }
  // The computed style gives #FF9000 in its rgb form.
  expect(getComputedStyle(byTestId('icon-tag').parentElement!).backgroundColor).toBe('rgb(255, 144, 0)');
  expect(container.querySelector('img')?.getAttribute('src') ?? '').toMatch(/empty_network\.png$/);
  await click(byTestId('icon-tag'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(errors).toEqual([]);
  jest.restoreAllMocks();
});
