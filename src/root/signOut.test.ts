/*
 * Checks how the app's storage keys are declared: which are secret, which go with the user and
 * which stay with the device. The imports count for more than their names, since loading the
 * modules is what fills the list that `declaredKeys` returns. One test writes through the shared
 * key-value functions and then looks into the plain and the encrypted store directly; the others
 * read just the declarations.
 */
import { declaredKeys, getItem, removeItem, setItem } from '@kit/key-value';
import { keyValueStore, secretKeyValueStore } from '@native/kv';
import { TalvKeys } from '@talv';
import { PrivacyKeys } from '@modules/privacy';
import { STORAGE_APPLIST_DATA } from '@modules/resource-permission';
import '@loader';

import { AppKeys } from '@shell/constants';
import { KEY_REAL_ENV } from '@shell/config';
import { ORRIN_COMMON_CONFIG_KEY } from '@shell/flags';
import { HOME_SHORTCUTS } from '@app/home';
import { CURRENT_ROLE, OFFERED_ROLES, SYSTEM_ROLES } from '@shell/user';
import { WORKBENCH_SHORTCUTS } from '@app/workbench';

// Loading the faces above declares every key of the app.
const keys = () => declaredKeys();

test('the tokens are declared secret and user-scoped', () => {
  const secret = keys()
    .filter(k => k.secret)
    .map(k => k.name)
    .sort();
  expect(secret).toEqual(
    [
      'KEYS_USER_TOKEN',
      'KEYS_LOGIN_TOKEN__DEFAULT_KEY',
      'KEYS_LOGIN_SORBEL_TOKEN__DEFAULT_KEY',
      'KEYS_LOGIN_DEVICE_TOKEN',
      'KEYS_LOGIN_THAW_TOKEN',
      'USER_TALV_TOKEN',
    ].sort(),
  );
  // Reads as "secret implies user-scoped": a key that is not secret passes with either scope, and
  // a single secret key without user scope fails the test.
  expect(keys().every(k => !k.secret || k.userScoped)).toBe(true);
  expect(AppKeys.KEYS_TALV_USER_TOKEN).toBe(TalvKeys.tokenCopy);
});

// What a sign-out leaves is proved through the app's own sign-out paths in
// sessionEnd.integration.test.tsx; here, where each declared key is kept.
test('a secret is written to the encrypted store only, also when passed by name', () => {
  for (const key of keys()) setItem(key.name, `value of ${key.name}`);
  // Reading starts after all the writes, so two keys that shared one slot would show up here as a
  // value carrying the wrong name.
  for (const key of keys()) {
    expect(getItem(key.name)).toBe(`value of ${key.name}`);
    if (key.secret) {
      // The stores are asked directly because `getItem` would return the right value even if the
      // secret had landed in the plain store.
      expect(keyValueStore.getItem(key.name)).toBeNull();
      expect(secretKeyValueStore().getItem(key.name)).toBe(`value of ${key.name}`);
    }
  }
  for (const key of keys()) removeItem(key.name);
});

test('device settings outlive the user; whatever names the user goes with the user', () => {
  const byName = new Map(keys().map(k => [k.name, k.userScoped]));
  for (const name of [KEY_REAL_ENV, ORRIN_COMMON_CONFIG_KEY, PrivacyKeys.updateDateVersion.name]) {
    // The name sits in the pair so that a failure says which key is wrong. An undeclared name
    // gives `undefined`, which fails here instead of passing for `false`.
    expect([name, byName.get(name)]).toEqual([name, false]);
  }
  for (const name of [
    'VNX_GRAY_CONDITION',
    'KEYS_TARVO_USER_INFO',
    'KEY_APP_PROJECT',
    'KEY_APP_PROJECTS',
    'ORGANIZATION_PLOQ_CODE',
    'KEYS_USSER_MENU',
    'KEYS_WX_OPEN_ID',
    'KEYS_LOGIN_THAW_TOKEN',
  ]) {
    expect([name, byName.get(name)]).toEqual([name, true]);
  }
});

test('what the user may do and has picked goes with the user: menus, roles and shortcut lists', () => {
  const own = [
    STORAGE_APPLIST_DATA,
    SYSTEM_ROLES,
    OFFERED_ROLES,
    CURRENT_ROLE,
    HOME_SHORTCUTS,
    WORKBENCH_SHORTCUTS,
  ];
  expect(own.map(k => [k.name, k.userScoped])).toEqual(
    [
      'STORAGE_APPLIST_DATA',
      'KEY_SYSTEM_ROLES',
      'KEY_ROLES',
      'KEY_ROLE',
      'HOME_WORKBENCH_MY_APP_LIST',
      'WORKBENCH_MY_APP_LIST',
    ].map(name => [name, true]),
  );
  expect(keys()).toEqual(expect.arrayContaining(own));
});
