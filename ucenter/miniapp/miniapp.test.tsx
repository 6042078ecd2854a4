/*
 * Runs the mini-app inside a real host stack and checks which screens it registers and opens. Each
 * navigating test mounts the host on Home, moves to UcenterMiniApp through the shared container
 * ref, then reads the nested stack's state or the rendered text. Analytics hand-over is stubbed
 * around every test, so events are recorded by the spy and not passed on.
 */
import { TrackManager } from '@platform/analytics';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Children, isValidElement, type ComponentProps } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApplicationType, holdRouteValue } from '@kit/core';
import { keptLoginLog } from '@talv';

import { UcenterMiniApp, UcenterOtherRouters, UcenterRouterNames, UcenterRouters, UcenterScreens } from '..';

const Host = createStackNavigator();
const Home = () => null;
const ref = createNavigationContainerRef<ParamListBase>();

function mount() {
  return render(
    <NavigationContainer ref={ref}>
      <Host.Navigator>
        <Host.Screen name="Home" component={Home} />
        <Host.Screen name="UcenterMiniApp" component={UcenterMiniApp} />
      </Host.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The nested stack's own state; undefined until the mini-app's route is in the host stack and its
 * navigator has reported a state.
 */
const inner = () => ref.getRootState()?.routes.find(r => r.name === 'UcenterMiniApp')?.state;

let handOver: jest.SpyInstance;
beforeEach(() => {
  handOver = jest.spyOn(TrackManager.manager, 'handOver').mockImplementation(() => undefined);
});
afterEach(() => handOver.mockRestore());

test('the tables register thirteen screens in order, the security-centre headers without border', () => {
  // Comparing arrays makes the order count too, since Object.keys follows insertion order.
  expect(Object.keys(UcenterRouters)).toEqual(Object.values(UcenterRouterNames));
  expect(Object.keys(UcenterOtherRouters)).toEqual(['UCInviteJoinCompanyScreen']);
  // Twelve ordinary routes plus the invitation screen.
  expect(Object.keys(UcenterScreens)).toHaveLength(13);
  expect(UcenterRouters.UCPwdResetScreen.options).toEqual({
    title: '安全中心',
    headerStyle: { borderBottomWidth: 0 },
  });
  expect(UcenterRouters.ACCCompanyInfoScreen.options.title).toBe('我的企业');
  expect(UcenterOtherRouters.UCInviteJoinCompanyScreen.options).toMatchObject({ headerTitleAlign: 'center' });
});

test('a named screen opens alone and its back button leaves the mini-app', async () => {
  await mount();
  await act(async () => ref.navigate('UcenterMiniApp', { screen: 'ACCCompanyInfoScreen', params: {} }));
  // One route only: with `screen` given, the default account screen is not placed underneath, so
  // going back has to leave the nested stack and lands on Home.
  expect(inner()?.routes.map(r => r.name)).toEqual(['ACCCompanyInfoScreen']);
  expect(await screen.findByText('我的企业')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('talv-header-back'));
  // Let the closing transition finish before the next mount.
  await act(() => new Promise(resolve => setTimeout(resolve, 600)));
  expect(ref.getCurrentRoute()?.name).toBe('Home');
  // Exactly one start event is expected for the whole visit, which holds the mini-app to sending
  // it once per mount and not per render.
  const starts = handOver.mock.calls.map(([r]) => r).filter(r => r.eventKey === 'ev_business_start');
  expect(starts).toEqual([expect.objectContaining({ eventName: 'Ucenter' })]);
});

// The last row gives both names and shows that `screen` wins over `initialRouteName`.
test.each([
  [{}, 'ACCAccountManagementScreen'],
  [{ initialRouteName: 'ACCModifyPwdScreen' }, 'ACCModifyPwdScreen'],
  [{ initialRouteName: 'ACCModifyPwdScreen', screen: 'UCPwdResetScreen' }, 'UCPwdResetScreen'],
])('params %j open on %s', async (params, first) => {
  await mount();
  await act(async () => ref.navigate('UcenterMiniApp', params));
  expect(inner()?.routes.map(r => r.name)).toEqual([first]);
});

test('the invitation screen, reached only by links, opens alone by name', async () => {
  await mount();
  await act(async () =>
    ref.navigate('UcenterMiniApp', { screen: 'UCInviteJoinCompanyScreen', params: { invitedToken: 't' } }),
  );
  expect(inner()?.routes.map(r => r.name)).toEqual(['UCInviteJoinCompanyScreen']);
  expect(screen.getByTestId('invite-join-screen')).toBeTruthy();
});

test('a host stack type registers the same screens with the same options', async () => {
  const hostStack = createStackNavigator();
  const registered: Array<[string, unknown]> = [];
  // Notes every screen element it is given, then renders the real navigator. Children.forEach
  // flattens the two arrays from generateRouter and generateOtherRouter into one sequence.
  const Navigator = (props: ComponentProps<typeof hostStack.Navigator>) => {
    Children.forEach(props.children, child => {
      if (isValidElement<{ name: string; options: unknown }>(child))
        registered.push([child.props.name, child.props.options]);
    });
    return <hostStack.Navigator {...props} />;
  };
  await mount();
  // The stack travels in the params wrapped by holdRouteValue, and the mini-app unwraps it with
  // routeValueOf. Were it not accepted as a stack, the package's own would be used and
  // `registered` would stay empty.
  await act(async () =>
    ref.navigate('UcenterMiniApp', { _vnxStack: holdRouteValue({ Navigator, Screen: hostStack.Screen }) }),
  );
  // Spread in the order in which the mini-app renders the two groups, because the comparison below
  // is ordered.
  const tables = { ...UcenterRouters, ...UcenterOtherRouters };
  expect(registered).toEqual(Object.entries(tables).map(([name, route]) => [name, route.options]));
  expect(inner()?.routes.map(r => r.name)).toEqual(['ACCAccountManagementScreen']);
});

test('outside the app each screen draws its own title bar, and the debug log never holds params', async () => {
  // Kept so that the finally block can put it back; `configurable: true` is what permits that
  // second defineProperty.
  const kind = ApplicationType.applicationType;
  Object.defineProperty(ApplicationType, 'applicationType', { value: 'web', configurable: true });
  try {
    await mount();
    await act(async () =>
      ref.navigate('UcenterMiniApp', {
        screen: 'ACCAccountManagementScreen',
        params: { ticket: 'secret-ticket' },
      }),
    );
    // More than one match is needed: the title must appear in the stack header and again in the
    // screen's own bar.
    expect(screen.getAllByText('账号管理').length).toBeGreaterThan(1);
    const log = JSON.stringify(keptLoginLog());
    // Proves that the render was logged, so the absence check after it cannot pass on an empty
    // log.
    expect(log).toContain('Render UcenterMiniApp');
    expect(log).not.toContain('secret-ticket');
  } finally {
    Object.defineProperty(ApplicationType, 'applicationType', { value: kind, configurable: true });
  }
});
