/**
 * @jest-environment node
 */
import { holdRouteValue } from '@kit/core';
// The project switch against the simulator's project list: "全部项目", selection, the
// case-sensitive search, the empty view and the confirm rules.
import { HttpClientContext } from '@kit/http';
import type { AppProject } from '@modules/resource-permission';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RunningSimulator } from '@testkit';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from '@kit/base-text';

import type { HttpClientMap } from '@shell/http';

import { ProjectSwitchScreen } from '..';
import { shownToasts, withSettingsSimulator } from '../simulator.testkit';

/**
 * Both are filled in by the callback below, which runs in a beforeAll. Tests and mount can read
 * them, but code that runs while the module loads would still find them undefined.
 */
let sim: RunningSimulator;
let map: HttpClientMap;
withSettingsSimulator((started, clients) => {
  sim = started;
  map = clients;
});

const toasts = shownToasts;
const Stack = createStackNavigator();
const Workbench = () => <Text testID="workbench">workbench</Text>;

/**
 * Starts the navigator with the switch as the second of two routes, so that leaving it has the
 * workbench to land on. The mock it returns is the callback passed in the route params, wrapped by
 * holdRouteValue. Called without an argument, it leaves selectedProject undefined, which is the
 * no-selection case.
 */
async function mount(selectedProject?: AppProject) {
  const onSelectProject = jest.fn();
  await render(
    <HttpClientContext value={map}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [
            { name: 'Workbench' },
            {
              name: 'ProjectSwitchScreen',
              params: { selectedProject, onSelectProject: holdRouteValue(onSelectProject) },
            },
          ],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Workbench" component={Workbench} />
          <Stack.Screen name="ProjectSwitchScreen" component={ProjectSwitchScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </HttpClientContext>,
  );
  return onSelectProject;
}

/**
 * Reads a row's check mark as its accessibility checked state, or as the name prop when that state
 * is missing. The result can be a boolean or a name, so it is fit for comparing two readings of
 * one row, not for testing against true.
 */
const checked = (projectNo: number) =>
  screen.getByTestId(`project-check-${projectNo}`).props.accessibilityState?.checked ??
  screen.getByTestId(`project-check-${projectNo}`).props.name;

test('"全部项目" heads the list and is handed back like any project', async () => {
  const onSelect = await mount({ projectNo: 7001, projectName: '滨江花园一期' });
  expect(await screen.findByText('全部项目')).toBeTruthy();
  expect(screen.getByText('当前选中项目：滨江花园一期')).toBeTruthy();
  // The all-projects entry has project number 0, hence the row id ending in 0.
  await fireEvent.press(screen.getByTestId('project-row-0'));
  expect(screen.getByText('当前选中项目：全部项目')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('project-switch-confirm'));
  // Matched in part, because a project may carry more fields than these two, such as appProjectId.
  expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ projectNo: 0, projectName: '全部项目' }));
  expect(await screen.findByTestId('workbench')).toBeTruthy();
});

test('no selection: "请选择项目" and nothing handed back', async () => {
  const onSelect = await mount();
  // Waiting for the list first ties the refusal to the missing selection and not to an unfinished
  // load.
  await screen.findByText('全部项目');
  await fireEvent.press(screen.getByTestId('project-switch-confirm'));
  // Comparing the whole list of toasts also rules out a second one, such as a load error.
  expect(toasts()).toEqual(['请选择项目']);
  expect(onSelect).not.toHaveBeenCalled();
});

test('the search is case-sensitive, an unknown text shows the empty view, clearing brings the list back', async () => {
  // This is the simulator's own array for the supplier, so the extra project has to be in it
  // before mount: the screen asks for the list once.
  const seeded = sim.state.resources.projects['sim-token-supplier'].projectList;
  seeded.push({ appProjectId: 'P-7003', projectNo: 7003, projectName: 'Harbour Tower' });
  await mount({ projectNo: 7002, projectName: '城北物流园' });
  await screen.findByText('全部项目');
  // Kept to show at the end that searching and clearing leave the check mark of 7002 as it was.
  const before = checked(7002);
  const search = screen.getByTestId('project-switch-search');
  // The search takes its text from the submit event. "物流" is part of "城北物流园" but not of "滨江花园一期",
  // so one row stays and the other goes.
  await fireEvent(search, 'submitEditing', { nativeEvent: { text: '物流' } });
  expect(screen.getByText('城北物流园')).toBeTruthy();
  expect(screen.queryByText('滨江花园一期')).toBeNull();
  // "Harbour Tower" does not contain "harbour" in lower case, so nothing is left; the capitalised
  // text in the next step finds it.
  await fireEvent(search, 'submitEditing', { nativeEvent: { text: 'harbour' } });
  expect(screen.getByText('暂无项目数据')).toBeTruthy();
  await fireEvent(search, 'submitEditing', { nativeEvent: { text: 'Harbour' } });
  expect(screen.getByText('Harbour Tower')).toBeTruthy();
  await fireEvent(search, 'submitEditing', { nativeEvent: { text: '全部项目' } });
  expect(screen.getByText('全部项目')).toBeTruthy();
  await fireEvent(search, 'submitEditing', { nativeEvent: { text: '不存在' } });
  expect(screen.getByText('暂无项目数据')).toBeTruthy();
  // The selection is independent of the filter: its name stays on show while its row is hidden.
  expect(screen.getByText('当前选中项目：城北物流园')).toBeTruthy();
  await fireEvent.changeText(search, 'x');
  // The search icon carries the clear identifier too; the clear button comes last.
  const clears = screen.getAllByTestId('project-switch-search-clear');
  await fireEvent.press(clears[clears.length - 1]);
  // The last search had hidden this project, so seeing it again means the full list is back.
  await waitFor(() => expect(screen.getByText('滨江花园一期')).toBeTruthy());
  expect(checked(7002)).toEqual(before);
  seeded.pop();
});

test('a failed list load shows its message and no empty view; the passed selection still confirms', async () => {
  // Has to be set before mount, since the list is requested as soon as the screen mounts.
  sim.faults.set('GET', '/ucenter/app/client/v1/post/findProjectList', { status: 500 });
  const onSelect = await mount({ projectNo: 7001, projectName: '滨江花园一期' });
  await waitFor(() => expect(toasts().length).toBe(1));
  // After a failure the hook's projectList stays undefined, while a search without hits gives an
  // empty array; that difference keeps the two cases apart.
  expect(screen.queryByText('暂无项目数据')).toBeNull();
  await fireEvent.press(screen.getByTestId('project-switch-confirm'));
  // The selection came with the route params, so confirming it does not depend on the list.
  expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ projectNo: 7001 }));
});
