'use strict';

/** The remote configuration service's public item read, relative to the gateway address. */
const ITEM_PATH = '/ifs/ycfc/web/client/configure/v1/item/public/getOne';

/** Seeded items by app code and key; values are JSON texts, as the service keeps them. */
function seedItems() {
  return {
    'com-tarvo-supplier': {
      disable_pilot_guard: 'false',
      identify: JSON.stringify({ roles: ['SRB_SUPPLIER', '136_fbs', '136_zls'] }),
    },
    'cfe-global': {
      sentry_ignore_errors: JSON.stringify(['Network Error', '网络错误']),
    },
  };
}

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
    orrin.requests.push({ appCode, key });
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
