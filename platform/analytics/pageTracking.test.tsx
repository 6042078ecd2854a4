/*
 * Mounts real navigators inside the analytics `NavigationContainer` and checks which events each
 * navigation produces, and in which order. A navigation state is resolved to a page, a change of
 * page is reported as page events, and these land in `uploads.records`, while the Umeng mirror and
 * the core calls are checked beside them. Other tests call `resolvePage` or `PageEvent` directly,
 * for states that are easier to write out than to navigate to. `PageEvent.pageStack` and the event
 * template are shared by the process, so every test starts from a fresh `initLoaded` and ends with
 * a reset.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from '@kit/base-text';

import { umengPages } from '@native/umeng';

import { NavigationContainer, PageEvent, TrackManager, useListenPageChange } from '.';
import { resolvePage } from './pageTracking';
import { captureUploads, coreCalls, initLoaded, resetAnalytics } from './testSupport';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * One component serves nearly every route, so pages differ by route name and key alone.
 */
const Page = () => <Text>page</Text>;

let uploads: ReturnType<typeof captureUploads>;
beforeEach(async () => {
  uploads = captureUploads();
  await initLoaded();
});
afterEach(() => {
  resetAnalytics();
});

/** Page events and tab events as [key, page], in the order they were handed over. */
const sent = () =>
  uploads.records
    .filter(r => r.eventType === 'page' || r.eventKey === 'ek_tab')
    .map(r => [
      r.eventKey,
      r.eventKey === 'change' ? `${String(r.sourcePage)}>${String(r.targetPage)}` : r.page,
    ]);
/**
 * Returns the events since the last call and empties the array in place, so each assertion covers
 * one navigation. Anything else needed from the records must be read before calling it.
 */
const take = () => {
  const events = sent();
  uploads.records.length = 0;
  return events;
};

/**
 * Mounting already reports the first page, so tests interested only in later navigation call
 * `take()` once before they go on.
 */
async function mount(tree: React.ReactElement, onPageEnd?: (page: string) => void) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const onStateChange = jest.fn();
  await render(
    <NavigationContainer ref={ref} onPageEnd={onPageEnd} onStateChange={onStateChange}>
      {tree}
    </NavigationContainer>,
  );
  return { ref, onStateChange };
}

// A change's events go out once the frame showing the new page has been drawn.
const go = async (work: () => void) => {
  await act(async () => work());
  // Waits in real time, inside `act`, so that the frame, the reports that follow it and any state
  // updates they cause are finished before the assertions.
  await act(() => new Promise(resolve => setTimeout(resolve, 300)));
};

test('push and back on a stack: pause/end of what is left, change, begin/resume of what is shown', async () => {
  const onPageEnd = jest.fn();
  const { ref, onStateChange } = await mount(
    <Stack.Navigator>
      <Stack.Screen name="HomeScreen" component={Page} />
      <Stack.Screen name="DetailScreen" component={Page} />
    </Stack.Navigator>,
    onPageEnd,
  );
  expect(ref.isReady()).toBe(true); // the forwarded ref is the inner container
  expect(take()).toEqual([
    ['change', '>HomeScreen'],
    ['begin', 'HomeScreen'],
    ['resume', 'HomeScreen'],
  ]);

  // The params hold values that look sensitive, so the check below on the serialised page events
  // would catch them if they leaked.
  await go(() => ref.navigate('DetailScreen', { idCard: '110101199001011234', token: 'secret' }));
  // Filtered into a new array first, because `take()` empties the records. The first entry is the
  // pause of `HomeScreen`, and its `miniRouter` is `DetailScreen`: a pause carries the module
  // being entered, not the one left.
  const pushed = uploads.records.filter(r => r.eventType === 'page');
  expect(take()).toEqual([
    ['pause', 'HomeScreen'],
    ['change', 'HomeScreen>DetailScreen'],
    ['begin', 'DetailScreen'],
    ['resume', 'DetailScreen'],
  ]);
  // Only route and module names are reported: params can carry ID numbers and tokens.
  expect(JSON.stringify(pushed)).not.toMatch(/110101199001011234|secret/);
  // The mini-app is the top-level route entered.
  expect(pushed[0]!.properties).toMatchObject({ miniRouter: 'DetailScreen' });
  // A push keeps the left page on the stack, which is why `HomeScreen` was paused but not ended.
  expect(PageEvent.pageStack.map(e => e.page)).toEqual(['HomeScreen', 'DetailScreen']);

  // `HomeScreen` is still on the page stack, so going back ends `DetailScreen` and only resumes
  // `HomeScreen`, with no second `begin`.
  await go(() => ref.goBack());
  expect(take()).toEqual([
    ['pause', 'DetailScreen'],
    ['end', 'DetailScreen'],
    ['change', 'DetailScreen>HomeScreen'],
    ['resume', 'HomeScreen'],
  ]);
  expect(PageEvent.pageStack.map(e => e.page)).toEqual(['HomeScreen']);

  // The callback gets the name of the page left, so the first page shown at ready causes no call.
  // The state listener likewise counts only the push and the return.
  expect(onPageEnd.mock.calls).toEqual([['HomeScreen'], ['DetailScreen']]);
  expect(onStateChange).toHaveBeenCalledTimes(2);
  // With no page left, Umeng gets a plain `begin`; each later move is a single `change` naming
  // both pages.
  expect([...umengPages]).toEqual([
    { kind: 'begin', page: 'HomeScreen' },
    { kind: 'change', left: 'HomeScreen', entered: 'DetailScreen' },
    { kind: 'change', left: 'DetailScreen', entered: 'HomeScreen' },
  ]);
  // The core receives the entered page first and the left one second, the reverse of the
  // `left>entered` text used by `sent`.
  expect(coreCalls('pageChange')).toEqual([
    ['HomeScreen', ''],
    ['DetailScreen', 'HomeScreen'],
    ['HomeScreen', 'DetailScreen'],
  ]);
});

test('a change reports after the frame that shows it, and two changes within one frame keep both, in order', async () => {
  const { ref } = await mount(
    <Stack.Navigator>
      <Stack.Screen name="HomeScreen" component={Page} />
      <Stack.Screen name="DetailScreen" component={Page} />
      <Stack.Screen name="OtherScreen" component={Page} />
    </Stack.Navigator>,
  );
  take();
  // The frames are drawn when the test says so.
  const frames: FrameRequestCallback[] = [];
  // Holds the frame callbacks back instead of running them, so both navigations happen before any
  // frame is drawn.
  const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(frame => {
    frames.push(frame);
    return frames.length;
  });
  await act(async () => ref.navigate('DetailScreen'));
  await act(async () => ref.navigate('OtherScreen'));
  expect(take()).toEqual([]);
  // Restored before the held callbacks run, so any frame requested from then on is a real one.
  raf.mockRestore();
  // `splice(0)` hands over the held callbacks in the order they were requested and empties the
  // list.
  await act(async () => frames.splice(0).forEach(frame => frame(0)));
  // Gives work that the callbacks put off to a later turn the chance to run.
  await act(() => new Promise(resolve => setTimeout(resolve, 0)));
  // `DetailScreen` gets its full set of events although no frame showed it: each change keeps its
  // own left and entered page instead of being merged into `HomeScreen>OtherScreen`.
  expect(take()).toEqual([
    ['pause', 'HomeScreen'],
    ['change', 'HomeScreen>DetailScreen'],
    ['begin', 'DetailScreen'],
    ['resume', 'DetailScreen'],
    ['pause', 'DetailScreen'],
    ['change', 'DetailScreen>OtherScreen'],
    ['begin', 'OtherScreen'],
    ['resume', 'OtherScreen'],
  ]);
});

test('new params on the same screen, or another route of the same name, send nothing', async () => {
  const { ref } = await mount(
    <Stack.Navigator>
      <Stack.Screen name="HomeScreen" component={Page} />
    </Stack.Navigator>,
  );
  take();
  await go(() => ref.setParams({ q: 1 } as never));
  // `PUSH` adds a second route with the same name but another key. The length check proves that
  // the navigation took place, so the silence comes from comparing page names rather than keys.
  await go(() => ref.dispatch({ type: 'PUSH', payload: { name: 'HomeScreen' } }));
  expect(ref.getRootState()?.routes).toHaveLength(2);
  expect(take()).toEqual([]);
});

test('screen-level tabs are pages; title tabs belong to their page and report each state change', async () => {
  // Chinese route names make this level a set of title tabs, so `resolvePage` drops it and reports
  // the screen that holds it.
  const Todo = () => (
    <Tabs.Navigator>
      <Tabs.Screen name="待办" component={Page} />
      <Tabs.Screen name="已办" component={Page} />
    </Tabs.Navigator>
  );
  // Every name here ends in `Screen` and none is Chinese, so each tab counts as a page of its own.
  const Main = () => (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeScreen" component={Page} />
      <Tabs.Screen name="TodoScreen" component={Todo} />
    </Tabs.Navigator>
  );
  const { ref } = await mount(
    <Stack.Navigator>
      <Stack.Screen name="MainScreen" component={Main} />
    </Stack.Navigator>,
  );
  expect(take()).toEqual([
    ['change', '>HomeScreen'],
    ['begin', 'HomeScreen'],
    ['resume', 'HomeScreen'],
  ]);

  await go(() => ref.navigate('MainScreen', { screen: 'TodoScreen' }));
  const first = take();
  // The tab event comes first; mounting the title tabs is a further state change and sends it again.
  expect(first[0]).toEqual(['ek_tab', 'TodoScreen']);
  // Tab events are filtered out because their number depends on how many state changes the mount
  // makes; the page change itself must be reported exactly once.
  expect(first.filter(([key]) => key !== 'ek_tab')).toEqual([
    ['pause', 'HomeScreen'],
    ['change', 'HomeScreen>TodoScreen'],
    ['begin', 'TodoScreen'],
    ['resume', 'TodoScreen'],
  ]);

  await go(() => ref.navigate('MainScreen', { screen: 'TodoScreen', params: { screen: '已办' } }));
  const tab = uploads.records.at(-1)!;
  // Only tab events (one per state change the switch makes), no page events.
  const events = take();
  expect(events.length).toBeGreaterThan(0);
  // Compared as a set, since the number of state changes per switch is up to the navigator.
  expect(new Set(events.map(e => e.join(' ')))).toEqual(new Set(['ek_tab TodoScreen']));
  expect(tab).toMatchObject({
    eventType: 'click',
    eventName: 'tab点击_已办',
    properties: { tabTitle: '已办' },
  });
});

// The inner level is of type `tab` with Chinese names, so it is removed from the path and its
// index 1 gives `已办`. The page is then read from the level above, including the key `main-1`.
test('the tab event names the focused title tab', () => {
  const { tab, page } = resolvePage({
    index: 0,
    routeNames: ['MainScreen'],
    routes: [
      {
        key: 'main-1',
        name: 'MainScreen',
        state: {
          type: 'tab',
          index: 1,
          routeNames: ['待办', '已办'],
          routes: [{ name: '待办' }, { name: '已办' }],
        },
      },
    ],
    type: 'stack',
  } as never);
  expect(tab).toEqual({ name: '已办', page: 'MainScreen' });
  expect(page).toMatchObject({ name: 'MainScreen', key: 'main-1', miniAppName: 'MainScreen' });
});

// A route name containing `VnxContainer` takes its page name from `screen` and its mini-app name
// from `moduleName`. Each must be non-empty text; otherwise the route's own name is used, as in
// the last two rows.
test.each([
  [
    'a loader container with screen and moduleName',
    { screen: 'OrderScreen', moduleName: 'order' },
    ['OrderScreen', 'order'],
  ],
  ['a loader container without them', {}, ['VnxContainerScreen', 'VnxContainerScreen']],
  ['non-text params', { screen: 3, moduleName: { x: 1 } }, ['VnxContainerScreen', 'VnxContainerScreen']],
])('%s', (_name, params, [name, miniAppName]) => {
  const { page } = resolvePage({
    index: 0,
    routes: [{ key: 'c-1', name: 'VnxContainerScreen', params }],
  } as never);
  expect([page.name, page.miniAppName]).toEqual([name, miniAppName]);
});

// An undefined state returns early with the empty page. An empty `routes` array runs through the
// whole resolution, finds neither a route key nor a state key, and ends at the same constant.
test('a state without keys or routes resolves to the unknown key, never a throw', () => {
  expect(resolvePage(undefined).page.key).toBe('unknownScreenKey');
  expect(resolvePage({ routes: [] } as never).page).toMatchObject({ name: '', key: 'unknownScreenKey' });
});

test('onPagePause for a target not on the stack sends one pause for the page left', () => {
  // The stack is filled by hand to isolate the case where the target `c` is not on it. That is a
  // move forward, so `B` is paused without an `end` and both entries remain.
  PageEvent.pageStack.push({ page: 'A', key: 'a' }, { page: 'B', key: 'b' });
  PageEvent.onPagePause({ from: 'B', fromKey: 'b' }, { to: 'C', toKey: 'c' }).send();
  expect(take()).toEqual([['pause', 'B']]);
  expect(PageEvent.pageStack).toHaveLength(2);
});

test('useListenPageChange: enter at mount and focus are one visit; blur and unmount both exist', async () => {
  const session = TrackManager.manager.session!;
  // The spies still call the real methods, so the app stack changes as it would in use while the
  // calls are counted.
  const enter = jest.spyOn(session, 'enterMiniApp');
  const exist = jest.spyOn(session, 'existMiniApp');
  function MiniApp({ navigation }: { navigation: Parameters<typeof useListenPageChange>[0] }) {
    useListenPageChange(navigation, { business: 'mb', module: 'mm' });
    return <Text>mini</Text>;
  }
  const { ref } = await mount(
    <Stack.Navigator>
      <Stack.Screen name="MiniScreen" component={MiniApp} />
      <Stack.Screen name="OtherScreen" component={Page} />
    </Stack.Navigator>,
  );
  // Mount and focus may both call `enterMiniApp`, so only a minimum is checked; repeats within
  // 1000 ms count as one visit.
  expect(enter.mock.calls.length).toBeGreaterThanOrEqual(1);
  expect(TrackManager.manager.appStack!.peek()).toMatchObject({ business: 'mb', module: 'mm' });

  await go(() => ref.navigate('OtherScreen'));
  // The reset removes `MiniScreen` from the routes and so unmounts it, which makes the second exit
  // call after the one on blur. By then the visit is already closed, and an exit on an empty stack
  // does nothing.
  await go(() => ref.reset({ index: 0, routes: [{ name: 'OtherScreen' }] }));
  expect(exist).toHaveBeenCalledTimes(2);
  expect(TrackManager.manager.appStack!.isEmpty()).toBe(true);
});
