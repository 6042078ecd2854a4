'use strict';

const { SEED_OVERSEA_COUNTRIES } = require('../seed/areas');

/**
 * The platform's open area service on the API gateway ("agw"). A test makes the list fail with
 * `state.areas.fail = true`.
 */
async function areaRoutes(app, opts) {
  opts.state.areas ??= { fail: false };
  const areas = opts.state.areas;
  app.get('/ifs/bbd/web/api/open/area/getOverseaCountries', async (request, reply) => {
    if (request.query && Object.keys(request.query).length > 0)
      return reply.code(400).send({ success: false, code: 400, message: '不接受参数' });
    if (areas.fail) return { success: false, code: 500, message: '国家列表暂不可用' };
    return { success: true, code: 200, data: SEED_OVERSEA_COUNTRIES };
  });
}

module.exports = { areaRoutes };
