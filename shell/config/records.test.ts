// Which environment records a build carries, by the build kind it was made as.
const load = (build: string | undefined) => {
  const saved = process.env.EXPO_PUBLIC_VENLORA_BUILD;
  // The variable is deleted because assigning undefined to process.env would store the text
  // "undefined".
  if (build === undefined) delete process.env.EXPO_PUBLIC_VENLORA_BUILD;
  else process.env.EXPO_PUBLIC_VENLORA_BUILD = build;
  try {
    let loaded: { records: typeof import('./records'); flags: typeof import('./buildFlags') } | undefined;
    // Both modules read the build kind while loading, so each case needs fresh copies, required
    // together under the same setting.
    jest.isolateModules(() => {
      loaded = { records: require('./records'), flags: require('./buildFlags') };
    });
    return { records: loaded!.records.EnvRecords, production: loaded!.flags.BuildFlags.production };
  } finally {
    process.env.EXPO_PUBLIC_VENLORA_BUILD = saved;
  }
};

// An unset build kind must behave exactly like "production": the test records stay out unless the
// build asks for them.
test.each([
  [undefined, true, false],
  ['production', true, false],
  ['development', false, true],
])('build %s: production %s, test records carried %s', (build, production, carried) => {
  const { records, production: isProduction } = load(build);
  expect(isProduction).toBe(production);
  expect(records.production).not.toBe('');
  for (const name of ['development', 'prd-test', 'uat'] as const) {
    expect(records[name] !== '').toBe(carried);
  }
});
