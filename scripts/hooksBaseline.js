// The React compiler's checks of eslint-plugin-react-hooks that the lint enforces, and the findings
// that were there when they came on, listed per file and rule in react-hooks-baseline.json. The
// list may only shrink: eslint.config.mjs turns a rule off in the files the list names for it, and
// scripts/check-hooks-baseline.mjs fails when such a file has a finding more than listed (a new
// one) or fewer (one fixed but still listed, so the list must be lowered).
const fs = require('node:fs');
const path = require('node:path');

/** Refs read during render, setState in effects, mutated props, components made during render, impure render. */
const BASELINED_RULES = [
  'react-hooks/refs',
  'react-hooks/set-state-in-effect',
  'react-hooks/immutability',
  'react-hooks/static-components',
  'react-hooks/purity',
];

const BASELINE_FILE = path.join(__dirname, 'react-hooks-baseline.json');

/** The listed findings: rule, then file (relative to the project, with `/`), then how many. */
function readBaseline(file = BASELINE_FILE) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/** One config block per rule, turning it off in the files listed for it. */
function baselineConfigs(baseline) {
  return BASELINED_RULES.filter(rule => Object.keys(baseline[rule] ?? {}).length > 0).map(rule => ({
    files: Object.keys(baseline[rule]),
    rules: { [rule]: 'off' },
  }));
}

/**
 * What differs between the findings in the listed files (same shape as the list) and the list: a
 * count above its entry is a new finding, one below it (or none at all) is a fix the list must follow.
 */
function compareBaseline(found, listed) {
  const problems = [];
  for (const rule of BASELINED_RULES) {
    const entries = listed[rule] ?? {};
    const seen = found[rule] ?? {};
    for (const file of Object.keys(entries).sort()) {
      const was = entries[file];
      const now = seen[file] ?? 0;
      if (now > was) problems.push(`${file}: ${now - was} new ${rule} finding(s) (${now}, listed ${was})`);
      else if (now < was)
        problems.push(
          `${file}: ${rule} has ${now} finding(s) but ${was} are listed; lower the list in scripts/react-hooks-baseline.json`,
        );
    }
  }
  return problems;
}

module.exports = { BASELINED_RULES, BASELINE_FILE, readBaseline, baselineConfigs, compareBaseline };
