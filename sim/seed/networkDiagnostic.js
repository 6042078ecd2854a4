'use strict';

/** What the diagnostic result page reports: the device's public address and its DNS server. */
function seedDiagnostic() {
  return {
    session: 'd41d8cd9',
    publicIp: '203.0.113.5',
    publicAddress: '上海电信',
    dnsIp: '198.51.100.7',
    dnsAddress: '上海电信',
  };
}

module.exports = { seedDiagnostic };
