/*
 * Renders the scroll view twice, first bare and then with two props given, to show that each kit
 * default checked here holds until a caller passes a prop of the same name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { Text } from '@kit/base-text';

import { KeyboardAwareScrollView } from '.';

test('the kit defaults, each replaced by a given prop of its name; the drag end dismisses the keyboard', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  await render(
    <KeyboardAwareScrollView testID="s">
      <Text>内容</Text>
    </KeyboardAwareScrollView>,
  );
  const view = screen.getByTestId('s');
  expect(view.props).toMatchObject({
    alwaysBounceVertical: false,
    keyboardShouldPersistTaps: 'handled',
    showsVerticalScrollIndicator: false,
  });
  await fireEvent(view, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
  expect(dismiss).toHaveBeenCalled();
  expect(screen.getByText('内容')).toBeTruthy();

  const onScrollEndDrag = jest.fn();
  // The spy still holds the call made by the first drag; without clearing it the last check would
  // fail.
  dismiss.mockClear();
  await render(
    <KeyboardAwareScrollView
      testID="s"
      keyboardShouldPersistTaps="never"
      onScrollEndDrag={onScrollEndDrag}
    />,
  );
  expect(screen.getByTestId('s').props.keyboardShouldPersistTaps).toBe('never');
  await fireEvent(screen.getByTestId('s'), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { x: 0, y: 0 } },
  });
  expect(onScrollEndDrag).toHaveBeenCalled();
  // A given handler replaces the default instead of being chained with it, so a caller who passes
  // onScrollEndDrag takes over dismissing the keyboard.
  expect(dismiss).not.toHaveBeenCalled();
});
