'use strict';

/**
 * A request function for the simulator's route tests: `call(method, path, options)` against the
 * running simulator (read when called, so it can start in `beforeAll`) at `base` + path, with an
 * optional token (the app's token header), query, JSON (or text) body and extra headers; resolves
 * to `{ status, body }`, the body parsed when the answer says it is JSON.
 */
function simulatorCall(simulator, { base = '', token: defaultToken } = {}) {
  return async (method, path, { token = defaultToken, query, body, headers = {}, base: at = base } = {}) => {
    const url = new URL(`${simulator().url}${at}${path}`);
    for (const [k, v] of Object.entries(query ?? {})) url.searchParams.set(k, v);
    const sent = {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { 'x-wvq-auth-token': token } : {}),
      ...headers,
    };
    const res = await fetch(url, {
      method,
      headers: sent,
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const type = res.headers.get('content-type') ?? '';
    return { status: res.status, body: type.includes('json') ? await res.json() : await res.text() };
  };
}

module.exports = { simulatorCall };
