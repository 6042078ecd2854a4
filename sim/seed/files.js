'use strict';

// Files of the platform's file host, as downloads for the file viewer and its directory browser.
// Sizes and kinds vary so the browser's size texts and the viewer's kinds can be read off a run.

function bytes(size, fill) {
  return Buffer.alloc(size, fill);
}

// A one-page PDF, so a browser tab shows a real document.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj\n' +
    '4 0 obj<</Length 44>>stream\nBT /F1 18 Tf 40 100 Td (Venlora report) Tj ET\nendstream endobj\n' +
    '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\n' +
    'trailer<</Root 1 0 R>>\n%%EOF\n',
);

function seedFiles() {
  return {
    'report.pdf': { type: 'application/pdf', body: PDF },
    'contract.docx': {
      type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      body: bytes(1536, 0x41),
    },
    'sheet.xlsx': {
      type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      body: bytes(2 * 1048576, 0x42),
    },
    'notes.txt': { type: 'text/plain; charset=utf-8', body: Buffer.from('供应商备忘\nline 2\n') },
    'bundle.zip': {
      type: 'application/zip',
      body: Buffer.from('PK\u0005\u0006' + '\u0000'.repeat(18), 'latin1'),
    },
    'app.apk': { type: 'application/vnd.android.package-archive', body: bytes(64, 0x50) },
  };
}

module.exports = { seedFiles };
