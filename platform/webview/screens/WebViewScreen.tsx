/*
 * Draws a web page together with the pieces its bridge can open: progress bar, share view,
 * spinner, directory viewer and file sheet. `useWebViewBridge` holds the state and the actions,
 * and the screen hands it the refs and feeds the page's load, title and history events back. No
 * page is mounted while the bridge's source address is empty, so `page.current` stays null then
 * and anything drawn by `customView` must allow for that.
 */
import React, { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@kit/core';
import { Loading } from '@kit/loading';
import { MediaActionSheet } from '@media/file-picker';
import { DirectoryViewerModal } from '@media/file-viewer';
import { ShareView, type ShareViewHandle } from '@platform/share';
import { WebPage, type WebPageHandle } from '@platform/web';

import { AppIdentity } from '../identity';
import { useWebViewBridge, type BridgeNavigation } from '../useWebViewBridge';

interface Props {
  navigation: BridgeNavigation;
  /** Read through `pageScreenParams`: the screen's own settings never come from here. */
  route: { params?: object };
  /** Extra companions an embedding screen draws over the page, given the page's handle. */
  customView?: (page: React.RefObject<WebPageHandle | null>) => ReactNode;
}

/** The platform's business pages with the page bridge. */
export function WebViewScreen({ navigation, route, customView }: Props) {
  const page = useRef<WebPageHandle | null>(null);
  const shareView = useRef<ShareViewHandle | null>(null);
  // A ref rather than state: the page's events write it and the bridge's leave listener reads the
  // newest value, with no render or new subscription between.
  const canGoBack = useRef(false);
  const bridge = useWebViewBridge({ navigation, route, ref: page, shareViewRef: shareView, canGoBack });

  // `visibleProgress` hides the thin bar alone; the `Loading` spinner follows `loading` by itself,
  // so a page that switches the bar off still shows the spinner.
  return (
    <View style={styles.page} testID="web-view-screen">
      {bridge.visibleProgress && bridge.loading ? (
        <View style={styles.progress} testID="web-view-progress" />
      ) : null}
      {bridge.source.uri ? (
        <WebPage
          ref={page}
          testID="web-view-page"
          style={styles.fill}
          source={{ uri: bridge.source.uri, cookies: bridge.cookies }}
          viewOptions={bridge.viewOptions}
          userAgent={AppIdentity.name}
          actions={bridge.actions as never}
          allowOrigin={bridge.allowOrigin}
          onTitle={bridge.setTitle}
          onLoadStart={() => bridge.setLoading(true)}
          onLoadEnd={flag => {
            canGoBack.current = flag;
            bridge.setLoading(false);
          }}
          onCanGoBack={flag => {
            // History can change without a load ending, so the flag is taken here as well as in
            // `onLoadEnd`.
            canGoBack.current = flag;
          }}
        />
      ) : null}
      <ShareView ref={shareView} />
      {bridge.loading ? <Loading /> : null}
      <DirectoryViewerModal
        visible={bridge.viewerData.visible}
        entryUri={bridge.viewerData.entryUri ?? ''}
        onRequestClose={() => bridge.setViewerData({ visible: false })}
      />
      <MediaActionSheet
        ref={bridge.mediaActionSheetRef}
        {...bridge.filePickOpt}
        onSelected={bridge.onFilesSelected}
      />
      {customView?.(page)}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Theme.White },
  fill: { flex: 1 },
  progress: { height: 2, backgroundColor: Palette.Theme.Primary },
});
