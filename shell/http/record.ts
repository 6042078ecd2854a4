/**
 * A copy of a record's own enumerable string-keyed members, in their order, for a copy that gets
 * more members afterwards. V8 makes every member added to an object made by spread (`{ ...x }`)
 * cost a new hidden class, each time: on the request path that was most of the time spent in
 * preparing a request. A "__proto__" member stays an own member of the copy, as with spread.
 */
export function copyRecord<T extends Record<string, unknown>>(record: T | null | undefined): T {
  const out = {} as Record<string, unknown>;
  if (record === null || record === undefined) return out as T;
  for (const name of Object.keys(record)) {
    if (name === '__proto__') {
      Object.defineProperty(out, name, {
        value: record[name],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else out[name] = record[name];
  }
  return out as T;
}
