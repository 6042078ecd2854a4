/*
 * Checks when the login wiring opens and closes the socket, using a mocked handler supplied
 * through the application context. Events travel over the shared emitter and listener map, so the
 * tests unmount the hook, and the stored token is cleared after each one. Otherwise listeners or a
 * login would carry over into the next test.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApplicationContext, emitter } from '@kit/core';

import { loginEvent, TalvEvents } from './events';
import { useLoginSocketWiring } from './socketWiring';
import { cleanToken, saveToken } from './token';

afterEach(() => cleanToken());

/**
 * Returns `render` uncalled, so a test can store a token or emit an event before the hook mounts.
 */
function setup(active = true) {
  const handler = { initSocket: jest.fn(), closeSocket: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApplicationContext value={{ talvSocketHandler: handler }}>{children}</ApplicationContext>
  );
  return { handler, render: () => renderHook(() => useLoginSocketWiring(active), { wrapper }) };
}

test('a login stored before the wiring starts opens the socket at once', async () => {
  saveToken({ token: 'stored', srbToken: 's' });
  // The start-up "login" goes out before anybody listens.
  emitter.emit(TalvEvents.login, { token: { token: 'stored', srbToken: 's' } });
  const { handler, render } = setup();
  const { unmount } = await render();
  // Comparing the whole call list also proves that the socket opened just once: the early event
  // reached no listener, and the token came from the store.
  expect(handler.initSocket.mock.calls).toEqual([['stored']]);
  await unmount();
});

test('"login" with a token opens, one without values or token does not, "logout" closes', async () => {
  const { handler, render } = setup();
  const { unmount } = await render();
  expect(handler.initSocket).not.toHaveBeenCalled();

  // The first three events carry no record, no token pair and a pair without `token`; only the
  // fourth gets through, with 't1'.
  emitter.emit(TalvEvents.login);
  emitter.emit(TalvEvents.login, { loginType: 0 });
  emitter.emit(TalvEvents.login, { token: { srbToken: 'only-sorbel' } });
  emitter.emit(TalvEvents.login, { loginType: 0, token: { token: 't1', srbToken: 's1' } });
  expect(handler.initSocket.mock.calls).toEqual([['t1']]);

  emitter.emit(TalvEvents.logout);
  expect(handler.closeSocket).toHaveBeenCalledTimes(1);

  await unmount();
  emitter.emit(TalvEvents.login, { token: { token: 't2' } });
  // Still the one call from 't1', so unmounting removed the login listener.
  expect(handler.initSocket).toHaveBeenCalledTimes(1);
});

test('the notices of the listener map reach the emitter while the wiring lives', async () => {
  const heard: unknown[][] = [];
  const listeners = (['kickout', 'checkPreLogout'] as const).map(name => {
    const listener = (...values: unknown[]) => heard.push([name, ...values]);
    emitter.on(name, listener);
    return () => emitter.off(name, listener);
  });
  const { handler, render } = setup();
  const { unmount } = await render();

  loginEvent.emit('kickout', { client: 'pc', content: '已在电脑登录' });
  loginEvent.emit('checkPreLogout', { client: 'ipad', content: '' });
  // This is not in `heard`, because the test listens for the other two names only. It shows in
  // `closeSocket` instead, after crossing from the listener map to the emitter.
  loginEvent.emit('logout');
  expect(heard).toEqual([
    ['kickout', { client: 'pc', content: '已在电脑登录' }],
    ['checkPreLogout', { client: 'ipad', content: '' }],
  ]);
  expect(handler.closeSocket).toHaveBeenCalledTimes(1);

  await unmount();
  loginEvent.emit('kickout', { client: 'pc', content: '' });
  expect(heard).toHaveLength(2);
  // These listeners belong to the test, not to the hook, so unmounting leaves them on the shared
  // emitter.
  listeners.forEach(remove => remove());
});

// Covers both ways of opening, the stored token and the event, since `active` is checked before
// either is set up.
test('an inactive instance wires nothing', async () => {
  saveToken({ token: 'stored' });
  const { handler, render } = setup(false);
  const { unmount } = await render();
  emitter.emit(TalvEvents.login, { token: { token: 't' } });
  expect(handler.initSocket).not.toHaveBeenCalled();
  await unmount();
});
