/**
 * @jest-environment node
 */
// The supplier workbench against the platform simulator: its shortcuts from the cache, the
// "全部应用" entry, the cards' counts, and a pull that reloads the counts.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from '@kit/base-text';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { emitter } from '@kit/core';
import { setItem } from '@kit/key-value';

import { pullDown } from '@testkit';

import { simulatorSuite } from '../simulator.testkit';
import { WalkthroughProvider } from '../walkthrough/WalkthroughProvider';
import { SupplierWorkbench, WORKBENCH_PULL_MS } from './SupplierWorkbench';

/**
 * Filled in `beforeAll` and read only when the mocked hook runs, so the assignment may come after
 * the mock is registered.
 */
let mockConfig: Record<string, unknown> = {};
jest.mock('@shell/config', () => ({
  ...jest.requireActual('@shell/config'),
  useEnvConfig: () => mockConfig,
}));
// Each drawing of a tile: the grid is drawn again only when the workbench renders.
const mockTileRenders = jest.fn();
// Wraps the real tile, so drawing and presses stay as they are and only the count is added. The
// wrapper runs when the workbench renders its grid; a state change inside a tile, such as a failed
// picture, does not pass through it and is not counted.
jest.mock('./ShortcutItem', () => {
  const actual = jest.requireActual('./ShortcutItem');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    ShortcutItem: (props: object) => {
      mockTileRenders();
      return createElement(actual.ShortcutItem, props);
    },
  };
});

const harness = simulatorSuite(['WORKBENCH_MY_APP_LIST']);
const { wrapper: Clients } = harness;
beforeAll(() => {
  mockConfig = { ...harness.config, env: 'development' };
});
// Runs after a failed test as well, so neither a fake clock nor a listener with its old array is
// carried into the next one.
afterEach(() => {
  jest.useRealTimers();
  emitter.removeAllListeners('KEY_GO_PELLIN');
});

/**
 * The code serves as the id too, and it ends up in the tile's test id: `C_102` is found as
 * `workbench-shortcut-C_102`.
 */
const node = (code: string, name: string, path: string) => ({ id: code, code, name, path, iconStyle: '' });
/**
 * Stores the lists by role, the shape in which the workbench looks up its `roleKey`. Call it
 * before `show`, because the first drawing already reads the cache.
 */
const cache = (list: object[]) => setItem('WORKBENCH_MY_APP_LIST', JSON.stringify({ SRB_SUPPLIER: list }));

const Stack = createStackNavigator();
/**
 * Prints its route params as text, so a test can see what the workbench passed when it pushed the
 * screen.
 */
function Manager({ route }: { route: { params?: object } }) {
  return <Text>{`manager ${JSON.stringify(route.params)}`}</Text>;
}
function Body() {
  return <SupplierWorkbench roleKey="SRB_SUPPLIER" name="供应商" />;
}
/**
 * The safe area sizes are given up front, because the provider otherwise draws no children until a
 * native measurement arrives. The returned ref lets a test leave the workbench and come back
 * without a header button.
 */
const show = async () => {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Clients>
        <WalkthroughProvider>
          <NavigationContainer ref={ref}>
            <Stack.Navigator>
              <Stack.Screen name="WorkBenchScreen" component={Body} />
              <Stack.Screen name="WorkbenchManagerScreen" component={Manager} />
            </Stack.Navigator>
          </NavigationContainer>
        </WalkthroughProvider>
      </Clients>
    </SafeAreaProvider>,
  );
  return ref;
};

test('shortcuts come from the cache with "全部应用" last, which opens the manager for the role', async () => {
  cache([node('C_102', '订单管理', 'wvq://cn.wvq.pellin/order'), node('C_103', '发货管理', '/www/send')]);
  const ref = await show();
  await waitFor(() => expect(screen.getByText('5')).toBeTruthy()); // the counts are in
  const opened: unknown[] = [];
  emitter.on('KEY_GO_PELLIN', event => opened.push(event));
  // The pattern takes the tiles and leaves out their pictures: `C_102` and `all-apps` fit, but
  // `workbench-shortcut-C_102-picture` has a further hyphenated part that is not `-apps`.
  const tiles = screen.getAllByTestId(/^workbench-shortcut-[^-]+(-apps)?$/).map(t => t.props.testID);
  expect(tiles).toEqual([
    'workbench-shortcut-C_102',
    'workbench-shortcut-C_103',
    'workbench-shortcut-all-apps',
  ]);

  await fireEvent.press(screen.getByTestId('workbench-shortcut-C_102'));
  expect(opened).toEqual([{ type: 'gopellin', url: 'cn.wvq.pellin:///order' }]);

  await fireEvent.press(screen.getByTestId('workbench-shortcut-all-apps'));
  expect(await screen.findByText('manager {"name":"SRB_SUPPLIER"}')).toBeTruthy();

  // Back on the workbench, the list is read again from the cache: the same list renders nothing.
  mockTileRenders.mockClear();
  // The stack keeps the workbench mounted beneath the manager, so going back is a focus and not a
  // new mount. That makes the zero tile count below a check of the focus handler.
  await act(() => ref.goBack());
  await waitFor(() => expect(screen.getByTestId('workbench-shortcut-C_102')).toBeTruthy());
  expect(mockTileRenders).not.toHaveBeenCalled();
  // Leaves again before the cache is changed, since the new list is picked up only when focus
  // returns.
  await act(() => ref.navigate('WorkbenchManagerScreen', { name: 'SRB_SUPPLIER' }));

  cache([node('C_101', '合同管理', '/www/contract')]);
  await act(() => ref.goBack());
  await waitFor(() => expect(screen.getByTestId('workbench-shortcut-C_101')).toBeTruthy());
  expect(screen.queryByTestId('workbench-shortcut-C_102')).toBeNull();
});

test('no cached entry gives "全部应用" alone; the cards show the simulator counts; a pull reloads them', async () => {
  cache([]);
  await show();
  expect(screen.getAllByTestId(/^workbench-shortcut-[^-]+(-apps)?$/)).toHaveLength(1);
  await waitFor(() => expect(screen.getByText('5')).toBeTruthy());
  const counts = () =>
    harness.sim.state.workbench.requests.filter((r: { path: string }) => r.path.includes('receipt/cnt'))
      .length;
  // Taken once the first counts are on screen, so the one extra request can only come from the
  // pull.
  const before = counts();
  // Must come before the pull, which starts the timer that ends the run. Ticks, immediates and
  // microtasks stay real, so promise work goes on while the timeouts are held.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // A drag of 130 opens the header by 130 × 0.5 = 65, past the 60 that a refresh needs; 119 would
  // give 59.5 and just close it.
  await pullDown(screen.getByTestId('pull-container'), 130);
  await act(() => jest.advanceTimersByTime(WORKBENCH_PULL_MS));
  jest.useRealTimers();
  await waitFor(() => expect(counts()).toBe(before + 1));
});

test('a pull asks again for a credit score that failed to load, and the score replaces the failure', async () => {
  cache([]);
  // Set before the render, because the card asks on its own once it is drawn. With `times: 1` only
  // that first request fails and the one made by the pull gets a score.
  harness.sim.faults.set('GET', '/creditscore/supplier/wb/home/radar', { status: 500, times: 1 });
  await show();
  await waitFor(() => expect(screen.getByTestId('credit-failed')).toBeTruthy());
  const asked = (part: string) =>
    harness.sim.state.workbench.requests.filter((r: { path: string }) => r.path.includes(part)).length;
  const radarAsked = () => asked('radar');
  const before = radarAsked();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await pullDown(screen.getByTestId('pull-container'), 130);
  await act(() => jest.advanceTimersByTime(WORKBENCH_PULL_MS));
  jest.useRealTimers();
  await waitFor(() => expect(screen.getByTestId('credit-score').props.children).toBe('86'));
  expect(screen.queryByTestId('credit-failed')).toBeNull();
  // Exactly one more request: the pull asks once, even though the flag stays up for the whole run.
  expect(radarAsked()).toBe(before + 1);

  // A loaded score stays for the mount: the next pull, which reloads the counts, leaves it alone.
  const counts = asked('receipt/cnt');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await pullDown(screen.getByTestId('pull-container'), 130);
  await act(() => jest.advanceTimersByTime(WORKBENCH_PULL_MS));
  jest.useRealTimers();
  // Waiting for the counts first proves that the second pull took effect. Without it the radar
  // check below would also pass if the pull had done nothing.
  await waitFor(() => expect(asked('receipt/cnt')).toBe(counts + 1));
  expect(radarAsked()).toBe(before + 1);
});

test('the first drawing holds the cards down to the delivery card; the credit card and its score follow it', async () => {
  cache([]);
  // Frames held back, so that what stands after the render is the first drawing.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await show();
  // Matches come in tree order, so comparing the ids checks the order of the cards as well as
  // their presence.
  const cardIds = () =>
    screen.queryAllByTestId(/^(tender|order|delivery|credit)-card$/).map(card => card.props.testID);
  expect(cardIds()).toEqual(['tender-card', 'order-card', 'delivery-card']);
  // Moves the held clock far enough for the after-paint callback to draw the credit card. Its
  // query is then awaited on real timers.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  jest.useRealTimers();
  await waitFor(() => expect(screen.getByTestId('credit-score').props.children).toBe('86'));
  expect(cardIds()).toEqual(['tender-card', 'order-card', 'delivery-card', 'credit-card']);
});
