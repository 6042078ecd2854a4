import { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord, useLatest } from '@kit/core';
import { WebPage } from '@platform/web';

import { useRoles } from '@app/user';
import { useWorkbenchProjectContext } from '../project/WorkbenchProjectContext';
import { useOnFocus } from '../useOnFocus';

/** What the web container hands `customView`: its web view, whose messenger posts to the page. */
export interface WorkbenchWebViewRef {
  messagerInstance?: { send: (event: string, args: unknown[]) => void } | null;
}

export interface WebContainerParams extends Record<string, unknown> {
  url?: string;
  customView?: (webView: WorkbenchWebViewRef | null) => null;
}

export type WebContainer = ComponentType<{ route: { params: WebContainerParams } }>;

/**
 * Today's container: the plain web page, which has no page messenger yet, so page events are
 * dropped and pages read the role and project through the bridge actions.
 */
function PlainContainer({ route }: { route: { params: WebContainerParams } }) {
  const url = route.params.url;
  if (typeof url !== 'string' || url === '') return null;
  return <WebPage source={{ uri: url }} style={styles.page} />;
}

export interface WorkBenchWebViewProps {
  route: { params?: Record<string, unknown> };
  /** The web container to show the page in. */
  container?: WebContainer;
}

/** One project-workbench tab: the node's page, told of role, project and focus changes. */
export function WorkBenchWebView({ route, container: Container = PlainContainer }: WorkBenchWebViewProps) {
  const webView = useRef<WorkbenchWebViewRef | null>(null);
  const params = route.params ?? {};
  const { project } = useWorkbenchProjectContext();
  const { role } = useRoles();
  const latestParams = useLatest(params);

  // Sent only when the page's messenger exists now; nothing is queued for later.
  const post = (event: string, arg: unknown) => webView.current?.messagerInstance?.send(event, [arg]);

  useEffect(() => {
    if (project) post('onProjectChange', project);
  }, [project]);
  useEffect(() => {
    if (isRecord(role) && Object.keys(role).length > 0) post('onRoleChange', role);
  }, [role]);
  useOnFocus(() => post('onWorkbenchFocus', latestParams.current));

  const customView = (ref: WorkbenchWebViewRef | null) => {
    webView.current = ref;
    return null;
  };
  return (
    <View style={styles.screen}>
      <View style={styles.band} />
      <Container route={{ params: { ...params, customView } }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { height: 44 },
  page: { flex: 1 },
});
