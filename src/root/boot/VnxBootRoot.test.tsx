// What the boot root hands the loader host, per build kind and stored debug flag.
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { removeItem, setItem } from '@kit/key-value';
import { deviceInfoStandIn } from '@native/device-info';

import { BuildFlags } from '@shell/config';
import { VnxBootRoot } from './VnxBootRoot';

const seen: Array<Record<string, unknown>> = [];
// Jest lifts this call above the imports, so the boot root loads with the recording host while the
// module's other exports stay real.
jest.mock('@native/vnx-boot', () => ({
  ...jest.requireActual('@native/vnx-boot'),
  VNXBoot: (props: Record<string, unknown>) => {
    seen.push(props);
    return null;
  },
}));

beforeEach(() => {
  // Emptied in place because the mocked host keeps pushing to this same array.
  seen.length = 0;
  deviceInfoStandIn.script({ getVersion: () => '3.2.1' });
});
afterEach(() => {
  jest.restoreAllMocks();
  deviceInfoStandIn.reset();
  // Stored keys would otherwise carry over and change what the next test's boot root reads.
  ['VNX_DEBUG', 'vnl-real-env'].forEach(k => removeItem(k));
});

/**
 * A root can render more than once, so only the newest props count.
 */
const last = () => seen[seen.length - 1]!;

test('a production build hands over the production loader settings, the App module and no debug', async () => {
  // Stored as on, so that dbg: false below shows a production build overriding it; the build kind
  // itself is left at its default.
  setItem('VNX_DEBUG', 'true');
  await render(<VnxBootRoot />);
  // appSecretkey is the secret with the scripted version 3.2.1 appended directly, without a
  // separator.
  expect(last()).toMatchObject({
    secret: 'placeholder-vnx-secret',
    baseURL: 'https://vnx.venlora.invalid',
    reportBaseURL: 'https://vnx-report.venlora.invalid',
    appSecretkey: 'placeholder-vnx-secret3.2.1',
    version: '3.2.1',
    appModuleName: 'App',
    dbg: false,
  });
  expect(typeof last().vnxClientType).toBe('function');
  expect(typeof last().renderAppModuleComponent).toBe('function');
  expect(typeof last().renderLoading).toBe('function');
});

test('a development build reads the development record whatever environment is stored, and the debug flag', async () => {
  // The boot root reads this flag at render, so it must be replaced first; restoreAllMocks puts it
  // back.
  jest.replaceProperty(BuildFlags, 'production', false);
  setItem('vnl-real-env', 'production');
  await render(<VnxBootRoot />);
  expect(last()).toMatchObject({ baseURL: 'https://vnx.dev.venlora.invalid', dbg: false });

  // The first root is still mounted and reads the flag too.
  await act(() => setItem('VNX_DEBUG', 'true'));
  await render(<VnxBootRoot />);
  expect(last().dbg).toBe(true);
});
