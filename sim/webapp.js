'use strict';

// Serving the exported web app the way a product host would: precompressed files, hashed assets
// cached for a year, the page itself revalidated on every load, client routes falling back to it.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|map|txt|ttf|otf)$/i;
// Metro names exported bundles "<name>-<md5>.js" and assets "<name>.<md5>.<ext>".
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;
const FOREVER = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

function* walk(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(full);
    else if (entry.isFile()) yield full;
  }
}

/** Writes ".br" and ".gz" beside every text file of an export, where they are smaller. */
function precompress(dir) {
  for (const file of walk(dir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const raw = fs.readFileSync(file);
    const gz = zlib.gzipSync(raw, { level: 9 });
    const br = zlib.brotliCompressSync(raw, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 10,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    });
    if (gz.length < raw.length) fs.writeFileSync(`${file}.gz`, gz);
    if (br.length < raw.length) fs.writeFileSync(`${file}.br`, br);
  }
}

// The static plugin names the precompressed file it sends ("….js.br"): judge the original's name.
const cacheControlFor = file =>
  HASHED.test(path.basename(file).replace(/\.(br|gz)$/, '')) ? FOREVER : REVALIDATE;

/** The best encoding the client accepts among those we hold ("br", "gzip" or none). */
function pickEncoding(acceptEncoding, available) {
  const accepted = String(acceptEncoding ?? '')
    .split(',')
    .map(part => part.trim().split(';'))
    .filter(([name, ...params]) => name && !params.some(p => /^\s*q=0(\.0*)?\s*$/.test(p)))
    .map(([name]) => name.toLowerCase());
  for (const encoding of ['br', 'gzip']) {
    if (available[encoding] && (accepted.includes(encoding) || accepted.includes('*'))) return encoding;
  }
  return undefined;
}

async function serveWebApp(app, dist) {
  await app.register(require('@fastify/static'), {
    root: dist,
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (res, file) => res.setHeader('Cache-Control', cacheControlFor(file)),
  });
  const indexFile = path.join(dist, 'index.html');
  const index = {
    identity: fs.readFileSync(indexFile),
    br: fs.existsSync(`${indexFile}.br`) ? fs.readFileSync(`${indexFile}.br`) : undefined,
    gzip: fs.existsSync(`${indexFile}.gz`) ? fs.readFileSync(`${indexFile}.gz`) : undefined,
  };
  // Client-side routes fall back to the app's page; unknown service paths stay a JSON 404.
  app.setNotFoundHandler((request, reply) => {
    const accept = request.headers.accept ?? '';
    if (request.method === 'GET' && accept.includes('text/html')) {
      const encoding = pickEncoding(request.headers['accept-encoding'], index);
      reply
        .type('text/html; charset=utf-8')
        .header('Cache-Control', REVALIDATE)
        .header('Vary', 'Accept-Encoding');
      if (encoding) reply.header('Content-Encoding', encoding);
      return reply.send(encoding ? index[encoding] : index.identity);
    }
    return reply
      .code(404)
      .send({ success: false, code: 404, message: `no route ${request.method} ${request.url}` });
  });
}

module.exports = { serveWebApp, precompress, pickEncoding, cacheControlFor };
