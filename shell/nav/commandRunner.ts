import { StackActions } from '@react-navigation/native';

import { APP_LINK_ORIGIN, compatScreenArgs as compatWithTable, dispatchCommand, parse } from '@kit/cmd';
import type { NavigationCommand, NavigationCommandData } from '@kit/cmd';
import { isWebAddress, readAddress } from '@kit/address';
import { Toast } from '@kit/toast';
import { parseOutsideJson } from '@kit/utils';
import { Umeng } from '@native/umeng';
import { WeChat } from '@native/wechat';

import { tokenGranted } from '@shell/config';
import { isEmpty } from '@shell/utils';
import { afterInteractions } from './afterInteractions';
import { cmds } from './cmds';
import type { DuplicateGuard } from './duplicateGuard';
import { getNavigationContainer } from './navigationContainer';
import { askOpenOutside, PAGE_ROUTES, pagePlace } from './pagePolicy';
import { fillRoutePlaceholders, type PlaceholderUser } from './placeholders';
import { RouterNames } from './RouterNames';
import { ScreenMiniAppTable } from './screenMiniApp';

export const WECHAT_MISSING_MESSAGE = '请安装微信后重试';
const TOKEN_PLACEHOLDER = '$$token';

type Params = Record<string, unknown>;

/** A screen hosted by a mini-app opens as that mini-app's route with {screen, params}. */
export function compatScreenArgs<T extends { name?: string; params?: Params }>(args: T) {
  return compatWithTable(args, ScreenMiniAppTable);
}

export interface AppNavigation {
  /**
   * A copy of the params with the user placeholders and ":themeColor" filled; for a page route
   * named by `route`, in its address only.
   */
  paramsInject(params?: Params | null, route?: string): Params;
  /** Runs a command text; settles when it was carried out or dropped, never fails. */
  cmdParseNavigation(text: string, extraParams?: Params): Promise<void>;
  /** Runs a command; settles when it was carried out or dropped, never fails. */
  cmdNavigation(command: NavigationCommand | null | undefined): Promise<void>;
}

export interface RunnerDeps {
  guard: DuplicateGuard;
  /** The app's accessor resolves aliases, sends plain web links to the web container and passes tokens. */
  full: boolean;
  user(): PlaceholderUser | null | undefined;
  token(): string | undefined;
}

function swallow(work: () => unknown): void {
  try {
    const result = work();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(undefined, () => undefined);
    }
  } catch {
    // Analytics and launches must never stop a command.
  }
}

/** The container at the moment a command acts, when it can take navigations. */
function container() {
  const root = getNavigationContainer();
  if (!root) return undefined;
  if (typeof root.isReady === 'function' && !root.isReady()) return undefined;
  return root;
}

/** Whether a link lives on the app-link host (its https form), and so is a command, not a page. */
function onAppLinkHost(text: string): boolean {
  const address = readAddress(text);
  return !!address && !address.hasUserInfo && address.origin === APP_LINK_ORIGIN;
}

/** The mini program's path: the first parameter goes on as one query pair with its JSON value. */
export function miniProgramPath(path: unknown, params: unknown): string {
  const base = typeof path === 'string' ? path : '';
  if (isEmpty(params) || typeof params !== 'object' || params === null) return base;
  const [first] = Object.keys(params);
  if (first === undefined) return base;
  const value = JSON.stringify((params as Params)[first]) ?? '';
  return `${base}?${encodeURIComponent(first)}=${encodeURIComponent(value)}`;
}

/**
 * A plain-data copy of the params in which the first value text (in the order the JSON text
 * lists them) holding "$$token" has that placeholder replaced by `token`. Member names are never
 * changed: a placeholder there would let a link choose the name under which the token travels.
 */
export function withToken(params: unknown, token: string): unknown {
  if (params === undefined) return undefined;
  const text = JSON.stringify(params);
  if (typeof text !== 'string') return undefined;
  let done = false;
  const fill = (value: unknown): unknown => {
    if (done) return value;
    if (typeof value === 'string') {
      const at = value.indexOf(TOKEN_PLACEHOLDER);
      if (at < 0) return value;
      done = true;
      return value.slice(0, at) + token + value.slice(at + TOKEN_PLACEHOLDER.length);
    }
    if (Array.isArray(value)) return value.map(fill);
    if (value !== null && typeof value === 'object') {
      const out: Params = {};
      for (const [key, member] of Object.entries(value)) out[key] = fill(member);
      return out;
    }
    return value;
  };
  return fill(parseOutsideJson(text));
}

export function createAppNavigation(deps: RunnerDeps): AppNavigation {
  const paramsInject = (params?: Params | null, route?: string) =>
    fillRoutePlaceholders(route, params, deps.user(), PAGE_ROUTES);

  // `name` and `params` arrive with hosted screens already addressed to their mini-app route.
  async function navigationStep(
    name: string,
    screenParams: Params | undefined,
    type: unknown,
  ): Promise<void> {
    if (!deps.guard.accept(name, screenParams)) return;
    if (type === 'replace') {
      await afterInteractions();
      const root = container();
      if (!root) return;
      const state = typeof root.getRootState === 'function' ? root.getRootState() : undefined;
      const canReplace = typeof root.getRootState !== 'function' || (state?.routes?.length ?? 0) > 1;
      root.dispatch(
        canReplace ? StackActions.replace(name, screenParams) : StackActions.push(name, screenParams),
      );
      return;
    }
    const root = container();
    if (!root) return;
    if (type === 'push') root.dispatch(StackActions.push(name, screenParams));
    else root.navigate(name, screenParams as object);
  }

  async function openMiniProgram(data: NavigationCommandData, trusted: boolean): Promise<void> {
    const userName = data.userName;
    if (!userName) return;
    if (!(await WeChat.isWXAppInstalled())) {
      Toast.info(WECHAT_MISSING_MESSAGE);
      return;
    }
    let path = data.path;
    if (deps.full) {
      // Only the app's own aliases and granted mini program pages get the user's token.
      const mayHaveToken = trusted || tokenGranted(userName, data.path);
      const params = withToken(data.params, mayHaveToken ? (deps.token() ?? '') : '');
      path = miniProgramPath(data.path, params);
    }
    const request = {
      userName: String(userName),
      path: path as string | undefined,
      miniProgramType: data.miniProgramType,
    };
    await WeChat.launchMiniProgram(request).catch(() => undefined);
  }

  function run(command: NavigationCommand | null | undefined, trusted: boolean): Promise<void> {
    return dispatchCommand(command, {
      screenMiniApp: ScreenMiniAppTable,
      open: (type, name, params) => navigationStep(name, params, type),
      routeParams: paramsInject,
      openMiniProgram: data => openMiniProgram(data, trusted),
      track: (event, label) => swallow(() => Umeng.eventWithLabel(event, label)),
      pagePlace: url => pagePlace(url),
      pageRoutes: PAGE_ROUTES,
      openOutside: askOpenOutside,
    });
  }

  async function cmdNavigation(command: NavigationCommand | null | undefined): Promise<void> {
    try {
      await run(command, false);
    } catch {
      // Commands come from links anyone can write; a failed one ends quietly.
    }
  }

  function cmdParseNavigation(text: string, extraParams?: Params): Promise<void> {
    return (async () => {
      if (typeof text !== 'string') return;
      let link = text;
      let fromAlias = false;
      if (deps.full) {
        if (link.startsWith('cmds_') && Object.prototype.hasOwnProperty.call(cmds, link)) {
          link = cmds[link]!;
          fromAlias = true;
        }
        if (link.startsWith('http') && !onAppLinkHost(link)) {
          if (pagePlace(link) === 'app') {
            container()?.dispatch(StackActions.push(RouterNames.WebViewScreen, { url: link }));
          } else if (isWebAddress(link)) {
            askOpenOutside(link);
          }
          return;
        }
      }
      const command = parse(link);
      if (deps.full && command?.data && extraParams && typeof extraParams === 'object') {
        command.data.params = { ...(command.data.params ?? {}), ...extraParams };
      }
      await run(command, fromAlias);
    })().catch(() => undefined);
  }

  return { paramsInject, cmdParseNavigation, cmdNavigation };
}
