// The tab page in the real web container, inside a top-tab navigator as the project workbench
// builds it: the page events reach the page through the container's page handle.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { ApplicationContext } from '@kit/core';
import { removeItem, setItem } from '@kit/key-value';

import { WorkbenchProjectContext } from '../project/WorkbenchProjectContext';
import { WorkBenchWebView } from './WorkBenchWebView';

/**
 * One handle serves the pages of both tabs, so their scripts end up in a single list in the order
 * they were injected.
 */
const mockHandle = { goBack: jest.fn(), injectJavaScript: jest.fn() };
jest.mock('react-native-webview', () => require('../webView.testkit').webViewModule(() => mockHandle));

const Tab = createMaterialTopTabNavigator();
/**
 * Lets the tests switch tabs and read the focused tab's options from outside the tree.
 */
const ref = createNavigationContainerRef<ParamListBase>();
const PAGE = 'https://a.dev.venlora.invalid/plan';
const ROLE = { key: '136_fbs', name: '分包商' };
const first = { appProjectId: 'P-1', projectNo: 1, projectName: '一期' };

/** The events the page received, in order, read back from the scripts injected into it. */
function delivered(): { event: string; args: unknown[] }[] {
  // An event travels as JSON inside a quoted JavaScript string, so the first parse removes the
  // quoting and the second yields the object. The pattern steps over escaped quotes to find the
  // string's real end. Scripts without such a message, and messages without an event name, are
  // skipped.
  return mockHandle.injectJavaScript.mock.calls.flatMap(([script]) => {
    const text = /new MessageEvent\('message',\{data:("(?:[^"\\]|\\.)*")\}/.exec(String(script))?.[1];
    if (!text) return [];
    const message = JSON.parse(JSON.parse(text));
    return message.event ? [{ event: message.event, args: message.args }] : [];
  });
}

/**
 * Builds the same tree each time with only the project differing, so a rerender updates the
 * mounted navigator instead of replacing it. With `lazy`, the second tab's page does not exist
 * until it is first visited.
 */
function app(project: object) {
  return (
    <ApplicationContext value={{ environment: 'production' }}>
      <WorkbenchProjectContext value={{ project: project as never }}>
        <NavigationContainer ref={ref}>
          <Tab.Navigator screenOptions={{ swipeEnabled: false, lazy: true }} backBehavior="none">
            <Tab.Screen
              name="C_700"
              component={WorkBenchWebView as never}
              initialParams={{ code: 'C_700', name: '计划协同', url: PAGE }}
              options={{ tabBarLabel: '计划协同' }}
            />
            <Tab.Screen
              name="C_710"
              component={WorkBenchWebView as never}
              initialParams={{ code: 'C_710', name: '质量巡检', url: `${PAGE}/q` }}
              options={{ tabBarLabel: '质量巡检' }}
            />
          </Tab.Navigator>
        </NavigationContainer>
      </WorkbenchProjectContext>
    </ApplicationContext>
  );
}

beforeEach(() => mockHandle.injectJavaScript.mockClear());
afterEach(() => removeItem('KEY_ROLE'));

test('the page hears of the project and the role on mount, of each project change and of each focus', async () => {
  // Stored before the render, so the role is there when the page's first effects run.
  setItem('KEY_ROLE', JSON.stringify(ROLE));
  const view = await render(app(first));
  const events = delivered();
  expect(events).toEqual(
    expect.arrayContaining([
      { event: 'onProjectChange', args: [first] },
      { event: 'onRoleChange', args: [ROLE] },
      { event: 'onWorkbenchFocus', args: [{ code: 'C_700', name: '计划协同', url: PAGE }] },
    ]),
  );

  // Drops the events of the mount, so the next check sees only what the new project causes.
  // Exactly one is expected, as `C_710` has not been opened and has no page to tell.
  mockHandle.injectJavaScript.mockClear();
  const second = { appProjectId: 'P-2', projectNo: 2, projectName: '二期' };
  await view.rerender(app(second));
  expect(delivered().filter(e => e.event === 'onProjectChange')).toEqual([
    { event: 'onProjectChange', args: [second] },
  ]);

  // The first visit mounts `C_710`, which also reports its project and role; the filter below
  // keeps just the focus events. Going back to `C_700` finds its page still mounted and must
  // report focus again.
  await act(async () => ref.navigate('C_710'));
  await act(async () => ref.navigate('C_700'));
  expect(
    delivered()
      .filter(e => e.event === 'onWorkbenchFocus')
      .map(e => e.args[0]),
  ).toEqual([expect.objectContaining({ code: 'C_710' }), expect.objectContaining({ code: 'C_700' })]);
});

test("inside the tabs the page's title leaves the tab's options alone", async () => {
  await render(app(first));
  const page = screen.getAllByTestId('web-view-page')[0]!;
  // Plays a page reporting its own title, which the container would normally pass to `setOptions`.
  // Inside a tab navigator the page hands it a version that ignores the call.
  await act(async () => page.props.onNavigationStateChange({ title: '计划详情', url: PAGE }));
  // Options of the focused route, here `C_700`, the first tab. Its label must survive, and neither
  // a title nor a header setting may have been added.
  const options = ref.getCurrentOptions();
  expect(options).toMatchObject({ tabBarLabel: '计划协同' });
  expect(options).not.toHaveProperty('title');
  expect(options).not.toHaveProperty('headerShown');
});
