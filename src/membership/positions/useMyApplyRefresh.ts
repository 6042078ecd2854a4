import { useEmitter, type EmitterListener } from '@kit/core';

/** Raised after a review, so that the applicant's list on "我的申请" shows the new state. */
export const MY_APPLY_REFRESH = 'MY_APPLY_REFRESH';

/** Listens to the refresh of "我的申请" while the owner is mounted; returns the emitter of it. */
export function useMyApplyRefresh({ callBack }: { callBack?: EmitterListener } = {}) {
  const { emit } = useEmitter(MY_APPLY_REFRESH, callBack);
  return { emitMyApplyListRefresh: emit };
}
