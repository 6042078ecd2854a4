import { seededRandom, type SeededRandom } from './random';

/** Fragments that break JSON, links and frames in the ways outside senders do. */
export const HOSTILE_PIECES: readonly string[] = [
  '{',
  '}',
  '[',
  ']',
  '"',
  ':',
  ',',
  '\\',
  '\\"',
  '\\u00',
  '\\ud800',
  'null',
  'true',
  'false',
  '0',
  '-1',
  '1e999',
  '-0',
  '9007199254740993',
  'NaN',
  '""',
  '[]',
  '{}',
  '__proto__',
  'constructor',
  'prototype',
  '"__proto__":',
  '{"__proto__":{"polluted":1}}',
  '{"constructor":{"prototype":{"polluted":1}}}',
  ' ',
  '\n',
  '\t',
  '\u0000',
  '\u2028',
  '\uFEFF',
  '中',
  '\uD800',
  '\uDC00',
  '😀',
  '%',
  '%00',
  '%zz',
  '&',
  '=',
  '?',
  '#',
  '/',
  '..',
  'https://',
  'javascript:',
  '<script>',
];

const WHOLE_VALUES: readonly unknown[] = [
  null,
  true,
  false,
  0,
  -1,
  1.5,
  Number.MAX_SAFE_INTEGER,
  '',
  'x',
  '中文',
  [],
  {},
  [null],
  { data: null },
];

/** One text made of random fragments. */
export function randomText(random: SeededRandom, pieces: readonly string[] = HOSTILE_PIECES): string {
  let text = '';
  const count = 1 + random.int(40);
  for (let i = 0; i < count; i += 1) text += random.pick(pieces);
  return text;
}

/** A well-formed input with a few insertions, cuts and stray characters. */
export function mutateText(
  random: SeededRandom,
  text: string,
  pieces: readonly string[] = HOSTILE_PIECES,
): string {
  let out = text;
  const edits = 1 + random.int(6);
  for (let i = 0; i < edits; i += 1) {
    const at = random.int(out.length + 1);
    switch (random.int(5)) {
      case 0:
        out = out.slice(0, at) + random.pick(pieces) + out.slice(at);
        break;
      case 1:
        out = out.slice(0, at) + out.slice(at + 1 + random.int(4));
        break;
      case 2:
        out = out.slice(0, at);
        break;
      case 3:
        out = out.slice(0, at) + out.slice(random.int(out.length));
        break;
      default:
        out = out.slice(0, at) + String.fromCharCode(random.int(0x10000)) + out.slice(at + 1);
    }
  }
  return out;
}

/** Inputs that cost a careless parser its stack or quadratic time. */
export function adversarialTexts(): string[] {
  return [
    '',
    '['.repeat(20000),
    '{"a":'.repeat(20000),
    `${'['.repeat(5000)}${']'.repeat(5000)}`,
    `"${'\\'.repeat(20001)}"`,
    `"${'\\u'.repeat(20000)}"`,
    'a'.repeat(200000),
    '&'.repeat(100000),
    '='.repeat(100000),
    `{"k":"${'x'.repeat(100000)}"}`,
    `[${'1,'.repeat(50000)}1]`,
    JSON.stringify(Object.fromEntries(Array.from({ length: 5000 }, (_, i) => [`k${i}`, i]))),
    '{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}}}',
    '\uD800'.repeat(10000),
  ];
}

export interface FuzzTextOptions {
  /** Seed of the random source: the same seed gives the same inputs. */
  seed: number;
  /** Well-formed inputs of the parser under test; half of the inputs are mutations of them. */
  seeds: readonly string[];
  /** Fragments of the parser's own grammar, added to the hostile ones. */
  pieces?: readonly string[];
  /** How many inputs (default 10,000, plus the adversarial ones). */
  count?: number;
}

/** Seeded random and mutated texts for a parser, followed by the adversarial ones. */
export function fuzzTexts({ seed, seeds, pieces = [], count = 10000 }: FuzzTextOptions): string[] {
  const random = seededRandom(seed);
  const all = [...HOSTILE_PIECES, ...pieces];
  const texts: string[] = [];
  for (let i = 0; i < count; i += 1) {
    texts.push(
      i % 2 === 0 || seeds.length === 0
        ? randomText(random, all)
        : mutateText(random, random.pick(seeds), all),
    );
  }
  return [...texts, ...adversarialTexts()];
}

/**
 * Seeded values as they arrive once outside JSON is parsed: the texts that parse, whole values of
 * every JSON kind, and records where a member of the well-formed seeds has another kind.
 */
export function fuzzValues(options: FuzzTextOptions): unknown[] {
  const random = seededRandom(options.seed + 1);
  const values: unknown[] = [...WHOLE_VALUES];
  const seedValues = options.seeds.map(text => JSON.parse(text) as unknown);
  for (const text of fuzzTexts(options)) {
    try {
      values.push(JSON.parse(text));
    } catch {
      values.push(text);
    }
    const base = seedValues.length ? random.pick(seedValues) : undefined;
    if (base && typeof base === 'object') values.push(swapMembers(random, base));
  }
  return values;
}

function swapMembers(random: SeededRandom, value: object): unknown {
  const copy: unknown = JSON.parse(JSON.stringify(value));
  const visit = (node: unknown, depth: number): unknown => {
    if (node === null || typeof node !== 'object' || depth > 6) return node;
    const entries = Array.isArray(node) ? node.map((v, i) => [i, v] as const) : Object.entries(node);
    for (const [key, child] of entries) {
      const next = random.int(4) === 0 ? random.pick(WHOLE_VALUES) : visit(child, depth + 1);
      (node as Record<string | number, unknown>)[key] = next;
    }
    return node;
  };
  return visit(copy, 0);
}
