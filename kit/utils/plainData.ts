// Deep equality and deep copies of the plain data the app compares and queues: route params,
// chart options, navigation records, tracking records. Arrays, plain objects and dates are
// walked; anything else (functions, class instances, maps) is compared and kept by reference.

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** Deep equality of plain data; NaN equals NaN, +0 equals -0, cycles are followed once. */
export function isEqualPlain(a: unknown, b: unknown): boolean {
  return equal(a, b, []);
}

function equal(a: unknown, b: unknown, seen: Array<[unknown, unknown]>): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (a instanceof Date || b instanceof Date)
    return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime());
  const arrays = Array.isArray(a);
  if (arrays !== Array.isArray(b)) return false;
  if (!arrays && !(isPlainObject(a) && isPlainObject(b))) return false;
  // A pair met again further down compares equal here; its other members are checked where it was met first.
  if (seen.some(([x, y]) => x === a && y === b)) return true;
  seen.push([a, b]);
  try {
    if (arrays) {
      const left = a as unknown[];
      const right = b as unknown[];
      return left.length === right.length && left.every((item, i) => equal(item, right[i], seen));
    }
    const left = a as Record<string, unknown>;
    const right = b as Record<string, unknown>;
    const keys = Object.keys(left);
    if (keys.length !== Object.keys(right).length) return false;
    return keys.every(key => Object.hasOwn(right, key) && equal(left[key], right[key], seen));
  } finally {
    seen.pop();
  }
}

/** A deep copy of plain data: arrays, plain objects and dates are new, shared parts and cycles kept as such. */
export function clonePlain<T>(value: T): T {
  return copy(value, new Map()) as T;
}

function copy(value: unknown, done: Map<object, unknown>): unknown {
  if (value instanceof Date) return new Date(value.getTime());
  const arrays = Array.isArray(value);
  if (!arrays && !isPlainObject(value)) return value;
  const source = value as object;
  const known = done.get(source);
  if (known) return known;
  if (arrays) {
    const out: unknown[] = [];
    done.set(source, out);
    for (const item of value as unknown[]) out.push(copy(item, done));
    return out;
  }
  const out: Record<string, unknown> = Object.getPrototypeOf(source) === null ? Object.create(null) : {};
  done.set(source, out);
  for (const key of Object.keys(source)) {
    // Defined, not assigned: an own "__proto__" member stays a member of the copy instead of
    // becoming its prototype.
    Object.defineProperty(out, key, {
      value: copy((source as Record<string, unknown>)[key], done),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}
