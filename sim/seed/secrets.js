'use strict';

// What the seeded data holds that must never appear in logs: the account tokens and cookies the
// simulator issues, the shared password and its digest, and the ID numbers of the seeded people.
const fs = require('node:fs');
const path = require('node:path');

const { SEED_PASSWORD, md5 } = require('./identity');

const ID_NUMBER = /'(\d{17}[\dX])'/g;

function seededSecrets() {
  const ids = new Set();
  for (const file of fs.readdirSync(__dirname)) {
    if (!file.endsWith('.js') || file.endsWith('.test.js')) continue;
    for (const match of fs.readFileSync(path.join(__dirname, file), 'utf8').matchAll(ID_NUMBER))
      ids.add(match[1]);
  }
  return [
    // Every session token is "sim-token-<login name>"; cookies and carrier tokens alike.
    { kind: 'token', pattern: /sim-(token|srb|local)-[A-Za-z0-9_-]+/ },
    { kind: 'password', text: SEED_PASSWORD },
    { kind: 'password digest', text: md5(SEED_PASSWORD) },
    ...[...ids].map(text => ({ kind: 'ID number', text })),
  ];
}

/** The kinds of seeded secret a text shows (empty when none), never the secrets themselves. */
function secretKindsIn(text, secrets = seededSecrets()) {
  const kinds = new Set();
  for (const secret of secrets) {
    if (secret.pattern ? secret.pattern.test(text) : text.includes(secret.text)) kinds.add(secret.kind);
  }
  return [...kinds];
}

/** The text with every seeded secret replaced by its kind in brackets. */
function maskSecrets(text, secrets = seededSecrets()) {
  let out = text;
  for (const secret of secrets) {
    out = secret.pattern
      ? out.replace(new RegExp(secret.pattern.source, 'g'), `[${secret.kind}]`)
      : out.split(secret.text).join(`[${secret.kind}]`);
  }
  return out;
}

module.exports = { seededSecrets, secretKindsIn, maskSecrets };
