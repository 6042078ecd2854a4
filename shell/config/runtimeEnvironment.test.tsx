/*
 * Tests the environment switch and the hooks that read the stored choice. A mock replaces the app
 * exit, so a press can run the whole path of store, re-render, onChange and exit without ending
 * the test process. The key-value store is shared by all the tests, so the cleanup removes the key
 * and each test starts from the default "production".
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { useSkipFirst } from '@kit/core';
import { keyValueStore } from '@native/kv';

import { KeyRuntimeEnvironment } from './envConfig';
import { appExitStandIn } from '@native/app-exit';
import { RuntimeEnvironment, useCross } from './runtimeEnvironment';
import * as configFace from './index';

let exits: jest.Mock;
let restoreExit: () => void;
beforeEach(() => {
  exits = jest.fn();
  restoreExit = appExitStandIn.script({ exitApp: exits });
});
afterEach(() => {
  restoreExit();
  keyValueStore.removeItem(KeyRuntimeEnvironment);
  jest.restoreAllMocks();
});

describe('RuntimeEnvironment', () => {
  // Nothing is stored yet, so "production" is current through the default.
  test('the current environment is disabled and pressing it changes nothing', async () => {
    const onChange = jest.fn();
    await render(<RuntimeEnvironment onChange={onChange} />);
    for (const name of ['qa', 'prd-test', 'uat', 'production']) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'production' })).toBeDisabled();
    await fireEvent.press(screen.getByText('production'));
    expect(onChange).not.toHaveBeenCalled();
    expect(exits).not.toHaveBeenCalled();
  });

  test('pressing another stores it, reports it, then exits', async () => {
    const order: string[] = [];
    // Both callbacks push into one array, since separate mocks would show that each ran but not
    // which ran first.
    exits.mockImplementation(() => order.push('exit'));
    const onChange = jest.fn((name: string) => order.push(`change ${name}`));
    await render(<RuntimeEnvironment environments={['qa', 'uat']} onChange={onChange} />);
    await fireEvent.press(screen.getByText('uat'));
    expect(keyValueStore.getItem(KeyRuntimeEnvironment)).toBe('uat');
    // onChange must come before the exit, because in a real app nothing after the exit can be
    // relied on to run.
    expect(order).toEqual(['change uat', 'exit']);
    expect(screen.getByRole('button', { name: 'uat' })).toBeDisabled();
  });
});

test('the package face passes on useSkipFirst beside the switch', () => {
  expect(configFace.useSkipFirst).toBe(useSkipFirst);
  expect(configFace.RuntimeEnvironment).toBe(RuntimeEnvironment);
});

describe('useCross', () => {
  // "qa" is stored in all three cases, so the web row shows that an unknown platform hides the
  // stored value.
  test.each([
    ['android', 'android', 'qa'],
    ['ios', 'ios', 'qa'],
    ['web', 'unknown', 'unknown'],
  ])('on %s gives platform %p and runtime %p', async (os, platform, runtime) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    keyValueStore.setItem(KeyRuntimeEnvironment, 'qa');
    const { result } = await renderHook(() => useCross());
    expect(result.current).toEqual({ platform, runtime });
  });

  test('follows the stored runtime environment', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { result } = await renderHook(() => useCross());
    expect(result.current.runtime).toBe('production');
    // The write goes straight to the store rather than through the hook's setter, so it proves
    // that the hook subscribes to outside changes.
    await act(async () => keyValueStore.setItem(KeyRuntimeEnvironment, 'uat'));
    expect(result.current.runtime).toBe('uat');
  });
});
