'use strict';

const { checkCaller, createPortalState } = require('./portal');
const { seedBanners, seedCounts } = require('../seed/home');
const { centreOfToken, openCounts } = require('./messages');
const localRecord = require('../../shell/config/records/local.json');

const COUNT_PATH = '/api/portal/app/slot/countAllEnableSlot';
const BANNER_PATH = '/api/portal/app/advert/list';
const SLOT_TYPES = ['TODO', 'MESSAGE', 'EARLY_WARNING'];

// The mini-app of ours that a loader scenario publishes is opened from the home page's banner, so
// a user who only switched the scenario has a way in (the module container, by module name).
const SHIPMENT_MODULE = 'ShipmentNoticeScreen';
const SHIPMENT_BANNER = Object.freeze({
  attachmentUrl: '/oss/home/banner_shipment.png',
  jumpUrl: `venlora://x?a=NATIVE_NAVIGATION&d=${encodeURIComponent(
    JSON.stringify({ name: 'VnxContainer', params: { moduleName: SHIPMENT_MODULE, orderNo: 'SO-2027-002' } }),
  )}`,
});

/** The banner of the current loader configuration's mini-app, unless a banner already opens it. */
function scenarioBanners(state, banners) {
  const config = state.loaderConfig ?? state.loaderConfigs?.[state.loaderScenario];
  const listed = config?.packages?.modules?.some(module => module?.name === SHIPMENT_MODULE);
  const linked = banners.some(banner => String(banner.jumpUrl ?? '').includes(SHIPMENT_MODULE));
  return listed && !linked ? [SHIPMENT_BANNER] : [];
}

/**
 * The home page's portal services, mounted beside the portal at its base address. `state.home`
 * holds the banners, the bodies asked with and the counts: none at first, so they are counted from
 * the caller's message centre; a test may set its own.
 */
async function homeRoutes(app, opts) {
  const { state } = opts;
  state.portal ??= createPortalState(opts.apikey ?? localRecord.common.apikey);
  state.home ??= { counts: seedCounts(), banners: seedBanners(), requests: [] };
  const home = state.home;

  app.post(COUNT_PATH, async (request, reply) => {
    const checked = checkCaller(state, request);
    if (checked.status) return reply.code(checked.status).send(checked.body);
    const list = request.body?.slotTypeList;
    home.requests.push({ path: COUNT_PATH, body: request.body });
    if (!Array.isArray(list) || list.length === 0 || list.some(type => !SLOT_TYPES.includes(type))) {
      return reply.code(400).send({ success: false, code: 400, message: 'slotTypeList 无效' });
    }
    // Answered from the records the centres list (so a read-all changes them), unless a test
    // has set counts of its own.
    const counts = home.counts ?? openCounts(centreOfToken(state, checked.token));
    const data = counts.filter(item => list.includes(item.slotType));
    return { success: true, code: 200, message: 'success', data };
  });

  app.post(BANNER_PATH, async (request, reply) => {
    const checked = checkCaller(state, request);
    if (checked.status) return reply.code(checked.status).send(checked.body);
    const { location, page } = request.body ?? {};
    home.requests.push({ path: BANNER_PATH, body: request.body });
    if (typeof location !== 'string' || typeof page !== 'string') {
      return reply.code(400).send({ success: false, code: 400, message: 'location 与 page 必填' });
    }
    const origin = `${request.protocol}://${request.headers.host}`;
    const data =
      location === 'BANNER' && page === 'HOME_PAGE'
        ? [...scenarioBanners(state, home.banners), ...home.banners].map(banner => ({
            ...banner,
            attachmentUrl: banner.attachmentUrl?.startsWith('/')
              ? origin + banner.attachmentUrl
              : banner.attachmentUrl,
          }))
        : [];
    return { success: true, code: 200, message: 'success', data };
  });
}

module.exports = { homeRoutes, COUNT_PATH, BANNER_PATH, SHIPMENT_BANNER };
