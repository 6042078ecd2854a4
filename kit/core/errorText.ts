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

const SCRIPT_FAULTS = [TypeError, ReferenceError, SyntaxError, RangeError];

/** Envelope members that carry a service's text about a refusal (the older services capitalise it). */
const MESSAGE_MEMBERS = ['message', 'Message'] as const;

const said = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/**
 * The text a failure carries, as it is: a text itself, an error's message, or the message of a
 * server envelope or other record. Undefined when it carries none (a blank text counts as none).
 * For logs and events; what a user sees goes through `errorText`.
 */
export function failureText(failure: unknown): string | undefined {
  if (typeof failure === 'string') return said(failure) ? failure : undefined;
  if (typeof failure !== 'object' || failure === null) return undefined;
  for (const member of MESSAGE_MEMBERS) {
    const text = (failure as Record<string, unknown>)[member];
    if (said(text)) return text;
  }
  return undefined;
}

/**
 * The text to show a user for a failure (an error, a refusal's envelope, a text, anything thrown):
 * its own text when that reads as a message (`shownMessage`), else `fallback`. A script fault
 * (a TypeError and its kin, a failed fetch among them) is the code's, never a message for the user.
 */
export function errorText(failure: unknown, fallback = ''): string {
  if (SCRIPT_FAULTS.some(kind => failure instanceof kind)) return fallback;
  return shownMessage(failureText(failure), fallback);
}
