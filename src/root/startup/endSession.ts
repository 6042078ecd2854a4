import { clearUserScopedKeys } from '@kit/key-value';
import { clearAllCache } from '@kit/http';
import { ClearAll } from '@native/clear-all';
import { clearWebViewCookies } from '@platform/page-cookies';
import { forgetTrackedUser } from '@platform/sdk-init';
import { cleanToken } from '@talv';

import { getNavigationContainer, RouterNames } from '@shell/nav';

export interface EndSessionOptions {
  /** Reset the navigation to the login screen (false where the app is about to exit). */
  toLogin?: boolean;
}

function attempt(step: () => void): void {
  try {
    step();
  } catch {
    // One step that fails must not keep the others from running: what is left of the user would
    // otherwise stay for the next one.
  }
}

/**
 * The end of a session, whatever ended it. Removes the tokens, every user-scoped stored key (the
 * roles, projects, current and app user, shortcut and resource lists, the gray condition: the
 * stores that show them follow their keys), the request cache, the analytics user and the web
 * view's cookies and caches, then shows the login screen. Safe to run again: a second run finds
 * nothing left.
 */
export function endSession({ toLogin = true }: EndSessionOptions = {}): void {
  attempt(cleanToken);
  attempt(clearUserScopedKeys);
  attempt(clearAllCache);
  attempt(forgetTrackedUser);
  attempt(() => void ClearAll.clearAll().catch(() => undefined));
  // The page screens clear the view's cookies when they close; a session can end with none open
  // (or with one still open below the login screen), and the next user's pages share that store.
  attempt(() => void clearWebViewCookies());
  if (toLogin) {
    attempt(() =>
      getNavigationContainer()?.reset({
        index: 0,
        routes: [{ name: RouterNames.LoginScreen, params: { uiStyle: 'supplier' } }],
      }),
    );
  }
}
