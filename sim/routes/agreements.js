'use strict';

/**
 * Answers a version in the path with an HTML page: the version is matched against a pattern,
 * looked up in the shared state and rendered with its title escaped. Documents are read on each
 * request, so a change made while the server runs shows on the next one.
 */
const { SEED_AGREEMENTS } = require('../seed/agreements');

const VERSION = /^[\w.-]{1,64}$/;

const escape = text =>
  String(text).replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

function pageOf({ title, sections }) {
  const body = Array.from(
    { length: sections },
    (_, i) => `<h3>第${i + 1}条</h3><p>${escape(title)}的第${i + 1}条内容。双方应当遵守本条约定。</p>`,
  ).join('');
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escape(title)}</title></head><body style="margin:12px;font-size:14px"><h2>${escape(title)}</h2>${body}</body></html>`;
}

/**
 * The agreement documents the login configuration's agreement map points at, one page per
 * version. `state.agreements` holds them (tests add or change documents there).
 */
async function agreementRoutes(app, opts) {
  const { state } = opts;
  // The copy is one level deep: adding a version leaves the seed map alone, but editing a seeded
  // document in place changes the seed's own object.
  state.agreements ??= { documents: { ...SEED_AGREEMENTS } };

  app.get('/:version', async (request, reply) => {
    const { version } = request.params;
    if (!VERSION.test(version)) return reply.code(400).type('text/plain').send('版本号不合法');
    // The pattern lets through names such as "constructor", so only own keys count as documents.
    const doc = Object.prototype.hasOwnProperty.call(state.agreements.documents, version)
      ? state.agreements.documents[version]
      : undefined;
    if (!doc) return reply.code(404).type('text/plain').send('协议不存在');
    return reply.type('text/html; charset=utf-8').send(pageOf(doc));
  });
}

module.exports = { agreementRoutes };
