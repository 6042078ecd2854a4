'use strict';

const { createHash } = require('node:crypto');

/** The development record's placeholder credentials (shell/config/records/local.json). */
const UPGRADE_TOKEN = 'placeholder-upgrade-token';
const UPGRADE_SECRET = 'placeholder-upgrade-secret';

/** A stand-in APK: fixed bytes, large enough for a few progress steps. */
function seedApk() {
  const bytes = Buffer.alloc(256 * 1024);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = (i * 31 + 7) % 251;
  return bytes;
}

function sha256(bytes) {
  return createHash('sha256').update(bytes).digest('hex');
}

/**
 * Offered releases by scenario; `packageUrl` is filled in with the simulator's own address unless
 * the release names one. `withDigest: false` answers without `packageSize` and `packageSha256`.
 */
function seedReleases() {
  return {
    none: { version: '1.0.0', force: false, appIsNeedUpdate: false, releaseNote: '' },
    optional: {
      version: '9.1.0',
      force: false,
      appIsNeedUpdate: true,
      releaseNote: '优化工作台加载速度\\n修复已知问题',
    },
    // What the distribution service's answer is known to carry: no size and no digest.
    nodigest: {
      version: '9.3.0',
      force: false,
      appIsNeedUpdate: true,
      releaseNote: '新增消息提醒',
      withDigest: false,
    },
    forced: {
      version: '9.2.0',
      force: true,
      appIsNeedUpdate: true,
      releaseNote: '重要安全更新，请立即升级',
    },
  };
}

module.exports = { UPGRADE_SECRET, UPGRADE_TOKEN, seedApk, seedReleases, sha256 };
