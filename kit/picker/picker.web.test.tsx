/*
 * Mounts the picker wheel and then two modal sheets through one DOM root, checking the text of
 * their columns and the values handed to the callbacks. Columns are looked up by test id, a
 * zero-based index followed by `flatlist`.
 */
import './appColours.testkit';

import { setupDomRoot } from '@testkit';

import { DatePickerModal, PickerModal, PickerView } from '.';

const { show, byTestId, click, settle } = setupDomRoot({ fakeTimers: true });
const col = (...labels: string[]) => labels.map(l => ({ label: l, value: l }));

test('the wheel and the sheets render on react-native-web; confirm reports the values', async () => {
  const onChange = jest.fn();
  await show(<PickerView data={[col('a', 'b'), col('x', 'y')]} cols={2} onChange={onChange} />);
  expect(byTestId('0flatlist').textContent).toBe('ab');
  expect(byTestId('1flatlist').textContent).toBe('xy');
  // No wheel is moved before this, so mounting alone must report the first entry of each column.
  expect(onChange).toHaveBeenCalledWith(['a', 'x'], expect.anything());

  const onConfirm = jest.fn();
  await show(
    <PickerModal
      visible
      data={col('a', 'b')}
      values={['b']}
      testIDs={{ confirmBtn: 'ok' }}
      onConfirm={onConfirm}
    />,
  );
  await settle(400);
  await click(byTestId('ok'));
  expect(onConfirm).toHaveBeenCalledWith(['b'], expect.anything());

  await show(<DatePickerModal visible model="datetime" datetime={new Date(2027, 0, 15, 9, 30).getTime()} />);
  await settle(400);
  // Index 4 is the fifth column; 9:30 makes 30 a minute it must offer.
  expect(byTestId('4flatlist').textContent).toContain('30分');
});
