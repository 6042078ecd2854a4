/*
 * Runs the browser form of the alert hook against stubbed `window` dialogs, so no real dialog
 * blocks the run.
 */
import { renderHook } from '@testing-library/react-native';

import { useAlert } from './index';

test('on the web confirm and alert use the browser dialogs and answer the callback', async () => {
  // The first question is answered yes, the second no.
  const confirm = jest.spyOn(window, 'confirm').mockReturnValueOnce(true).mockReturnValueOnce(false);
  const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
  const { result } = await renderHook(() => useAlert());

  const answers: boolean[] = [];
  result.current.confirm('删除吗？', ok => answers.push(ok), { title: '提示' });
  result.current.confirm('再次？', ok => answers.push(ok));
  // Browser dialogs block, so both answers are in before `confirm` returns and no waiting is
  // needed.
  expect(answers).toEqual([true, false]);
  // A title goes above the message, parted by a blank line.
  expect(confirm).toHaveBeenNthCalledWith(1, '提示\n\n删除吗？');

  const done = jest.fn();
  result.current.alert('好了', done);
  expect(alert).toHaveBeenCalledWith('好了');
  expect(done).toHaveBeenCalled();
});
