import { emitter } from '@kit/core';
import { HttpClientContext } from '@kit/http';
import { rnToastStandIn, type RNToastOptions } from '@native/rn-toast';
import { TalvEvents } from '@talv';
import { act, renderHook } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactNode } from 'react';

import { useLogOffAction } from './useLogOff';

const answering = (data: unknown) =>
  axios.create({ adapter: async config => ({ data, status: 200, statusText: 'OK', headers: {}, config }) });

function mount(ucenterAnswer: unknown) {
  const clients = { ucenter: answering(ucenterAnswer), talv: answering({ success: true }) };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <HttpClientContext value={clients}>{children}</HttpClientContext>
  );
  return renderHook(() => useLogOffAction(), { wrapper });
}

const toasts = () =>
  rnToastStandIn.calls.filter(c => c.method === 'show').map(c => (c.args[0] as RNToastOptions).message);

let logout: jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  logout = jest.fn();
  emitter.on(TalvEvents.logout, logout);
});
afterEach(() => {
  emitter.off(TalvEvents.logout, logout);
  rnToastStandIn.reset();
  jest.useRealTimers();
});

test('the sign-out follows the success toast after 3000 ms, also when the screen has gone', async () => {
  const { result, unmount } = await mount({ success: true, data: true });
  await act(() => result.current.onPressLogOff());
  expect(toasts()).toEqual(['注销成功!']);
  await act(async () => jest.advanceTimersByTime(2999));
  expect(logout).not.toHaveBeenCalled();
  await unmount();
  await act(async () => jest.advanceTimersByTime(1));
  await act(async () => undefined);
  expect(logout).toHaveBeenCalledTimes(1);
});

test.each([
  ['a refusal', { success: false, message: '账号存在未结清的款项' }, '账号存在未结清的款项'],
  ['a refusal without message', { success: false }, '请求出错了'],
  ['a reply without success', { code: 200, data: true }, '请求出错了'],
  ['a body that is no envelope', '<html>502</html>', '请求出错了'],
])('%s shows its message once and signs nobody out', async (_name, answer, shown) => {
  const { result } = await mount(answer);
  await act(() => result.current.onPressLogOff());
  await act(async () => jest.advanceTimersByTime(5000));
  expect(toasts()).toEqual([shown]);
  expect(logout).not.toHaveBeenCalled();
});
