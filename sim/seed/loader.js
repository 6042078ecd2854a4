'use strict';

const crypto = require('node:crypto');

/** SHA-256 hex digest of a module's code (its UTF-8 bytes): the build identity the service publishes. */
const digest = code => crypto.createHash('sha256').update(code, 'utf8').digest('hex');

/** A module body in the form the host's provider runs: CommonJS with `module`, `exports`, `require`. */
function screenModule(text) {
  return [
    "const React = require('react');",
    "const { Text, View } = require('react-native');",
    'module.exports.default = function Screen() {',
    `  return React.createElement(View, { testID: 'vnx-module' }, React.createElement(Text, null, ${JSON.stringify(text)}));`,
    '};',
  ].join('\n');
}

/** The release the update scenario publishes of each mini-app of ours (sim/miniapps). */
const SHIPMENT_NEXT = '1.1.0';

let built;
/**
 * The mini-apps of ours (sim/miniapps/*.tsx) compiled by the repository's mini-app build, as
 * released ({ name, code }) and as the next release ({ name, code: next }); compiled once per process.
 */
function builtMiniApps() {
  if (!built) {
    // Loaded here, not at the top: the build reads this file's folder name.
    const { compileMiniApp, SOURCES: FOLDER } = require('../../scripts/miniapp-build');
    built = require('node:fs')
      .readdirSync(FOLDER)
      .filter(file => file.endsWith('.tsx'))
      .sort()
      .map(file => {
        const source = require('node:path').join(FOLDER, file);
        return {
          name: file.slice(0, -'.tsx'.length),
          code: compileMiniApp(source),
          next: compileMiniApp(source, { version: SHIPMENT_NEXT }),
        };
      });
  }
  return built;
}

const SOURCES = [
  { name: 'App', code: screenModule('热更新应用 1.0.1') },
  { name: 'App', code: screenModule('热更新应用 1.0.2') },
  { name: 'OrderListScreen', code: screenModule('订单列表 2.1.0') },
  { name: 'OrderListScreen', code: screenModule('订单列表 2.2.0') },
  { name: 'DeliveryScreen', code: screenModule('发货管理 1.3.0') },
];

/** The published module builds, by hash. */
function seedModules() {
  const modules = new Map();
  for (const { name, code } of SOURCES) modules.set(digest(code), { name, code });
  for (const { name, code, next } of builtMiniApps()) {
    modules.set(digest(code), { name, code });
    modules.set(digest(next), { name, code: next });
  }
  return modules;
}

const hashOf = index => digest(SOURCES[index].code);
const createDate = 1798761600; // 2027-01-01, seconds

/** The shipment mini-app's bundle record for one release. */
function shipmentBundle(version) {
  return {
    publishId: `pub-shipment-${version}`,
    miniAppName: 'shipment',
    miniAppVersion: version,
    syncLoad: false,
    preload: false,
    pubDesc: version === '1.0.0' ? '发货通知 1.0.0：订单发货提醒' : `发货通知 ${version}：确认收货`,
    showUpdatePopup: true,
    forceUpdate: false,
    createDate,
  };
}

/**
 * Seeded loader configurations by scenario name:
 * - "none": no module (the built-in root);
 * - "app": the "App" module alone;
 * - "miniapps": the shipment mini-app built from sim/miniapps and two mini-apps with publish notes
 *   (one preloaded), no "App" module: the app stays the built-in one;
 * - "app-miniapps": the "App" module with the order and delivery mini-apps (the loader's own tests);
 * - "forced": newer builds of those, the order mini-app as a forced update;
 * - "miniapp-update": no "App" module, the shipment mini-app's next release and two mini-apps with
 *   publish notes (the built-in root, with the update prompt announcing all three);
 * - "tampered": the "App" module alone, served with one flipped bit (`TAMPERED_SCENARIOS`).
 */
function seedConfigs() {
  const appBundle = version => ({
    publishId: `pub-app-${version}`,
    miniAppName: 'app',
    miniAppVersion: version,
    syncLoad: false,
    preload: false,
    pubDesc: '',
    showUpdatePopup: false,
    forceUpdate: false,
    createDate,
  });
  const orderBundle = (version, forceUpdate) => ({
    publishId: `pub-order-${version}`,
    miniAppName: 'order',
    miniAppVersion: version,
    syncLoad: false,
    preload: false,
    pubDesc: `订单 ${version}：新增批量确认`,
    showUpdatePopup: true,
    forceUpdate,
    createDate,
  });
  const deliveryBundle = {
    publishId: 'pub-delivery-1.3.0',
    miniAppName: 'delivery',
    miniAppVersion: '1.3.0',
    syncLoad: false,
    preload: true,
    pubDesc: '发货 1.3.0：物流轨迹',
    showUpdatePopup: true,
    forceUpdate: false,
    createDate,
  };
  const module = (name, index, bundle) => ({
    name,
    hash: hashOf(index),
    moduleBundlePublishId: bundle.publishId,
  });

  const shipment = builtMiniApps().find(m => m.name === 'ShipmentNoticeScreen');
  const shipmentModule = (code, bundle) => ({
    name: 'ShipmentNoticeScreen',
    hash: digest(code),
    moduleBundlePublishId: bundle.publishId,
  });
  const shipment1 = shipmentBundle('1.0.0');
  const shipment2 = shipmentBundle(SHIPMENT_NEXT);

  const app1 = appBundle('1.0.1');
  const app2 = appBundle('1.0.2');
  const order21 = orderBundle('2.1.0', false);
  const order22 = orderBundle('2.2.0', true);
  return {
    none: { packages: { modules: [] }, moduleBundles: [] },
    app: { packages: { modules: [module('App', 0, app1)] }, moduleBundles: [app1] },
    miniapps: {
      packages: {
        modules: [
          shipmentModule(shipment.code, shipment1),
          module('OrderListScreen', 2, order21),
          module('DeliveryScreen', 4, deliveryBundle),
        ],
      },
      moduleBundles: [shipment1, order21, deliveryBundle],
    },
    'app-miniapps': {
      packages: {
        modules: [
          module('App', 0, app1),
          module('OrderListScreen', 2, order21),
          module('DeliveryScreen', 4, deliveryBundle),
        ],
      },
      moduleBundles: [app1, order21, deliveryBundle],
    },
    'miniapp-update': {
      packages: {
        modules: [
          shipmentModule(shipment.next, shipment2),
          module('OrderListScreen', 3, orderBundle('2.2.0', false)),
          module('DeliveryScreen', 4, deliveryBundle),
        ],
      },
      moduleBundles: [shipment2, orderBundle('2.2.0', false), deliveryBundle],
    },
    tampered: { packages: { modules: [module('App', 0, app1)] }, moduleBundles: [app1] },
    forced: {
      packages: {
        modules: [
          module('App', 1, app2),
          module('OrderListScreen', 3, order22),
          module('DeliveryScreen', 4, deliveryBundle),
        ],
      },
      moduleBundles: [app2, order22, deliveryBundle],
    },
  };
}

/** Where a web build keeps the simulator's compiled mini-apps (sim/miniapps), inside its output. */
const MINIAPP_FOLDER = 'vnx-modules';

/**
 * The "built-miniapp" scenario: the mini-apps a web build compiled, under one bundle that asks for
 * the update prompt. `modules` are { name, hash } of the published builds.
 */
function builtMiniAppConfig(modules) {
  const bundle = shipmentBundle('1.0.0');
  return {
    packages: {
      modules: modules.map(({ name, hash }) => ({ name, hash, moduleBundlePublishId: bundle.publishId })),
    },
    moduleBundles: [bundle],
  };
}

/** Scenarios whose module builds are served tampered, as a compromised download would arrive. */
const TAMPERED_SCENARIOS = new Set(['tampered']);

module.exports = {
  builtMiniAppConfig,
  digest,
  MINIAPP_FOLDER,
  screenModule,
  seedModules,
  seedConfigs,
  TAMPERED_SCENARIOS,
};
