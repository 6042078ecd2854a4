import { useCallback, useMemo } from 'react';
import { StackActions, type StackActionType } from '@react-navigation/native';

import { ApplicationType, useLatest } from '@kit/core';

import type { ScreenMiniAppTable } from './compatScreenArgs';
import { dispatchCommand } from './dispatch';
import { parse } from './link';
import type { NavigationCommand } from './types';

export const INVALID_URL_MESSAGE = 'URL无效';

/** The navigation object a command acts on: a screen's navigation or a navigation container. */
export interface CommandNavigator {
  navigate(name: string, params?: object): void;
  dispatch(action: StackActionType): void;
  push?(name: string, params?: object): void;
  replace?(name: string, params?: object): void;
}

export interface EmbeddedMiniProgram {
  userName?: string;
  miniProgramType?: number;
  path?: string;
  params?: Record<string, unknown>;
}

export interface CmdNavigationOptions {
  /** Screens hosted by mini-app routes. */
  screenMiniApp?: ScreenMiniAppTable;
  /** Opens a mini program inside the host app; without it mini-program commands do nothing. */
  openEmbeddedMiniProgram?: (request: EmbeddedMiniProgram) => unknown;
}

export interface CmdNavigation {
  cmdParseNavigation(link: string): Promise<void>;
  cmdNavigation(command: NavigationCommand | null | undefined, navigation?: CommandNavigator): Promise<void>;
}

function open(
  navigation: CommandNavigator,
  type: unknown,
  name: string,
  params: Record<string, unknown> | undefined,
): void {
  // In the mini-app runtime a screen's navigation offers push and replace itself.
  if (type === 'replace') {
    if (ApplicationType.isMiniapp && navigation.replace) navigation.replace(name, params);
    else navigation.dispatch(StackActions.replace(name, params));
  } else if (type === 'push') {
    if (ApplicationType.isMiniapp && navigation.push) navigation.push(name, params);
    else navigation.dispatch(StackActions.push(name, params));
  } else {
    navigation.navigate(name, params);
  }
}

/**
 * Runs command links on a navigation object the caller gives (a screen's, or the one passed to
 * `cmdNavigation`). Unlike the app's own command accessor it fills no placeholders, resolves no
 * aliases and drops no repeats; failures reach the caller ("URL无效" for a bad web address).
 */
export function useCmdNavigation(
  navigation?: CommandNavigator | null,
  options?: CmdNavigationOptions,
): CmdNavigation {
  // Callers pass fresh option records on every render; the latest ones apply.
  const latest = useLatest({ navigation, options });

  const cmdNavigation = useCallback(
    (command: NavigationCommand | null | undefined, given?: CommandNavigator): Promise<void> => {
      const { navigation: own, options: opts } = latest.current;
      return dispatchCommand(command, {
        screenMiniApp: opts?.screenMiniApp,
        open: (type, name, params) => {
          const chosen = given ?? own;
          if (!chosen) throw new Error('navigation 不存在');
          open(chosen, type, name, params);
        },
        invalidUrl: () => {
          throw new Error(INVALID_URL_MESSAGE);
        },
        openMiniProgram: data =>
          opts?.openEmbeddedMiniProgram?.({
            userName: data.userName,
            miniProgramType: data.miniProgramType,
            path: data.path,
            params: data.params,
          }),
      });
    },
    [latest],
  );

  const cmdParseNavigation = useCallback(async (link: string) => cmdNavigation(parse(link)), [cmdNavigation]);

  return useMemo(() => ({ cmdParseNavigation, cmdNavigation }), [cmdParseNavigation, cmdNavigation]);
}
