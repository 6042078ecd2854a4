'use strict';

const { record } = require('../faults');
const { seedDiagnostic } = require('../seed/networkDiagnostic');

/**
 * The public network diagnostic service: a first page whose script names the result page (as the
 * real one does, with a plain-http address), and the result page with "<br>"-separated lines.
 * `state.networkDiagnostic.requests` keeps each result request's session.
 */
async function networkDiagnosticRoutes(app, opts) {
  const { state } = opts;
  state.networkDiagnostic ??= { report: seedDiagnostic(), requests: [] };
  const diagnostic = state.networkDiagnostic;

  app.get('/', async (request, reply) => {
    const host = request.headers.host ?? '127.0.0.1';
    const address = `http://${host}${request.url.replace(/\/$/, '')}/result?s=${diagnostic.report.session}/`;
    reply.type('text/html; charset=utf-8');
    return `<html><script>location='${address}'</script></html>`;
  });

  app.get('/result', async (request, reply) => {
    const { s } = request.query ?? {};
    record(diagnostic.requests, { session: s });
    if (typeof s !== 'string' || s === '') {
      return reply.code(400).type('text/plain; charset=utf-8').send('缺少会话');
    }
    const r = diagnostic.report;
    reply.type('text/html; charset=utf-8');
    return `您的IP地址 ${r.publicIp} ${r.publicAddress}<br>您的DNS地址 ${r.dnsIp} ${r.dnsAddress}<br>`;
  });
}

module.exports = { networkDiagnosticRoutes };
