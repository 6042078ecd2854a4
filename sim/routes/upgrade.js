'use strict';

const { createHash } = require('node:crypto');

const { UPGRADE_SECRET, UPGRADE_TOKEN, seedApk, seedReleases, sha256 } = require('../seed/upgrade');

const PLATFORMS = new Set(['android', 'ios', 'web']);
/** A check older than this (or this far in the future) is refused as replayed. */
const MAX_SKEW_MS = 5 * 60 * 1000;

function md5(text) {
  return createHash('md5').update(text).digest('hex');
}

function fail(reply, code, message) {
  return reply.code(code).send({ success: false, message });
}

/**
 * The distribution service. `GET /check` verifies the signed query and answers the release of
 * `state.upgrade.scenario` ("none", "optional", "nodigest", "forced"); `GET /packages/<name>.apk` serves the
 * package whose size and SHA-256 the answer carries ("nodigest" answers without them). `state.upgrade.checks` keeps each query.
 */
async function upgradeRoutes(app, opts) {
  const { state } = opts;
  const apk = seedApk();
  state.upgrade ??= { scenario: 'none', releases: seedReleases(), apk, checks: [], downloads: 0 };
  const upgrade = state.upgrade;

  app.get('/check', async (request, reply) => {
    const query = request.query ?? {};
    upgrade.checks.push({ ...query });
    const { token, sign, timestamp, platform, version } = query;
    for (const [name, value] of Object.entries({ token, sign, timestamp, platform, version })) {
      if (typeof value !== 'string' || value === '') return fail(reply, 400, `缺少参数 ${name}`);
    }
    if (!PLATFORMS.has(platform)) return fail(reply, 400, `不支持的平台 ${platform}`);
    if (!/^\d{1,15}$/.test(timestamp)) return fail(reply, 400, 'timestamp 格式错误');
    if (Math.abs(Date.now() - Number(timestamp)) > MAX_SKEW_MS) return fail(reply, 400, '请求已过期');
    if (token !== UPGRADE_TOKEN) return fail(reply, 401, 'token 无效');
    const expected = md5(`${token}${UPGRADE_SECRET}${timestamp}platform=${platform}&version=${version}`);
    if (sign !== expected) return fail(reply, 401, '签名错误');

    const { withDigest = true, ...release } = upgrade.releases[upgrade.scenario] ?? upgrade.releases.none;
    const origin = `${request.protocol}://${request.headers.host}`;
    const data = { ...release };
    if (release.appIsNeedUpdate) {
      data.packageUrl ??= `${origin}${request.url.split('/check')[0]}/packages/venlora-${release.version}.apk`;
      if (withDigest) {
        data.packageSize = upgrade.apk.length;
        data.packageSha256 = sha256(upgrade.apk);
      }
    }
    return { success: true, data, message: '' };
  });

  app.get('/packages/:name', async (request, reply) => {
    if (!/^[\w.-]+\.apk$/.test(request.params.name)) return fail(reply, 400, 'bad package name');
    upgrade.downloads += 1;
    return reply.type('application/vnd.android.package-archive').send(upgrade.apk);
  });
}

/** Control surface for the e2e suite: `POST {"scenario": "optional"}` picks the answered release. */
async function upgradeControlRoutes(app, opts) {
  const { state } = opts;
  app.post('/scenario', async (request, reply) => {
    const scenario = request.body?.scenario;
    if (typeof scenario !== 'string' || !state.upgrade?.releases[scenario]) {
      return fail(reply, 400, 'unknown scenario');
    }
    state.upgrade.scenario = scenario;
    return { scenario };
  });
}

module.exports = { upgradeControlRoutes, upgradeRoutes };
