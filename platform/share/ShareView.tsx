/*
 * Gives a parent two imperative calls, one for a page and one for a file, and shows the target
 * sheet for either. A call stores its payload and opens the sheet; the tapped scene then sends the
 * payload that matches the current kind. A rejected send ends in a toast.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';

import { Toast } from '@kit/toast';
import type { ShareWebpageRequest } from '@native/wechat';

import { shareFile, shareWebpage } from './useShare';
import { ShareContentType, WechatShareSheet } from './WechatShareSheet';

export const SHARE_FAILED = '分享失败';

/**
 * The scene is left out because the tapped target supplies it.
 */
export type ShareWebpageParams = Omit<ShareWebpageRequest, 'scene'>;

export interface ShareViewHandle {
  shareWebpage(params: ShareWebpageParams): void;
  shareFile(params: Record<string, unknown>): void;
}

/** An invisible share view: asked to share, it opens the sheet and sends to the tapped target. */
export const ShareView = forwardRef<ShareViewHandle>(function ShareView(_props, ref) {
  const [visible, setVisible] = useState(false);
  const [kind, setKind] = useState(ShareContentType.Webpage);
  // Payloads sit in refs since nothing drawn depends on them, and apart so a file never goes out
  // as the earlier page.
  const webpage = useRef<ShareWebpageParams | undefined>(undefined);
  const file = useRef<Record<string, unknown> | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      shareWebpage(params) {
        webpage.current = params;
        setKind(ShareContentType.Webpage);
        setVisible(true);
      },
      shareFile(params) {
        file.current = params;
        setKind(ShareContentType.File);
        setVisible(true);
      },
    }),
    [],
  );

  const share = (scene: number) => {
    const sending =
      kind === ShareContentType.File
        ? shareFile(file.current ?? {}, scene)
        : shareWebpage(webpage.current ?? { webpageUrl: '' }, scene);
    // Cancelling inside WeChat lands here too, as any errCode other than 0 rejects.
    sending.catch(() => Toast.fail(SHARE_FAILED));
  };

  return (
    <WechatShareSheet
      visible={visible}
      shareContentType={kind}
      onRequestClose={() => setVisible(false)}
      share={share}
    />
  );
});
