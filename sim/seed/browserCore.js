'use strict';

const { createHash } = require('node:crypto');
const { zipSync } = require('fflate');

// Fixed entry times, so the archive (and the digest the local record carries) never changes.
const MTIME = new Date('2024-01-01T00:00:00Z');

const text = value => new TextEncoder().encode(value);

/** The browser core's files: the three install markers and a stand-in library. */
function coreEntries() {
  return {
    'core_private/tbscoreinstall.txt': text('installed=true\n'),
    'core_share/1': text('1'),
    'tmp_folder_core_to_read.conf': text('core=app_tbs\n'),
    'lib/libwebviewcore.so': new Uint8Array(4096).map((_, i) => (i * 17 + 3) % 256),
  };
}

function zip(entries) {
  return Buffer.from(zipSync(entries, { mtime: MTIME, level: 6 }));
}

/** The archives the simulator serves: the real one and two a careful installer must refuse. */
function browserCoreArchives() {
  const entries = coreEntries();
  const withoutMarker = { ...entries };
  delete withoutMarker['tmp_folder_core_to_read.conf'];
  return {
    'x5.zip': zip(entries),
    // Reaches outside the core folder.
    'x5-slip.zip': zip({ ...entries, '../outside.txt': text('escaped') }),
    'x5-incomplete.zip': zip(withoutMarker),
  };
}

const sha256 = bytes => createHash('sha256').update(bytes).digest('hex');

/** The digest of the served core archive, as the local environment record names it. */
function browserCoreSha256() {
  return sha256(browserCoreArchives()['x5.zip']);
}

module.exports = { browserCoreArchives, browserCoreSha256, coreEntries, sha256 };
