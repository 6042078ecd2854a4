/**
 * @jest-environment node
 */
// The project list and the project workbench's tabs against the platform simulator.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getItem, removeItem, setItem } from '@kit/key-value';
import { HttpClientContext } from '@kit/http';
import { rnToastStandIn } from '@native/rn-toast';
import { setTokenKey } from '@talv';

import { createHttpClientMap, createTokenHeaders, type HttpClientMap } from '@app/http';
import { startSimulator, type RunningSimulator } from '@testkit';
import { useProjectTabs } from './useProjectTabs';
import { useWorkbenchProject } from './useWorkbenchProject';

let mockConfig: Record<string, unknown> = {};
jest.mock('@app/config', () => ({ ...jest.requireActual('@app/config'), useEnvConfig: () => mockConfig }));

const MENU = '/ucenter/app/client/v1/post/resource/getUserMenuByAppsWithProjectV2';
let sim: RunningSimulator;
let tokens: Record<string, string>;
let map: HttpClientMap;

beforeAll(async () => {
  const started = await startSimulator();
  ({ sim, tokens } = started);
  mockConfig = { ...started.config, env: 'development' };
  map = createHttpClientMap(
    started.config,
    { requestHandler: options => options, tokenInvalid: () => undefined },
    {
      timeout: 5000,
      spindel: started.config.spindel,
      tokenHeaders: createTokenHeaders(started.config.common.apikey),
      window: { width: 390, height: 844 },
    },
  );
  setTokenKey('KEYS_USER_TOKEN');
});
afterAll(async () => {
  removeItem('KEYS_LOGIN_TOKEN_KEY_NAME');
  await sim.close();
});
beforeEach(() => setItem('KEYS_USER_TOKEN', tokens.supplier!));
afterEach(async () => {
  sim.faults.clear();
  rnToastStandIn.reset();
  sim.state.resources.requests.length = 0;
  await act(() => ['KEYS_USER_TOKEN', 'KEY_APP_PROJECTS', 'KEY_APP_PROJECT'].forEach(removeItem));
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <HttpClientContext value={map}>{children}</HttpClientContext>
);
const toasts = () => rnToastStandIn.calls.map(c => (c.args[0] as { message: string }).message);
const menuBodies = () =>
  sim.state.resources.requests
    .filter((r: { path: string }) => r.path.endsWith('WithProjectV2'))
    .map((r: { body: unknown }) => r.body);

test('after a sign-out the first list entry ("全部项目") becomes current, and its tabs load', async () => {
  setItem('KEY_APP_PROJECT', '{}');
  const { result } = await renderHook(
    () => {
      const projects = useWorkbenchProject();
      return { projects, tabs: useProjectTabs('136_fbs', projects.project) };
    },
    { wrapper },
  );
  await act(() => result.current.projects.updateProjects());
  await waitFor(() => expect(JSON.parse(getItem('KEY_APP_PROJECT')!).projectName).toBe('全部项目'));
  await waitFor(() => expect(result.current.tabs.tabs.map(t => t.label)).toEqual(['项目应用']));
  expect(menuBodies().at(-1)).toEqual({ appKeyList: ['srb_136_fbs'] });
});

test('the "全部项目" entry asks without a project id; a failure says why and keeps the tabs', async () => {
  const all = { projectNo: 0, projectName: '全部项目' };
  const { result, rerender } = await renderHook(
    ({ project }: { project: object }) => useProjectTabs('136_fbs', project as never),
    { wrapper, initialProps: { project: all } },
  );
  await waitFor(() => expect(result.current.tabs).toHaveLength(1));
  expect(menuBodies().at(-1)).toEqual({ appKeyList: ['srb_136_fbs'] });

  sim.faults.set('POST', MENU, { status: 500 });
  await rerender({ project: { appProjectId: 'P-7002', projectNo: 7002 } });
  await waitFor(() => expect(toasts()).toHaveLength(1));
  expect(result.current.tabs).toHaveLength(1);
});
