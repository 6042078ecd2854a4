/*
 * Wraps the native WeChat calls so that a promise resolves only on success. The view uses the
 * plain functions; other code gets the same ones through the hook.
 */
import { useMemo } from 'react';

import { WeChat, type ShareAnswer, type ShareWebpageRequest } from '@native/wechat';

/** A share answer as a promise: resolves for `errCode` 0, else rejects with WeChat's `errStr`. */
export async function settled(answer: Promise<ShareAnswer>): Promise<ShareAnswer> {
  const result = await answer;
  // A missing answer counts as a failure too, with an empty message.
  if (result?.errCode === 0) return result;
  throw new Error(result?.errStr ?? '');
}

export function shareWebpage(shareParams: Omit<ShareWebpageRequest, 'scene'>, scene: number) {
  return settled(WeChat.shareWebpage({ ...shareParams, scene }));
}

/**
 * The scene is spread last, so it wins over a scene key inside shareParams.
 */
export function shareFile(shareParams: Record<string, unknown>, scene: number) {
  return settled(WeChat.shareFile({ ...shareParams, scene }));
}

/** Plain share calls for code that needs no sheet. */
export function useShare() {
  // No dependencies: callers get the same object at each render and may list it in their own.
  return useMemo(
    () => ({
      wxShareWebpage: ({
        shareParams,
        scene,
      }: {
        shareParams: Omit<ShareWebpageRequest, 'scene'>;
        scene: number;
      }) => shareWebpage(shareParams, scene),
      wxShareFile: ({ shareParams, scene }: { shareParams: Record<string, unknown>; scene: number }) =>
        shareFile(shareParams, scene),
      wxShareImage: ({ imageUrl, scene }: { imageUrl: string; scene: number }) =>
        settled(WeChat.shareLocalImage({ imageUrl: `file://${imageUrl}`, scene })),
      wxShareConfig: async () => undefined,
      WeChat,
    }),
    [],
  );
}
