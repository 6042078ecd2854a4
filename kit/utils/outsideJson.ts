// Members that would reach an object's prototype. On the phone builds object spread compiles to
// Object.assign, which runs the "__proto__" setter for an own member of that name; "constructor"
// and "prototype" lead to the same place through lookups that trust them.
const PROTOTYPE_MEMBERS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * `JSON.parse` reviver for text that comes from outside the app (links, scans, server answers,
 * configuration records, stored copies of them): drops every member named "__proto__",
 * "constructor" or "prototype", at any depth.
 */
export function outsideJsonReviver(this: unknown, key: string, value: unknown): unknown {
  return PROTOTYPE_MEMBERS.has(key) ? undefined : value;
}

/**
 * Whether a JSON text can hold a member that `outsideJsonReviver` drops: one of those names written
 * out, or any "\u" escape (which can spell one). A text that cannot is parsed without the reviver,
 * whose call for every value costs more than the parse itself.
 */
export function mayHoldPrototypeMember(text: string): boolean {
  return (
    text.includes('__proto__') ||
    text.includes('constructor') ||
    text.includes('prototype') ||
    text.includes('\\u')
  );
}

/** `JSON.parse` for outside text: the same value, without members that reach a prototype. Throws like it. */
export function parseOutsideJson<T = unknown>(text: string): T {
  return (mayHoldPrototypeMember(text) ? JSON.parse(text, outsideJsonReviver) : JSON.parse(text)) as T;
}

/** Whether a member name is one that outside data may not carry (for copies made by hand). */
export function isPrototypeMember(key: string): boolean {
  return PROTOTYPE_MEMBERS.has(key);
}

/**
 * JSON text from outside the app read without throwing: the value (members reaching a prototype
 * dropped), or undefined when `text` is not a text, does not parse, or fails `guard`. Callers give
 * their own fallback with `??`.
 */
export function safeParseJson(text: unknown): unknown;
export function safeParseJson<T>(text: unknown, guard: (value: unknown) => value is T): T | undefined;
export function safeParseJson<T>(text: unknown, guard?: (value: unknown) => value is T): unknown {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = parseOutsideJson(text);
  } catch {
    return undefined;
  }
  return !guard || guard(value) ? value : undefined;
}
