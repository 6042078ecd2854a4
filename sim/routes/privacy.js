'use strict';

const { record } = require('../faults');

/** The latest published privacy-document version, relative to the privacy service's host. */
const VERSION_PATH = '/api/open/pvcdoc/maxverno';

const { seedVersions } = require('../seed/privacy');

/**
 * The privacy-document version service. `state.privacy.versions` holds the published versions
 * (tests publish new ones there); `requests` keeps each request's package name.
 */
async function privacyRoutes(app, opts) {
  const { state } = opts;
  state.privacy ??= { versions: seedVersions(), requests: [] };
  const privacy = state.privacy;

  app.get(VERSION_PATH, async (request, reply) => {
    const { pkgname } = request.query ?? {};
    record(privacy.requests, { pkgname });
    if (typeof pkgname !== 'string' || pkgname === '') {
      return reply.code(400).send({ code: 400, message: 'pkgname 不能为空', data: null });
    }
    if (!Object.prototype.hasOwnProperty.call(privacy.versions, pkgname)) {
      return { code: 404, message: '应用不存在', data: null };
    }
    return { code: 200, message: 'success', data: privacy.versions[pkgname] };
  });
}

module.exports = { privacyRoutes, VERSION_PATH };
