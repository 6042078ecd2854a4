'use strict';

const fs = require('node:fs');
const path = require('node:path');

const { record: keep } = require('../faults');
const { builtMiniAppConfig, digest, MINIAPP_FOLDER, TAMPERED_SCENARIOS } = require('../seed/loader');

const HASH = /^[0-9a-f]{64}$/;

/** The configuration the service answers: a record a test put in place, else the scenario's. */
function configOf(state) {
  return state.loaderConfig ?? state.loaderConfigs[state.loaderScenario];
}

/** Flips one bit of the first letter, so the body stays plain text but no longer matches its digest. */
function tamper(code) {
  const at = code.search(/[a-z]/i);
  if (at < 0) return `${code} `;
  return code.slice(0, at) + String.fromCharCode(code.charCodeAt(at) ^ 1) + code.slice(at + 1);
}

/**
 * Module-loader service, mounted at the loader base address: the configuration, the module builds
 * it lists (by hash) and the update check of modules loaded by name. A fault `{ tamper: true }` on
 * the module route serves a bundle with one flipped bit.
 */
async function loaderRoutes(app, opts) {
  const { state } = opts;
  app.post('/application/config', async (request, reply) => {
    const body = request.body;
    const problem = checkConfigRequest(body);
    if (problem) return reply.code(400).send({ success: false, code: 400, message: problem });
    keep(state.loaderRequests, body);
    return { data: configOf(state) };
  });

  app.get('/module/:hash', async (request, reply) => {
    const { hash } = request.params;
    if (!HASH.test(hash))
      return reply.code(400).send({ success: false, code: 400, message: 'hash must be 64 hex digits' });
    const module = state.loaderModules.get(hash);
    if (!module)
      return reply.code(404).send({ success: false, code: 404, message: `no module build ${hash}` });
    keep(state.loaderDownloads, hash);
    const scenarioTampers = state.loaderConfig === undefined && TAMPERED_SCENARIOS.has(state.loaderScenario);
    const code = request.simFault?.tamper || scenarioTampers ? tamper(module.code) : module.code;
    return reply.type('application/javascript; charset=utf-8').send(code);
  });

  app.post('/module/update', async (request, reply) => {
    const { name, hash } = request.body ?? {};
    if (typeof name !== 'string' || !name)
      return reply.code(400).send({ success: false, code: 400, message: 'name must be a non-empty text' });
    if (hash !== undefined && hash !== null && typeof hash !== 'string') {
      return reply.code(400).send({ success: false, code: 400, message: 'hash must be a text' });
    }
    const listed = configOf(state)?.packages?.modules?.find(m => m?.name === name);
    if (!listed) return reply.code(404).send({ success: false, code: 404, message: `no module ${name}` });
    if (listed.hash === hash) return { data: 'NoUpdate' };
    return { data: { name, hash: listed.hash } };
  });
}

/** Publishes a module build (tests and benchmarks): its hash is the digest of its code. */
function publishModule(state, name, code) {
  const hash = digest(code);
  state.loaderModules.set(hash, { name, code });
  return hash;
}

/**
 * Publishes the mini-apps a web build compiled (`<dist>/vnx-modules/<Name>.js`, by the digest of
 * their code) and lists them under the "built-miniapp" scenario; a build without them adds none.
 */
function publishBuiltMiniApps(state, dist) {
  const folder = path.join(dist, MINIAPP_FOLDER);
  if (!fs.existsSync(folder)) return [];
  const modules = fs
    .readdirSync(folder)
    .filter(file => file.endsWith('.js'))
    .sort()
    .map(file => {
      const name = file.slice(0, -'.js'.length);
      return { name, hash: publishModule(state, name, fs.readFileSync(path.join(folder, file), 'utf8')) };
    });
  if (modules.length) state.loaderConfigs['built-miniapp'] = builtMiniAppConfig(modules);
  return modules;
}

function checkConfigRequest(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'body must be a JSON object';
  for (const field of ['secret', 'version', 'platform']) {
    if (typeof body[field] !== 'string' || body[field] === '') return `${field} must be a non-empty text`;
  }
  const gray = body.grayCondition;
  if (gray !== undefined && gray !== null && (typeof gray !== 'object' || Array.isArray(gray))) {
    return 'grayCondition must be a JSON object';
  }
  return undefined;
}

/** Loader event upload, mounted at the report address: newline-separated JSON records. */
async function loaderReportRoutes(app, opts) {
  const { state } = opts;
  app.post('/statistics/logs/add/v2/file-stream', async (request, reply) => {
    const secret = request.headers['vnx-secret'];
    if (typeof secret !== 'string' || !secret) {
      return reply.code(401).send({ success: false, code: 401, message: 'vnx-secret header missing' });
    }
    if (typeof request.body !== 'string' || !request.body) {
      return reply.code(400).send({ success: false, code: 400, message: 'body must be text/plain records' });
    }
    const records = [];
    for (const line of request.body.split('\n')) {
      let record;
      try {
        record = JSON.parse(line);
      } catch {
        return reply
          .code(400)
          .send({ success: false, code: 400, message: 'each line must be one JSON record' });
      }
      if (
        !record ||
        typeof record !== 'object' ||
        typeof record.eventType !== 'string' ||
        typeof record.eventKey !== 'string'
      ) {
        return reply
          .code(400)
          .send({ success: false, code: 400, message: 'a record needs eventType and eventKey' });
      }
      records.push(record);
    }
    keep(state.loaderUploads, { secret, contentType: request.headers['content-type'], body: request.body });
    for (const item of records) keep(state.loaderEvents, item);
    return { success: true };
  });
}

module.exports = {
  loaderRoutes,
  loaderReportRoutes,
  checkConfigRequest,
  publishBuiltMiniApps,
  publishModule,
  configOf,
};
