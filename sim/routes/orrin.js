'use strict';

const { record } = require('../faults');

/** The remote configuration service's public item read, relative to the gateway address. */
const ITEM_PATH = '/ifs/ycfc/web/client/configure/v1/item/public/getOne';

const { seedItems } = require('../seed/orrin');

/**
 * Remote configuration items through the API gateway. Public items need no login and no app
 * headers. `state.orrin` holds the items (tests change them) and every request's query.
 */
async function orrinRoutes(app, opts) {
  const { state } = opts;
  state.orrin ??= { items: seedItems(), requests: [] };
  const orrin = state.orrin;

  app.get(ITEM_PATH, async (request, reply) => {
    const { appCode, key } = request.query ?? {};
    record(orrin.requests, { appCode, key });
    if (typeof appCode !== 'string' || appCode === '' || typeof key !== 'string' || key === '') {
      return reply.code(400).send({ code: 400, message: 'appCode 和 key 不能为空', data: null });
    }
    const items = orrin.items[appCode];
    if (!items || !Object.prototype.hasOwnProperty.call(items, key)) {
      return { code: 404, message: '配置项不存在', data: null };
    }
    return { code: 200, message: 'success', data: { appCode, key, value: items[key] } };
  });
}

module.exports = { orrinRoutes, ITEM_PATH };
