/** Longest server text shown as it is; longer ones are dumps, not sentences for a user. */
const MAX_MESSAGE_LENGTH = 60;

/** Signs that a server text is diagnostics (a stack, a class name, markup, an internal code). */
const NOT_A_MESSAGE: readonly RegExp[] = [
  /[\r\n]/,
  /\bat\s+[\w$.<>]+\(/,
  /\.(?:java|kt|scala|js|ts|py|go|cs|php|rb):\d+/,
  /\b(?:[a-z_$][\w$]*\.){2,}[A-Z][\w$]*/,
  /[A-Za-z](?:Exception|Error)\b|\bException\b/,
  /<\/?[a-z!][^>]*>/i,
  /\b[A-Z][A-Z0-9]*(?:_[A-Z0-9]+){2,}\b/,
];

/**
 * The server's text when it reads as a message for the user (short, one line, no stack, class
 * name, markup or internal code), else the fallback. Screens show what a service says about a
 * refusal, but a leaked exception would tell the user nothing and show internals.
 */
export function shownMessage(text: unknown, fallback: string): string {
  if (typeof text !== 'string') return fallback;
  const trimmed = text.trim();
  if (trimmed === '' || [...trimmed].length > MAX_MESSAGE_LENGTH) return fallback;
  return NOT_A_MESSAGE.some(sign => sign.test(trimmed)) ? fallback : trimmed;
}
