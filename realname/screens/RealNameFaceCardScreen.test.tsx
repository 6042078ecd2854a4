/*
 * Renders the card form in a real two-screen stack, and checks what holds it back and what it
 * hands on. Each case goes through `fill`, which mounts the form, types and presses next; the
 * result is then read from the recorded toasts and the current route. The toast record is shared
 * between cases, so it is emptied after each.
 */
import { holdRouteValue } from '@kit/core';
import { rnToastStandIn, type RNToastOptions } from '@native/rn-toast';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RealNameFaceCardScreen } from './RealNameFaceCardScreen';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const Face = () => null;
const toasts = () =>
  rnToastStandIn.calls.filter(c => c.method === 'show').map(c => (c.args[0] as RNToastOptions).message);
afterEach(() => rnToastStandIn.reset());

const authCallback = jest.fn();
/**
 * An empty argument leaves its field untouched. The initial `extraData` already has the name
 * 'old', so a case can show that the typed name replaces it while `bizCode` stays.
 */
async function fill(name: string, idCard: string) {
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen
          name="RealNameFaceCardScreen"
          component={RealNameFaceCardScreen}
          initialParams={{
            authType: 'realName',
            authCallback: holdRouteValue(authCallback),
            extraData: { bizCode: 'B1', name: 'old' },
          }}
        />
        <Stack.Screen name="AuthFaceScreen" component={Face} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (name) await fireEvent.changeText(screen.getByTestId('auth-face-card-name'), name);
  if (idCard) await fireEvent.changeText(screen.getByTestId('auth-face-card-id'), idCard);
  await fireEvent.press(screen.getByTestId('auth-face-card-next'));
}
const current = () => ref.getCurrentRoute();

// An empty field is reported before a malformed number: '1234' without a name gets the first
// message. The malformed ones have 16 characters, end in Y, or contain a space.
test.each([
  ['', '', '请填写完整信息'],
  ['王五', '', '请填写完整信息'],
  ['', '1234', '请填写完整信息'],
  ['王五', '1101051949123100', '请填写正确的身份证号码'],
  ['王五', '11010519491231002Y', '请填写正确的身份证号码'],
  ['王五', '110105 194912310', '请填写正确的身份证号码'],
])('name %j and number %j: %s', async (name, idCard, warning) => {
  await fill(name, idCard);
  expect(toasts()).toEqual([warning]);
  expect(current()?.name).toBe('RealNameFaceCardScreen');
});

// 18 characters ending in X, x or a digit pass, and so do 15 digits. The first and third numbers
// differ only in the last character and both pass, so the check digit is not compared. The name of
// two spaces counts as filled and is not trimmed.
test.each(['11010519491231002X', '11010519491231002x', '110105194912310021', '110105491231002'])(
  'number %s passes, typed as it is, and the other extra data stays',
  async idCard => {
    await fill('  ', idCard);
    expect(toasts()).toEqual([]);
    expect(current()?.name).toBe('AuthFaceScreen');
    // Holding the same function again must give the same key for this to match.
    expect(current()?.params).toEqual({
      authType: 'realName',
      authCallback: holdRouteValue(authCallback),
      extraData: { bizCode: 'B1', name: '  ', idCard },
    });
  },
);

test('the fields take 15 and 18 characters', async () => {
  await fill('', '');
  expect(screen.getByTestId('auth-face-card-name').props.maxLength).toBe(15);
  expect(screen.getByTestId('auth-face-card-id').props.maxLength).toBe(18);
});
