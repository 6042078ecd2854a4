'use strict';

const { record } = require('../faults');
const { seedPages } = require('../seed/www');

const escape = text =>
  String(text).replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** One page: its title and text, and two buttons that speak to the app that shows it. */
function pageHtml({ title, body }) {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escape(title)}</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1 id="title" style="font-size: 20px">${escape(title)}</h1>
<p id="body">${escape(body)}</p>
<button id="rename" onclick="parent.postMessage(JSON.stringify({action: 'setTitle', args: ['协议详情']}), '*')">改标题</button>
<button id="to-root" onclick="parent.postMessage(JSON.stringify({type: 'toRoot'}), '*')">返回</button>
</body></html>`;
}

/**
 * The platform's web pages shown by the plain web page screen. `state.www.requests` keeps each
 * request's page, query and the app's source header.
 */
async function wwwRoutes(app, opts) {
  const { state } = opts;
  state.www ??= { pages: seedPages(), requests: [] };
  const www = state.www;

  app.get('/agreement/:page', async (request, reply) => {
    const { page } = request.params;
    record(www.requests, { page, query: request.query, source: request.headers['-x-source'] });
    if (!Object.prototype.hasOwnProperty.call(www.pages, page)) {
      return reply.code(404).type('text/html').send('<!doctype html><title>404</title><p>页面不存在</p>');
    }
    return reply.type('text/html; charset=utf-8').send(pageHtml(www.pages[page]));
  });
}

module.exports = { wwwRoutes };
