/*
 * Runs the hook with React Native's `Alert.alert` replaced by a spy, so no dialog opens. The tests
 * read title, message and buttons from the recorded arguments and play the user by calling the
 * `onPress` handlers themselves.
 */
import { renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useAlert } from './index';

describe('useAlert', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  type Button = { text: string; onPress?: () => void };
  // Reads the first recorded call only; a test that opens a second alert has to index the calls
  // itself.
  const buttons = (): Button[] => alert.mock.calls[0][2];

  test('confirm shows cancel first and ok second, answering false and true', async () => {
    const { result } = await renderHook(() => useAlert());
    const callback = jest.fn();
    result.current.confirm('删除吗？', callback);
    expect(alert.mock.calls[0][1]).toBe('删除吗？');
    expect(buttons().map(b => b.text)).toEqual(['取消', '确定']);
    // Pressing both buttons of one alert is possible only here; it proves each one passes its own
    // answer.
    buttons()[0].onPress?.();
    buttons()[1].onPress?.();
    expect(callback.mock.calls).toEqual([[false], [true]]);
  });

  test('confirm without callback and alert with own texts', async () => {
    const { result } = await renderHook(() => useAlert());
    result.current.confirm('m', undefined, { title: 't', ok: '好', cancel: '不' });
    expect(alert.mock.calls[0][0]).toBe('t');
    expect(buttons().map(b => b.text)).toEqual(['不', '好']);
    // The callback is optional, so the handlers must still be callable without one.
    expect(() => buttons().forEach(b => b.onPress?.())).not.toThrow();

    const done = jest.fn();
    result.current.alert('n', done);
    // Index 1, because the `confirm` above was recorded as call 0.
    const [only] = alert.mock.calls[1][2] as Button[];
    expect(only.text).toBe('确定');
    only.onPress?.();
    expect(done).toHaveBeenCalledWith();
  });
});
