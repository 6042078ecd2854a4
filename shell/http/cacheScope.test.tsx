import { act, renderHook } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { HttpClientContext, useHttpQuery } from '@kit/http';
import { keyValueStore } from '@kit/key-value';
import { cleanToken, saveToken, setTokenKey } from '@talv';

import { createApiClient } from './createApiClient';
import { createTokenHeaders } from './tokenHeaders';
import { signedInCacheScope } from '.';

// The profile service answers with the record of whoever the token says is asking.
const seen: InternalAxiosRequestConfig[] = [];
const profiles: Record<string, unknown> = {
  'tok-A': { name: 'A', phone: '13800000001' },
  'tok-B': { name: 'B' },
};
const adapter: AxiosAdapter = async config => {
  seen.push(config);
  const token = String(config.headers.token ?? '');
  return {
    data: { success: true, data: profiles[token] ?? null },
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json', 'set-cookie': ['sid=s3cr3t'], 'x-echo-token': token },
    config,
  };
};

function namedClients() {
  const client = createApiClient(
    { baseURL: 'https://api.example.test' },
    { tokenHeaders: createTokenHeaders('key'), window: { width: 1, height: 1 } },
  );
  client.defaults.adapter = adapter;
  return { default: client };
}

const clients = namedClients();
const wrapper = ({ children }: { children: ReactNode }) => (
  <HttpClientContext value={clients}>{children}</HttpClientContext>
);

const storedTexts = () => keyValueStore.getAllKeys().map(key => `${key}=${keyValueStore.getItem(key)}`);

beforeAll(() => setTokenKey('KEYS_USER_TOKEN'));
afterEach(async () => {
  seen.length = 0;
  // Tokens live in the encrypted store, which the plain store's sweep below does not reach.
  await act(() => cleanToken());
  for (const key of keyValueStore.getAllKeys()) keyValueStore.removeItem(key);
});

async function profileQuery() {
  const hook = await renderHook(
    () => useHttpQuery({ url: '/profile', cache: true, staleTime: -1, lazy: true } as never),
    { wrapper },
  );
  let data: unknown;
  await act(async () => {
    data = (await (hook.result.current as { runAsync: () => Promise<{ data: unknown }> }).runAsync()).data;
  });
  await hook.unmount();
  return data;
}

test('a sign-out then sign-in as another account gets no cached answer of the first', async () => {
  saveToken({ token: 'tok-A', srbToken: '' });
  expect(await profileQuery()).toMatchObject({ data: { name: 'A' } });
  // Served from the cache for A without sending again.
  expect(await profileQuery()).toMatchObject({ data: { name: 'A' } });
  expect(seen).toHaveLength(1);

  await act(() => cleanToken());
  expect(storedTexts().filter(text => text.startsWith('hqc2_'))).toEqual([]);
  saveToken({ token: 'tok-B', srbToken: '' });
  expect(await profileQuery()).toMatchObject({ data: { name: 'B' } });
  expect(seen).toHaveLength(2);
  expect(storedTexts().join('\n')).not.toContain('13800000001');
});

test('switching accounts without a sign-out still keeps the answers apart', async () => {
  saveToken({ token: 'tok-A', srbToken: '' });
  const scopeA = signedInCacheScope();
  expect(await profileQuery()).toMatchObject({ data: { name: 'A' } });
  saveToken({ token: 'tok-B', srbToken: '' });
  expect(signedInCacheScope()).not.toBe(scopeA);
  expect(await profileQuery()).toMatchObject({ data: { name: 'B' } });
  expect(seen).toHaveLength(2);
  // The scope is a digest: no token text in any key name.
  expect(keyValueStore.getAllKeys().join()).not.toMatch(/tok-/);
});

test('a cache entry keeps the answer, never the request body, caller headers or secret answer headers', async () => {
  saveToken({ token: 'tok-A', srbToken: '' });
  const hook = await renderHook(
    () =>
      useHttpQuery({
        url: '/login',
        method: 'POST',
        cache: true,
        lazy: true,
        option: {
          data: { user: 'a', password: 'hunter2-password' },
          headers: { 'x-secret': 'caller-secret' },
        },
      } as never),
    { wrapper },
  );
  await act(async () => {
    await (hook.result.current as { runAsync: () => Promise<unknown> }).runAsync();
  });
  const stored = storedTexts()
    .filter(text => text.startsWith('hqc2_'))
    .join('\n');
  expect(stored).toContain('"name":"A"');
  for (const secret of ['hunter2-password', 'caller-secret', 's3cr3t', 'tok-A'])
    expect(stored).not.toContain(secret);
});
