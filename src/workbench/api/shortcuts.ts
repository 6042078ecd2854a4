import { useHttpClient } from '@kit/http';

import { AppURL } from '@shell/constants';

// The saves finish after the screen that started them has gone: a shortcut list left half saved
// would differ between the cache and the server.
const KEEP = { allowCancel: false } as const;

export function useShortcutRequests() {
  const appList = useHttpClient({ name: 'xgf', url: AppURL.XGF.appList, method: 'post', option: KEEP });
  const allAppList = useHttpClient({ name: 'xgf', url: AppURL.XGF.allAppList, method: 'post', option: KEEP });
  const saveAppList = useHttpClient({
    name: 'xgf',
    url: AppURL.XGF.saveAppList,
    method: 'post',
    option: KEEP,
  });
  const saveAllAppList = useHttpClient({
    name: 'xgf',
    url: AppURL.XGF.saveAllAppList,
    method: 'post',
    option: KEEP,
  });
  return { appList, allAppList, saveAppList, saveAllAppList };
}
