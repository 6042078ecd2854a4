/**
 * @jest-environment node
 */
// The shortcut managers against the platform simulator: the catalogue, the add and remove limits,
// the fixed add tile, a drag, and the save the portal records.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getItem, setItem } from '@kit/key-value';
import { rnToastStandIn } from '@native/rn-toast';

import { simulatorSuite } from '../simulator.testkit';
import { HomeWorkbenchManagerScreen } from '../screens/HomeWorkbenchManagerScreen';
import { WorkbenchManagerScreen } from '../screens/WorkbenchManagerScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`.
 */
let mockConfig: Record<string, unknown> = {};
jest.mock('@shell/config', () => ({
  ...jest.requireActual('@shell/config'),
  // Reads the variable at call time, so it sees the object `beforeAll` assigns; a captured object
  // would stay empty.
  useEnvConfig: () => mockConfig,
}));
const mockClicks: Array<[string, string, unknown]> = [];
jest.mock('@platform/analytics', () => {
  class ClickEvent {
    properties: unknown;
    mockKey: string;
    mockName: string;
    constructor(mockKey: string, mockName: string) {
      this.mockKey = mockKey;
      this.mockName = mockName;
    }
    /**
     * Returns the event so that `send()` can be chained to it.
     */
    setProperties(properties: unknown) {
      this.properties = properties;
      return this;
    }
    send() {
      mockClicks.push([this.mockKey, this.mockName, this.properties]);
    }
  }
  // The replacement comes after the spread, so it wins over the real `ClickEvent` while the other
  // exports stay real.
  return { ...jest.requireActual('@platform/analytics'), ClickEvent };
});

const HOME_CACHE = 'HOME_WORKBENCH_MY_APP_LIST';
const WB_CACHE = 'WORKBENCH_MY_APP_LIST';
const harness = simulatorSuite([HOME_CACHE, WB_CACHE, 'KEY_ROLES', 'STORAGE_APPLIST_DATA']);
const { wrapper: Clients } = harness;
const SAVE = '/api/portal/app/shortcut/saveUserShortcut';
beforeAll(() => {
  mockConfig = { ...harness.config, env: 'development' };
});
beforeEach(() => {
  setItem(
    'KEY_ROLES',
    JSON.stringify([
      { key: 'SRB_SUPPLIER', name: '供应商' },
      { key: '136_fbs', name: '分包商' },
      { key: '136_zls', name: '专业分包' },
    ]),
  );
});
afterEach(() => {
  rnToastStandIn.reset();
  // Emptied in place, because the mocked `send` keeps pushing to this same array.
  mockClicks.length = 0;
  harness.sim.state.shortcuts.requests.length = 0;
});

/**
 * The id and the code are both needed: node 101 has the gesture key `101_0` at index 0, but the
 * tile id and the saved code use `C_101`.
 */
const node = (id: number, name: string, path = '') => ({ id, code: `C_${id}`, name, path, iconStyle: '' });
/**
 * Holds the messages since the last reset, so its length counts the toasts of the current test so
 * far.
 */
const toasts = () => rnToastStandIn.calls.map(c => (c.args[0] as { message: string }).message);
/**
 * Matches the end of the path, so a prefix such as `/xgf` makes no difference.
 */
const saves = () =>
  harness.sim.state.shortcuts.requests
    .filter((r: { path: string }) => r.path.endsWith('saveUserShortcut'))
    .map((r: { body: unknown }) => r.body);

const Stack = createStackNavigator();
/**
 * `initialMetrics` gives the provider its insets at once; it would otherwise render no children
 * until a native layout event, which does not come in a test.
 */
const show = async (Screen: React.ComponentType, params?: object) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Clients>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Manager" component={Screen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </Clients>
    </SafeAreaProvider>,
  );
/**
 * `id` is the grid key: item id, underscore, index. The add tile has no id part, so behind one app
 * it is `_1`.
 */
const tap = (id: string) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(`sortable-tap-${id}`), [
      { state: State.BEGAN },
      { state: State.END },
    ]),
  );
/**
 * The pattern allows no further hyphen, which leaves out corner marks such as
 * `mine-tile-C_101-mark`. `slice(10)` cuts off `mine-tile-`.
 */
const mine = () => screen.queryAllByTestId(/^mine-tile-[^-]+$/).map(t => t.props.testID.slice(10));

test('home manager: merged catalogue, the fixed add tile, the limits, and the save', async () => {
  setItem(HOME_CACHE, JSON.stringify({ SRB_SUPPLIER: [node(101, '招标大厅')] }));
  await show(HomeWorkbenchManagerScreen);
  await waitFor(() => expect(screen.getByText('项目应用')).toBeTruthy());
  // The two project roles' groups share their (empty) path: one card holds both roles' apps; the
  // groups without apps are left out.
  expect(screen.queryByText('常用应用')).toBeNull();
  expect(screen.queryByText('进度计划')).toBeNull();
  // The exact list also proves that no app appears twice after the merge. `slice(15)` cuts off
  // `catalogue-tile-`.
  expect(screen.getAllByTestId(/^catalogue-tile-/).map(t => t.props.testID.slice(15))).toEqual([
    'C_701',
    'C_101',
    'C_201',
  ]);
  expect(mine()).toEqual(['C_101', 'add']);
  // Saving is offered in edit mode only.
  expect(screen.queryByTestId('shortcut-manager-save')).toBeNull();

  // The add tile turns edit mode on; it is gone from the grid then.
  await tap('_1');
  expect(screen.getByText('长按图标可以拖动调整排序')).toBeTruthy();
  expect(mine()).toEqual(['C_101']);

  // The last one cannot go.
  await tap('101_0');
  expect(toasts()).toEqual(['只允许删除到1个']);
  // A tile already chosen does nothing; another one is added.
  await fireEvent.press(screen.getByTestId('catalogue-tile-C_101'));
  await fireEvent.press(screen.getByTestId('catalogue-tile-C_701'));
  await fireEvent.press(screen.getByTestId('catalogue-tile-C_201'));
  // Added apps go to the end in the order pressed, and the refused removal has left `C_101` in
  // front.
  expect(mine()).toEqual(['C_101', 'C_701', 'C_201']);
  // Three catalogue presses but two events: pressing the app already chosen reports nothing.
  expect(mockClicks.map(c => c[0])).toEqual(['ek_home_shortcut_add_new', 'ek_home_shortcut_add_new']);

  await fireEvent.press(screen.getByTestId('shortcut-manager-save'));
  await waitFor(() => expect(saves()).toHaveLength(1));
  // The request carries codes in grid order, and neither whole nodes nor the add tile.
  expect(saves()[0]).toEqual({
    profile: 'SRB_SUPPLIER',
    shortcutCodeList: ['C_101', 'C_701', 'C_201'],
    position: 'HOME',
  });
  // Edit mode ends once the save has succeeded; by then the cache must hold the new list under the
  // role's key.
  await waitFor(() => expect(screen.queryByTestId('shortcut-manager-save')).toBeNull());
  expect(JSON.parse(getItem(HOME_CACHE)!).SRB_SUPPLIER.map((n: { code: string }) => n.code)).toEqual([
    'C_101',
    'C_701',
    'C_201',
  ]);
});

test('nine chosen: another is refused; a failed save keeps edit mode and says why', async () => {
  const nine = Array.from({ length: 9 }, (_, i) => node(900 + i, `应用${i}`));
  setItem(HOME_CACHE, JSON.stringify({ SRB_SUPPLIER: nine }));
  await show(HomeWorkbenchManagerScreen);
  await waitFor(() => expect(screen.getByTestId('catalogue-tile-C_701')).toBeTruthy());
  // Nine apps take indexes 0 to 8, so the add tile sits at 9.
  await tap('_9');
  await fireEvent.press(screen.getByTestId('catalogue-tile-C_701'));
  expect(toasts()).toEqual(['只允许添加至9个']);
  expect(mine()).toHaveLength(9);

  // The fault is set on both the prefixed and the plain path, so the save fails whichever one it
  // takes. Each fault applies once.
  harness.sim.faults.set('POST', `/xgf${SAVE}`, { status: 500, times: 1 });
  harness.sim.faults.set('POST', SAVE, { status: 500, times: 1 });
  await fireEvent.press(screen.getByTestId('shortcut-manager-save'));
  // The first toast is the refused tenth app, the second the failed save.
  await waitFor(() => expect(toasts()).toHaveLength(2));
  expect(screen.getByTestId('shortcut-manager-save')).toBeTruthy();
});

test('workbench manager: the third tile dragged first is saved in the new order', async () => {
  const list = [node(101, '招标大厅'), node(102, '我的订单'), node(201, '信用评分')];
  setItem(WB_CACHE, JSON.stringify({ SRB_SUPPLIER: list }));
  // The `name` parameter selects the role whose list is edited, here the one stored above.
  await show(WorkbenchManagerScreen, { name: 'SRB_SUPPLIER' });
  // The grid attaches a pan gesture only while it is sortable, so edit mode must be on before the
  // pan is looked up.
  await tap('_3');
  const pan = getByGestureTestId('sortable-pan-201_2');
  // Two cells to the left, same row.
  const cell = (Dimensions.get('window').width - 20) / 5;
  // The first ACTIVE event lifts the tile, the second moves it. With a window 390 wide a cell is
  // 74: the tile starts at 148, moves by -148 to 0, and so lands in column 0. Moving index 2 to 0
  // turns 101, 102, 201 into 201, 101, 102.
  await act(() =>
    fireGestureHandler(pan, [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: -2 * cell, translationY: 0 },
      { state: State.END, translationX: -2 * cell, translationY: 0 },
    ]),
  );
  expect(mine()).toEqual(['C_201', 'C_101', 'C_102']);
  // Reports the grid's own indexes, from the start slot to the drop slot.
  expect(mockClicks).toContainEqual([
    'workbench_manager_sort_page_application_index_change',
    '工作台金刚区_应用排序页面_顺序改变',
    { from: 2, to: 0 },
  ]);
  await fireEvent.press(screen.getByTestId('shortcut-manager-save'));
  await waitFor(() => expect(saves()).toHaveLength(1));
  // Same request as the home manager's, told apart by `position`.
  expect(saves()[0]).toEqual({
    profile: 'SRB_SUPPLIER',
    shortcutCodeList: ['C_201', 'C_101', 'C_102'],
    position: 'WORKBENCH',
  });
});
