/*
 * Renders the search screen inside a real stack navigator and drives it as a user would: it checks
 * the field's props, types and submits a keyword, then presses back and waits for the screen
 * underneath.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@kit/base-text';

import { ApplicationSearchScreen } from './ApplicationSearchScreen';

const Stack = createStackNavigator();
const Before = () => <Text testID="before">before</Text>;

test('a focused field of at most 20 characters, no results on submit, and back goes one screen', async () => {
  // The stack starts with `Before` under the search screen, since the back button acts only when
  // `canGoBack()` is true; with a single route the press would do nothing.
  await render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'ApplicationSearchScreen' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="ApplicationSearchScreen" component={ApplicationSearchScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const field = screen.getByTestId('application-search-input');
  expect(field.props).toMatchObject({ maxLength: 20, autoFocus: true, placeholder: '请输入关键词搜索应用' });
  // Counted before typing, so a result row drawn as a button after the submit would change the
  // number.
  const buttons = screen.getAllByRole('button').length;
  await fireEvent.changeText(field, '采购订单');
  await fireEvent(field, 'submitEditing', { nativeEvent: { text: '采购订单' } });
  // Nothing is searched: no rows, no further buttons.
  expect(screen.getAllByRole('button')).toHaveLength(buttons);
  await fireEvent.press(screen.getAllByRole('button')[0]);
  expect(await screen.findByTestId('before')).toBeTruthy();
});
