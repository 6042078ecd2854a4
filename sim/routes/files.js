'use strict';

const { seedFiles } = require('../seed/files');

const NAME = /^[\w.-]{1,80}$/;

/**
 * The platform's file host: seeded files by name, with their content type and length, and the
 * preview viewer page, which reads the base64 file address in its query `url`.
 * `state.files.files` holds the files; `requests` keeps each path asked for.
 */
async function fileRoutes(app, opts) {
  const { state } = opts;
  state.files ??= { files: seedFiles(), requests: [] };
  const files = state.files;

  app.get('/download/:name', async (request, reply) => {
    const { name } = request.params;
    files.requests.push(request.url);
    if (!NAME.test(name) || name.startsWith('.')) {
      return reply.code(400).send({ code: 400, message: 'bad file name' });
    }
    const file = files.files[name];
    if (!file) return reply.code(404).send({ code: 404, message: `no file ${name}` });
    return reply.type(file.type).header('content-length', String(file.body.length)).send(file.body);
  });
}

const escapeHtml = text =>
  String(text).replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** The preview viewer: shows which file it was asked for; hides the app's progress bar once drawn. */
async function filePreviewRoutes(app, opts) {
  const { state } = opts;
  state.filePreview ??= { requests: [] };
  app.get('/', async (request, reply) => {
    const encoded = request.query.url;
    state.filePreview.requests.push(encoded ?? null);
    if (typeof encoded !== 'string' || encoded === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(encoded)) {
      return reply.code(400).type('text/plain; charset=utf-8').send('url 参数缺失或不是 base64');
    }
    const address = Buffer.from(encoded, 'base64').toString('utf8');
    const name = decodeURIComponent(address.split('?')[0].split('/').pop() || address);
    const html =
      '<!doctype html><html lang="zh"><head><meta charset="utf-8"><title>文件预览</title></head>' +
      '<body style="font-family:sans-serif;margin:24px">' +
      `<h3 id="name">${escapeHtml(name)}</h3><p id="address" style="color:#888;word-break:break-all">${escapeHtml(address)}</p>` +
      '<script>parent.postMessage(JSON.stringify({action:"visibleWebProgress",args:[false]}),"*")</script>' +
      '</body></html>';
    return reply.type('text/html; charset=utf-8').send(html);
  });
}

module.exports = { fileRoutes, filePreviewRoutes };
