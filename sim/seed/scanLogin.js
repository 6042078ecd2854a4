'use strict';

/** A web-login code lives this long after the web site showed it. */
const SCAN_LOGIN_TTL_MS = 2 * 60 * 1000;
const QR_EXPIRED = 2010;

/** The seeded codes: one fresh, one already expired. */
function seedScanLoginCodes(now = Date.now()) {
  return {
    'sim-scan-fresh': { state: 'NEW', createdAt: now, steps: [] },
    'sim-scan-expired': { state: 'NEW', createdAt: now - SCAN_LOGIN_TTL_MS - 1000, steps: [] },
  };
}

/** The text of the QR code the web site shows: a command link that opens the confirmation. */
function scanLoginQrText(code) {
  return `wvq://com.tarvo.supplier?a=NATIVE_NAVIGATION&d=${JSON.stringify({
    name: 'ScanLoginScreen',
    params: { code },
  })}`;
}

module.exports = { QR_EXPIRED, SCAN_LOGIN_TTL_MS, scanLoginQrText, seedScanLoginCodes };
