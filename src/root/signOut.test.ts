import { clearUserScopedKeys, declaredKeys, getItem, setItem } from '@kit/key-value';
import { keyValueStore, secretKeyValueStore } from '@native/kv';
import { TalvKeys } from '@talv';
import { PrivacyKeys } from '@modules/privacy';
import { STORAGE_APPLIST_DATA } from '@modules/resource-permission';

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
  expect(keys().every(k => !k.secret || k.userScoped)).toBe(true);
  expect(AppKeys.KEYS_TALV_USER_TOKEN).toBe(TalvKeys.tokenCopy);
});

test('sign-out clears every user-scoped key, keeps the rest, and no secret is in the plain store', () => {
  for (const key of keys()) setItem(key.name, `value of ${key.name}`);

  for (const key of keys()) {
    expect(getItem(key.name)).toBe(`value of ${key.name}`);
    if (key.secret) {
      expect(keyValueStore.getItem(key.name)).toBeNull();
      expect(secretKeyValueStore().getItem(key.name)).toBe(`value of ${key.name}`);
    }
  }

  clearUserScopedKeys();

  const left = keys().filter(k => getItem(k.name) !== null);
  expect(left.every(k => !k.userScoped)).toBe(true);
  expect(keys().filter(k => k.userScoped).length).toBeGreaterThan(0);
  // Device settings outlive the user.
  for (const name of [KEY_REAL_ENV, ORRIN_COMMON_CONFIG_KEY, PrivacyKeys.updateDateVersion.name]) {
    expect(getItem(name)).toBe(`value of ${name}`);
  }
  for (const key of keys().filter(k => k.secret)) {
    expect(keyValueStore.getItem(key.name)).toBeNull();
    expect(secretKeyValueStore().getItem(key.name)).toBeNull();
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
