import { useHttpClient } from '@kit/http';

import { checkSuccessV2 } from '../envelope';
import { ResourceURL } from './paths';

/** The user's own menus per app key, on the "agw" client; body {`appKeyList`}. */
export function useUserMenuRequest() {
  return useHttpClient({ name: 'agw', url: ResourceURL.USER_MENU, method: 'POST' });
}

/** Every menu of the app keys, on the "agw" client; body {`appKeyList`}. */
export function useAppMenuRequest() {
  return useHttpClient({ name: 'agw', url: ResourceURL.APP_MENU, method: 'POST' });
}

/** The records of a menu answer (one per app key, read by `mergeMenuReply`); throws when refused. */
export function menuReplyOf(answer: unknown): unknown {
  return checkSuccessV2(answer);
}
