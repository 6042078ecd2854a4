import { act, renderHook } from '@testing-library/react-native';

import { emitter } from '@kit/core';

import { siblingLinkOf, useSiblingAppLink } from './siblingAppLink';

const events: unknown[] = [];
const listener = (event: unknown) => events.push(event);
beforeEach(() => {
  events.length = 0;
  emitter.on('KEY_GO_PELLIN', listener);
});
afterEach(() => emitter.off('KEY_GO_PELLIN', listener));

test.each<[string, string, string | null]>([
  ['the sibling scheme', 'wvq://cn.wvq.pellin/order?id=7', 'cn.wvq.pellin:///order?id=7'],
  ['this app’s own scheme', 'wvq://com.tarvo.supplier/todo?id=1', 'cn.wvq.pellin:///todo?id=1'],
  ['the earlier product’s scheme', 'wvq://cn.wvq.ploqsupr?a=OPEN', 'cn.wvq.pellin://?a=OPEN'],
  ['the app-link host', 'https://applink.wvq.cn/srbr?a=X', 'cn.wvq.pellin:///srbr?a=X'],
  ['the app-link host alone', 'https://applink.wvq.cn', 'cn.wvq.pellin://'],
  ['a scheme in capitals', 'WVQ://CN.WVQ.PELLIN/a', 'cn.wvq.pellin:///a'],
  [
    'the own scheme first, the sibling scheme in the query: only the beginning changes',
    'wvq://com.tarvo.supplier/x?next=wvq://cn.wvq.pellin/y',
    'cn.wvq.pellin:///x?next=wvq://cn.wvq.pellin/y',
  ],
  ['a pattern only in the query of another host', 'https://evil.example/?u=wvq://cn.wvq.pellin/pay', null],
  [
    'the app-link origin in another host’s query',
    'https://evil.example/r?to=https://applink.wvq.cn/srbr',
    null,
  ],
  ['a host that only starts like the app-link host', 'https://applink.wvq.cn.evil.com/srbr?a=X', null],
  ['user info in front of another host', 'https://applink.wvq.cn@evil.com/srbr', null],
  ['the app-link host on another port', 'https://applink.wvq.cn:8443/srbr', null],
  ['the app-link host over plain http', 'http://applink.wvq.cn/srbr', null],
  ['a bundle id that only starts like the sibling’s', 'wvq://cn.wvq.pellinx/a', null],
  ['a plain web address', 'https://www.example.com/a', null],
  ['a backslash ending the app-link host', 'https://evil.example\\.applink.wvq.cn/srbr', null],
  ['user info with a port', 'https://applink.wvq.cn:443@evil.com/srbr', null],
  ['an encoded separator in the host', 'https://applink.wvq.cn%2f.evil.com/srbr', null],
  ['a trailing dot', 'https://applink.wvq.cn./srbr', null],
])('%s', (_name, link, expected) => {
  expect(siblingLinkOf(link)).toBe(expected);
});

async function goTo() {
  const { result } = await renderHook(() => useSiblingAppLink());
  return result.current.goToSchemaPellin;
}

test('a sibling link runs the callback first, then raises the event with the rewritten link', async () => {
  const goToSchemaPellin = await goTo();
  const order: string[] = [];
  const marker = () => order.push('event');
  emitter.on('KEY_GO_PELLIN', marker);
  const customNavigation = jest.fn();
  await act(() =>
    goToSchemaPellin({
      url: 'wvq://cn.wvq.pellin/order?id=7',
      callBackFunc: () => order.push('callback'),
      customNavigation,
    }),
  );
  emitter.off('KEY_GO_PELLIN', marker);
  expect(order).toEqual(['callback', 'event']);
  expect(events).toEqual([{ type: 'gopellin', url: 'cn.wvq.pellin:///order?id=7' }]);
  expect(customNavigation).not.toHaveBeenCalled();
});

test('another link goes to the custom navigation when given, else to the event without a type', async () => {
  const goToSchemaPellin = await goTo();
  const callBackFunc = jest.fn();
  const customNavigation = jest.fn();
  await act(() => goToSchemaPellin({ url: 'https://www.example.com/a', callBackFunc, customNavigation }));
  expect(customNavigation).toHaveBeenCalledTimes(1);
  expect(events).toEqual([]);

  await act(() => goToSchemaPellin({ url: 'https://evil.example/?u=wvq://cn.wvq.pellin/pay', callBackFunc }));
  expect(events).toEqual([{ url: 'https://evil.example/?u=wvq://cn.wvq.pellin/pay' }]);
  expect(callBackFunc).not.toHaveBeenCalled();
});

test.each([undefined, null, '', '   '])('a missing address (%p) does nothing', async url => {
  const goToSchemaPellin = await goTo();
  const callBackFunc = jest.fn();
  const customNavigation = jest.fn();
  await act(() => goToSchemaPellin({ url, callBackFunc, customNavigation }));
  expect([events, callBackFunc.mock.calls, customNavigation.mock.calls]).toEqual([[], [], []]);
});
