/**
 * @jest-environment node
 */
// The project list and the project workbench's tabs against the platform simulator.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { getItem, setItem } from '@kit/key-value';
import { rnToastStandIn } from '@native/rn-toast';

import { simulatorSuite } from '../simulator.testkit';
import { ProjectWorkbench } from './ProjectWorkbench';
import { useProjectTabs } from './useProjectTabs';
import { useWorkbenchProject } from './useWorkbenchProject';

// Jest lifts this call above the imports, so the factory cannot use an imported name and requires
// the kit itself when the module is first loaded.
jest.mock('react-native-webview', () =>
  require('../webView.testkit').webViewModule(() => ({ goBack: jest.fn(), injectJavaScript: jest.fn() })),
);

/**
 * The `mock` prefix lets the lifted factory below refer to this variable.
 */
let mockConfig: Record<string, unknown> = {};
jest.mock('@shell/config', () => ({
  ...jest.requireActual('@shell/config'),
  // Read at call time, so the value assigned in `beforeAll` is the one the hooks get. The same
  // object must come back on each call: `useProjectTabs` has the config among its effect's
  // dependencies, and a fresh object per render would reload the tabs without end.
  useEnvConfig: () => mockConfig,
}));

const MENU = '/ucenter/app/client/v1/post/resource/getUserMenuByAppsWithProjectV2';
const harness = simulatorSuite(['KEY_APP_PROJECTS', 'KEY_APP_PROJECT']);
const { wrapper } = harness;
beforeAll(() => {
  mockConfig = { ...harness.config, env: 'development' };
});
// Emptied in place through `length`, so the simulator goes on writing to the same array and
// `menuBodies` sees only the running test's requests.
afterEach(() => {
  rnToastStandIn.reset();
  harness.sim.state.resources.requests.length = 0;
});
const toasts = () => rnToastStandIn.calls.map(c => (c.args[0] as { message: string }).message);
const menuBodies = () =>
  harness.sim.state.resources.requests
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
  await waitFor(() =>
    expect(result.current.tabs.tabs.map(t => t.label)).toEqual(['项目应用', '进度计划', '质量巡检']),
  );
  // The body carries no project number, because `projectIdOf` turns the all-projects entry into
  // undefined and the hook then leaves the key out.
  expect(menuBodies().at(-1)).toEqual({ appKeyList: ['srb_136_fbs'] });
});

test('the "全部项目" entry asks without a project id; a failure says why and keeps the tabs', async () => {
  const all = { projectNo: 0, projectName: '全部项目' };
  const { result, rerender } = await renderHook(
    ({ project }: { project: object }) => useProjectTabs('136_fbs', project as never),
    { wrapper, initialProps: { project: all } },
  );
  await waitFor(() => expect(result.current.tabs).toHaveLength(3));
  expect(menuBodies().at(-1)).toEqual({ appKeyList: ['srb_136_fbs'] });

  // Set before the rerender, since the changed project sends its request from the effect of that
  // very render. The rejection skips `setTabs`, so the three tabs loaded earlier stay and just the
  // toast is added.
  harness.sim.faults.set('POST', MENU, { status: 500 });
  await rerender({ project: { appProjectId: 'P-7002', projectNo: 7002 } });
  await waitFor(() => expect(toasts()).toHaveLength(1));
  expect(result.current.tabs).toHaveLength(3);
});

// Tabs are keyed by node code, so both projects yield the same screen names and a navigator could
// keep the old params. The page address shows which project's node is really in use.
test('another project whose tab has the same code shows that project’s page, not the last one’s', async () => {
  const project = (no: number) => ({ appProjectId: `P-${no}`, projectCode: `P-${no}`, projectNo: no });
  setItem('KEY_APP_PROJECT', JSON.stringify(project(7001)));
  const Stack = createStackNavigator();
  const ProjectWorkbenchScreen = () => <ProjectWorkbench roleKey="136_fbs" />;
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="WorkBenchScreen" component={ProjectWorkbenchScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  const address = () => screen.getAllByTestId('web-view-page')[0]!.props.source.uri as string;
  await waitFor(() => expect(address()).toMatch(/apps\?p=7001$/));
  // Storage is the sole thing changed here; the mounted workbench has to notice the write and
  // rebuild its page from 7001 to 7002 without a new render from the test.
  await act(async () => setItem('KEY_APP_PROJECT', JSON.stringify(project(7002))));
  await waitFor(() => expect(address()).toMatch(/apps\?p=7002$/));
});
