/*
 * Tests the queue class on fresh instances, then two hooks, one of which works on the shared
 * modalQueue and so needs it cleared after each test. Tasks in the class tests record themselves
 * when shown. Because the queue shows a task from a promise callback, a test has to await a turn
 * after add or remove before it looks at what was shown.
 */
import { act, renderHook } from '@testing-library/react-native';

import { emitter } from '@kit/core';

import { ModalPriorityQueue, modalQueue } from './modalQueue';
import { useGoPellin } from './useGoPellin';
import { useQueueModal } from './useQueueModal';

/**
 * One await is enough for one scheduled show: the queue's callback was put on the microtask queue
 * earlier, so it runs before the test continues.
 */
const turn = () => Promise.resolve();

describe('the modal priority queue', () => {
  test('prompts asked for in one turn show by priority, one at a time', async () => {
    const queue = new ModalPriorityQueue();
    const shown: string[] = [];
    queue.add({ priority: 1, show: () => shown.push('update') });
    queue.add({ priority: 0, show: () => shown.push('upgrade') });
    await turn();
    // Both adds finish before the callback runs, and it takes the front of the sorted list: 0
    // stands before 1 although it was added second.
    expect(shown).toEqual(['upgrade']);

    queue.remove({ priority: 0 });
    await turn();
    expect(shown).toEqual(['upgrade', 'update']);
    queue.remove({ priority: 1 });
    await turn();
    expect(queue.size).toBe(0);
  });

  test('a prompt asked for while another shows waits, whatever its priority', async () => {
    const queue = new ModalPriorityQueue();
    const shown: number[] = [];
    queue.add({ priority: 1, show: () => shown.push(1) });
    await turn();
    queue.add({ priority: 0, show: () => shown.push(0) });
    await turn();
    // Priority 0 is waiting, but nothing is scheduled while a task is current; the remove below
    // frees the place.
    expect(shown).toEqual([1]);
    queue.remove({ priority: 1 });
    await turn();
    expect(shown).toEqual([1, 0]);
  });

  test('one task per priority; removing a waiting task keeps it from showing', async () => {
    const queue = new ModalPriorityQueue();
    const shown: string[] = [];
    queue.add({ priority: 0, show: () => shown.push('a') });
    queue.add({ priority: 1, show: () => shown.push('b') });
    queue.add({ priority: 1, show: () => shown.push('b2') });
    await turn();
    // Priority 0 is on show by now, so this add is dropped, while "b2" earlier took the waiting
    // place of "b". With priority 1 removed first, removing 0 finds an empty queue and shows
    // nothing.
    queue.add({ priority: 0, show: () => shown.push('a again') });
    queue.remove({ priority: 1 });
    queue.remove({ priority: 0 });
    await turn();
    expect(shown).toEqual(['a']);
    expect(queue.size).toBe(0);
  });

  test('a prompt that throws while showing does not hold up the next', async () => {
    const queue = new ModalPriorityQueue();
    const shown: number[] = [];
    queue.add({
      priority: 0,
      show: () => {
        throw new Error('no modal');
      },
    });
    queue.add({ priority: 1, show: () => shown.push(1) });
    // The first turn runs the throwing show, which clears the current task and schedules again;
    // that second callback needs the second turn.
    await turn();
    await turn();
    expect(shown).toEqual([1]);
  });
});

describe('useQueueModal', () => {
  afterEach(() => modalQueue.clear());

  test('queues through the process-wide queue, honours canShow, and shows with the latest show', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const { result, rerender } = await renderHook(
      (props: { show: () => void; canShow: boolean }) => useQueueModal({ ...props, priority: 0 }),
      { initialProps: { show: first, canShow: false } },
    );
    await act(async () => result.current.showQueueModal());
    expect(modalQueue.size).toBe(0);

    await rerender({ show: first, canShow: true });
    // This task has the lower number and holds the turn, so the hook's task stays queued while the
    // rerender swaps `show`.
    modalQueue.add({ priority: -1, show: () => undefined });
    await act(async () => result.current.showQueueModal());
    await rerender({ show: later, canShow: true });
    modalQueue.remove({ priority: -1 });
    await act(async () => turn());
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);

    await act(async () => result.current.nextQueueModal({ priority: 0 }));
    expect(modalQueue.size).toBe(0);
  });
});

describe('useGoPellin', () => {
  test('passes each event to the latest callBack while mounted, and raises it', async () => {
    const seen: unknown[] = [];
    const { result, rerender, unmount } = await renderHook(
      (props: { tag: string }) => useGoPellin({ callBack: event => seen.push([props.tag, event]) }),
      { initialProps: { tag: 'first' } },
    );
    await rerender({ tag: 'second' });
    await act(async () => result.current.emitGoPellin({ type: 'gopellin', url: 'pellin://x' }));
    // A single entry tagged "second" proves that the rerender replaced the callback and did not
    // add another listener beside the first.
    expect(seen).toEqual([['second', { type: 'gopellin', url: 'pellin://x' }]]);

    await unmount();
    // Raised on the emitter itself, as the hook is gone; the count staying at 1 shows that
    // unmounting ended the subscription.
    emitter.emit('KEY_GO_PELLIN', { url: 'vq://y' });
    expect(seen).toHaveLength(1);
  });
});
