import { useMountEffect } from '@kit/core';

import { TrackManager, type MiniAppInfo } from './TrackManager';

/** What the hook needs of a screen's navigation: focus and blur listeners. */
export interface FocusNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * While a mini-app's screen is shown, analytics records carry that mini-app. The options are
 * taken at mount; later changes are not seen.
 */
export function useListenPageChange(navigation: FocusNavigation, info: MiniAppInfo): void {
  useMountEffect(() => {
    const options = { business: info.business, system: info.system, module: info.module };
    // The session is looked up at each call: `init` may come later or replace it.
    const enter = () => TrackManager.manager.session?.enterMiniApp?.(options);
    const exist = () => TrackManager.manager.session?.existMiniApp?.();
    enter();
    const offFocus = navigation.addListener('focus', enter);
    const offBlur = navigation.addListener('blur', exist);
    return () => {
      offFocus();
      offBlur();
      exist();
    };
  });
}
