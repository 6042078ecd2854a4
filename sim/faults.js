'use strict';

/**
 * Per-route fault switch. A fault is { delayMs?, status?, malformed?, times? }: wait delayMs, then
 * answer with that status, or with a truncated JSON body, instead of the real handler. `times`
 * limits how many requests it hits (absent: until cleared).
 */
function createFaults() {
  const table = new Map();
  const key = (method, url) => `${method.toUpperCase()} ${url}`;
  return {
    set(method, url, fault) {
      table.set(key(method, url), { ...fault });
    },
    clear(method, url) {
      if (method === undefined) table.clear();
      else table.delete(key(method, url));
    },
    /** The fault that applies to this request, consuming one of its `times`. */
    take(method, url) {
      const k = key(method, url);
      const fault = table.get(k);
      if (!fault) return undefined;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) table.delete(k);
      }
      return fault;
    },
    list() {
      return Object.fromEntries(table);
    },
  };
}

module.exports = { createFaults };
