import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord, useLatest } from '@kit/core';
import type { WebPageHandle } from '@platform/web';
import { WebViewScreen, type BridgeNavigation } from '@platform/webview';

import { useRoles } from '@shell/user';
import { useWorkbenchProjectContext } from '../project/WorkbenchProjectContext';
import { useOnFocus } from '../useOnFocus';

type PageRef = RefObject<WebPageHandle | null>;

/** What a web container takes: its screen props and the companion drawn over the page. */
export interface WebContainerProps {
  navigation: BridgeNavigation;
  route: { params: Record<string, unknown> };
  customView: (page: PageRef) => ReactNode;
}

export type WebContainer = ComponentType<WebContainerProps>;

/** The screen handle of a tab page or of the stack route; `getState` tells which. */
type ScreenNavigation = BridgeNavigation & { getState?: () => { type?: string } | undefined };

/**
 * The navigation the container sees. Inside the project workbench's tabs the page's title and
 * header wishes are not applied: the tab is labelled with its node's name, the header belongs to
 * the workbench, and every title a page reports would re-render the whole tab navigator.
 */
function useContainerNavigation(navigation: ScreenNavigation): BridgeNavigation {
  return useMemo(() => {
    if (navigation.getState?.()?.type !== 'tab') return navigation;
    return {
      setOptions: () => undefined,
      goBack: () => navigation.goBack(),
      navigate: (name, params) => navigation.navigate(name, params),
      dispatch: action => navigation.dispatch(action),
      addListener: (event, listener) => navigation.addListener(event, listener),
    };
  }, [navigation]);
}

export interface WorkBenchWebViewProps {
  navigation: ScreenNavigation;
  route: { params?: Record<string, unknown> };
  /** The web container to show the page in; the app's own unless a test hands another. */
  container?: WebContainer;
}

/** One project-workbench tab: the node's page, told of role, project and focus changes. */
export function WorkBenchWebView({
  navigation,
  route,
  container: Container = WebViewScreen,
}: WorkBenchWebViewProps) {
  const page = useRef<PageRef | null>(null);
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const { project } = useWorkbenchProjectContext();
  const { role } = useRoles();
  const latestParams = useLatest(params);
  const containerNavigation = useContainerNavigation(navigation);

  // Sent only when the page can be reached now; nothing is queued for later. A page that is not
  // loaded yet reads the role and the project through the bridge when it needs them.
  const post = (event: string, arg: unknown) => page.current?.current?.send(event, [arg]);

  useEffect(() => {
    if (project) post('onProjectChange', project);
  }, [project]);
  useEffect(() => {
    if (isRecord(role) && Object.keys(role).length > 0) post('onRoleChange', role);
  }, [role]);
  useOnFocus(() => post('onWorkbenchFocus', latestParams.current));

  const customView = useCallback((ref: PageRef) => {
    page.current = ref;
    return null;
  }, []);
  const containerRoute = useMemo(() => ({ params: { ...params, customView } }), [params, customView]);
  return (
    <View style={styles.screen} testID="workbench-web-view">
      <View style={styles.band} />
      <Container navigation={containerNavigation} route={containerRoute} customView={customView} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { height: 44 },
});
