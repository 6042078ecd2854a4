// The accessibility engine run inside the page: axe-core's own script, injected by the journey (the
// app never ships it), over what the page shows at that moment.
import fs from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// The palette's own colours are the brand's (the orange primary on white, the grey captions):
// their contrast is the designers' call, every other rule holds.
const LEFT_TO_THE_PALETTE = ['color-contrast'];
const BLOCKING = new Set(['critical', 'serious']);

/**
 * The critical and serious findings on the page as drawn now, one line per rule with the first few
 * elements it names; an empty list when there are none.
 */
export async function axeFindings(page) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.evaluate(axeSource);
  const violations = await page.evaluate(
    disabled =>
      window.axe
        .run(document, {
          rules: Object.fromEntries(disabled.map(id => [id, { enabled: false }])),
          resultTypes: ['violations'],
        })
        .then(result =>
          result.violations.map(v => ({
            id: v.id,
            impact: v.impact,
            targets: v.nodes.slice(0, 3).map(n => n.target.join(' ')),
            count: v.nodes.length,
          })),
        ),
    LEFT_TO_THE_PALETTE,
  );
  return violations
    .filter(v => BLOCKING.has(v.impact))
    .map(v => `${v.impact} ${v.id} (${v.count}): ${v.targets.join(' | ')}`);
}

/** Fails with the findings of `axeFindings` on the screen named `where`. */
export async function expectNoAxeFindings(page, where) {
  const findings = await axeFindings(page);
  if (findings.length) throw new Error(`${where}: ${findings.join('; ')}`);
}
