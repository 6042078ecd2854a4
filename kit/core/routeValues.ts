// Route params stay plain data: React Navigation keeps them in its state, which can be persisted
// and restored. A callback or a component that one screen hands to the next goes in as a key, and
// the screen that receives it looks the value up.
const held = new Map<string, unknown>();
const keys = new Map<unknown, string>();
// Flows hand on a few values at a time; the oldest go once many more have been held since.
const MAX_HELD = 200;
let counter = 0;

/** A route param holding a value, or the key that stands for it. */
export type RouteValue<T> = T | string;

/** The key that stands for `value` in route params; the same value keeps its key. */
export function holdRouteValue(value: unknown): string {
  const known = keys.get(value);
  const key = known ?? `route-value:${++counter}`;
  held.delete(key);
  held.set(key, value);
  keys.set(value, key);
  if (held.size > MAX_HELD) {
    const [oldest, oldValue] = held.entries().next().value as [string, unknown];
    held.delete(oldest);
    keys.delete(oldValue);
  }
  return key;
}

/**
 * The value a route param stands for: the held value for a key, else the param itself (a caller
 * outside the app may still pass the value directly). Callers check the shape they expect.
 */
export function routeValueOf(param: unknown): unknown {
  return typeof param === 'string' && held.has(param) ? held.get(param) : param;
}

/** The callback a route param stands for, or undefined when it stands for none. */
export function routeCallbackOf<F extends (...args: never[]) => unknown>(param: unknown): F | undefined {
  const value = routeValueOf(param);
  return typeof value === 'function' ? (value as F) : undefined;
}
