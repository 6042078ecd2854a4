/**
 * @jest-environment node
 */
// Node environment: uploads go through axios' http adapter to a real loopback server. The files
// come from the cache twin of the file system, read with Android's path rules.
import { renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { ApplicationContext } from '@kit/core';
import { removeItem, setItem } from '@kit/key-value';
import type { MediaFileItem } from '@media/file-picker';
import { UploadErrorCode } from '@media/upload-error';
import {
  CACHE_FILE_DIRECTORY,
  createCacheFileSystem,
  FileSystem,
  fileSystemBinding,
} from '@media/file-system';

import { createTokenHeaders } from '@shell/http';
import { startLoopback, type ScriptedAnswer, type SeenRequest } from '@testkit';
import * as transferModule from './fileUploader';
import { transferFile, type UploadResultHandler } from './fileUploader';
import { createUploadFile, useUploadFile } from './useUploadFile';

const TOKEN_KEYS = [
  'KEYS_USER_TOKEN',
  'KEYS_LOGIN_TOKEN__DEFAULT_KEY',
  'KEYS_LOGIN_SORBEL_TOKEN__DEFAULT_KEY',
  'USER_TALV_TOKEN',
];
const NOW = 1700000000999;
const TOKEN_HEADERS = ['token', 'x-wvq-auth-talv-token', 'x-wvq-auth-token', 'x-wvq-auth-sorbel-token'];

let server: Awaited<ReturnType<typeof startLoopback>>;
let answer: (request: SeenRequest) => ScriptedAnswer = () => ({});
let picture: MediaFileItem;
const passReply: UploadResultHandler = reply => ({ success: true, reply });

function uploader(overrides: { uploadFileUrl?: string; common?: Record<string, string> } = {}) {
  const uploadFile = createUploadFile(
    {
      uploadFileUrl: overrides.uploadFileUrl ?? `${server.url}/files`,
      fileUrl: 'https://files.example.com',
      imageUrl: 'https://img.example.com',
      common: overrides.common ?? { baseUrl: 'https://api.example.com', agwUrl: 'https://agw.example.com' },
    },
    createTokenHeaders('key-1'),
  );
  return { uploadFile };
}

const seen = () => server.requests[server.requests.length - 1];

beforeAll(async () => {
  server = await startLoopback(request => answer(request));
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // The fixture file is "downloaded" from a fetch that answers at once.
  fileSystemBinding.use(createCacheFileSystem({ fetch: async () => new Response('picture bytes') }));
  answer = () => ({ body: { success: true, data: { attachmentId: 9 } } });
  const path = `${CACHE_FILE_DIRECTORY}/pic.JPG`;
  await FileSystem.downloadFile('https://fixture.example.com/pic.JPG', path);
  picture = { path, mime: 'image/jpeg', type: 'photo', modificationDate: '1600000000000', size: 20 };
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => {
  server.requests.length = 0;
  TOKEN_KEYS.forEach(removeItem);
  fileSystemBinding.reset();
  jest.restoreAllMocks();
});

describe('addresses', () => {
  test.each`
    type         | query
    ${'image'}   | ${{ appName: 'vererIdad_Product' }}
    ${'photo'}   | ${{ appName: 'vererIdad_Product' }}
    ${'video'}   | ${{ action: 'uploadvideo', appName: 'vererIdad_Video' }}
    ${'doc'}     | ${{ appName: 'vererIdad_Product' }}
    ${undefined} | ${{ appName: 'vererIdad_Product' }}
  `('a $type file without url goes to the upload handler with $query', async ({ type, query }) => {
    await uploader().uploadFile({ file: { ...picture, type }, onResultHandle: passReply });
    expect(seen()).toMatchObject({ method: 'POST', path: '/files/UploadHandler.ashx', query });
  });

  test('a given url wins', async () => {
    await uploader().uploadFile({
      file: picture,
      url: `${server.url}/attach/upload`,
      onResultHandle: passReply,
    });
    expect(seen().path).toBe('/attach/upload');
  });
});

describe('body and reply', () => {
  test('"file" then the extra part; the part is named by the time and the local extension', async () => {
    const result = await uploader().uploadFile({
      file: picture,
      extraBody: { name: 'data', data: JSON.stringify({ bizType: 1 }) },
      onResultHandle: passReply,
    });
    const body = seen().body;
    expect(body).toContain(`Content-Disposition: form-data; name="file"; filename="${NOW}.jpg"`);
    expect(body).toContain('Content-Type: image/jpeg');
    expect(body).not.toContain('pic.JPG');
    expect(body.indexOf('name="file"')).toBeLessThan(body.indexOf('name="data"'));
    expect(body).toContain('name="data"\r\n\r\n{"bizType":1}');
    expect(seen().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The handler sees the body as text, and its result is the upload's result.
    expect(result).toMatchObject({
      success: true,
      reply: { status: 200, data: '{"success":true,"data":{"attachmentId":9}}' },
    });
  });

  test("without mime the kind is the part's type; without a handler the result says so", async () => {
    const result = await uploader().uploadFile({ file: { ...picture, mime: undefined, type: 'video' } });
    expect(seen().body).toContain('Content-Type: video');
    expect(result).toEqual({ success: false, message: '需要自己处理回调方法' });
  });

  test('a missing file gives "文件不存在" and sends nothing', async () => {
    for (const file of [{ path: `${CACHE_FILE_DIRECTORY}/none.jpg` }, { path: '' }, undefined]) {
      await expect(
        uploader().uploadFile({ file: file as MediaFileItem, onResultHandle: passReply }),
      ).resolves.toEqual({ success: false, message: '文件不存在' });
    }
    expect(server.requests).toEqual([]);
  });

  test('progress is reported up to the whole body', async () => {
    const progress: Array<{ loaded: number; total?: number }> = [];
    await uploader().uploadFile({
      file: picture,
      onResultHandle: passReply,
      onProgress: p => progress.push(p),
    });
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.at(-1)?.loaded).toBe(Number(seen().headers['content-length']));
  });
});

describe('failures resolve with a text and a code', () => {
  test.each<[string, () => Parameters<typeof transferFile>[0], string, UploadErrorCode]>([
    [
      'cancelled',
      () => ({
        file: picture,
        url: `${server.url}/u`,
        signal: AbortSignal.abort(),
        onResultHandle: passReply,
      }),
      '取消上传',
      UploadErrorCode.cancel,
    ],
    [
      'handler says canceled in a longer text',
      () => ({
        file: picture,
        url: `${server.url}/u`,
        onResultHandle: () => {
          throw new Error('upload canceled by server');
        },
      }),
      '取消上传',
      UploadErrorCode.unknown,
    ],
    [
      'connection refused',
      () => ({ file: picture, url: 'http://127.0.0.1:1/u', onResultHandle: passReply }),
      '网络错误',
      UploadErrorCode.unknown,
    ],
    [
      'server error',
      () => (
        (answer = () => ({ status: 500 })),
        { file: picture, url: `${server.url}/u`, onResultHandle: passReply }
      ),
      '上传文件发生错误',
      UploadErrorCode.unknown,
    ],
    [
      'handler throws',
      () => ({
        file: picture,
        url: `${server.url}/u`,
        onResultHandle: () => {
          throw new Error('bad json');
        },
      }),
      '上传文件发生错误',
      UploadErrorCode.unknown,
    ],
    [
      'handler throws a non-error',
      () => ({
        file: picture,
        url: `${server.url}/u`,
        onResultHandle: () => {
          throw null;
        },
      }),
      '上传文件发生错误',
      UploadErrorCode.unknown,
    ],
  ])('%s', async (_case, request, message, errorCode) => {
    await expect(transferFile(request())).resolves.toEqual({ success: false, message, errorCode });
  });
});

describe("token headers only for the platform's own services", () => {
  const headerNames = () => Object.keys(seen().headers);

  test('signed in: the upload handler and the configured bases get the tokens', async () => {
    setItem('KEYS_USER_TOKEN', 'user-tok');
    setItem('KEYS_LOGIN_SORBEL_TOKEN__DEFAULT_KEY', 'sorbel-tok');
    await uploader().uploadFile({ file: picture, onResultHandle: passReply });
    expect(seen().headers).toMatchObject({
      apikey: 'key-1',
      token: 'user-tok',
      'x-wvq-auth-talv-token': 'user-tok',
      'x-wvq-auth-token': 'user-tok',
      'x-wvq-auth-sorbel-token': 'sorbel-tok',
      'user-scope-type': '2',
    });
    // The API gateway's attachment address, configured under common, is a service too.
    await uploader({
      uploadFileUrl: 'https://elsewhere.example.com',
      common: { agwUrl: `${server.url}/agw` },
    }).uploadFile({
      file: picture,
      url: `${server.url}/agw/attach`,
      onResultHandle: passReply,
    });
    expect(seen().headers.token).toBe('user-tok');
  });

  test('not signed in: only apikey, user-scope-type and the content type of the handler', async () => {
    await uploader().uploadFile({ file: picture, onResultHandle: passReply });
    expect(seen().headers).toMatchObject({ apikey: 'key-1', 'user-scope-type': '2' });
    expect(TOKEN_HEADERS.filter(name => name in seen().headers)).toEqual([]);
  });

  test.each([
    ['another host', (port: string) => `http://localhost:${port}/up`],
    [
      'the configured host as user info before another host',
      (port: string) => `http://127.0.0.1:${port}@localhost:${port}/files/up`,
    ],
  ])('%s gets the upload without any token header', async (_case, address) => {
    setItem('KEYS_USER_TOKEN', 'user-tok');
    const url = address(new URL(server.url).port);
    await uploader().uploadFile({ file: picture, url, onResultHandle: passReply });
    expect(
      headerNames().filter(h => TOKEN_HEADERS.includes(h) || h === 'apikey' || h === 'user-scope-type'),
    ).toEqual([]);
    expect(seen().headers['content-type']).toMatch(/^multipart\/form-data/);
  });

  test("the configuration's time-out ends a transfer whose server never answers", async () => {
    answer = () => ({ delayMs: 2000 });
    const result = await uploader({
      common: { baseUrl: 'https://api.example.com', timeout: 50 } as never,
    }).uploadFile({
      file: picture,
      onResultHandle: passReply,
    });
    expect(result).toMatchObject({ success: false, message: '上传文件发生错误' });
  });

  test('a redirect from the upload handler to another origin is not followed', async () => {
    setItem('KEYS_USER_TOKEN', 'user-tok');
    const foreign = await startLoopback();
    try {
      answer = () => ({ status: 307, headers: { location: `${foreign.url}/catch` } });
      const result = await uploader().uploadFile({ file: picture, onResultHandle: passReply });
      expect(result).toMatchObject({ success: false, message: '上传文件发生错误' });
      expect(foreign.requests).toEqual([]);
    } finally {
      await foreign.close();
    }
  });
});

test('useUploadFile posts to the upload handler of the application context', async () => {
  const config = { uploadFileUrl: `${server.url}/ctx`, common: {} };
  const wrapper = ({ children }: { children?: ReactNode }) =>
    createElement(ApplicationContext, { value: { config } }, children);
  const { result } = await renderHook(() => useUploadFile(), { wrapper });
  setItem('KEYS_USER_TOKEN', 'user-tok');
  await expect(
    result.current.uploadFile({ file: picture, onResultHandle: passReply }),
  ).resolves.toMatchObject({
    success: true,
  });
  expect(seen()).toMatchObject({
    path: '/ctx/UploadHandler.ashx',
    headers: { token: 'user-tok', 'user-scope-type': '2' },
  });
});

test('the transfer code loads with the first upload; a failed load fails that upload only', async () => {
  let offline = true;
  let loads = 0;
  let create!: typeof createUploadFile;
  jest.isolateModules(() => {
    jest.doMock('./fileUploader', () => {
      if (offline) throw new Error('Loading module fileUploader failed');
      loads += 1;
      // The module this file already holds, bound to the test's file system.
      return transferModule;
    });
    ({ createUploadFile: create } = require('./useUploadFile') as typeof import('./useUploadFile'));
  });
  // The App root makes the operation on its first render: nothing of the transfer loads yet.
  const uploadFile = create(
    { uploadFileUrl: `${server.url}/files`, common: {} },
    createTokenHeaders('key-1'),
  );
  expect(loads).toBe(0);
  await expect(uploadFile({ file: picture, onResultHandle: passReply })).resolves.toEqual({
    success: false,
    message: '网络错误',
    errorCode: UploadErrorCode.unknown,
  });
  expect(server.requests).toEqual([]);
  offline = false;
  for (let i = 0; i < 2; i++)
    await expect(uploadFile({ file: picture, onResultHandle: passReply })).resolves.toMatchObject({
      success: true,
    });
  expect(loads).toBe(1);
  expect(server.requests).toHaveLength(2);
});
