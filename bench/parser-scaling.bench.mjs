// Whether the parsers of outside input stay linear on hostile input: each adversarial shape is
// parsed at a small size and at eight times that size, and the time at the large size is set
// against eight times the small one (the linear expectation) measured in the same run. A parser
// that backtracks or rescans shows as a ratio near 8 (quadratic) or more; caches and the collector
// move a linear one by a few tenths, hence the goal of 2.
//
// The parsers are the app's own TypeScript, compiled on load (bench/lib/app-modules.mjs); only
// their log and token leaves are replaced.
//
// Options (`npm run bench -- parser-scaling --size 4000 --samples 15`):
//   size      units of the small input, default 4000
//   samples   timed runs per input (medians), default 15
import { performance } from 'node:perf_hooks';

import { loadAppModules } from './lib/app-modules.mjs';
import { median } from './lib/stats.mjs';

function timeOf(run, input, samples) {
  // Enough calls per sample that small inputs measure above the timer's grain.
  const started = performance.now();
  run(input);
  const once = Math.max(performance.now() - started, 0.001);
  const calls = Math.max(1, Math.min(2000, Math.ceil(2 / once)));
  const times = [];
  for (let s = 0; s < samples; s += 1) {
    const t = performance.now();
    for (let c = 0; c < calls; c += 1) run(input);
    times.push((performance.now() - t) / calls);
  }
  return median(times);
}

export default async function parserScaling(options, log) {
  const size = Number(options.size ?? 4000);
  const samples = Number(options.samples ?? 15);
  const [isRecordOnly, outsideJson, base64, errorText] = loadAppModules([
    'kit/core/isRecord.ts',
    'kit/utils/outsideJson.ts',
    'shell/utils/base64.ts',
    'kit/core/errorText.ts',
  ]);
  // The parts of the kit's core face these parsers import.
  const isRecordModule = { ...isRecordOnly, ...outsideJson, ...errorText };
  const [link, frames, pageMessages] = loadAppModules(
    ['kit/cmd/link.ts', 'talv/loginCore.ts', 'platform/web/pageMessages.ts'],
    {
      '@kit/core': isRecordModule,
      '@kit/utils': outsideJson,
      './events': { loginEvent: { emit() {}, addListener: () => () => undefined } },
      './log': { LoginLog() {} },
      './token': { readTokenPair: () => ({}) },
    },
  );
  const [scanLinks] = loadAppModules(['modules/scan/links.ts'], {
    '@kit/core': isRecordModule,
    '@kit/utils': outsideJson,
    '@kit/cmd': { parse: link.parse, APP_LINK_HOST: 'applink.wvq.cn' },
  });
  const actions = { getUser: () => ({}) };
  const envRecord = text => outsideJson.parseOutsideJson(base64.base64Decode(text.replace(/\s+/g, '')));
  const b64 = text => Buffer.from(text, 'utf8').toString('base64');

  const parsers = [
    [
      'command link',
      input => link.parse(input),
      n => [`x?d={"a":1}}${'&'.repeat(n)}`, `x?a=${'%2'.repeat(n)}`, `x?d=${'['.repeat(n)}`],
    ],
    [
      'login socket frame',
      input => frames.parseLoginFrame(input),
      n => [
        `a${'['.repeat(n)}`,
        `a["${'\\"'.repeat(n)}"]`,
        `a${JSON.stringify([JSON.stringify({ content: 'x'.repeat(n) })])}`,
      ],
    ],
    [
      'page message',
      input => pageMessages.runPageAction(input, actions),
      n => [
        `{"action":"${'x'.repeat(n)}"}`,
        '['.repeat(n),
        `{"action":"getUser","args":[${'1,'.repeat(n)}1]}`,
      ],
    ],
    [
      'scanned text',
      input => {
        scanLinks.getQueryParams(input);
        scanLinks.commandOf(input);
        scanLinks.isShortLink(input, true);
      },
      n => [
        `https://applink.wvq.cn/z?${'&'.repeat(n)}`,
        `x?a=1&d=${'%7B'.repeat(n)}`,
        `https://applink.wvq.cn/z?t=1&bt=2&c=${'?'.repeat(n)}`,
      ],
    ],
    [
      'environment record',
      input => {
        try {
          envRecord(input);
        } catch {
          // a refused record is an answer too
        }
      },
      n => [b64(`{"a":"${'x'.repeat(n)}"}`), `${b64('{"a":1}')}${' \n'.repeat(n)}`, b64('{"a":'.repeat(n))],
    ],
  ];

  const rows = [];
  for (const [name, run, shapes] of parsers) {
    let worst;
    const small = shapes(size);
    const large = shapes(size * 8);
    for (let i = 0; i < small.length; i += 1) {
      const linear = 8 * timeOf(run, small[i], samples);
      const measured = timeOf(run, large[i], samples);
      const ratio = measured / linear;
      if (!worst || ratio > worst.ratio) worst = { measured, linear, ratio, shape: i };
    }
    log(`${name}: worst shape #${worst.shape} at ${worst.ratio.toFixed(2)}× linear`);
    rows.push({
      name: `${name}, 8× input vs 8× time of 1× (worst of ${small.length} shapes)`,
      value: worst.measured,
      baseline: worst.linear,
      unit: 'ms',
      ratio: worst.ratio,
      goal: 2,
    });
  }
  return rows;
}
