'use strict';

// A body sent as it is, with the type fetch gives it (a form's boundary, raw bytes).
const sentAsIs = body =>
  body instanceof Uint8Array ||
  body instanceof ArrayBuffer ||
  body instanceof URLSearchParams ||
  body instanceof FormData ||
  body instanceof Blob;

// Answers read as bytes: pictures (an SVG is text), archives, packages, documents.
const BINARY = /^(image\/(?!svg)|audio\/|video\/|application\/(octet-stream|zip|pdf|vnd\.))/;

/**
 * A request function for the simulator's route tests: `call(method, path, options)` against the
 * running simulator (read when called, so it can start in `beforeAll`) at `base` + path (or at
 * `path` itself when it is a whole address the simulator handed out), with an optional token (the
 * app's token header), query, body and extra headers (they win over the ones set here). An object
 * body goes as JSON; a string goes as it is under the JSON type (to send broken JSON); a form,
 * bytes or a blob go as they are. Resolves to `{ status, body }` (and `headers`, left out of comparisons), the body parsed when the
 * answer says it is JSON, a Buffer when it is bytes, text otherwise. `redirect: 'manual'` keeps a
 * redirect's own answer.
 */
function simulatorCall(simulator, { base = '', token: defaultToken } = {}) {
  return async (
    method,
    path,
    { token = defaultToken, query, body, headers = {}, base: at = base, redirect } = {},
  ) => {
    const url = new URL(/^https?:\/\//.test(path) ? path : `${simulator().url}${at}${path}`);
    for (const [k, v] of Object.entries(query ?? {})) url.searchParams.set(k, v);
    const sent = new Headers();
    if (body !== undefined && !sentAsIs(body)) sent.set('content-type', 'application/json');
    if (token) sent.set('x-wvq-auth-token', token);
    for (const [k, v] of Object.entries(headers)) sent.set(k, v);
    const res = await fetch(url, {
      method,
      headers: sent,
      body: body === undefined || typeof body === 'string' || sentAsIs(body) ? body : JSON.stringify(body),
      redirect,
    });
    const type = res.headers.get('content-type') ?? '';
    const answer = type.includes('json')
      ? await res.json()
      : BINARY.test(type)
        ? Buffer.from(await res.arrayBuffer())
        : await res.text();
    // The headers are there to read, left out of an answer compared whole.
    return Object.defineProperty({ status: res.status, body: answer }, 'headers', { value: res.headers });
  };
}

module.exports = { simulatorCall };
