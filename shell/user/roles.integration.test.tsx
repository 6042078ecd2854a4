/**
 * @jest-environment node
 */
// useRoles against the platform simulator: the identity service's roles and the remote "identify" item.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getItem, removeItem, setItem } from '@kit/key-value';
import { HttpClientContext } from '@kit/http';
import { rnToastStandIn } from '@native/rn-toast';
import { setTokenKey } from '@talv';

import { createHttpClientMap, createTokenHeaders, type HttpClientMap } from '@shell/http';
import { appClientArgs, harnessSuite, type RunningSimulator } from '@testkit';
import { useRoles } from './useRoles';

// The local run's record, pointed at this test's simulator.
let mockConfig: Record<string, unknown> = {};
jest.mock('@shell/config', () => ({
  ...jest.requireActual('@shell/config'),
  useEnvConfig: () => mockConfig,
}));

const ROLES_PATH = '/api/ifs/talv/app/client/v1/user/currentUserProfiles';
let sim: RunningSimulator;
let tokens: Record<string, string>;
let map: HttpClientMap;

const harness = harnessSuite({
  clients: config => createHttpClientMap(config, ...appClientArgs(config, createTokenHeaders)),
  store: { setItem, removeItem },
  signInKey: setTokenKey,
  // Each test signs in the account it looks at.
  signedIn: false,
  afterEach: () =>
    act(() => ['KEY_ROLES', 'KEY_ROLE', 'KEY_SYSTEM_ROLES', 'orrin-global-config'].forEach(removeItem)),
});
beforeAll(() => {
  ({ sim, tokens, clients: map } = harness);
  mockConfig = { ...harness.config, env: 'development' };
});
afterAll(() => removeItem('KEYS_LOGIN_TOKEN_KEY_NAME'));

const wrapper = ({ children }: { children: ReactNode }) => (
  <HttpClientContext value={map}>{children}</HttpClientContext>
);
const toasts = () => rnToastStandIn.calls.map(c => (c.args[0] as { message: string }).message);

test('the user’s roles and the remote item give the offered roles and the default current role', async () => {
  setItem('KEYS_USER_TOKEN', tokens.supplier!);
  sim.state.orrin.items['com-tarvo-supplier'].identify = JSON.stringify({
    roles: ['136_zls', 'SRB_SUPPLIER'],
  });
  const { result } = await renderHook(() => useRoles(), { wrapper });
  // The remote item arrives first: no system roles yet, nothing offered.
  await waitFor(() => expect(getItem('orrin-global-config')).toContain('136_zls'));
  expect(result.current.roles).toEqual([]);
  expect(result.current.role).toEqual({});

  await act(() => result.current.update());
  await waitFor(() => expect(result.current.roles.map(r => r.key)).toEqual(['SRB_SUPPLIER', '136_zls']));
  expect(result.current.role).toEqual({ key: 'SRB_SUPPLIER', name: '供应商' });
  expect(JSON.parse(getItem('KEY_SYSTEM_ROLES')!)).toHaveLength(3);

  await act(() => result.current.setRole(JSON.stringify({ key: '136_zls', name: '专业分包' })));
  expect(result.current.role.key).toBe('136_zls');
  expect(toasts()).toEqual([]);
});

test('roles that answer after a sign-out are not stored for the next session', async () => {
  setItem('KEYS_USER_TOKEN', tokens.supplier!);
  sim.faults.set('GET', ROLES_PATH, { delayMs: 300, times: 1 });
  const { result } = await renderHook(() => useRoles(), { wrapper });
  const update = result.current.update();
  // The sign-out clears the user's token while the answer is on its way.
  await act(() => removeItem('KEYS_USER_TOKEN'));
  await act(() => update);
  expect(getItem('KEY_SYSTEM_ROLES')).toBeNull();
  expect(toasts()).toEqual([]);
});

test.each([
  ['a 500', { status: 500 }],
  ['a malformed body', { malformed: true }],
  ['an answer that is not a record', { body: '<html>502</html>' }],
  ['a success without data', { body: { success: true, code: 200 } }],
  ['a role whose key is a number', { body: { success: true, data: [{ key: 7, name: '供应商' }] } }],
  ['a role list holding a non-record', { body: { success: true, data: ['SRB_SUPPLIER'] } }],
])('a failed roles request (%s) shows a failure toast and keeps all three keys', async (_name, fault) => {
  setItem('KEYS_USER_TOKEN', tokens.supplier!);
  setItem('KEY_SYSTEM_ROLES', JSON.stringify([{ key: 'SRB_SUPPLIER', name: '供应商' }]));
  setItem('KEY_ROLES', JSON.stringify([{ key: 'SRB_SUPPLIER', name: '供应商' }]));
  setItem('KEY_ROLE', JSON.stringify({ key: 'SRB_SUPPLIER', name: '供应商' }));
  const before = ['KEY_SYSTEM_ROLES', 'KEY_ROLES', 'KEY_ROLE'].map(getItem);
  sim.faults.set('GET', ROLES_PATH, fault);
  const { result } = await renderHook(() => useRoles(), { wrapper });
  await act(() => result.current.update());
  expect(toasts()).toHaveLength(1);
  expect(['KEY_SYSTEM_ROLES', 'KEY_ROLES', 'KEY_ROLE'].map(getItem)).toEqual(before);
});
