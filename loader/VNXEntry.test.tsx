// The entry's root choice with a client whose start is driven by hand (fake timers).
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from '@kit/base-text';

import { BuildFlags } from '@shell/config';
import { keyValueStore } from '@kit/key-value';
import { Toast } from '@kit/toast';
import { createModuleProvider } from '@native/vnx-boot';

import type { VnxInitOptions, VnxInitStatus } from './types';
import { VNXClient } from './VNXClient';
import { VNXEntryInternal, type VNXEntrySettings } from './VNXEntry';

let client: VNXClient;
let started: VnxInitOptions[];
let report: (status: VnxInitStatus) => Promise<void>;
let fail: (error: unknown) => void;

beforeEach(() => {
  jest.useFakeTimers();
  client = new VNXClient(createModuleProvider(), {});
  started = [];
  jest.spyOn(client, 'init').mockImplementation(
    options =>
      new Promise<void>((_resolve, reject) => {
        started.push(options);
        report = status => act(async () => options.onStatusChange?.(status));
        fail = reject;
      }),
  );
  // The module root is the container: a marker here, so the choice alone is under test.
  jest
    .spyOn(client, 'getVnxContainer')
    .mockReturnValue(({ moduleName }: Record<string, unknown>) => (
      <Text>module root {String(moduleName)}</Text>
    ));
  jest.spyOn(Toast, 'fail').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  keyValueStore.removeItem('VNX_DBG_BASE_URL');
});

const settings = (more: Partial<VNXEntrySettings> = {}): VNXEntrySettings => ({
  vnxClient: client,
  secret: 'placeholder-vnx-secret',
  baseURL: 'https://vnx.example.invalid',
  appSecretkey: 'placeholder-vnx-secret1.0.0',
  version: '1.0.0',
  appModuleName: 'App',
  renderAppModuleComponent: () => <Text>built-in root</Text>,
  ...more,
});

const shows = (text: string) => expect(screen.getByText(text)).toBeTruthy();
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('root choice', () => {
  test('a stored record listing "App" shows the module root at once', async () => {
    await render(<VNXEntryInternal {...settings()} />);
    shows('更新中...');
    await report({ status: 'initing' });
    shows('更新中...');
    await report({ status: 'downloadingApp', hasCachedApp: true });
    shows('module root App');
    expect(started[0]).toMatchObject({ versionName: '1.0.0', appModuleName: 'App', platform: 'ios' });
  });

  test('no "App" listed: the built-in root as soon as the first fetch finishes', async () => {
    await render(<VNXEntryInternal {...settings()} />);
    await report({ status: 'downloadingApp', hasCachedApp: false });
    await advance(3000);
    shows('更新中...');
    await report({ status: 'finish', hasCachedApp: false });
    shows('built-in root');
  });

  test('no network: loading for the wait limit, then the built-in root, which a late fetch does not replace', async () => {
    await render(<VNXEntryInternal {...settings()} />);
    await report({ status: 'downloadingApp', hasCachedApp: false });
    await advance(9999);
    shows('更新中...');
    await advance(1);
    shows('built-in root');
    await report({ status: 'finish', hasCachedApp: true });
    shows('built-in root');
    expect(screen.queryByText(/module root/)).toBeNull();
  });

  test('a given waitTime replaces the 10000 ms', async () => {
    await render(<VNXEntryInternal {...settings({ waitTime: 500 })} />);
    await report({ status: 'downloadingApp', hasCachedApp: false });
    await advance(500);
    shows('built-in root');
  });

  test('a failed start shows the failure toast with the message and the built-in root', async () => {
    await render(<VNXEntryInternal {...settings()} />);
    await act(async () => fail(new Error('storage broken')));
    shows('built-in root');
    expect(Toast.fail).toHaveBeenCalledWith('应用内容更新失败，使用时可能会有问题storage broken');
  });

  test('without an app module name the built-in root shows at once and the client is not started', async () => {
    await render(<VNXEntryInternal {...settings({ appModuleName: undefined })} />);
    shows('built-in root');
    expect(started).toHaveLength(0);
  });

  test('a module root chosen first stays when the start later fails', async () => {
    await render(<VNXEntryInternal {...settings()} />);
    await report({ status: 'downloadingApp', hasCachedApp: true });
    await report({ status: 'error', error: new Error('late') });
    shows('module root App');
  });
});

describe('debug mode', () => {
  beforeEach(() => jest.replaceProperty(BuildFlags, 'production', false));

  test('a stored debug address is used and the stored "App" waits for it, but only for the normal wait', async () => {
    keyValueStore.setItem('VNX_DBG_BASE_URL', 'http://10.0.0.8:8080/vnx');
    await render(<VNXEntryInternal {...settings({ dbg: true })} />);
    expect(started[0]!.baseURL).toBe('http://10.0.0.8:8080/vnx');
    expect(screen.getByTestId('vnx-float-button')).toBeTruthy();
    await report({ status: 'downloadingApp', hasCachedApp: true });
    shows('更新中...');
    await advance(10000);
    shows('built-in root');
  });

  test('a stored debug address that is no http(s) address is not used', async () => {
    keyValueStore.setItem('VNX_DBG_BASE_URL', 'javascript:alert(1)');
    await render(<VNXEntryInternal {...settings({ dbg: true })} />);
    expect(started[0]!.baseURL).toBe('https://vnx.example.invalid');
    await report({ status: 'downloadingApp', hasCachedApp: true });
    shows('module root App');
  });

  test('a production build ignores the debug flag and the stored address', async () => {
    jest.replaceProperty(BuildFlags, 'production', true);
    keyValueStore.setItem('VNX_DBG_BASE_URL', 'https://debug.example.invalid');
    await render(<VNXEntryInternal {...settings({ dbg: true })} />);
    expect(started[0]!.baseURL).toBe('https://vnx.example.invalid');
    expect(screen.queryByTestId('vnx-float-button')).toBeNull();
  });
});
