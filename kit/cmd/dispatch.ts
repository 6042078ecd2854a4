import { Linking } from 'react-native';

import { compatScreenArgs, type ScreenMiniAppTable } from './compatScreenArgs';
import type { NavigationCommand, NavigationCommandData } from './types';
import { isWebAddress } from './webAddress';

type Params = Record<string, unknown>;

/** The route of the web container, which web-page commands open. */
export const WEB_VIEW_ROUTE = 'WebViewScreen';

/**
 * What a caller decides about running commands; the dispatcher decides the rest (what each action
 * means, which members it reads, how hosted screens are addressed).
 */
export interface CommandPolicy {
  /** Screens hosted by mini-app routes. */
  screenMiniApp?: ScreenMiniAppTable | null;
  /** Opens a route as the command's `type` says ("push", "replace", anything else navigates). */
  open(type: unknown, name: string, params: Params | undefined): unknown;
  /** The params a native route gets (placeholders filled); unchanged without it. */
  routeParams?(params: Params | undefined): Params | undefined;
  /** Opens a mini program; without it mini-program commands do nothing. */
  openMiniProgram?(data: NavigationCommandData): unknown;
  /** A web-page command whose address is no web address; without it the command is dropped. */
  invalidUrl?(url: unknown): void;
  /** Told of each route or page about to open (analytics); must not throw. */
  track?(event: string, label: string): void;
}

/**
 * Carries out one command under `policy`. Unknown actions and commands that are not records do
 * nothing; what the policy's steps throw reaches the caller.
 */
export async function dispatchCommand(
  command: NavigationCommand | null | undefined,
  policy: CommandPolicy,
): Promise<void> {
  if (!command || typeof command !== 'object') return;
  const data: NavigationCommandData = command.data && typeof command.data === 'object' ? command.data : {};
  const openRoute = async (name: string, params: Params | undefined) => {
    const args = compatScreenArgs({ name, params }, policy.screenMiniApp);
    await policy.open(data.type, args.name as string, args.params as Params | undefined);
  };
  switch (command.action) {
    case 'NATIVE_NAVIGATION': {
      policy.track?.('NATIVE_NAVIGATION', String(data.name ?? ''));
      if (typeof data.name !== 'string' || data.name === '') return;
      const params = policy.routeParams ? policy.routeParams(data.params) : data.params;
      await openRoute(data.name, params);
      return;
    }
    case 'OPEN_URL': {
      const url = data.url;
      if (!isWebAddress(url)) {
        policy.invalidUrl?.(url);
        return;
      }
      if (data.mode === 'browser') {
        policy.track?.('browser', url as string);
        await Linking.openURL(url as string);
        return;
      }
      policy.track?.(WEB_VIEW_ROUTE, url as string);
      const params: Params = { url };
      if (data.title !== undefined) params.title = data.title;
      await openRoute(WEB_VIEW_ROUTE, params);
      return;
    }
    case 'OPEN_MINAPP':
      await policy.openMiniProgram?.(data);
      return;
    default:
      return;
  }
}
