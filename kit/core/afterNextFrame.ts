/**
 * Runs `work` once the next frame has been drawn (the turn after it, so the paint is out), or
 * after `longestWaitMs` when no frame comes (a hidden page draws none, and no requestAnimationFrame
 * where there is no screen). Work started by a tap then never holds back the frame that shows
 * what the tap opened. Returns a cancel function.
 */
export function afterNextFrame(work: () => void, longestWaitMs = 250): () => void {
  let done = false;
  let later: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const once = () => {
    if (done) return;
    cancel();
    work();
  };
  const fallback = setTimeout(once, longestWaitMs);
  if (typeof requestAnimationFrame === 'function')
    frame = requestAnimationFrame(() => {
      later = setTimeout(once, 0);
    });
  function cancel() {
    done = true;
    clearTimeout(fallback);
    clearTimeout(later);
    if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
  }
  return cancel;
}
