import type { NavigationState, PartialState } from '@react-navigation/native';

import { Umeng } from '@native/umeng';

import { ClickEvent, CommonEvent } from './events';
import { PageEvent } from './PageEvent';

/** The page a navigation state shows. Its `params` stay here: they are never sent or logged. */
export interface PageRecord {
  name: string;
  params: Record<string, unknown>;
  miniAppName: string;
  key: string;
}

export const UNKNOWN_SCREEN_KEY = 'unknownScreenKey';
/** Route names of a loader module's container: the module and screen come from its params. */
const CONTAINER_MARK = 'VnxContainer';

export const EMPTY_PAGE: PageRecord = { name: '', params: {}, miniAppName: '', key: '' };

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function focusedRoute(state: AnyState): AnyRoute | undefined {
  const routes = Array.isArray(state.routes) ? state.routes : [];
  const index = typeof state.index === 'number' ? state.index : 0;
  return routes[index] ?? routes[0];
}

function paramText(route: AnyRoute | undefined, name: string): string | undefined {
  const params = route?.params;
  const value = isRecord(params) ? params[name] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The route's name, or for a loader container the name its params give. */
function routeName(route: AnyRoute | undefined, param: string): string {
  const name = typeof route?.name === 'string' ? route.name : '';
  return name.includes(CONTAINER_MARK) ? (paramText(route, param) ?? name) : name;
}

// A tab level with a route named in Chinese or not "…Screen" is a set of title tabs inside one
// page, not pages of their own.
const CJK = /[\u4e00-\u9fa5]/;
const isTitleTabs = (names: readonly string[]) => names.some(n => CJK.test(n) || !n.endsWith('Screen'));

export interface Resolution {
  page: PageRecord;
  /** Title tabs innermost: the focused tab's name and the page they belong to. */
  tab?: { name: string; page: string };
}

/** The page shown by a root navigation state. */
export function resolvePage(root: AnyState | undefined): Resolution {
  if (!root) return { page: { ...EMPTY_PAGE, key: UNKNOWN_SCREEN_KEY } };
  const states: AnyState[] = [root];
  for (let current = focusedRoute(root)?.state; current; current = focusedRoute(current)?.state) {
    states.push(current);
  }

  let tab: Resolution['tab'];
  const innermost = states[states.length - 1]!;
  const names = Array.isArray(innermost.routeNames) ? innermost.routeNames : [];
  if (states.length > 1 && innermost.type === 'tab' && names.length > 0 && isTitleTabs(names)) {
    states.pop();
    const focused = focusedRoute(innermost);
    if (typeof focused?.name === 'string' && focused.name !== '') {
      tab = { name: focused.name, page: routeName(focusedRoute(states[states.length - 1]!), 'screen') };
    }
  }

  const state = states[states.length - 1]!;
  const route = focusedRoute(state);
  const key =
    (typeof route?.key === 'string' && route.key) ||
    (typeof state.key === 'string' && state.key) ||
    UNKNOWN_SCREEN_KEY;
  const page: PageRecord = {
    name: routeName(route, 'screen'),
    params: isRecord(route?.params) ? { ...route.params } : {},
    miniAppName: routeName(focusedRoute(root), 'moduleName'),
    key,
  };
  return { page, tab };
}

export function sendTabEvent(tab: { name: string; page: string }): void {
  new ClickEvent('ek_tab', `tab点击_${tab.name}`)
    .setProperties({ tabTitle: tab.name })
    .setPage(tab.page)
    .send();
}

/**
 * Reports a change of page (no page left at ready): Umeng page timing, then pause/end of what is
 * left, the change, and begin/resume of what is entered.
 */
export function reportPageChange(
  entered: PageRecord,
  left: PageRecord | undefined,
  onPageEnd?: (page: string) => void,
): void {
  if (left) {
    try {
      onPageEnd?.(left.name);
    } catch {
      // the caller's own failure must not stop the report
    }
  }
  CommonEvent.event.pageBusiness = '';
  try {
    if (left) Umeng.umengPageChange(left.name, entered.name);
    else Umeng.pageBegin(entered.name);
  } catch {
    // the mirror's failure is its own
  }
  if (left) {
    PageEvent.onPagePause({ from: left.name, fromKey: left.key }, { to: entered.name, toKey: entered.key })
      .setProperties({ miniRouter: entered.miniAppName })
      .send();
  }
  PageEvent.onChangeEvent(left?.name ?? '', entered.name)
    .setProperties({ sMiniRouter: left?.miniAppName, tMiniRouter: entered.miniAppName })
    .send();
  PageEvent.onPageResume(entered.key, entered.name).setProperties({ miniRouter: entered.miniAppName }).send();
}
