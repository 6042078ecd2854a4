import { Text } from '@kit/base-text';

import { setupDomRoot } from '@testkit';
import {
  Calendar,
  Cascader,
  DropDown,
  DropOption,
  ListController,
  PickerView,
  PriceInput,
  SearchBar,
  Stepper,
  SwipeCell,
  TextArea,
  TextInput,
  TextSwipeCellController,
  TreeSelect,
} from '@kit/ui';

const { container, show, click, byTestId } = setupDomRoot();

let consoleErrors: unknown[][];
beforeEach(() => {
  consoleErrors = [];
  jest.spyOn(console, 'error').mockImplementation((...args) => void consoleErrors.push(args));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The swipe controller is created in a component body, so it is made during the render of Swipe
 * and not in the test function.
 */
function Swipe() {
  const controller = TextSwipeCellController({
    content: '滑动行',
    rightButtons: [{ text: '删除', color: 'red' }],
  });
  return <SwipeCell controller={controller} />;
}

test('the entry and selection controls of the umbrella face render on the web without errors', async () => {
  await show(
    <>
      <TextInput value="文字" testIDs={{ textInput: 'field' }} onChangeText={() => {}} />
      <TextArea value="多行" onChangeValue={() => {}} />
      <PriceInput value="1,234" />
      <SearchBar placeholder="搜索" />
      <Stepper value={3} testIDs={{ plus: 'plus' }} />
      <Swipe />
      <DropDown title="排序" controller={ListController({ data: ['一'] })} />
      <DropOption data={[['全部', '进行中']]} />
      <TreeSelect data={[{ code: 'P', name: '华东', children: [{ code: 'a', name: '上海' }] }]} />
      <Cascader dataSource={[{ key: 'a', label: '浙江', hasChild: false }]} placeholder="请选择" />
      <Calendar current="2026-03-05" />
      <PickerView data={[{ label: '甲', value: 1 }]} />
      <Text>end</Text>
    </>,
  );
  const text = container.textContent ?? '';
  // "2/200" is the text area's counter for the two characters of "多行", and "2026年03月" is the month
  // of the calendar's current date. "全部" comes from the DropOption data, since a TreeSelect parent
  // with one child gets no such row.
  for (const part of ['多行', '2/200', '滑动行', '排序', '全部', '华东', '浙江', '2026年03月', '甲']) {
    expect(text).toContain(part);
  }
  // The press comes before the last check, so errors raised while handling it are caught as well.
  await click(byTestId('plus'));
  expect(consoleErrors).toEqual([]);
});
