/**
 * Resolves once the work queued so far (touch handling, the current animation frame's callbacks)
 * has run. React Native's own after-interactions queue is now this same immediate step, and
 * reaching it through the deprecated manager warns.
 */
export function afterInteractions(): Promise<void> {
  return new Promise(resolve => setImmediate(resolve));
}
