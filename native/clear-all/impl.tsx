import type CookieManagerType from '@react-native-cookies/cookies';
import { createRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import { WebView } from 'react-native-webview';

import type { ClearAllService } from './types';

/** How long the invisible web view may take to come up before it is given up. */
export const WEB_CACHE_WAIT_MS = 3000;

/** The cookie library, loaded on first use: it refuses to load where its native half is missing. */
function cookieManager(): typeof CookieManagerType {
  const loaded = require('@react-native-cookies/cookies') as { default?: typeof CookieManagerType };
  return loaded.default ?? (loaded as unknown as typeof CookieManagerType);
}

async function quietly(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // A store that cannot be emptied must not fail the sign-in that asked for it.
  }
}

// The web view's caches (HTTP cache, local and session storage, databases on iOS) belong to the
// app's web view store, not to one page: any web view empties them, so an invisible one is
// mounted for that long, cleared once its blank page is up, and removed.
function clearWebViewCaches(): Promise<void> {
  return new Promise(resolve => {
    const view = createRef<WebView>();
    let done = false;
    // The page may be up (and the view cleared) before the sibling's handle is returned.
    const held: { sibling?: RootSiblings } = {};
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      held.sibling?.destroy();
      resolve();
    };
    const timer = setTimeout(finish, WEB_CACHE_WAIT_MS);
    // Nothing waits for the give-up (Node keeps a pending timer's process alive).
    (timer as { unref?: () => void }).unref?.();
    const cleared = () => {
      view.current?.clearCache?.(true);
      finish();
    };
    held.sibling = new RootSiblings(
      <View pointerEvents="none" style={styles.hidden}>
        <WebView ref={view} source={{ html: '' }} onLoadEnd={cleared} onError={finish} />
      </View>,
    );
    if (done) held.sibling.destroy();
  });
}

/**
 * Empties what a web page of the last session left: both cookie stores (the web view's and, on
 * iOS, the one the app's own requests use) before it answers, and the web view's caches, which
 * an invisible web view empties right after: a sign-in does not wait for a web view to start,
 * and no page opens before the navigation that follows it. Never fails.
 */
export function createClearAll(): ClearAllService {
  return {
    async clearAll() {
      void quietly(clearWebViewCaches);
      await quietly(async () => {
        const jar = cookieManager();
        await jar.clearAll(true);
        if (Platform.OS === 'ios') await jar.clearAll(false);
        await jar.flush();
      });
    },
  };
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});
