// Checks the listed React compiler findings (scripts/react-hooks-baseline.json) against the code:
// the files the list names are linted with the listed rules on, and any count that differs from
// its entry fails. `--write` lints the whole project with the rules on and writes the list anew
// (for a list that shrinks; a growing one is a new finding to fix instead).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

import hooksBaseline from './hooksBaseline.js';

const { BASELINED_RULES, BASELINE_FILE, readBaseline, compareBaseline } = hooksBaseline;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const write = process.argv.includes('--write');

const eslint = new ESLint({
  cwd: root,
  overrideConfig: {
    files: ['**/*.{ts,tsx}'],
    rules: Object.fromEntries(BASELINED_RULES.map(rule => [rule, 'error'])),
  },
});

function countsOf(results) {
  const found = {};
  for (const result of results) {
    const file = path.relative(root, result.filePath).split(path.sep).join('/');
    for (const message of result.messages) {
      if (!BASELINED_RULES.includes(message.ruleId)) continue;
      const byFile = (found[message.ruleId] ??= {});
      byFile[file] = (byFile[file] ?? 0) + 1;
    }
  }
  return found;
}

if (write) {
  const found = countsOf(await eslint.lintFiles(['.']));
  const sorted = Object.fromEntries(
    BASELINED_RULES.map(rule => [
      rule,
      Object.fromEntries(Object.entries(found[rule] ?? {}).sort(([a], [b]) => a.localeCompare(b))),
    ]),
  );
  fs.writeFileSync(BASELINE_FILE, `${JSON.stringify(sorted, null, 2)}\n`);
  const total = Object.values(found).reduce(
    (n, byFile) => n + Object.values(byFile).reduce((a, b) => a + b, 0),
    0,
  );
  console.log(`react-hooks baseline: ${total} findings written`);
} else {
  const listed = readBaseline();
  const files = [...new Set(BASELINED_RULES.flatMap(rule => Object.keys(listed[rule] ?? {})))];
  const present = files.filter(file => fs.existsSync(path.join(root, file)));
  const found = countsOf(present.length ? await eslint.lintFiles(present) : []);
  const problems = compareBaseline(found, listed);
  if (problems.length) {
    for (const problem of problems) console.error(problem);
    process.exit(1);
  }
  console.log(`react-hooks baseline: ${files.length} files, as listed`);
}
