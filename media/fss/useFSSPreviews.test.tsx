import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from '@kit/base-text';

import type { EnvConfig } from '@shell/config';
import { fssSdkStandIn } from '@native/fss-sdk';

import {
  ConditionalView,
  FSS_PLACEHOLDER_IMAGE,
  getFssClient,
  PREVIEW_EXPIRE_IN_SECS,
  SERVER_INVALID_MESSAGE,
  useFssRequests,
  useFSSPreviews,
} from '.';

type Reply = { success: boolean; data?: { url?: string } };

/** A scripted preview routine: each call waits until the test settles it. */
function scriptPreview() {
  const pending = new Map<string, Array<(reply: Reply | Error) => void>>();
  const calls: Array<Record<string, unknown>> = [];
  fssSdkStandIn.script({
    preview: args => {
      calls.push(args);
      return new Promise((resolve, reject) => {
        const key = String(args.filePath);
        pending.set(key, [...(pending.get(key) ?? []), r => (r instanceof Error ? reject(r) : resolve(r))]);
      });
    },
  });
  const answer = (key: string, reply: Reply | Error) => {
    const waiting = pending.get(key) ?? [];
    pending.delete(key);
    waiting.forEach(done => done(reply));
  };
  const settle = (key: string, reply: Reply | Error) => act(async () => answer(key, reply));
  return { calls, answer, settle, count: (key: string) => calls.filter(c => c.filePath === key).length };
}

afterEach(() => fssSdkStandIn.reset());

describe('useFSSPreviews', () => {
  test('empty keys and addresses need no request', async () => {
    const preview = scriptPreview();
    const { result } = await renderHook(() => useFSSPreviews());
    expect(result.current.get('')).toEqual({ fullUrl: FSS_PLACEHOLDER_IMAGE, state: 'finish' });
    expect(result.current.get(undefined)).toEqual({ fullUrl: FSS_PLACEHOLDER_IMAGE, state: 'finish' });
    for (const address of ['http://a.example/x.png', 'https://a.example/y.png']) {
      expect(result.current.get(address)).toEqual({ fullUrl: address, state: 'finish' });
    }
    expect(preview.calls).toHaveLength(0);
  });

  test('a pending key: placeholder without state, one request however often it is read, then its address', async () => {
    const preview = scriptPreview();
    const { result } = await renderHook(() => useFSSPreviews());
    expect(result.current.get('k/a.png')).toEqual({ fullUrl: FSS_PLACEHOLDER_IMAGE });
    result.current.get('k/a.png');
    expect(preview.count('k/a.png')).toBe(1);
    expect(preview.calls[0]).toEqual({
      filePath: 'k/a.png',
      extra: { expireInSecs: PREVIEW_EXPIRE_IN_SECS },
    });

    await preview.settle('k/a.png', { success: true, data: { url: 'https://cdn.example/a.png' } });
    // The success flag change re-renders the owner.
    expect(result.current.get('k/a.png')).toEqual({ fullUrl: 'https://cdn.example/a.png', state: 'finish' });
    expect(preview.count('k/a.png')).toBe(1);
  });

  test.each([
    ['success with an empty url', { success: true, data: { url: '' } }],
    ['success false', { success: false }],
    ['a rejected request', new Error('network')],
  ])('%s shows the placeholder with state "error"; the next request tries again', async (_name, reply) => {
    const preview = scriptPreview();
    const { result } = await renderHook(() => useFSSPreviews());
    result.current.get('k/b.png');
    await preview.settle('k/b.png', reply as Reply | Error);
    expect(result.current.get('k/b.png', false)).toEqual({ fullUrl: FSS_PLACEHOLDER_IMAGE, state: 'error' });
    // Rendering the failure asked nothing more; the next read does.
    expect(preview.count('k/b.png')).toBe(1);
    result.current.get('k/b.png');
    expect(preview.count('k/b.png')).toBe(2);
    await preview.settle('k/b.png', { success: true, data: { url: 'https://cdn.example/b.png' } });
    expect(result.current.get('k/b.png')).toEqual({ fullUrl: 'https://cdn.example/b.png', state: 'finish' });
  });

  test('two keys settling in the same moment keep their own flags, whichever finishes first', async () => {
    for (const order of [
      ['good', 'bad'],
      ['bad', 'good'],
    ]) {
      const preview = scriptPreview();
      const { result } = await renderHook(() => useFSSPreviews(['good', 'bad']));
      expect(preview.calls.map(c => c.filePath)).toEqual(['good', 'bad']);
      await act(async () => {
        for (const key of order) {
          preview.answer(
            key,
            key === 'good' ? { success: true, data: { url: 'https://cdn.example/g' } } : { success: false },
          );
        }
      });
      expect(result.current.get('good', false)).toEqual({
        fullUrl: 'https://cdn.example/g',
        state: 'finish',
      });
      expect(result.current.get('bad', false)).toEqual({ fullUrl: FSS_PLACEHOLDER_IMAGE, state: 'error' });
      fssSdkStandIn.reset();
    }
  });

  test('load with skipKnown false asks again for a known key', async () => {
    const preview = scriptPreview();
    const { result } = await renderHook(() => useFSSPreviews(['k/c.png']));
    await preview.settle('k/c.png', { success: true, data: { url: 'https://cdn.example/c1' } });
    void result.current.load('k/c.png', true);
    expect(preview.count('k/c.png')).toBe(1);
    const done = result.current.load('k/c.png', false);
    await preview.settle('k/c.png', { success: true, data: { url: 'https://cdn.example/c2' } });
    await expect(done).resolves.toBeUndefined();
    expect(result.current.get('k/c.png').fullUrl).toBe('https://cdn.example/c2');
  });
});

describe('useFssRequests', () => {
  test('upload progress arrives as a percent, unrounded; the result is the client upload result', async () => {
    fssSdkStandIn.script({
      post: async (_url, _body, options) => {
        options?.onUploadProgress?.({ loaded: 512, total: 2048 });
        options?.onUploadProgress?.({ loaded: 1, total: 3 });
        options?.onUploadProgress?.({ loaded: 1 });
        return {
          data: { success: true, code: 200, data: { url: 'k/x.jpg', original: 'x.jpg' } },
          headers: {},
        };
      },
    });
    const { result } = await renderHook(() => useFssRequests());
    const onProgress = jest.fn();
    const done = await result.current.fileUploadRequest({ file: new Blob(['x']), onProgress });
    expect(onProgress.mock.calls.map(([e]) => e)).toEqual([{ percent: 25 }, { percent: (1 / 3) * 100 }]);
    expect(done.data.filePath).toBe('k/x.jpg');
  });

  test('the shared client is made once and kept; a refused configuration throws and is tried again', () => {
    const config = (fssUrl: string) => ({ recruit: { fssUrl, appSecrets: 's' } }) as unknown as EnvConfig;
    jest.isolateModules(() => {
      const { getFssClient: fresh } = require('./sharedClient') as { getFssClient: typeof getFssClient };
      expect(() => fresh(config('http://fss'))).toThrow(SERVER_INVALID_MESSAGE);
      const first = fresh(config('https://fss.one.example'));
      expect(fresh(config('https://fss.two.example'))).toBe(first);
      expect(first.config).toMatchObject({
        appName: 'logistics',
        url: 'https://fss.one.example',
        cache: false,
        headers: {},
      });
    });
  });
});

test('ConditionalView shows its children or the other content', async () => {
  await render(
    <>
      <ConditionalView isVisible other={<Text>other-1</Text>}>
        <Text>child-1</Text>
      </ConditionalView>
      <ConditionalView other={<Text>other-2</Text>}>
        <Text>child-2</Text>
      </ConditionalView>
    </>,
  );
  expect(screen.queryByText('child-1')).toBeTruthy();
  expect(screen.queryByText('other-1')).toBeNull();
  expect(screen.queryByText('child-2')).toBeNull();
  expect(screen.queryByText('other-2')).toBeTruthy();
});
