import { Text } from '@kit/base-text';

import { setupDomRoot } from '@testkit';
import {
  Badge,
  ButtonCheckBox,
  Cell,
  CheckBox,
  CheckboxGroup,
  ComplexDivider,
  Divider,
  EmptyBorderButton,
  EmptySolidButton,
  EmptyView,
  IconTag,
  LightBgTag,
  ListCell,
  ListCellGroup,
  ListCheckBox,
  Loading,
  LocaleProvider,
  Modal,
  MultipleCheckBox,
  NavBar,
  NavBar2,
  NormalTag,
  OuterTag,
  Progress,
  Query,
  QueryError,
  QueryLoading,
  QueryPaging,
  Tabs,
  Tag,
  VerticalDivider,
  en_US,
} from '@kit/ui';

const { container, show, byTestId, click } = setupDomRoot();

// React reports bad markup, unknown props and failed renders through console.error.
let consoleErrors: unknown[][];
// The spy has to be in place before a test renders, since React's messages come during rendering.
// It also keeps them out of the test output.
beforeEach(() => {
  consoleErrors = [];
  jest.spyOn(console, 'error').mockImplementation((...args) => void consoleErrors.push(args));
});
// Puts the real console.error back, so that the spies do not pile up from test to test.
afterEach(() => jest.restoreAllMocks());

test('the display controls of the umbrella face render on the web without errors', async () => {
  await show(
    <>
      <Divider testID="divider" />
      <VerticalDivider testID="vertical" />
      <ComplexDivider />
      <Divider.DashedDivider />
      <Loading text="加载中" />
      <Progress percent={40} />
      <Tag title="标签" />
      <NormalTag title="普通" type="success" />
      <OuterTag title="描边" />
      <LightBgTag title="浅底" />
      <IconTag title="图标" />
      <Badge testID="badge" content={120} />
      <Badge type="dot" />
      <Cell title="标题" value="内容" arrow />
      <ListCell dataSource={[{ title: '一' }, { title: '二' }]} />
      <ListCellGroup dataSource={[{ title: '分组', listProps: { dataSource: [{ title: '三' }] } }]} />
      <Tabs
        testID="tabs"
        tabs={[
          { key: 'a', title: '待办' },
          { key: 'b', title: '已办' },
        ]}
        scenes={{ a: <Text>待办内容</Text>, b: <Text>已办内容</Text> }}
      />
      <NavBar title="旧头部" />
      <NavBar2 showText />
      <EmptyView title="暂无数据" button={<EmptySolidButton />} />
      <EmptyBorderButton />
      <QueryLoading />
      <QueryError error={new Error('网络错误')} onRetry={() => {}} />
      <Query queryResult={{ loading: false, error: null, refetch: () => {}, data: 1 }}>
        <Text>查询内容</Text>
      </Query>
    </>,
  );
  // textContent joins the text of all controls into one string, so the checks below look for parts
  // and not for whole values.
  const text = container.textContent ?? '';
  // Two of these parts are derived from props: "40%" from percent 40, and "99+" from the badge
  // content 120, which is above what the badge writes out.
  for (const part of ['加载中', '40%', '标签', '普通', '99+', '标题', '内容', '分组', '待办', '旧头部']) {
    expect(text).toContain(part);
  }
  // "返回", "按钮", "重试一下" and "努力加载中..." are not passed in above; they are the controls' own default
  // texts.
  for (const part of ['返回', '按钮', '暂无数据', '重试一下', '努力加载中...', '网络错误', '查询内容']) {
    expect(text).toContain(part);
  }
  // Checks that a width for the divider reaches the DOM element as a computed style.
  expect(getComputedStyle(byTestId('vertical')).width).not.toBe('');
  expect(consoleErrors).toEqual([]);
});

test('the selection controls and the paged list render and answer presses on the web', async () => {
  const onChange = jest.fn();
  const load = jest.fn();
  await show(
    <>
      <CheckBox testIDs={{ touchableView: 'box' }} label="同意" onChange={onChange} />
      <CheckboxGroup data={['甲', '乙', '丙']} initSelectIndexs={[1]} />
      <ListCheckBox data={['一', '二']} initSelectIndex={0} />
      <ButtonCheckBox data={['日', '周']} />
      <MultipleCheckBox data={['红', '绿']} />
      <QueryPaging
        testID="paging"
        style={{ height: 400 }}
        data={['行一', '行二']}
        keyExtractor={item => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        called
        isRefreshError={null}
        isLoadError={null}
        isNoMore={false}
        load={load}
      />
    </>,
  );
  // The box is given no checked value and starts unchecked, so the first press has to report true.
  await click(byTestId('box'));
  expect(onChange).toHaveBeenCalledWith(true);
  const text = container.textContent ?? '';
  // Neighbouring labels run together in textContent, so "甲乙丙" proves in one check that all three
  // are drawn, in order and with no text between them. The text "点击加载更多数据" is the paged list's
  // own, drawn while more data may follow.
  for (const part of ['同意', '甲乙丙', '一二', '日周', '红绿', '行一行二', '点击加载更多数据']) {
    expect(text).toContain(part);
  }
  expect(consoleErrors).toEqual([]);
});

test('an open modal and the English locale render on the web without errors', async () => {
  await show(
    <LocaleProvider locale={en_US}>
      <NavBar2 testID="bar" showText />
      <Modal visible testIDs={{ contentView: 'panel', closeBackground: 'backdrop' }} height={200}>
        <Text>面板内容</Text>
      </Modal>
    </LocaleProvider>,
  );
  // toBe compares the whole text, so the bar may hold nothing besides the back text of the en_US
  // locale. The same control shows "返回" in the first test, where no provider is set.
  expect(byTestId('bar').textContent).toBe('BackButtonTitle');
  expect(byTestId('panel').textContent).toBe('面板内容');
  expect(consoleErrors).toEqual([]);
});
