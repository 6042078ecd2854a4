import { AppKeys } from './keys';

/**
 * Keys and event names of the app's own accessors. `KEYS_USER_TOKEN` here is "USER_TOKEN", the
 * name of the web page cookie; the token itself is stored under `AppStorageKeys.KEYS_USER_TOKEN`
 * ("KEYS_USER_TOKEN").
 */
export const AppHookKeys = Object.freeze({
  /** Value of the plain web page's authentication cookie. */
  KEYS_USER_TOKEN: 'USER_TOKEN',
  /** Copy of the user token, written by the token headers on every request that carries one. */
  KEYS_TALV_USER_TOKEN: AppKeys.KEYS_TALV_USER_TOKEN.name,
  /** Emitter event raised by the web container. */
  KEY_CHECK_APP_UPGRADE: 'KEY_CHECK_APP_UPGRADE',
  /** Emitter event of the go-to-sibling-app accessor. */
  KEY_GO_PELLIN: 'KEY_GO_PELLIN',
  /** Emitter event: an outside page is to open in the system browser once the user agreed. */
  KEY_OPEN_OUTSIDE_PAGE: 'KEY_OPEN_OUTSIDE_PAGE',
  /**
   * Emitter event: a read mark (one item, a slot, all) was answered, or failed; counts shown
   * elsewhere read theirs again. Raised also when the centre that sent it has been left.
   */
  KEY_MESSAGES_READ: 'KEY_MESSAGES_READ',
  KEY_KV_TODO_COUNTS: AppKeys.KEY_KV_TODO_COUNTS.name,
  KEY_KV_TODO: AppKeys.KEY_KV_TODO.name,
  Strings: Object.freeze({
    netError: '抱歉，暂未找到相关数据!',
    operationError: '当前操作失败!',
  } as const),
} as const);
