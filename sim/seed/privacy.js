'use strict';

/** Seeded latest versions by package name. */
function seedVersions() {
  return { 'com.tarvo.supplier': 3 };
}

module.exports = { seedVersions };
