'use strict';

// The environment record of a local run: every service address on the simulator's origin.
const fs = require('node:fs');
const path = require('node:path');

const { browserCoreSha256 } = require('../sim/seed/browserCore');

function localRecordBase64(origin) {
  const template = fs.readFileSync(path.join(__dirname, '../shell/config/records/local.json'), 'utf8');
  const text = template
    .replaceAll('{{origin}}', origin.replace(/\/+$/, ''))
    .replaceAll('{{browserCoreSha256}}', browserCoreSha256());
  JSON.parse(text);
  return Buffer.from(text, 'utf8').toString('base64');
}

module.exports = { localRecordBase64 };
