import { md5 } from 'js-md5';

import { clearAllCache, setRequestCacheScope } from '@kit/http';
import { addListener } from '@kit/key-value';
import { TalvStorageKeys } from '@talv';

import { KEYS_USER_TOKEN } from '@shell/constants';
import { storedUserToken } from './tokenHeaders';

/** The request cache's scope for the signed-in user: a digest of the token, "" when signed out. */
export function signedInCacheScope(): string {
  const token = storedUserToken();
  return token ? md5(`request-cache:${token}`) : '';
}

let installed: (() => void) | undefined;

/**
 * Scopes the request cache to the signed-in user, and empties it whenever the user token goes
 * (sign-out, an expired login): one account's cached answers never reach another, and none
 * stay on the device after sign-out. Installed once, when the named clients' package loads.
 */
export function installRequestCacheScope(): () => void {
  if (installed) return installed;
  setRequestCacheScope(signedInCacheScope);
  const onTokenChange = () => {
    if (!storedUserToken()) clearAllCache();
  };
  const subscriptions = [KEYS_USER_TOKEN, TalvStorageKeys.KEYS_LOGIN_TOKEN_DEFAULT_KEY].map(key =>
    addListener(key, onTokenChange),
  );
  installed = () => {
    subscriptions.forEach(subscription => subscription.remove());
    setRequestCacheScope(() => '');
    installed = undefined;
  };
  return installed;
}
