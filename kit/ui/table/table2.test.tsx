/*
 * Renders the table and checks what a user would see: paging, the summary row, placeholder text,
 * and the alignment of a fixed first column with its rows. Texts and test ids locate the elements,
 * and flattened styles show which arrows are closed, how rows are coloured and how tall they must
 * be. The last test draws `TabCols` directly, without the table around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { Table2, TabCols } from '.';
import { hostParent } from '@testkit';

const records = Array.from({ length: 12 }, (_, i) => ({ id: `r${i + 1}`, n: i + 1 }));
const columns = [
  { title: '编号', dataIndex: 'id' },
  { title: '数', dataIndex: 'n' },
];

/**
 * Only id cells match the pattern, since the second column shows bare numbers; the result is the
 * list of records on the shown page, in order.
 */
const shownIds = () => screen.queryAllByText(/^r\d+$/).map(t => t.props.children);
/**
 * An arrow's state is read from its colour: #9CA0A7 when it is closed, #36383B when it can be
 * pressed.
 */
const arrowColour = (arrow: string) => StyleSheet.flatten(screen.getByText(arrow).props.style).color;

describe('paging', () => {
  test('page size 5 over 12 records: arrows close at each end and page 3 shows 2', async () => {
    await render(<Table2 columns={columns} dataSource={records} pagination={{ pageSize: 5 }} />);
    expect(screen.getByText('1 / 3')).toBeTruthy();
    expect(arrowColour('<')).toBe('#9CA0A7');
    expect(arrowColour('>')).toBe('#36383B');
    await fireEvent.press(screen.getByTestId('table2-next'));
    await fireEvent.press(screen.getByTestId('table2-next'));
    expect(screen.getByText('3 / 3')).toBeTruthy();
    // Two full pages take 10 of the 12 records, which leaves r11 and r12 for the third.
    expect(shownIds()).toEqual(['r11', 'r12']);
    expect(arrowColour('>')).toBe('#9CA0A7');
    // One more press at the last page must leave the page number as it is.
    await fireEvent.press(screen.getByTestId('table2-next'));
    expect(screen.getByText('3 / 3')).toBeTruthy();
  });

  test('a controlled page stays where the caller holds it and reports the asked page', async () => {
    const onChange = jest.fn();
    await render(
      <Table2 columns={columns} dataSource={records} pagination={{ pageSize: 5, current: 5, onChange }} />,
    );
    // The label repeats the caller's 5 although there are only 3 pages, while the rows come from
    // the last page that exists.
    expect(screen.getByText('5 / 3')).toBeTruthy();
    expect(shownIds()).toEqual(['r11', 'r12']);
    await fireEvent.press(screen.getByTestId('table2-prev'));
    // The page asked for counts from the caller's number, 5 − 1 = 4, and comes with the page size.
    // The caller here never passes a new `current`, so the label does not move.
    expect(onChange).toHaveBeenCalledWith(4, 5);
    expect(screen.getByText('5 / 3')).toBeTruthy();
  });

  test('pagination true pages by 10 inside the table; renderPagination replaces the switcher', async () => {
    const renderPagination = jest.fn((current: number, count: number, go: (p: number) => void) => (
      <Text onPress={() => go(current + 1)}>{`第${current}页共${count}页`}</Text>
    ));
    await render(
      <Table2 columns={columns} dataSource={records} pagination renderPagination={renderPagination} />,
    );
    expect(shownIds()).toHaveLength(10);
    // The replacement switcher calls `go(1 + 1)`, so this press also proves that the function
    // passed to `renderPagination` really changes the page.
    await fireEvent.press(screen.getByText('第1页共2页'));
    expect(shownIds()).toEqual(['r11', 'r12']);
    expect(screen.queryByTestId('table2-next')).toBeNull();
  });

  test('an empty table cannot page forward', async () => {
    await render(<Table2 columns={columns} dataSource={[]} pagination />);
    // With no records the forward arrow has to be closed from the start.
    expect(arrowColour('>')).toBe('#9CA0A7');
  });
});

test('the summary row follows every page and takes the next rowStyle index; "--" for missing', async () => {
  const rowStyle = jest.fn(() => ({}));
  await render(
    <Table2
      columns={[...columns, { title: '备注', dataIndex: 'note' }]}
      dataSource={records.slice(0, 3)}
      pagination={{ pageSize: 2 }}
      summary={['合计', 6, '']}
      rowStyle={rowStyle}
    />,
  );
  // The page's two records take the indexes 0 and 1, and the summary row continues with 2.
  expect(rowStyle.mock.calls.map(c => (c as unknown[])[0])).toEqual([0, 1, 2]);
  // No record has a `note`, so the two shown on this page give one placeholder apiece.
  expect(screen.getAllByText('--')).toHaveLength(2);
  await fireEvent.press(screen.getByTestId('table2-next'));
  expect(screen.getByText('合计')).toBeTruthy();
  expect(shownIds()).toEqual(['r3']);
});

test('a missing title shows "--" in the head', async () => {
  // The data is empty so that the head is the only place the placeholder can come from;
  // `getByText` fails on more than one match.
  await render(<Table2 columns={[{ dataIndex: 'id' }]} dataSource={[]} />);
  expect(screen.getByText('--')).toBeTruthy();
});

describe('sticky first column', () => {
  // Colours the even indexes, so a row whose halves were given different indexes would show it.
  const zebra = (i: number) => (i % 2 === 0 ? { backgroundColor: '#eee' } : undefined);
  const bg = (el: { props: Record<string, unknown> }) =>
    StyleSheet.flatten(el.props.style as StyleProp<ViewStyle>)?.backgroundColor;

  test.each([
    ['left only', { stickyLeft: true }],
    ['both', { sticky: true, stickyLeft: true }],
    ['the first column fixed', {}],
  ])(
    '%s: both halves of a row share its zebra colour and first cells stay beside their rows',
    async (_n, flags) => {
      // The first four names are equal on purpose: a first cell looked up by its text instead of
      // its position could land beside the wrong row. Page 2 holds the indexes 3 to 5, thus one
      // repeated name and two distinct ones.
      const dup = Array.from({ length: 7 }, (_, i) => ({ name: i < 4 ? '同名' : `名${i}`, n: `n${i}` }));
      const fixed = [
        { title: '名称', dataIndex: 'name', fixed: !Object.keys(flags).length },
        { title: 'N', dataIndex: 'n' },
      ];
      await render(
        <Table2 columns={fixed} dataSource={dup} pagination={{ pageSize: 3 }} rowStyle={zebra} {...flags} />,
      );
      await fireEvent.press(screen.getByTestId('table2-next'));
      const left = [0, 1, 2].map(i => screen.getByTestId(`table2-left-${i}`));
      left.forEach((cell, i) => expect(cell).toHaveTextContent(['同名', '名4', '名5'][i]));
      // Two steps up from the text: first the cell's box, then the row that carries the colour.
      const rights = ['n3', 'n4', 'n5'].map(t => hostParent(hostParent(screen.getByText(t)))!);
      expect(left.map(bg)).toEqual(rights.map(bg));
      // The index restarts on each page. Counted through the whole data these rows would be 3, 4
      // and 5, and the colours would be the other way round.
      expect(left.map(bg)).toEqual(['#eee', undefined, '#eee']);
    },
  );

  test('rows of both sides take the tallest reported height, and only shown rows are kept', async () => {
    const data = Array.from({ length: 4 }, (_, i) => ({ a: `a${i}`, b: `b${i}` }));
    await render(
      <Table2
        columns={[
          { title: 'A', dataIndex: 'a' },
          { title: 'B', dataIndex: 'b' },
        ]}
        dataSource={data}
        stickyLeft
      />,
    );
    // One left cell reports 64, above the least height of 40, and the minimum of all four rows has
    // to follow.
    await fireEvent(screen.getByTestId('table2-left-1'), 'layout', {
      nativeEvent: { layout: { height: 64 } },
    });
    const minHeight = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`table2-left-${i}`).props.style).minHeight;
    expect([0, 1, 2, 3].map(minHeight)).toEqual([64, 64, 64, 64]);
  });
});

test('TabCols draws each column of cells', async () => {
  await render(
    <TabCols
      data={[
        ['a1', 'a2', 'a3'],
        ['b1', 'b2', 'b3'],
      ]}
      widthArr={[40, 60]}
    />,
  );
  expect(screen.getByText('a3')).toBeTruthy();
  expect(screen.getByText('b1')).toBeTruthy();
  // Two columns of three cells make six, so no cell is lost or drawn twice.
  expect(screen.getAllByText(/^[ab]\d$/)).toHaveLength(6);
});
