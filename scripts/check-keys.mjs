// Stored-key check: every key of the key-value store is declared once, with `defineKey`, in its
// package's keys.ts; elsewhere code uses the declaration, never the key's text. Flags a text equal
// to a declared name outside keys.ts, a text given straight to a key-value call, and a declaration
// outside keys.ts. Tests may spell names out: they pin what devices have stored.
import fs from 'node:fs';
import path from 'node:path';

import { root, sourceFiles } from './sourceFiles.mjs';

// The key-value package defines `defineKey`; the stand-ins keep engines of their own.
const exempt = [`kit${path.sep}key-value${path.sep}`, `native${path.sep}`];

const declareRe = /\bdefineKey(?:<[^\n(]*?>)?\(\s*(['"`])([^'"`]+)\1/g;
const callRe = /\b(?:getItem|setItem|removeItem|useKeyValue|useStoredKey)\(\s*(['"`])([^'"`$]*)\1/g;
const literalRe = /(['"`])([^'"`\n\\$]+)\1/g;
// Comments may name keys; blanked out with their line breaks kept, so line numbers stay right.
const blank = text =>
  text
    .replace(/\/\*[\s\S]*?\*\//g, c => c.replace(/[^\n]/g, ' '))
    .replace(/(^|[^:'"`\\])\/\/[^\n]*/g, (c, lead) => lead + ' '.repeat(c.length - lead.length));
const lineOf = (text, index) => text.slice(0, index).split('\n').length;

// The shared test harness (testkit/) is test code too: it signs seeded accounts in by the stored name.
const isTestCode = rel => /\.test(kit)?\.tsx?$/.test(rel) || rel.startsWith(`testkit${path.sep}`);
const files = sourceFiles()
  .map(file => path.relative(root, file))
  .filter(rel => !isTestCode(rel))
  .map(rel => ({ rel, text: blank(fs.readFileSync(path.join(root, rel), 'utf8')) }));
const isKeys = rel => path.basename(rel) === 'keys.ts';
const isExempt = rel => exempt.some(prefix => rel.startsWith(prefix));

const declared = new Map();
const problems = [];
for (const { rel, text } of files) {
  for (const m of text.matchAll(declareRe)) {
    if (!isKeys(rel)) {
      if (!isExempt(rel))
        problems.push(`${rel}:${lineOf(text, m.index)}: "${m[2]}" is declared outside a keys.ts`);
      continue;
    }
    const earlier = declared.get(m[2]);
    if (earlier && earlier !== rel) problems.push(`${rel}: "${m[2]}" is already declared in ${earlier}`);
    declared.set(m[2], rel);
  }
}
for (const { rel, text } of files) {
  if (isKeys(rel) || isExempt(rel)) continue;
  for (const m of text.matchAll(callRe)) {
    problems.push(`${rel}:${lineOf(text, m.index)}: key "${m[2]}" given as text; use its declaration`);
  }
  for (const m of text.matchAll(literalRe)) {
    // A JSX attribute (testID="…") names no key even when its text matches one.
    const jsxAttribute = text[m.index - 1] === '=' && /\w/.test(text[m.index - 2] ?? '');
    if (declared.has(m[2]) && !jsxAttribute)
      problems.push(`${rel}:${lineOf(text, m.index)}: "${m[2]}" is a stored key's name; use its declaration`);
  }
}

// The user-scoped clearing has one caller, the app's sign-out, so no path can end a session
// while leaving the user behind, and no test can prove the clearing by calling it itself. Tests
// included: the key-value package's own test is the only other caller.
const clearingOwners = [
  `kit${path.sep}key-value${path.sep}`,
  path.join('src', 'root', 'startup', 'endSession.ts'),
];
const clearingRe = /\bclearUserScopedKeys\b/g;
for (const file of sourceFiles()) {
  const rel = path.relative(root, file);
  if (clearingOwners.some(owner => rel.startsWith(owner))) continue;
  const text = blank(fs.readFileSync(file, 'utf8'));
  for (const m of text.matchAll(clearingRe)) {
    problems.push(
      `${rel}:${lineOf(text, m.index)}: clearUserScopedKeys belongs to the sign-out (endSession)`,
    );
  }
}

if (problems.length > 0) {
  for (const p of problems) console.error(p);
  process.exit(1);
}
console.log(`key check: ${declared.size} declared keys, ${files.length} files, no problems`);
