export interface QueueModalTask {
  /** Called when it is this task's turn to show its modal. */
  show: () => void;
  /** Lower numbers show first. */
  priority: number;
}

/**
 * One modal prompt at a time, in priority order. A prompt asked for while another is shown waits
 * until that one is removed; prompts asked for in the same turn are ordered before the first one
 * shows. One task per priority: asking again for a priority that is queued or shown does not add
 * a second prompt.
 */
export class ModalPriorityQueue {
  private queued: QueueModalTask[] = [];
  private current: QueueModalTask | null = null;
  private scheduled = false;

  add(task: QueueModalTask): void {
    if (this.current?.priority === task.priority) return;
    const waiting = this.queued.findIndex(t => t.priority === task.priority);
    if (waiting !== -1) {
      this.queued[waiting] = task;
      return;
    }
    // Stable: equal priorities cannot occur, so insert before the first higher number.
    const at = this.queued.findIndex(t => t.priority > task.priority);
    if (at === -1) this.queued.push(task);
    else this.queued.splice(at, 0, task);
    this.schedule();
  }

  /** Removes the task of that priority; when it was the one shown, the next one shows. */
  remove(task: Pick<QueueModalTask, 'priority'>): void {
    if (this.current && this.current.priority === task.priority) {
      this.current = null;
      this.schedule();
      return;
    }
    this.queued = this.queued.filter(t => t.priority !== task.priority);
  }

  /** The task whose modal is shown, if any. */
  get showing(): QueueModalTask | null {
    return this.current;
  }

  get size(): number {
    return this.queued.length + (this.current ? 1 : 0);
  }

  /** Forgets every task (tests, sign-out). */
  clear(): void {
    this.queued = [];
    this.current = null;
  }

  private schedule(): void {
    if (this.scheduled || this.current) return;
    this.scheduled = true;
    void Promise.resolve().then(() => {
      this.scheduled = false;
      this.next();
    });
  }

  private next(): void {
    if (this.current) return;
    const task = this.queued.shift();
    if (!task) return;
    this.current = task;
    try {
      task.show();
    } catch {
      // A prompt that fails to show must not hold up the ones behind it.
      this.current = null;
      this.schedule();
    }
  }
}

/** The process-wide modal queue. */
export const modalQueue = new ModalPriorityQueue();
