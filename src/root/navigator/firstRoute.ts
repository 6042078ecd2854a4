import { isNullOrEmpty } from '@kit/core';

/** What the first-route choice reads of the stored login state. */
export interface SignInState {
  /** A login token is stored. */
  isLogin: boolean;
  /** The stored portal user record, or nothing. */
  tarvoUser?: { tarvoCompanyCode?: unknown } | null;
  /** The TALV company identity counts as authenticated. */
  isAuthed?: boolean;
}

export type FirstRouteName = 'LoginScreen' | 'PilotGuardScreen' | 'MainScreen' | 'CompanyApplicationScreen';

/** The route the root stack opens on for a sign-in state. */
export function firstRouteOf({ isLogin, tarvoUser, isAuthed }: SignInState): FirstRouteName {
  if (!isLogin) return 'LoginScreen';
  if (tarvoUser && typeof tarvoUser === 'object' && isNullOrEmpty(tarvoUser.tarvoCompanyCode)) {
    return 'PilotGuardScreen';
  }
  return isAuthed ? 'MainScreen' : 'CompanyApplicationScreen';
}
