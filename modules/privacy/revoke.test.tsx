import { act, renderHook } from '@testing-library/react-native';

import { getItem, removeItem, setItem } from '@kit/key-value';
import { privacyModalStandIn } from '@native/privacy-modal';

import { usePrivacyAgree, useRevokePrivacy } from '.';

const KEY = 'KEY_PRIVACY_AGREE';

afterEach(() => {
  removeItem(KEY);
  privacyModalStandIn.reset();
});

test('without native privacy, revoke stores "false" and the consent flag follows', async () => {
  setItem(KEY, 'true');
  const agree = await renderHook(() => usePrivacyAgree(KEY));
  expect(agree.result.current.privacyAgree).toBe(true);
  const { result } = await renderHook(() => useRevokePrivacy(false, KEY));
  await act(async () => result.current.revoke());
  expect(getItem(KEY)).toBe('false');
  expect(privacyModalStandIn.calls).toEqual([]);
  // The reading hook was mounted before the withdrawal, so this proves it follows later writes.
  expect(agree.result.current.privacyAgree).toBe(false);
});

test('with native privacy (the default), the native module withdraws and nothing is stored', async () => {
  setItem(KEY, 'true');
  // undefined selects the parameter's default, which is native privacy on.
  const { result } = await renderHook(() => useRevokePrivacy(undefined, KEY));
  result.current.revoke();
  expect(privacyModalStandIn.calls).toEqual([{ method: 'revoke', args: [] }]);
  expect(getItem(KEY)).toBe('true');
});

// Only a text that parses to the JSON value true counts as consent. 'tru' does not parse and
// '"true"' parses to a string, so both read as false.
test.each([
  ['nothing stored', null, false],
  ['"true"', 'true', true],
  ['"false"', 'false', false],
  ['a corrupted text', 'tru', false],
  ['a JSON text that is not true', '"true"', false],
])('the consent flag with %s is %s', async (_case, stored, expected) => {
  if (stored !== null) setItem(KEY, stored);
  const { result } = await renderHook(() => usePrivacyAgree(KEY));
  expect(result.current.privacyAgree).toBe(expected);
});
