/*
 * Draws the umbrella's switch with no value set and checks its colours, its fixed test identifier
 * and the value reported by a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Switch, SwitchLightTheme } from '..';
import { hostChildren } from '@testkit';

test('the umbrella switch: fixed palette colours, the fixed test id and no track id', async () => {
  jest.useFakeTimers();
  const onChange = jest.fn();
  await render(<Switch onChange={onChange} testIDs={{ plus: 'p', Anim: 'a' }} />);
  expect(SwitchLightTheme).toMatchObject({ primaryColor: '#1A72FF', inactiveColor: '#DCDEE1' });
  expect(screen.queryByTestId('p')).toBeNull();
  expect(screen.queryByTestId('a')).toBeNull();
  // Fake timers let the track settle before its colour is read; the result is #1A72FF written as
  // rgba.
  await act(async () => void jest.advanceTimersByTime(200));
  const track = hostChildren(screen.getByTestId('Switch'))[0] as ReturnType<typeof screen.getByTestId>;
  expect(StyleSheet.flatten(track.props.style).backgroundColor).toBe('rgba(26, 114, 255, 1)');
  await fireEvent.press(screen.getByTestId('Switch'));
  // The first press reports false, so the switch starts in the on position.
  expect(onChange).toHaveBeenCalledWith(false);
  jest.useRealTimers();
});
