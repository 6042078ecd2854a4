'use strict';

// The export's output as a newcomer reads it: one summary line instead of the listings.
const LOG = [
  'Starting Metro Bundler',
  'Web Bundled 10980ms index.ts (2773 modules)',
  '',
  '› web bundles (1):',
  '_expo/static/js/web/index-1c7e.js (578KB)',
  '',
  '› Assets (3):',
  'kit/a.png (1KB)',
  'kit/b.png (1KB)',
  'kit/c.ttf (10KB)',
  '',
  '› Files (2):',
  'index.html (1.1KB)',
  'metadata.json (49B)',
  '',
  'Exported: dist-e2e',
].join('\n');

test('the listings give way to one line of counts; the rest stays', () => {
  const { summariseExportOutput } = require('./export-output');
  const out = summariseExportOutput(LOG).split('\n');
  expect(out).toContain('Web Bundled 10980ms index.ts (2773 modules)');
  expect(out).toContain('Exported: dist-e2e');
  // Headings are lower-cased and joined in the order they appear, so "› Assets (3):" becomes "3
  // assets"; the summary goes after all kept lines.
  expect(out.at(-1)).toBe('› Exported 1 web bundles, 3 assets, 2 files');
  // Listed files carry a size after their extension. The kept Metro line has "index.ts (", which
  // this pattern does not match.
  expect(out.some(line => /\.(png|js) \(/.test(line))).toBe(false);
});
