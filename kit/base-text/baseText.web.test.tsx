// The web build's TextInput (react-native-web) takes the same defaults.
import React from 'react';

import { setupDomRoot } from '@testkit';

import { TextInput } from './BaseText';

/**
 * One DOM root serves the whole file; a second show within a test updates the mounted tree, which
 * the password test relies on.
 */
const dom = setupDomRoot();

test('inputs on the web neither correct nor capitalise unless a screen says so', async () => {
  await dom.show(
    <>
      <TextInput testID="input" />
      <TextInput testID="own" autoCapitalize="words" />
    </>,
  );
  // react-native-web writes autoCorrect false as the attribute value "off".
  expect(dom.byTestId('input').getAttribute('autocorrect')).toBe('off');
  expect(dom.byTestId('input').getAttribute('autocapitalize')).toBe('none');
  expect(dom.byTestId('own').getAttribute('autocapitalize')).toBe('words');
});

test('a password field sits in a form that never submits, and keeps its element when shown', async () => {
  const onSubmitEditing = jest.fn();
  // Passes secureTextEntry as true or false but never leaves it out, which is what marks the field
  // as a password field in both states.
  function Field({ hidden }: { hidden: boolean }) {
    return <TextInput testID="password" secureTextEntry={hidden} onSubmitEditing={onSubmitEditing} />;
  }
  await dom.show(
    <>
      <Field hidden />
      <TextInput testID="plain" />
    </>,
  );
  const field = dom.byTestId<HTMLInputElement>('password');
  expect(field.type).toBe('password');
  const form = field.closest('form')!;
  expect(form).not.toBeNull();
  expect(form.style.display).toBe('contents');
  expect(dom.byTestId('plain').closest('form')).toBeNull();

  // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
  // would stay false.
  const submit = new Event('submit', { bubbles: true, cancelable: true });
  form.dispatchEvent(submit);
  expect(submit.defaultPrevented).toBe(true);

  await dom.show(
    <>
      <Field hidden={false} />
      <TextInput testID="plain" />
    </>,
  );
  // Identity is what counts: were the form dropped when the password is shown, React would mount a
  // new input, and its focus and uncontrolled text would be lost.
  expect(dom.byTestId('password')).toBe(field);
  expect(field.type).toBe('text');
});
