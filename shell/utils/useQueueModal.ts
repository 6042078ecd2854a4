import { useCallback } from 'react';

import { modalQueue, type QueueModalTask } from './modalQueue';
import { useLatest } from '@kit/core';

export interface UseQueueModalOptions {
  show: () => void;
  /** As of the last render: whether `showQueueModal` may queue the prompt. */
  canShow?: boolean;
  priority: number;
}

/** Queues a modal prompt by priority, so start-up prompts do not cover one another. */
export function useQueueModal({ show, canShow = true, priority }: UseQueueModalOptions) {
  const latest = useLatest({ show, canShow, priority });

  const showQueueModal = useCallback(() => {
    const { canShow: allowed, priority: p } = latest.current;
    if (!allowed) return;
    // Shows through the latest render's `show`, which may come after the task waited in the queue.
    modalQueue.add({ priority: p, show: () => latest.current.show() });
  }, [latest]);

  const nextQueueModal = useCallback((task: Pick<QueueModalTask, 'priority'>) => {
    modalQueue.remove(task);
  }, []);

  return { showQueueModal, nextQueueModal };
}
