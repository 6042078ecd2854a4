/*
 * Runs command links against a real stack navigator and checks the route list they leave. mount
 * stores the hook options and renders; Home then hands the hook's result to the module variable
 * accessor, through which the tests send their links. Home is the initial route and commands act
 * on its navigation object, so a test must mount before it runs anything.
 */
import { Linking } from 'react-native';

import { Text } from '@kit/base-text';

import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import { INVALID_URL_MESSAGE, useCmdNavigation, type CmdNavigation, type CmdNavigationOptions } from '.';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
let accessor: CmdNavigation;
let options: CmdNavigationOptions | undefined;

function Home() {
  const navigation = useNavigation();
  accessor = useCmdNavigation(navigation as never, options);
  return <Text>home</Text>;
}
const Page = () => <Text>page</Text>;

async function mount(opts?: CmdNavigationOptions) {
  // Home reads options while rendering, so they have to be set before render.
  options = opts;
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="HomeScreen">
        <Stack.Screen name="HomeScreen" component={Home} />
        <Stack.Screen name="MineScreen" component={Page} />
        <Stack.Screen name="WebViewScreen" component={Page} />
        <Stack.Screen name="UcenterMiniApp" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Route keys are left out because they are generated; name and params are enough to compare.
 */
const routes = () => (ref.getRootState()?.routes ?? []).map(r => [r.name, r.params]);
const run = (link: string) => act(() => accessor.cmdParseNavigation(link));

afterEach(() => jest.restoreAllMocks());

const mine = ['MineScreen', { a: 1 }];
// Each link runs twice on a stack holding HomeScreen. push adds MineScreen both times, giving
// three routes; replace swaps HomeScreen, then MineScreen, leaving one; navigate finds MineScreen
// already focused the second time and adds nothing, leaving two.
test.each([
  ['push', [['HomeScreen', undefined], mine, mine]],
  // No one-route check here: a replace on the only screen replaces it.
  ['replace', [mine]],
  ['navigate', [['HomeScreen', undefined], mine]],
  ['anything else', [['HomeScreen', undefined], mine]],
])('native %s, twice, acts on the screen’s navigation (no repeat guard)', async (type, expected) => {
  await mount();
  const link = `x?d={"name":"MineScreen","params":{"a":1},"type":"${type}"}`;
  await run(link);
  await run(link);
  expect(routes()).toEqual(expected);
});

test('screens hosted by a mini-app open that route; placeholders are left alone', async () => {
  await mount({ screenMiniApp: { UCPwdResetScreen: 'UcenterMiniApp' } });
  // The link has no type, so parse gives push and the host route lands at index 1, above
  // HomeScreen.
  await run('x?d={"name":"UCPwdResetScreen","params":{"id":":companyId"}}');
  expect(routes()[1]).toEqual([
    'UcenterMiniApp',
    { screen: 'UCPwdResetScreen', params: { id: ':companyId' } },
  ]);
});

test('web pages open in the web container, or the browser for mode "browser"', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await mount();
  await run('x?a=OPEN_URL&d={"url":"https://a.cn/p?x=1","title":"T"}');
  expect(routes()[1]).toEqual(['WebViewScreen', { url: 'https://a.cn/p?x=1', title: 'T' }]);
  await run('x?a=OPEN_URL&d={"url":"https://b.cn","mode":"browser"}');
  // The system gets the address as the parser reads it.
  expect(openURL).toHaveBeenCalledWith('https://b.cn/');
  // The browser page adds no route: HomeScreen and the earlier WebViewScreen remain.
  expect(routes()).toHaveLength(2);
});

test('an invalid web address fails with "URL无效"; other errors reach the caller', async () => {
  const failure = new Error('host refused');
  await mount({ openEmbeddedMiniProgram: () => Promise.reject(failure) });
  await expect(accessor.cmdParseNavigation('x?a=OPEN_URL&d={"url":"ftp://a.cn/x"}')).rejects.toThrow(
    INVALID_URL_MESSAGE,
  );
  await expect(accessor.cmdParseNavigation('x?a=OPEN_MINAPP&d={"userName":"wx1"}')).rejects.toBe(failure);
  // Neither an unknown action nor the null that parse gives for unreadable text counts as a
  // failure.
  await expect(accessor.cmdParseNavigation('x?a=SOMETHING_ELSE')).resolves.toBeUndefined();
  await expect(accessor.cmdParseNavigation('not a link')).resolves.toBeUndefined();
});

test('mini programs go to the host’s opener untouched; a given navigation object wins', async () => {
  const opened: unknown[] = [];
  await mount({ openEmbeddedMiniProgram: async request => void opened.push(request) });
  await act(() =>
    accessor.cmdParseNavigation(
      'x?a=OPEN_MINAPP&d={"userName":"wx1","path":"/p","miniProgramType":2,"params":{"t":"$$token"}}',
    ),
  );
  expect(opened).toEqual([{ userName: 'wx1', path: '/p', miniProgramType: 2, params: { t: '$$token' } }]);

  const navigate = jest.fn();
  // This record skips parse, which would add type push. With no type the command ends in navigate,
  // so the mock is called while the mounted stack keeps its one route.
  await accessor.cmdNavigation(
    { action: 'NATIVE_NAVIGATION', data: { name: 'MineScreen' }, custom: null, appType: null },
    { navigate, dispatch: jest.fn() },
  );
  expect(navigate).toHaveBeenCalledWith('MineScreen', undefined);
  expect(routes()).toHaveLength(1);
});
