/*
 * Builds the table of functions a web page can call in the app, each reading untyped page input
 * and passing checked values to the services in `BridgeDeps`. Most actions are thin; opening a
 * screen takes the longest path, through name compatibility, the route check, the address check
 * and parameter filling, in that order. Links join that path once parsed. The table keeps no state
 * of its own, so anything that lasts lives behind `deps`. An action that throws or rejects reports
 * an error to the page, while unusable input is in many cases ignored without one.
 */
import { isPlatformPage, PAGE_ROUTES } from '@shell/nav';
import type { NavigationCommand } from '@kit/cmd';

import { bridgeRouteOf, ROUTE_REFUSED_HINT } from './bridgeRoutes';
import { openFileTarget } from './pageRules';
import { isRecord, safeParseJson } from '@kit/core';

export { BRIDGE_ROUTES, ROUTE_REFUSED_HINT } from './bridgeRoutes';

/** Orientation values a page may ask for; anything else locks portrait. */
export const Orientations = [
  'PORTRAIT',
  'LANDSCAPE',
  'LANDSCAPE_LEFT',
  'LANDSCAPE_RIGHT',
  'ALL_ORIENTATIONS_BUT_UPSIDE_DOWN',
  'ALL_ORIENTATIONS',
] as const;
/**
 * Derived from the array, so a value added there must also get a lock in the orientation module,
 * whose map is typed by this union.
 */
export type BridgeOrientation = (typeof Orientations)[number];

export const PERMISSION_REFUSED = '没有权限';
export const UNKNOWN_PERMISSION = '不支持的权限';
export const FILE_REFUSED = '文件地址无效';
export const FILE_PICK_FAILED = '文件选择失败，';

type Params = Record<string, unknown>;
type Json = Record<string, unknown>;

/** What the bridge needs of the app; the screen wires the real services, tests their fakes. */
export interface BridgeDeps {
  userInfo(): unknown;
  project(): Json;
  /**
   * Takes JSON text, not a record; the action serialises what the page gave.
   */
  setProject(json: string): void;
  role(): Json;
  /** The permission requests a page may make, by name; resolves whether it was granted. */
  permissions: Record<string, () => Promise<boolean>>;
  location(): Promise<unknown>;
  setProgressVisible(visible: boolean): void;
  close(): void;
  setTitle(title: string): void;
  setLoading(on: boolean): void;
  toast(kind: 'success' | 'fail' | 'warning', text: string): void;
  setHeaderShown(shown: boolean): void;
  cmdNavigation(command: NavigationCommand): Promise<void>;
  /**
   * May change the name as well as the params. The checks that follow use its result, not the name
   * the page sent.
   */
  compatScreenArgs(args: { name?: string; params?: Params }): { name?: string; params?: Params };
  paramsInject(params?: Params | null, route?: string): Params;
  navigate(kind: 'navigate' | 'push' | 'replace', name: string, params: Params): void;
  /** The route names of the root navigator. */
  appRoutes(): readonly string[];
  clearCanGoBack(): void;
  parse(text: string): NavigationCommand | null;
  /** The local files the container produced for this page (see `producedFileKey`). */
  producedFiles(): ReadonlySet<string>;
  openArchive(path: string): void;
  openViewer(path: string): Promise<void>;
  /**
   * The callback is undefined for a call that arrives as JSON text, since JSON cannot carry a
   * function.
   */
  chooseFile(options: Json, onFileSelected: ((files: unknown[]) => void) | undefined): void;
  share(params: { webpageUrl: string; title: string; description: string; thumbImageUrl?: string }): void;
  pageAddress(): string;
  pay(order: unknown): Promise<void>;
  launchMiniProgram(request: { userName: string; miniProgramType?: number; path?: string }): Promise<void>;
  logout(): void;
  upgrade(): void;
  orientation(): Promise<unknown>;
  lockOrientation(value: BridgeOrientation): void;
}

/**
 * Gives undefined for anything that is neither a record nor the JSON text of one; the caller puts
 * an empty record in its place.
 */
function readOptions(options: unknown): Json | undefined {
  if (typeof options === 'string') return safeParseJson(options, isRecord);
  return isRecord(options) ? options : undefined;
}

/** The actions a page may call, by name. Each is answered only after the screen's origin check. */
export function createBridgeActions(deps: BridgeDeps) {
  const toAPPPage = async (command: unknown) => {
    if (!isRecord(command)) return;
    const cmd = command as unknown as NavigationCommand;
    // These commands name no app screen, so they skip the route check and the parameter filling.
    if (cmd.action === 'OPEN_URL' || cmd.action === 'OPEN_MINAPP') return deps.cmdNavigation(cmd);
    const data = isRecord(cmd.data) ? cmd.data : undefined;
    if (!data || typeof data.name !== 'string') return;
    const args = deps.compatScreenArgs({
      name: data.name,
      params: isRecord(data.params) ? data.params : undefined,
    });
    if (typeof args.name !== 'string') return;
    // Must come before the address check and the filling, so a refused name gets only the hint.
    // For example, 'LoginScreen' is not listed but belongs to the app, so it ends here.
    if (bridgeRouteOf(args.name, deps.appRoutes()) === 'refused') {
      return deps.toast('warning', ROUTE_REFUSED_HINT);
    }
    // A page screen for an address that is not the platform's: the command navigation sends it
    // to the system browser (after asking), before any placeholder is filled in.
    if ((PAGE_ROUTES as readonly string[]).includes(args.name) && !isPlatformPage(args.params?.url)) {
      // Hands on the page's original command, not `args`, so placeholders such as `:cellPhone` are
      // still unfilled.
      return deps.cmdNavigation(cmd);
    }
    // From here on the params may hold the user's data, so they should go only to `navigate`.
    const params = deps.paramsInject(args.params, args.name);
    const kind = data.type;
    if (kind === 'navigate' || kind === 'push') deps.navigate(kind, args.name, params);
    else if (kind === 'replace') {
      // Cleared before the replace; the tests fix this order. Any type other than the three, such
      // as 'reset', falls through and does nothing.
      deps.clearCanGoBack();
      deps.navigate('replace', args.name, params);
    }
  };

  // The keys are the names pages call, so renaming one breaks those pages. The list of names is
  // made by running this function once at load with a proxy whose members return undefined, so
  // building the table must not depend on what a service returns.
  return {
    getUserInfo: () => deps.userInfo(),
    getProjectInfo: () => deps.project() ?? {},
    setProject: (project: unknown) => {
      if (isRecord(project)) deps.setProject(JSON.stringify(project));
    },
    // Only own keys count, so an inherited name such as 'toString' is unknown. An unknown name
    // rejects, while a permission the user denies is an ordinary false.
    requstPermission: async (name: unknown) => {
      const request =
        typeof name === 'string' && Object.prototype.hasOwnProperty.call(deps.permissions, name)
          ? deps.permissions[name]
          : undefined;
      if (!request) throw new Error(UNKNOWN_PERMISSION);
      return request();
    },
    getCurrentLocation: () => deps.location(),
    getRole: () => deps.role() ?? {},
    visibleWebProgress: (flag: unknown) => deps.setProgressVisible(!!flag),
    close: () => deps.close(),
    // Null and undefined become empty text, and other values are converted, so 5 is shown as '5'.
    setTitle: (title: unknown) => deps.setTitle(typeof title === 'string' ? title : String(title ?? '')),
    showLoading: () => deps.setLoading(true),
    hiddenLoading: () => deps.setLoading(false),
    showToast: (options: unknown) => {
      try {
        if (!isRecord(options)) return;
        const text = String(options.msg ?? '');
        deps.toast(
          options.type === 'success' ? 'success' : options.type === 'error' ? 'fail' : 'warning',
          text,
        );
      } catch {
        // A page's bad toast is no reason to fail its call.
      }
    },
    showNavBar: () => deps.setHeaderShown(true),
    hideNavBar: () => deps.setHeaderShown(false),
    toAPPPage,
    toAppPageByUrl: async (text: unknown) => {
      if (typeof text !== 'string') return;
      const command = deps.parse(text);
      if (command) await toAPPPage(command);
    },
    // Opens only what `openFileTarget` accepts from the files produced for this page. Archives go
    // to the directory browser without the loading box; other files show it until the viewer ends,
    // whether it succeeds or fails.
    openFile: async (path: unknown) => {
      const target = openFileTarget(path, deps.producedFiles());
      if (target.kind === 'refused') throw new Error(FILE_REFUSED);
      if (target.kind === 'archive') return deps.openArchive(target.path);
      deps.setLoading(true);
      try {
        await deps.openViewer(target.path);
      } catch {
        // The viewer tells the user itself; the page only learns that it ended.
      } finally {
        deps.setLoading(false);
      }
    },
    chooseFile: (options: unknown) => {
      const read = readOptions(options) ?? {};
      // The callback is split off so that `rest` holds plain options; a value that is not a
      // function is dropped.
      const { onFileSelected, ...rest } = read;
      deps.chooseFile(
        rest,
        typeof onFileSelected === 'function' ? (onFileSelected as (files: unknown[]) => void) : undefined,
      );
    },
    openShare: (options: unknown) => {
      const given = isRecord(options) ? options : {};
      deps.share({
        webpageUrl: typeof given.url === 'string' && given.url ? given.url : deps.pageAddress(),
        title: typeof given.title === 'string' && given.title ? given.title : 'title',
        description:
          typeof given.description === 'string' && given.description ? given.description : 'description',
        thumbImageUrl: typeof given.iconUrl === 'string' ? given.iconUrl : undefined,
      });
    },
    openPay: (order: unknown) => deps.pay(order),
    // Does nothing without a `miniName`. A type given as '2' becomes 2, and one that is not a
    // number becomes 0. The launch is not returned, so the page is answered at once and a failed
    // launch stays silent, unlike `openPay`, whose promise is handed back.
    navigateToMiniProgram: (request: unknown) => {
      const given = isRecord(request) ? request : {};
      if (typeof given.miniName !== 'string' || !given.miniName) return;
      deps
        .launchMiniProgram({
          userName: given.miniName,
          miniProgramType: typeof given.type === 'number' ? given.type : Number(given.type) || 0,
          path: typeof given.path === 'string' ? given.path : undefined,
        })
        .catch(() => undefined);
    },
    logout: () => deps.logout(),
    upgradeApp: () => deps.upgrade(),
    getOrientation: () => deps.orientation(),
    setOrientation: (value: unknown) =>
      deps.lockOrientation(
        Orientations.includes(value as BridgeOrientation) ? (value as BridgeOrientation) : 'PORTRAIT',
      ),
  };
}

export type WebBridgeActions = ReturnType<typeof createBridgeActions>;
/** The action names a page may call. */
export const WEB_BRIDGE_ACTION_NAMES = Object.keys(
  createBridgeActions(new Proxy({} as BridgeDeps, { get: () => () => undefined })),
) as Array<keyof WebBridgeActions>;
