/*
 * Renders the umbrella pickers and reads the host tree to check the wheel's text styles and
 * fading, the sheets' colours and titles, the columns each date model gives, and the month filter.
 * Elements are mostly found by the text they show, so `col` uses one string as both label and
 * value. The date model cases go through a small component, because a hook can only run inside
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@kit/base-text';

import { CascadePickerModal, DatePickerModal, PickerModal, PickerView, useDatePickerModal } from '.';
import { hostParent } from '@testkit';

const col = (...labels: string[]) => labels.map(l => ({ label: l, value: l }));
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

test('umbrella wheel: labels of size 16 in the umbrella palette, opacities 1, 0.7, 0.4, 0.3, 0.3; at most five columns', async () => {
  const onChange = jest.fn();
  await render(
    <PickerView
      data={[col('a', 'b', 'c', 'd', 'e'), col('f'), col('g'), col('h'), col('i'), col('j')]}
      cols={6}
      onChange={onChange}
    />,
  );
  expect(style('a')).toMatchObject({ fontSize: 16, color: '#36383B', fontWeight: 'bold' });
  // The opacity is read from the label's host parent, since the wheel fades the row around the
  // text and not the text itself.
  const opacity = (t: string) => StyleSheet.flatten(hostParent(screen.getByText(t))!.props.style)?.opacity;
  // Opacity falls with the distance from the selected row: "a" is selected at distance 0 and gets
  // 1, then 0.7 and 0.4, and distances 3 and 4 both stay at 0.3.
  expect(['a', 'b', 'c', 'd', 'e'].map(opacity)).toEqual([1, 0.7, 0.4, 0.3, 0.3]);
  // Nothing has been touched yet, so this first report comes from rendering alone. It holds the
  // first value of five columns; "j" is cut although `cols` asks for six.
  expect(onChange.mock.calls[0][0]).toEqual(['a', 'f', 'g', 'h', 'i']);
  expect(screen.queryByText('j')).toBeNull();
});

test('sheets: the umbrella picker colours and texts; the cascade sheet has fixed colours and no default title', async () => {
  await render(<PickerModal visible data={col('x')} title="标题" textStyles={{ title: { color: 'red' } }} />);
  expect(style('取消').color).toBe('#9CA0A7');
  expect(style('确定').color).toBe('#1A72FF');
  expect(style('标题').color).toBe('#36383B');
  await render(
    <CascadePickerModal
      visible
      data={[{ label: '省', value: 'p', children: [] }]}
      testIDs={{ titleTxt: 't' }}
    />,
  );
  expect(screen.getByTestId('t')).toHaveTextContent('');
});

test.each([
  [undefined, ['年', '月', '日']],
  ['time', ['时', '分']],
  ['month', ['年', '月']],
])('date models: %p shows %p columns', async (model, units) => {
  // The hook's sheet appears only where `renderDatePickerModal()` is placed, so the holder draws
  // it beside the button. In the undefined case the `model` key is left out altogether, which
  // exercises the default columns.
  function Holder() {
    const { show, renderDatePickerModal } = useDatePickerModal();
    return (
      <>
        <Text
          onPress={() =>
            show(
              model
                ? { model, datetime: new Date(2026, 2, 5, 10, 20).getTime() }
                : { datetime: new Date(2026, 2, 5, 10, 20).getTime() },
            )
          }
        >
          打开
        </Text>
        {renderDatePickerModal()}
      </>
    );
  }
  await render(<Holder />);
  await fireEvent.press(screen.getByText('打开'));
  // A unit counts as shown when some text is digits followed directly by it, such as "5日"; a bare
  // unit does not match. The result keeps the order of this list, not the order on screen.
  const shown = ['年', '月', '日', '时', '分'].filter(
    unit => screen.queryAllByText(new RegExp(`^\\d+${unit}$`)).length > 0,
  );
  expect(shown).toEqual(units);
});

// Month index 2 is March, so the starting date lies inside the kept range and the filter does not
// remove the selected month.
test('parseMonthData that keeps months 1 to 6 offers only those', async () => {
  await render(
    <DatePickerModal
      visible
      datetime={new Date(2026, 2, 5).getTime()}
      parseMonthData={months => months.filter(m => Number(m.value) <= 6)}
    />,
  );
  expect(screen.getByText('6月')).toBeTruthy();
  expect(screen.queryByText('7月')).toBeNull();
});
