'use strict';

// A 1×1 orange PNG: small enough to read in a test, a real picture in a browser.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

/** Stored files of the simulated storage service, by storage key. */
function seedFiles() {
  const report = Buffer.from('%PDF-1.4\n% simulated report\n', 'utf8');
  return {
    'logistics/seed/logo.png': {
      bytes: PIXEL_PNG,
      contentType: 'image/png',
      original: 'logo.png',
      title: 'logo',
    },
    'logistics/seed/report.pdf': {
      bytes: report,
      contentType: 'application/pdf',
      original: '月度报告.pdf',
      title: '月度报告',
    },
  };
}

module.exports = { seedFiles, PIXEL_PNG };
