import { afterNextFrame } from './afterNextFrame';

// An idle period this long means the browser had nothing queued at all (it grants at most 50 ms).
const FULL_IDLE_MS = 40;
// Two idle callbacks further apart than this had some other work between them.
const BUSY_GAP_MS = 120;

/**
 * Runs `work` once the page has been quiet for `quietMs` on end (only whole idle periods, no
 * task in between), or after `longestWaitMs` on a page that never gets quiet. Heavy background
 * work (fetching and compiling a large chunk) then waits until start-up is over instead of
 * landing between its last tasks. Where there are no idle callbacks it waits for the next drawn
 * frame and then `quietMs`. Returns a cancel function.
 */
export function whenQuiet(work: () => void, quietMs: number, longestWaitMs: number): () => void {
  let done = false;
  let idle: number | undefined;
  let cancelFrame = () => {};
  let later: ReturnType<typeof setTimeout> | undefined;
  const fallback = setTimeout(() => finish(), longestWaitMs);

  function cancel() {
    done = true;
    clearTimeout(fallback);
    clearTimeout(later);
    cancelFrame();
    if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
  }
  function finish() {
    if (done) return;
    cancel();
    work();
  }

  if (typeof requestIdleCallback !== 'function' || typeof cancelIdleCallback !== 'function') {
    cancelFrame = afterNextFrame(() => {
      later = setTimeout(finish, quietMs);
    }, longestWaitMs);
    return cancel;
  }

  let quietSince: number | undefined;
  let last = 0;
  const step = (deadline: IdleDeadline) => {
    idle = undefined;
    if (done) return;
    const now = Date.now();
    const whole = deadline.timeRemaining() >= FULL_IDLE_MS;
    if (!whole || quietSince === undefined || now - last > BUSY_GAP_MS) quietSince = whole ? now : undefined;
    last = now;
    if (quietSince !== undefined && now - quietSince >= quietMs) finish();
    else idle = requestIdleCallback(step);
  };
  idle = requestIdleCallback(step);
  return cancel;
}
