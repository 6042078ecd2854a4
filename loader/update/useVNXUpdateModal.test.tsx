// The update prompt over the client's update notices.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { createModuleProvider } from '@native/vnx-boot';

import type { MiniAppHasUpdateMsg, MiniAppUpdateEntry } from '../types';
import { VNXClient } from '../VNXClient';
import { tint } from './tint';
import { resetPostponedUpdates, useVNXUpdateModal } from './useVNXUpdateModal';

let client: VNXClient;
/**
 * Host replaces this on each render, so assertions read `prompt` afresh after each act instead of
 * keeping an earlier result.
 */
let prompt: ReturnType<typeof useVNXUpdateModal>;
const restart = jest.fn();

function Host() {
  prompt = useVNXUpdateModal({ primaryColor: '#FF9000', onRestartPress: restart });
  return prompt.renderModal();
}

beforeEach(() => {
  // The hook looks its client up through VNXClient.getGlobalInstance(), so the client has to exist
  // before Host mounts.
  client = new VNXClient(createModuleProvider(), {});
  // The postponed list lives at module level and outlasts unmounting. Without this reset, version
  // 2 of "a", put off in one case, would be filtered out of later ones.
  resetPostponedUpdates();
  restart.mockReset();
});

const app = (miniAppName: string, toVersion: string, more: Partial<MiniAppUpdateEntry> = {}) => ({
  miniAppName,
  toVersion,
  msg: `${miniAppName} ${toVersion} 说明`,
  ...more,
});
const notify = (miniApps: MiniAppUpdateEntry[], isEffect = false) =>
  act(async () =>
    client.miniAppUpdateObserver.notifyMiniAppHasUpdate({ isEffect, miniApps } as MiniAppHasUpdateMsg),
  );
const open = () => act(async () => prompt.show());

test('a notice replayed to a late prompt lists each mini-app, then the restart line; a forced one has no "later"', async () => {
  // Sent before Host mounts, so the notice reaches the hook only if it is replayed when the
  // listener registers.
  await notify([app('order', '2.2.0', { forceUpdate: true }), app('delivery', '1.3.0')]);
  await render(<Host />);
  expect(prompt.canShow).toBe(true);
  // A notice makes the prompt available but does not open it; that takes show().
  expect(prompt.visible).toBe(false);
  await open();
  expect(screen.getByText('检查到更新')).toBeTruthy();
  const texts = screen.getAllByText(/说明|重启APP/).map(t => t.props.children);
  expect(texts).toEqual([
    'order\norder 2.2.0 说明',
    'delivery\ndelivery 1.3.0 说明',
    '重启APP后可使用新内容',
  ]);
  // One forced entry of the two is enough to remove the "later" button for the whole prompt.
  expect(screen.queryByText('稍后重启')).toBeNull();
  await fireEvent.press(screen.getByText('重启立即使用'));
  expect(restart).toHaveBeenCalledTimes(1);
});

test('"稍后重启" postpones by name and version for the rest of the process', async () => {
  await render(<Host />);
  await notify([app('a', '2')]);
  await open();
  await fireEvent.press(screen.getByText('稍后重启'));
  expect(prompt.visible).toBe(false);
  expect(prompt.canShow).toBe(false);

  // The same name and version stays filtered, while version 3 of the same mini-app counts as a new
  // update.
  await notify([app('a', '2')]);
  expect(prompt.canShow).toBe(false);
  await notify([app('a', '3')]);
  expect(prompt.canShow).toBe(true);
});

test('an empty notice cannot be shown; without a client no notice arrives', async () => {
  await render(<Host />);
  await notify([]);
  expect(prompt.canShow).toBe(false);

  // The hook reads the global client once per mount, so the prompt has to be mounted anew to see
  // that it is gone. The notice below still goes out through the old client.
  await act(async () => screen.unmount());
  (globalThis as Record<string, unknown>)['@varnex/client/vnxClient'] = undefined;
  await render(<Host />);
  await notify([app('a', '2')]);
  expect(prompt.canShow).toBe(false);
});

test('a note holding the two characters backslash-n shows a line break there', async () => {
  await render(<Host />);
  await notify([app('a', '2', { msg: '第一行\\n第二行' })]);
  await open();
  // The first break is the one the hook puts between name and note; the second comes from the two
  // typed characters.
  expect(screen.getByText('a\n第一行\n第二行')).toBeTruthy();
});

// Worked for the first row: 0x1A is 26, and 0.34 × 26 + 0.66 × 255 = 177.14, which rounds to 177,
// or b1. With f = 0 only the letter case changes.
test.each([
  ['#1A72FF', 0.66, '#b1cfff'],
  ['#1A72FF', 0, '#1a72ff'],
  ['#000000', 1, '#ffffff'],
  ['#000000', 0.93, '#ededed'],
  ['red', 0.5, 'red'],
])('tint(%s, %d) = %s', (color, f, expected) => {
  expect(tint(color, f)).toBe(expected);
});

test.each([
  ['an optional update is put off like "稍后重启"', false, false],
  ['a forced update stays', true, true],
])("Android's back button: %s", async (_case, forceUpdate, staysOpen) => {
  await render(<Host />);
  await notify([app('a', '2', { forceUpdate })]);
  await open();
  // Calls the modal's handler directly, in place of a hardware back press.
  await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(prompt.visible).toBe(staysOpen);
  expect(prompt.canShow).toBe(staysOpen);
});
