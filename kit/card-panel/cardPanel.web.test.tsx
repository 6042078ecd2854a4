/*
 * Renders the same cards into a DOM through react-native-web, as a check that they work outside
 * the native renderer. It looks at the joined text of the page and at one click.
 */
import { setupDomRoot } from '@testkit';
import { Text } from '@kit/base-text';

import { BaseCardPanel, CardItem, CardPanel, DetailCardPanel } from '.';

const { show, container, byTestId, click } = setupDomRoot();

test('the cards render on react-native-web and an enabled row takes clicks', async () => {
  const onPress = jest.fn();
  await show(
    <>
      <CardPanel title="订单" leftTagText="新" data={[{ title: '编号', value: 'A-1' }]} />
      <DetailCardPanel title="详情" data={[{ title: '状态', value: null }]} />
      <BaseCardPanel title={null}>
        <CardItem testID="row" title="岗位" value="采购" disabled={false} onPress={onPress} />
        <Text>底部</Text>
      </BaseCardPanel>
    </>,
  );
  // textContent joins the texts without separators, so this one string also proves the order: tag,
  // title, row title, row value.
  expect(container.textContent).toContain('新订单编号A-1');
  expect(container.textContent).toContain('详情状态');
  // The surrounding card is disabled by default, yet the row inside it still takes the click.
  await click(byTestId('row'));
  expect(onPress).toHaveBeenCalled();
});
