// As at the app's start: the app's colours go into the core palette before the package loads.
import './appColours.testkit';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@kit/base-text';

import { CascadePickerModal, DatePickerModal, PickerModal, PickerView, useDatePickerModal } from '.';
import {
  cascadeDepth,
  dateColumns,
  DEFAULT_FIELD_NAMES,
  deriveCascade,
  deriveIndependent,
  itemOpacity,
} from '@kit/picker-core';

/**
 * Label and value are the same text, so a reported value can also be looked up on screen.
 */
const col = (...labels: string[]) => labels.map(l => ({ label: l, value: l }));
const fields = DEFAULT_FIELD_NAMES;

describe('deriving the selection', () => {
  // With no defaults nothing matches, so scroll index 0 gives 'a'. 'zz' is not in the column
  // either: scroll index 2 gives 'c', and 9 is cut to the last index, 2, instead of running off
  // the end.
  test('one column without values selects the first item; a default the column lacks takes the scroll index', () => {
    const column = col('a', 'b', 'c');
    expect(deriveIndependent(column, 1, [], [0], fields)).toMatchObject({ values: ['a'], indexes: [0] });
    expect(deriveIndependent(column, 1, ['zz'], [2], fields)).toMatchObject({ values: ['c'], indexes: [2] });
    expect(deriveIndependent(column, 1, ['zz'], [9], fields)).toMatchObject({ values: ['c'], indexes: [2] });
    // The last item holding the value wins.
    expect(
      deriveIndependent([...column, { label: 'a2', value: 'a' }], 1, ['a'], [0], fields).indexes,
    ).toEqual([3]);
  });

  // `cols` decides how many arrays are used, whatever the data holds: three arrays with 1 give one
  // column, eight with 8 give six. An empty column has nothing to select, so it passes its default
  // 'keep' through with index -1.
  test('three arrays with cols left out give one column; cols is capped at six; an empty column keeps -1', () => {
    const data = [col('a'), col('b'), col('c')];
    expect(deriveIndependent(data, 1, [], [0], fields).columns).toHaveLength(1);
    expect(deriveIndependent(data, 3, [], [0, 0, 0], fields).values).toEqual(['a', 'b', 'c']);
    expect(deriveIndependent(Array(8).fill(col('x')), 8, [], [], fields).columns).toHaveLength(6);
    expect(deriveIndependent([[], col('b')], 2, ['keep'], [0, 0], fields)).toMatchObject({
      values: ['keep', 'b'],
      indexes: [-1, 0],
    });
  });

  // The value 'nb' occurs under both provinces, with children only under 'js', and 'nj' has no
  // `children` key at all, so both kinds of childless item are covered.
  const tree = [
    {
      label: '浙江',
      value: 'zj',
      children: [
        { label: '杭州', value: 'hz', children: [{ label: '西湖', value: 'xh' }] },
        { label: '宁波', value: 'nb', children: [] },
      ],
    },
    {
      label: '江苏',
      value: 'js',
      children: [
        { label: '宁波', value: 'nb', children: [{ label: '某区', value: 'mq' }] },
        { label: '南京', value: 'nj' },
      ],
    },
  ];

  // Each level is matched separately against its default. With `['js', 'hz', 'xh']`, 'hz' is not
  // under 'js', so the first city 'nb' is taken, and its only child 'mq' replaces 'xh'. The depth
  // of 3 is measured over the whole tree, which is why 'zj' with 'nb' still has a third, empty
  // column.
  test('a cascade keeps a city value the new province also has, else takes its first city', () => {
    expect(cascadeDepth(tree, fields)).toBe(3);
    expect(deriveCascade(tree, [], fields).values).toEqual(['zj', 'hz', 'xh']);
    expect(deriveCascade(tree, ['js', 'nb', 'xh'], fields).values).toEqual(['js', 'nb', 'mq']);
    expect(deriveCascade(tree, ['js', 'hz', 'xh'], fields)).toMatchObject({
      values: ['js', 'nb', 'mq'],
      indexes: [1, 0, 0],
    });
    // A chosen item without children leaves an empty column with the empty value.
    expect(deriveCascade([tree], ['zj', 'nb'], fields)).toMatchObject({
      values: ['zj', 'nb', ''],
      indexes: [0, 1, -1],
    });
  });
});

// One item away is 10 - 3 = 7 tenths, or 0.7. Three away leaves 1 tenth, which is no longer above
// the limit, so 0.3 applies from there on. Both directions are tried because only the distance
// counts.
test.each([
  [0, 1],
  [1, 0.7],
  [2, 0.4],
  [3, 0.3],
  [7, 0.3],
])('an item %i away from the middle has opacity %p', (distance, opacity) => {
  expect(itemOpacity(5 + distance, 5)).toBe(opacity);
  expect(itemOpacity(5 - distance, 5)).toBe(opacity);
});

// The first report comes without any scrolling, so an owner learns the initial selection even when
// it passes no values.
test('the wheel reports its first selection at once; five items are drawn at 12, six at 14, the middle bold', async () => {
  const onChange = jest.fn();
  await render(<PickerView data={col('1', '2', '3', '4', '5')} onChange={onChange} />);
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange.mock.calls[0][0]).toEqual(['1']);
  expect(onChange.mock.calls[0][1].items).toEqual([{ label: '1', value: '1' }]);
  expect(StyleSheet.flatten(screen.getByText('1').props.style)).toMatchObject({
    fontSize: 12,
    fontWeight: 'bold',
    color: '#333333',
  });
  expect(StyleSheet.flatten(screen.getByText('2').props.style).fontWeight).toBeUndefined();
  await render(<PickerView data={col('1', '2', '3', '4', '5', '6')} />);
  expect(StyleSheet.flatten(screen.getByText('6').props.style).fontSize).toBe(14);
  expect(screen.getByTestId('0flatlist')).toBeTruthy();
});

/**
 * Plays a finished scroll on one column's list, found by its index in the test ID. The native
 * `useScrollEnd` ignores plain scroll events and reports the offset of `momentumScrollEnd`, so the
 * second event is the one that selects. The content and layout sizes are included because React
 * Native's virtualized list reads them on scroll.
 */
const scrollTo = async (column: string, y: number) => {
  const list = screen.getByTestId(column);
  const nativeEvent = {
    contentOffset: { x: 0, y },
    contentSize: { height: 500, width: 100 },
    layoutMeasurement: { height: 220, width: 100 },
  };
  await fireEvent.scroll(list, { nativeEvent });
  await fireEvent(list, 'momentumScrollEnd', { nativeEvent });
};

/**
 * Feeds every report back as `defaultValues`, as a controlling parent does. It starts with no
 * values, so the first report already changes the prop.
 */
function Owner(props: { onChange?: jest.Mock }) {
  const [values, setValues] = useState<unknown[]>([]);
  return (
    <PickerView
      data={[col('a', 'b', 'c'), col('x', 'y')]}
      cols={2}
      defaultValues={values}
      onChange={(v, r) => {
        setValues(v);
        props.onChange?.(v, r);
      }}
    />
  );
}

// The exact list of calls matters: feeding a report back must not cause another one, or the owner
// and the wheel would keep answering each other.
test('a scroll that comes to rest reports the item in the middle with the other columns held', async () => {
  const onChange = jest.fn();
  await render(<Owner onChange={onChange} />);
  expect(onChange.mock.calls.map(c => c[0])).toEqual([['a', 'x']]);
  // Resting between two items chooses the nearer one.
  await scrollTo('0flatlist', 60);
  expect(onChange.mock.calls.at(-1)[0]).toEqual(['b', 'x']);
  // Offset 88 is two rows of 44, so it rests on index 2, 'c'; the earlier 60 is about 1.4 rows and
  // goes to index 1.
  await scrollTo('0flatlist', 88);
  expect(onChange.mock.calls.map(c => c[0])).toEqual([
    ['a', 'x'],
    ['b', 'x'],
    ['c', 'x'],
  ]);
  expect(StyleSheet.flatten(screen.getByText('c').props.style).fontWeight).toBe('bold');
});

// `onRequestClose` is a mock that leaves `visible` true, so the sheet stays up after cancel and
// confirm can be pressed in it. The wheel had moved to 'c', so getting 'b' shows that cancel put
// the given values back.
test('PickerModal: cancel after scrolling restores the values; confirm without scrolling gets the first report', async () => {
  const onConfirm = jest.fn();
  const onRequestClose = jest.fn();
  const ids = { cancleBtn: 'cancel', confirmBtn: 'ok', titleTxt: 'title' };
  const view = await render(
    <PickerModal
      visible
      data={col('a', 'b', 'c')}
      values={['b']}
      testIDs={ids}
      onConfirm={onConfirm}
      onRequestClose={onRequestClose}
    />,
  );
  expect(screen.getByText('取消')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('取消').props.style)).toMatchObject({
    fontSize: 16,
    color: '#999999',
  });
  expect(StyleSheet.flatten(screen.getByText('确定').props.style).color).toBe('#1A72FF');
  await scrollTo('0flatlist', 88);
  await fireEvent.press(screen.getByTestId('cancel'));
  expect(onRequestClose).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('ok'));
  expect(onConfirm).toHaveBeenCalledWith(
    ['b'],
    expect.objectContaining({ items: [{ label: 'b', value: 'b' }] }),
  );

  await view.rerender(<PickerModal visible={false} data={col('a')} />);
  // Waits in real time for the sheet to finish closing, inside `act` so that state updates made
  // meanwhile are applied before the text is looked for.
  await act(async () => void (await new Promise(r => setTimeout(r, 350))));
  expect(screen.queryByText('取消')).toBeNull();
});

// Both sheets get the same `textStyles`, so the differing title colours come from the sheets
// themselves.
test("the themed title colour wins in PickerModal; in CascadePickerModal the caller's does", async () => {
  const textStyles = { title: { color: '#00B578' } };
  await render(<PickerModal visible title="标题" textStyles={textStyles} data={col('a')} />);
  expect(StyleSheet.flatten(screen.getByText('标题').props.style)).toMatchObject({
    fontSize: 18,
    color: '#333333',
  });
  await render(
    <CascadePickerModal visible title="级联" textStyles={textStyles} data={[{ label: 'a', value: 'a' }]} />,
  );
  expect(StyleSheet.flatten(screen.getByText('级联').props.style).color).toBe('#00B578');
});

describe('date picker', () => {
  // Date counts months from 0: the bounds run from 10 June 2025 to 20 January 2027, 10:15. `at`,
  // 15 January 2027, shares the upper bound's year and month but not its day, so months and days
  // are cut while hours are not.
  const at = new Date(2027, 0, 15, 9, 30).getTime();
  const bounds = { min: new Date(2025, 5, 10).getTime(), max: new Date(2027, 0, 20, 10, 15).getTime() };

  // Months and days start at 1 although the lower bound is in June, because that bound only cuts
  // the lists within its own year and month.
  test.each([
    ['month', ['2025年', '1月'], 2],
    ['date', ['2025年', '1月', '1日'], 3],
    ['datetime', ['2025年', '1月', '1日', '0时', '0分'], 5],
    ['time', ['0时', '0分'], 2],
  ])('model %s starts its columns with %p (%i columns)', (model, firsts, count) => {
    const columns = dateColumns(model, at, bounds);
    expect(columns).toHaveLength(count);
    expect(columns.map(c => c[0].label)).toEqual(firsts);
  });

  // January 2027 is the upper bound's month, so one month and 20 days remain. Selecting 20 January
  // at 10:00 reaches the bound's day and hour as well: hours end at 10, and steps of 5 minutes end
  // at 15.
  test('the bounds cut the lists on their own year, month and day; parseMonthData may replace the months', () => {
    const [years, months, days] = dateColumns('date', at, bounds);
    expect(years.map(y => y.value)).toEqual(['2025', '2026', '2027']);
    expect(months.map(m => m.value)).toEqual(['1']);
    expect(days.map(d => d.value)).toHaveLength(20);
    const [, , , hours, minutes] = dateColumns('datetime', new Date(2027, 0, 20, 10, 0).getTime(), {
      ...bounds,
      interval: 5,
    });
    expect(hours.at(-1)!.value).toBe('10');
    expect(minutes.map(m => m.value)).toEqual(['0', '5', '10', '15']);
    // 2026 lies strictly between the bounds' years, so all twelve months reach `parseMonthData`
    // and the six odd ones are left.
    const [, onlyOdd] = dateColumns('month', new Date(2026, 3, 1).getTime(), {
      ...bounds,
      parseMonthData: m => m.filter(i => Number(i.value) % 2 === 1),
    });
    expect(onlyOdd.map(m => m.value)).toEqual(['1', '3', '5', '7', '9', '11']);
  });

  test('confirm gives the datetime the wheel was moved to; the sheet opens on the given datetime', async () => {
    const onConfirm = jest.fn();
    await render(
      <DatePickerModal
        visible
        model="month"
        datetime={at}
        minDatetime={bounds.min}
        maxDatetime={bounds.max}
        testIDs={{ confirmBtn: 'ok' }}
        onConfirm={onConfirm}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('2027年').props.style).fontWeight).toBe('bold');
    // The years are 2025 to 2027 and the wheel opens on 2027 at index 2; offset 44 is index 1, so
    // 2026. January is held, since every year after 2025 offers it.
    await scrollTo('0flatlist', 44);
    await fireEvent.press(screen.getByTestId('ok'));
    const chosen = new Date(onConfirm.mock.calls[0][0]);
    expect([chosen.getFullYear(), chosen.getMonth() + 1]).toEqual([2026, 1]);
  });

  // A parent that builds its Date while rendering passes a new object each time. Comparing by
  // object instead of by instant would throw away the user's turning on each such render.
  test('a new Date of the same instant keeps the turned wheel; another datetime starts it over', async () => {
    const onConfirm = jest.fn();
    const sheet = (datetime: Date) => (
      <DatePickerModal
        visible
        model="month"
        datetime={datetime}
        minDatetime={bounds.min}
        maxDatetime={bounds.max}
        testIDs={{ confirmBtn: 'ok' }}
        onConfirm={onConfirm}
      />
    );
    // Reads the latest call because the sheet is confirmed twice in this test.
    const confirmedYear = async () => {
      await fireEvent.press(screen.getByTestId('ok'));
      return new Date(onConfirm.mock.calls.at(-1)[0]).getFullYear();
    };
    const view = await render(sheet(new Date(at)));
    await scrollTo('0flatlist', 44);
    await view.rerender(sheet(new Date(at)));
    expect(await confirmedYear()).toBe(2026);
    // 1 September 2025 lies within the bounds, so the year 2025 comes from the new datetime and
    // not from clamping.
    await view.rerender(sheet(new Date(2025, 8, 1)));
    expect(await confirmedYear()).toBe(2025);
  });

  // `show` is given no model, and the label for day 15 shows that the sheet then has a day column
  // opened from `datetime`.
  test('useDatePickerModal opens a date sheet with the shown props and closes it', async () => {
    function Holder() {
      const { show, close, renderDatePickerModal } = useDatePickerModal();
      return (
        <>
          <Text onPress={() => show({ datetime: at, title: '选择日期', onRequestClose: () => {} })}>
            打开
          </Text>
          <Text onPress={close}>关闭</Text>
          {renderDatePickerModal()}
        </>
      );
    }
    await render(<Holder />);
    expect(screen.queryByText('选择日期')).toBeNull();
    await fireEvent.press(screen.getByText('打开'));
    expect(screen.getByText('选择日期')).toBeTruthy();
    expect(screen.getByText('15日')).toBeTruthy();
    // The `onRequestClose` handed to `show` does nothing, so the sheet can only disappear because
    // the hook closes it on cancel as well.
    await fireEvent.press(screen.getByText('取消'));
    await act(async () => void (await new Promise(r => setTimeout(r, 350))));
    expect(screen.queryByText('选择日期')).toBeNull();
  });
});
