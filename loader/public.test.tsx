import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from '@kit/base-text';

import { ApplicationType } from '@kit/core';

import { useVarnex, useVNXModule, VNXConsumer, VnxContainer, type VNXModule } from './public';
import type { VnxModuleState } from './types';

const SLOT = '@varnex/client/vnxClient';
afterEach(() => jest.restoreAllMocks());

const state = (more: Partial<VnxModuleState>): VnxModuleState => ({
  loading: false,
  error: null,
  modules: [],
  ...more,
});
const consumer = (module: VNXModule, extra: Partial<React.ComponentProps<typeof VNXConsumer>> = {}) =>
  render(<VNXConsumer module={module} childProps={{ style: { height: 40 } }} {...extra} />);

test('without a process-wide client: useVarnex reports it, the public components fail', async () => {
  (globalThis as Record<string, unknown>)[SLOT] = undefined;
  let seen: VnxModuleState | undefined;
  function Probe() {
    seen = useVarnex({ name: 'App' });
    return null;
  }
  await render(<Probe />);
  expect(seen).toMatchObject({ loading: false, modules: [] });
  expect((seen!.error as Error).message).toBe('no global vnxClient');
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(async () => render(<VnxContainer />)).rejects.toThrow('no global vnxClient');
});

test('VNXConsumer: loading, then the named export with the child props; an error or a missing export', async () => {
  const Named = ({ label }: { label?: string }) => <Text>named {label}</Text>;
  const loaded = state({ modules: [{ id: '1', name: 'm', exports: { Card: Named } }] });

  await consumer(
    { module: state({ loading: true }), exportName: 'Card' },
    { renderLoading: () => <Text>wait</Text> },
  );
  expect(screen.getByText('wait')).toBeTruthy();

  await render(<VNXConsumer module={{ module: loaded, exportName: 'Card' }} childProps={{ label: 'x' }} />);
  expect(screen.getByText('named x')).toBeTruthy();

  await consumer(
    { module: loaded, exportName: 'Other' },
    { renderError: error => <Text>failed {String(error)}</Text> },
  );
  expect(screen.getByText('failed null')).toBeTruthy();
});

test('in a mini-program build no module loads and only renderOtherPlatform shows', async () => {
  jest.replaceProperty(ApplicationType, 'isMiniapp', true);
  let module: VNXModule | undefined;
  function Probe() {
    module = useVNXModule({ name: 'App', exportName: 'Card' });
    return <VNXConsumer module={module} renderOtherPlatform={() => <Text>elsewhere</Text>} />;
  }
  await render(<Probe />);
  expect(module).toEqual({ exportName: 'Card' });
  expect(screen.getByText('elsewhere')).toBeTruthy();
});
