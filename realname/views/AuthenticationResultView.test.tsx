/*
 * Drives the result screen on fake timers against a scripted HTTP client and checks when it polls,
 * what it shows and when the outcome goes out. Each poll takes the next scripted answer and
 * records its address, so the number of requests can be counted. The analytics hand-over is
 * replaced by a spy, through which the success event is seen.
 */
import { holdRouteValue } from '@kit/core';
import { HttpClientContext as SharedHttpClientContext } from '@kit/http-shared';
import { TrackManager } from '@platform/analytics';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import axios from 'axios';

import { AuthenticationResultScreen } from '../screens/AuthenticationResultScreen';

// Face results answered at once by a scripted transport: "decided success" from the given poll on.
let answers: unknown[] = [];
const polls: string[] = [];
const agw = axios.create({
  adapter: async config => {
    polls.push(String(config.url));
    // An exhausted script or an undefined entry answers as "not decided yet".
    const data = answers.shift() ?? { success: true, data: { success: false, msg: '' } };
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  },
});

const Stack = createStackNavigator();
let handOver: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  polls.length = 0;
  handOver = jest.spyOn(TrackManager.manager, 'handOver').mockImplementation(() => undefined);
});
afterEach(() => {
  handOver.mockRestore();
  jest.useRealTimers();
});
/**
 * Other analytics traffic is ignored; only the real-name success event counts.
 */
const events = () => handOver.mock.calls.map(([r]) => r).filter(r => r.eventKey === 'ev_indentify_success');

async function show(params: object) {
  await render(
    <SharedHttpClientContext value={{ agw }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="AuthenticationResultScreen"
            component={AuthenticationResultScreen}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SharedHttpClientContext>,
  );
}
/**
 * The async act lets the replies and the renders they cause settle before the next check.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

test('a passed capture waits, polls every 2000 ms, and delivers the outcome 1000 ms after success', async () => {
  // First poll undecided, second one successful.
  answers = [undefined, { success: true, data: { success: true, msg: '' } }];
  const authCallback = jest.fn();
  await show({
    authType: 'realName',
    authMethod: 'face',
    success: true,
    orderNo: 'o-1',
    skipSuccess: true,
    authCallback: holdRouteValue(authCallback),
  });
  expect(screen.getByText('认证结果查询中...')).toBeTruthy();
  await advance(2000);
  expect(polls).toHaveLength(1);
  expect(screen.getByText('认证结果查询中...')).toBeTruthy();
  await advance(2000);
  expect(screen.getByText('认证成功')).toBeTruthy();
  expect(events()).toHaveLength(1);
  // One millisecond short of the delay, the callback is still silent.
  await advance(999);
  expect(authCallback).not.toHaveBeenCalled();
  // Closing the screen does not cancel the outcome.
  await screen.unmount();
  await advance(1);
  expect(authCallback).toHaveBeenCalledWith('realName', 'face', true, 'o-1', undefined);
  // No further poll after the decision: the count stays at two.
  await advance(10000);
  expect(polls).toHaveLength(2);
});

test('undecided polls fail after the tenth; nothing further is sent and no outcome goes out', async () => {
  answers = [];
  const authCallback = jest.fn();
  await show({
    authType: 'realName',
    authMethod: 'face',
    success: true,
    orderNo: 'o-2',
    skipSuccess: true,
    authCallback: holdRouteValue(authCallback),
  });
  // Polls fall at 2000, 4000 and so on, so 18000 ms covers nine and the next 2000 ms brings the
  // tenth.
  await advance(18000);
  expect(screen.getByText('认证结果查询中...')).toBeTruthy();
  await advance(2000);
  expect(screen.getByText('认证失败')).toBeTruthy();
  expect(screen.getByText('重新刷脸')).toBeTruthy();
  // Ten more intervals would show a poll that did not stop, or a late outcome.
  await advance(20000);
  expect(polls).toHaveLength(10);
  expect(authCallback).not.toHaveBeenCalled();
  expect(events()).toEqual([]);
});
