'use strict';

/**
 * The receipt service of scanned codes (`POST /receipt`): keeps each receipt in
 * `state.scanReceipts`; a body without the scanned text is refused.
 */
async function scanReceiptRoutes(app, opts) {
  const { state } = opts;
  state.scanReceipts ??= [];
  app.post('/receipt', async (request, reply) => {
    const body = request.body;
    if (!body || typeof body !== 'object' || typeof body.tagetUrl !== 'string' || body.tagetUrl === '')
      return reply.code(400).send({ success: false, message: 'tagetUrl 不能为空' });
    state.scanReceipts.push(body);
    return { success: true, code: 200, message: 'success' };
  });
  app.get('/received', async () => ({ receipts: state.scanReceipts }));
}

/**
 * Short links of the app-link service (`GET /z?t=…&bt=…&c=…`): the page the link stands for, or
 * 400 when one of the three keys is missing.
 */
async function shortLinkRoutes(app) {
  app.get('/z', async (request, reply) => {
    const { t, bt, c } = request.query ?? {};
    if (![t, bt, c].every(value => typeof value === 'string' && value !== ''))
      return reply.code(400).send({ success: false, message: 'short link needs t, bt and c' });
    const safe = value => String(value).replace(/[^\w.-]/g, '');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><meta charset="utf-8"><title>短链接</title><p id="short-link">${safe(bt)}:${safe(t)}:${safe(c)}</p>`,
      );
  });
}

module.exports = { scanReceiptRoutes, shortLinkRoutes };
