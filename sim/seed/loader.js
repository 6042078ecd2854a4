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
  return modules;
}

const hashOf = index => digest(SOURCES[index].code);
const createDate = 1798761600; // 2027-01-01, seconds

/**
 * Seeded loader configurations by scenario name:
 * - "none": no module (the built-in root);
 * - "app": the "App" module alone;
 * - "miniapps": the "App" module and two mini-apps with publish notes (one preloaded);
 * - "forced": newer builds of the same, the order mini-app as a forced update;
 * - "miniapp-update": no "App" module, two mini-apps with publish notes (the built-in root, with
 *   the update prompt announcing both);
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
          module('OrderListScreen', 3, orderBundle('2.2.0', false)),
          module('DeliveryScreen', 4, deliveryBundle),
        ],
      },
      moduleBundles: [orderBundle('2.2.0', false), deliveryBundle],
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
  const bundle = {
    publishId: 'pub-shipment-1.0.0',
    miniAppName: 'shipment',
    miniAppVersion: '1.0.0',
    syncLoad: false,
    preload: false,
    pubDesc: '发货通知 1.0.0：订单发货提醒',
    showUpdatePopup: true,
    forceUpdate: false,
    createDate,
  };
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
