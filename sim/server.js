'use strict';

const fs = require('node:fs');
const path = require('node:path');
const Fastify = require('fastify');

const { checkFault, createFaults } = require('./faults');
const { serveWebApp } = require('./webapp');
const { loaderReportRoutes, loaderRoutes, publishBuiltMiniApps } = require('./routes/loader');
const { seedConfigs, seedModules } = require('./seed/loader');
const { portalRoutes } = require('./routes/portal');
const { shortcutRoutes } = require('./routes/shortcuts');
const { workbenchAgwRoutes, creditscoreRoutes } = require('./routes/workbench');
const { homeRoutes } = require('./routes/home');
const { messageRoutes } = require('./routes/messages');
const { orrinRoutes } = require('./routes/orrin');
const { privacyRoutes } = require('./routes/privacy');
const { networkDiagnosticRoutes } = require('./routes/networkDiagnostic');
const { wwwRoutes } = require('./routes/www');
const { paymentRoutes } = require('./routes/payment');
const { fssRoutes } = require('./routes/fss');
const { resourceAgwRoutes, resourceUcenterRoutes } = require('./routes/resources');
const { talvRoutes, loginSocketRoutes, talvControlRoutes } = require('./routes/talv');
const { ucenterIfsRoutes, ucenterRoutes } = require('./routes/ucenter');
const { accountSecurityRoutes } = require('./routes/account-security');
const { feedbackRoutes } = require('./routes/feedback');
const { invitationRoutes } = require('./routes/invitations');
const { willSmsRoutes } = require('./routes/will-sms');
const { membershipAgwRoutes, membershipUcenterRoutes } = require('./routes/membership');
const { positionRoutes } = require('./routes/positions');
const { registrationAgwRoutes, registrationRoutes } = require('./routes/registration');
const { memberIfsRoutes, memberTalvAgwRoutes, memberUcenterRoutes } = require('./routes/members');
const { areaRoutes } = require('./routes/areas');
const { ossRoutes, pictureRoutes, spindelRoutes } = require('./routes/pictures');
const { collectorRoutes } = require('./routes/collector');
const { fileRoutes, filePreviewRoutes } = require('./routes/files');
const { agreementRoutes } = require('./routes/agreements');
const { upgradeControlRoutes, upgradeRoutes } = require('./routes/upgrade');
const { browserCoreRoutes } = require('./routes/browserCore');
const { scanLoginControlRoutes, scanLoginRoutes } = require('./routes/scanLogin');
const { scanReceiptRoutes, shortLinkRoutes } = require('./routes/scanReceipts');
const {
  attachmentRoutes,
  personIdentityRoutes,
  verificationControlRoutes,
  verificationRoutes,
} = require('./routes/verification');

const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|::1)$/;

/** Seeded state; each service keeps what it needs here so tests can read and change it. */
function createState() {
  return {
    // Loader configuration by scenario (seed/loader.js); "none" lists no module, so the app shows
    // its built-in root. A test may put its own record in `loaderConfig` instead.
    loaderScenario: 'none',
    loaderConfigs: seedConfigs(),
    loaderConfig: undefined,
    loaderModules: seedModules(),
    loaderRequests: [],
    loaderDownloads: [],
    loaderUploads: [],
    loaderEvents: [],
  };
}

/**
 * The platform simulator: serves the web build and plays the platform's services on loopback.
 * Services are mounted under the path their base address has in the local environment record
 * (shell/config/records/local.json, "{{origin}}/<service>").
 */
async function createSimulator(options = {}) {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK.test(host)) throw new Error(`simulator listens on loopback only, not ${host}`);
  const port = options.port ?? 8787;
  const state = createState();
  const faults = createFaults();
  const app = Fastify({ logger: options.log ?? false });

  // Requests with a broken JSON body get a clear 400 from Fastify's parser.
  app.setErrorHandler((error, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    reply.code(status).send({ success: false, code: status, message: error.message });
  });

  app.decorateRequest('simFault', null);
  app.addHook('preHandler', async (request, reply) => {
    const url = request.routeOptions.url;
    if (!url || url.startsWith('/__sim')) return;
    const fault = faults.take(request.method, url);
    if (!fault) return;
    // Faults that only a route can apply (a tampered body) are handed to its handler.
    request.simFault = fault;
    if (fault.delayMs) await new Promise(r => setTimeout(r, fault.delayMs));
    if (fault.body !== undefined) {
      const html = typeof fault.body === 'string';
      return reply
        .code(fault.status ?? 200)
        .type(html ? 'text/html' : 'application/json')
        .send(html ? fault.body : JSON.stringify(fault.body));
    }
    if (fault.status)
      return reply
        .code(fault.status)
        .send({ success: false, code: fault.status, message: 'simulated fault' });
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.redirect) return reply.redirect(fault.redirect, 307);
    if (fault.malformed) return reply.type('application/json').send('{"data": {"packages": ');
  });

  // Control surface for the e2e suite (tests in the same process use `faults` directly).
  app.post('/__sim/faults', async (request, reply) => {
    const { method, url, fault } = request.body ?? {};
    if (typeof method !== 'string' || typeof url !== 'string' || typeof fault !== 'object' || !fault) {
      return reply.code(400).send({ success: false, message: 'need method, url and fault' });
    }
    const problem = checkFault(fault);
    if (problem) return reply.code(400).send({ success: false, message: problem });
    faults.set(method, url, fault);
    return { success: true };
  });
  app.delete('/__sim/faults', async () => {
    faults.clear();
    return { success: true };
  });
  app.post('/__sim/loader', async (request, reply) => {
    const { scenario } = request.body ?? {};
    if (typeof scenario !== 'string' || !Object.hasOwn(state.loaderConfigs, scenario)) {
      const known = Object.keys(state.loaderConfigs).join(', ');
      return reply.code(400).send({ success: false, message: `scenario must be one of ${known}` });
    }
    state.loaderScenario = scenario;
    state.loaderConfig = undefined;
    return { success: true };
  });

  // Before every route, so websocket upgrades reach the routes that take them.
  await app.register(require('@fastify/websocket'));

  await app.register(loaderRoutes, { prefix: '/vnx', state });
  await app.register(loaderReportRoutes, { prefix: '/vnx-report', state });
  await app.register(portalRoutes, { prefix: '/xgf', state });
  await app.register(feedbackRoutes, { prefix: '/xgf', state });
  await app.register(shortcutRoutes, { prefix: '/xgf', state });
  await app.register(homeRoutes, { prefix: '/xgf', state });
  await app.register(messageRoutes, { prefix: '/xgf', state });
  await app.register(orrinRoutes, { prefix: '/agw', state });
  await app.register(privacyRoutes, { prefix: '/privacy', state });
  await app.register(networkDiagnosticRoutes, { prefix: '/network-diagnostic', state });
  await app.register(wwwRoutes, { prefix: '/www', state });
  await app.register(paymentRoutes, { prefix: '/pay', state });
  await app.register(fssRoutes, { prefix: '/fss', state });
  // The "agw" client's base address is the configuration's baseUrl ("/api" locally).
  await app.register(resourceAgwRoutes, { prefix: '/api', state });
  await app.register(workbenchAgwRoutes, { prefix: '/api', state });
  await app.register(creditscoreRoutes, { prefix: '/creditscore', state });
  await app.register(areaRoutes, { prefix: '/api', state });
  await app.register(resourceUcenterRoutes, { prefix: '/ucenter', state });
  await app.register(talvRoutes, { prefix: '/talv', state });
  await app.register(ucenterRoutes, { prefix: '/ucenter', state });
  await app.register(ucenterIfsRoutes, { prefix: '/ucenter-ifs', state });
  await app.register(accountSecurityRoutes, { prefix: '/ucenter', state });
  await app.register(invitationRoutes, { prefix: '/ucenter', state });
  await app.register(membershipUcenterRoutes, { prefix: '/ucenter', state });
  await app.register(membershipAgwRoutes, { prefix: '/api', state });
  await app.register(verificationRoutes, { prefix: '/api', state });
  await app.register(willSmsRoutes, { prefix: '/api', state });
  await app.register(personIdentityRoutes, { prefix: '/api', state });
  await app.register(attachmentRoutes, { prefix: '/agw', state });
  await app.register(verificationControlRoutes, { prefix: '/__sim/verification', state });
  await app.register(positionRoutes, { prefix: '/ucenter', state });
  await app.register(registrationRoutes, { prefix: '/ucenter', state });
  await app.register(registrationAgwRoutes, { prefix: '/api', state });
  await app.register(memberIfsRoutes, { prefix: '/ucenter-ifs', state });
  await app.register(memberUcenterRoutes, { prefix: '/ucenter', state });
  await app.register(memberTalvAgwRoutes, { prefix: '/talv-agw', state });
  // The message-notification service's login websocket.
  await app.register(loginSocketRoutes, { prefix: '/notify', state });
  await app.register(talvControlRoutes, { prefix: '/__sim/talv', state });
  await app.register(pictureRoutes, { prefix: '/ferrule', state });
  await app.register(ossRoutes, { prefix: '/oss', state });
  await app.register(spindelRoutes, { prefix: '/spindel', state });
  await app.register(collectorRoutes, { prefix: '/agw-base', state });
  await app.register(fileRoutes, { prefix: '/files', state });
  await app.register(filePreviewRoutes, { prefix: '/file-preview', state });
  // The service agreements' pages that the login configuration's agreement map points at.
  await app.register(agreementRoutes, { prefix: '/agreements', state });
  await app.register(upgradeRoutes, { prefix: '/upgrade', state });
  await app.register(upgradeControlRoutes, { prefix: '/__sim/upgrade', state });
  await app.register(browserCoreRoutes, { prefix: '/browser-core', state });
  await app.register(scanLoginRoutes, { prefix: '/talv', state });
  await app.register(scanLoginControlRoutes, { prefix: '/__sim/scan-login', state });
  await app.register(scanReceiptRoutes, { prefix: '/scan-receipts', state });
  await app.register(shortLinkRoutes, { prefix: '/applink', state });

  const dist = options.dist && path.resolve(options.dist);
  if (dist && fs.existsSync(path.join(dist, 'index.html'))) {
    await serveWebApp(app, dist);
    publishBuiltMiniApps(state, dist);
  }

  await app.listen({ host, port });
  const address = app.server.address();
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
  return { app, url, port: address.port, state, faults, close: () => app.close() };
}

module.exports = { createSimulator };
