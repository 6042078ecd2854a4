/*
 * Mounts many of the kit's controls together in a DOM root and checks that their texts appear,
 * that the table can turn a page and that nothing was logged as an error. One shared tree serves
 * all the checks, and the console spy collects errors from the first render to the last click.
 */
import { Text } from '@kit/base-text';

import { setupDomRoot } from '@testkit';
import {
  Breadcrumbs,
  Collapse,
  DotLine,
  Group,
  MultiSelectTree,
  NoticeBar,
  Rate,
  Skeleton,
  Space,
  Steps,
  StepsStep,
  Table2,
} from '@kit/ui';

const { container, byTestId, queryByTestId, click, show } = setupDomRoot();

let consoleErrors: unknown[][];
beforeEach(() => {
  consoleErrors = [];
  // React reports many problems through console.error without failing a test, so the calls are
  // collected here and compared at the end.
  jest.spyOn(console, 'error').mockImplementation((...args) => void consoleErrors.push(args));
});
afterEach(() => jest.restoreAllMocks());

test('the periphery controls render on the web without errors; the skeleton has no shimmer there', async () => {
  const node = new Group('上海', 1);
  node.id = 'sh';
  // Twelve records at five a page make three pages, hence "1 / 3" below.
  const records = Array.from({ length: 12 }, (_, i) => ({
    code: `SO-${i + 1}`,
    state: i % 2 ? '已发货' : '待确认',
  }));
  await show(
    <>
      <Table2
        columns={[
          { title: '订单号', dataIndex: 'code', fixed: true },
          { title: '状态', dataIndex: 'state' },
        ]}
        dataSource={records}
        sticky
        bordered
        pagination={{ pageSize: 5 }}
      />
      <NoticeBar text="维护通知" />
      <NoticeBar datas={[{ value: '新订单' }]} direction="up" />
      <NoticeBar datas={[{ value: '横向公告' }]} />
      <Rate />
      <Skeleton testID="sk" avatar />
      <DotLine />
      <Space divider={<Text>|</Text>}>
        <Text>甲</Text>
        <Text>乙</Text>
      </Space>
      <Steps current={1} dotLine>
        <StepsStep title="提交" />
        <StepsStep title="审核" />
      </Steps>
      <Collapse activeSections={[0]}>
        <Collapse.Panel title="说明">内容一</Collapse.Panel>
      </Collapse>
      <Breadcrumbs data={['首页', '部门']} renderItem={({ item }) => item} />
      <MultiSelectTree<string> data={[node]} textExtractor={v => v} />
    </>,
  );
  const text = container.textContent ?? '';
  for (const part of [
    '订单号',
    'SO-1',
    '1 / 3',
    '维护通知',
    '新订单',
    '横向公告',
    '审核',
    '说明',
    '部门',
    '上海',
  ]) {
    expect(text).toContain(part);
  }
  expect(queryByTestId('sk-row-0-shimmer')).toBeNull();
  // The second page starts at the sixth record, SO-6. The text is read from the container again,
  // as the earlier string was taken before the click.
  await click(byTestId('table2-next'));
  expect(container.textContent).toContain('2 / 3');
  expect(container.textContent).toContain('SO-6');
  // Checked last, so that it covers the page change as well as the first render.
  expect(consoleErrors).toEqual([]);
});
