'use strict';

const LOOPBACK_ADDRESS =
  /^http:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d{1,5})?(\/[^\s]*)?$/;
const MAX_DELAY_MS = 120000;

/**
 * What is wrong with a fault setting, or undefined when it is usable. A fault is a record of
 * { delayMs?, status?, malformed?, body?, drop?, redirect?, tamper?, times? } with at least one effect;
 * `body` answers with that body (a text goes out as an HTML page, anything else as JSON) at
 * `status` or 200, as a broken upstream or proxy does; `drop`
 * closes the connection without an answer, as a dropped socket reaches the client; `redirect`
 * sends the request to another loopback address (the simulator never points anywhere else);
 * `tamper` is applied by the routes that serve bodies worth tampering with.
 */
function checkFault(fault) {
  if (fault === null || typeof fault !== 'object' || Array.isArray(fault)) return 'fault must be a record';
  const known = new Set(['delayMs', 'status', 'malformed', 'body', 'drop', 'redirect', 'tamper', 'times']);
  const unknown = Object.keys(fault).filter(name => !known.has(name));
  if (unknown.length) return `unknown fault members: ${unknown.join(', ')}`;
  const { delayMs, status, malformed, body, drop, redirect, tamper, times } = fault;
  if (delayMs !== undefined && !(Number.isInteger(delayMs) && delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
    return `delayMs must be a whole number from 0 to ${MAX_DELAY_MS}`;
  }
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
    return 'status must be an HTTP status from 100 to 599';
  }
  if (malformed !== undefined && typeof malformed !== 'boolean') return 'malformed must be true or false';
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be true or false';
  if (tamper !== undefined && typeof tamper !== 'boolean') return 'tamper must be true or false';
  if (redirect !== undefined && !(typeof redirect === 'string' && LOOPBACK_ADDRESS.test(redirect))) {
    return 'redirect must be an http address on loopback';
  }
  if (times !== undefined && !(Number.isInteger(times) && times > 0))
    return 'times must be a positive whole number';
  if (
    delayMs === undefined &&
    status === undefined &&
    !malformed &&
    body === undefined &&
    !drop &&
    !tamper &&
    redirect === undefined
  ) {
    return 'fault has no effect';
  }
  return undefined;
}

/**
 * Per-route fault switch: wait delayMs, then answer with that status, a truncated JSON body, a
 * closed connection or a redirect, instead of the real handler. `times` limits how many requests it hits (absent: until
 * cleared). A setting that `checkFault` refuses throws.
 */
function createFaults() {
  const table = new Map();
  const key = (method, url) => `${method.toUpperCase()} ${url}`;
  return {
    set(method, url, fault) {
      const problem = checkFault(fault);
      if (problem) throw new Error(problem);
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

/** Most requests a service keeps for tests to read; older ones are dropped. */
const RECORD_LIMIT = 200;

/** Appends `item` to a service's request record, keeping the newest `RECORD_LIMIT`. */
function record(list, item) {
  list.push(item);
  if (list.length > RECORD_LIMIT) list.splice(0, list.length - RECORD_LIMIT);
}

module.exports = { checkFault, createFaults, record, RECORD_LIMIT };
