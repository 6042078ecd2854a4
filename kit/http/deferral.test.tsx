// The switch is read once when the accessors load, so it is set before anything is required.
(globalThis as Record<string, unknown>).__VENLORA_HTTP_DEFER_STEPS__ = true;

const { renderHook } =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const React = require('react') as typeof import('react');
const { HttpClientContext, useHttpClient2 } = require('.') as typeof import('.');
const { scriptedClient } = require('./http.testkit') as typeof import('./http.testkit');

afterAll(() => {
  delete (globalThis as Record<string, unknown>).__VENLORA_HTTP_DEFER_STEPS__;
});

test('with the switch on, clients keep their response and failure steps and the accessor runs them', async () => {
  const { client, requests } = scriptedClient('https://api.example.test', r =>
    r.url === '/bad' ? { status: 500 } : { data: { code: 200 } },
  );
  client.interceptors.request.use(config => {
    config.headers.set('x-prepared', 'yes');
    return config;
  });
  // Returns something else on purpose: a step that was installed would replace the answer.
  const onResponse = jest.fn(() => 'replaced' as never);
  const onFailure = jest.fn((failure: unknown) => Promise.reject(failure));
  client.interceptors.response.use(onResponse, onFailure);

  const wrapper = ({ children }: { children: React.ReactNode }) =>
    React.createElement(HttpClientContext, { value: { default: client } }, children);
  const { result } = await renderHook(() => useHttpClient2({ url: '/ok' }), { wrapper });

  const { resp } = await result.current();
  // The kept step saw the answer; what it returned changed nothing.
  expect(resp.data).toEqual({ code: 200 });
  expect(onResponse).toHaveBeenCalledWith(resp);
  expect(requests[0].headers['x-prepared']).toBe('yes');

  const failure = await result.current({ url: '/bad' }).catch(e => e);
  expect(failure.response.status).toBe(500);
  expect(onFailure).toHaveBeenCalledTimes(1);
  expect(onFailure.mock.calls[0][0]).toBe(failure);
  expect((failure as { req: unknown }).req).toEqual({ url: '/bad', parameters: {} });
});
