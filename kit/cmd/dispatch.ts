import { Linking } from 'react-native';

import { isWebAddress, webAddressFrom } from '@kit/address';

import { compatScreenArgs, type ScreenMiniAppTable } from './compatScreenArgs';
import type { NavigationCommand, NavigationCommandData } from './types';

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
  /** The params the native route `name` gets (placeholders filled); unchanged without it. */
  routeParams?(params: Params | undefined, name: string): Params | undefined;
  /** Opens a mini program; without it mini-program commands do nothing. */
  openMiniProgram?(data: NavigationCommandData): unknown;
  /** A web-page command whose address is no web address; without it the command is dropped. */
  invalidUrl?(url: unknown): void;
  /** Told of each route or page about to open (analytics); must not throw. */
  track?(event: string, label: string): void;
  /**
   * Where a web address may open. Given, every web page a command names (an "OPEN_URL", or a
   * native navigation to one of `pageRoutes` with its `url`) opens in the app only when this says
   * "app"; any other goes to `openOutside`, before any route parameter is filled in.
   */
  pagePlace?(url: string): 'app' | 'outside';
  /** Routes whose `url` parameter is a page address (read with `pagePlace`). */
  pageRoutes?: readonly string[];
  /** Opens an outside page in the system browser, after asking the user; without it, dropped. */
  openOutside?(url: string): unknown;
}

/** The page address a native navigation carries, when its route (or hosted screen) takes one. */
function routePageAddress(data: NavigationCommandData, routes: readonly string[]): unknown {
  const params = data.params && typeof data.params === 'object' ? (data.params as Params) : undefined;
  if (routes.includes(data.name as string)) return params?.url ?? '';
  const inner = params?.params && typeof params.params === 'object' ? (params.params as Params) : undefined;
  if (typeof params?.screen === 'string' && routes.includes(params.screen)) return inner?.url ?? '';
  return undefined;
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
      if (policy.pagePlace) {
        const page = routePageAddress(data, policy.pageRoutes ?? [WEB_VIEW_ROUTE]);
        if (page !== undefined && (typeof page !== 'string' || policy.pagePlace(page) !== 'app')) {
          if (typeof page === 'string' && isWebAddress(page)) await policy.openOutside?.(page);
          return;
        }
      }
      const params = policy.routeParams ? policy.routeParams(data.params, data.name) : data.params;
      await openRoute(data.name, params);
      return;
    }
    case 'OPEN_URL': {
      const url = data.url;
      if (!isWebAddress(url)) {
        policy.invalidUrl?.(url);
        return;
      }
      const inApp = !policy.pagePlace || policy.pagePlace(url as string) === 'app';
      if (!inApp) {
        policy.track?.('browser', url as string);
        await policy.openOutside?.(url as string);
        return;
      }
      if (data.mode === 'browser') {
        policy.track?.('browser', url as string);
        // The system reads exactly the address the policy judged, not the text it came as.
        await Linking.openURL(webAddressFrom(url));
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
