const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A control's properties over its defaults, member by member. A property given as undefined
 * keeps the default, so `<Button type={maybeType} />` falls back as the caller expects.
 */
export function mergeProps<D extends object, P extends object>(defaults: D, props: P): D & P {
  const merged: Record<string, unknown> = { ...(defaults as Record<string, unknown>) };
  for (const key of Object.keys(props)) {
    const value = (props as Record<string, unknown>)[key];
    if (value !== undefined) merged[key] = value;
  }
  return merged as D & P;
}

/**
 * Deep merge of plain records into `target` (changed in place and returned): nested records
 * merge, everything else (lists included) is replaced; undefined sources are skipped.
 */
export function deepAssign<T extends object>(target: T, ...sources: Array<object | null | undefined>): T {
  const out = target as Record<string, unknown>;
  for (const source of sources) {
    if (!source || typeof source !== 'object') continue;
    for (const key of Object.keys(source)) {
      if (UNSAFE_KEYS.has(key)) continue;
      const value = (source as Record<string, unknown>)[key];
      if (value === undefined) continue;
      const current = out[key];
      if (isPlainRecord(value)) {
        out[key] = deepAssign(isPlainRecord(current) ? current : {}, value);
      } else {
        out[key] = value;
      }
    }
  }
  return target;
}
