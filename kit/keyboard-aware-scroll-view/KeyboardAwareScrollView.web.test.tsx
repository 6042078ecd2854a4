/*
 * Mounts the scroll view with a text and an input inside and checks that both reach the DOM.
 */
import { setupDomRoot } from '@testkit';
import { Text, TextInput } from '@kit/base-text';

import { KeyboardAwareScrollView } from '.';

const { show, byTestId } = setupDomRoot();

test('the keyboard-aware scroll view renders its children on react-native-web', async () => {
  // Spied on before mounting, so that errors logged during the first render count too.
  const errors = jest.spyOn(console, 'error');
  await show(
    <KeyboardAwareScrollView testID="scroll">
      <Text>表单</Text>
      <TextInput testID="field" />
    </KeyboardAwareScrollView>,
  );
  expect(byTestId('scroll').textContent).toContain('表单');
  expect(byTestId('field').tagName).toBe('INPUT');
  expect(errors).not.toHaveBeenCalled();
});
