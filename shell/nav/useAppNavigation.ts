import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { readTokenPair } from '@talv';

import { readAppUser } from '@shell/user';
import { createAppNavigation, type AppNavigation } from './commandRunner';
import { createDuplicateGuard } from './duplicateGuard';
import { getNavigationContainer, type RootNavigationContainer } from './navigationContainer';
import type { AppStackNavigation } from './routeParams';

// One guard per accessor, shared by every screen that uses it.
export const appNavigationGuard = createDuplicateGuard();
export const plainNavigationGuard = createDuplicateGuard();

// The user and the token are read when a command runs: every screen holds this accessor, and
// watching them would draw each one again with every write of a sign-in.
function useRunner(full: boolean): AppNavigation {
  return useMemo(
    () =>
      createAppNavigation({
        guard: full ? appNavigationGuard : plainNavigationGuard,
        full,
        user: readAppUser,
        token: () => readTokenPair().token,
      }),
    [full],
  );
}

/**
 * The calling screen's navigation, typed by the app's route list (a misspelt route name or wrong
 * params fail the type check), with the app's command accessor on it: `cmdParseNavigation` and
 * `cmdNavigation` resolve "cmds_" aliases, open plain web links in the web container, fill user
 * placeholders, pass the user's token to trusted mini programs and drop a repeated navigation
 * within 1000 ms. Commands end quietly on failure (WeChat missing shows a toast).
 */
export function useAppNavigation(): AppStackNavigation & AppNavigation {
  const navigation = useScreenNavigation();
  const commands = useRunner(true);
  return useMemo(
    () =>
      navigation
        ? { ...navigation, ...commands }
        : (Object.assign(Object.create(rootStack), commands) as never),
    [navigation, commands],
  );
}

/** The screen's navigation; nothing outside every navigation container, where the lookup throws. */
function useScreenNavigation(): AppStackNavigation | undefined {
  // The lookup reads its contexts before it throws, so the hooks run in the same order either way.
  try {
    return useNavigation<AppStackNavigation>();
  } catch {
    return undefined;
  }
}

type RootAction = Parameters<RootNavigationContainer['dispatch']>[0];

const STACK_ACTIONS: Record<string, (...args: never[]) => RootAction> = {
  push: StackActions.push,
  replace: StackActions.replace,
  pop: StackActions.pop,
  popToTop: StackActions.popToTop,
};

/**
 * What a caller outside the navigation container (a host or provider drawn beside it) gets as its
 * stack: each call goes to the root container when one is mounted and does nothing before, as
 * the command accessor does, instead of failing the render.
 */
const rootStack = new Proxy(
  {},
  {
    get(_target, key) {
      return (...args: never[]) => {
        const root = getNavigationContainer();
        if (!root || typeof key !== 'string') return undefined;
        if (Object.hasOwn(STACK_ACTIONS, key)) return root.dispatch(STACK_ACTIONS[key](...args));
        const member: unknown = (root as unknown as Record<string, unknown>)[key];
        return typeof member === 'function' ? member.apply(root, args) : undefined;
      };
    },
  },
);

/**
 * A plainer command accessor for the login-guarded navigation: no aliases, no plain web links, no
 * extra params, mini programs opened by user name, path and type only; its own repeat guard.
 */
export function usePlainAppNavigation(): Omit<AppNavigation, 'cmdParseNavigation'> & {
  cmdParseNavigation(text: string): Promise<void>;
} {
  return useRunner(false);
}
