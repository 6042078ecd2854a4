// The generators run against scratch copies of the files they edit; what they write is
// type-checked and linted as if it stood in the project, and the simulator route's own test is run.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawnSync } = require('node:child_process');
const ts = require('typescript');

const PROJECT = path.resolve(__dirname, '..');
/**
 * The generator is run as a child process, not imported, so the tests see the exit status and the
 * two output streams a user would see.
 */
const script = path.join(__dirname, 'generate.mjs');

// Type checks and child runs of the linter and of Jest take a while on a busy machine.
jest.setTimeout(240_000);

/**
 * Not every file here gets edited: the api generator only reads HttpClientMap.ts for the client
 * names and only checks that the package's index.ts exists. A generator that starts to read
 * another project file needs it listed, or its run on a scratch tree ends with "is missing".
 */
const EDITED = [
  'shell/nav/RouterNames.ts',
  'src/root/navigator/lazyRoutes.ts',
  'src/root/navigator/later.ts',
  'src/root/navigator/routeTable.tsx',
  'src/root/navigator/routeParams.ts',
  'src/settings/index.ts',
  'src/membership/index.ts',
  'shell/user/index.ts',
  'shell/http/HttpClientMap.ts',
  'sim/server.js',
];

// Scratch trees go when the file is done; removing one unlinks its links, never what they point at.
const made = [];
afterAll(() => {
  for (const dir of made) fs.rmSync(dir, { recursive: true, force: true });
});
const tempDir = prefix => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  made.push(dir);
  return dir;
};

/** A scratch tree holding copies of the project files the generators edit. */
function scratch() {
  const dir = tempDir('generate-');
  for (const rel of EDITED) {
    // copyFileSync does not create parent folders. The recursive option also accepts a folder that
    // is there already, as happens for the second file of src/root/navigator.
    fs.mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    fs.copyFileSync(path.join(PROJECT, rel), path.join(dir, rel));
  }
  return dir;
}

/** Every file under `dir` with its text, for comparing a tree before and after a run. */
function snapshot(dir) {
  // Keys are relative to `dir`, so two snapshots of one tree compare directly and typeErrors can
  // move the same keys under the project. Only files are recorded; an empty folder leaves no key.
  const files = {};
  const walk = at => {
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      // A link to a folder does not count as a directory here and would be read as a file, which
      // throws. The function therefore suits trees from scratch(), not the simulator tree built
      // from links.
      if (entry.isDirectory()) walk(full);
      else files[path.relative(dir, full)] = fs.readFileSync(full, 'utf8');
    }
  };
  walk(dir);
  return files;
}

/**
 * spawnSync does not throw on a non-zero exit, so callers check `status` themselves. `--root` goes
 * last, which means `args` must not end in an option without its value.
 */
const generate = (root, ...args) =>
  spawnSync(process.execPath, [script, ...args, '--root', root], { encoding: 'utf8' });

/**
 * For runs that must succeed. stderr is compared before the status so that a refusal shows its
 * message in the test failure, not just a 1. The result is the written paths in the order they
 * were planned: "wrote src/settings/index.ts" gives src/settings/index.ts.
 */
function generated(root, ...args) {
  const run = generate(root, ...args);
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
  return run.stdout
    .trim()
    .split('\n')
    .map(line => line.replace(/^wrote /, ''));
}

const read = (root, rel) => fs.readFileSync(path.join(root, rel), 'utf8');

/**
 * Filled as a side effect of working out `compilerOptions` just below, so it has to be declared
 * before that function runs.
 */
let declarations = [];
const compilerOptions = (() => {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    path.join(PROJECT, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      // ts.sys lacks this callback. Throwing stops the whole test file when tsconfig.json cannot
      // be read; otherwise the parse would hand back undefined.
      onUnRecoverableConfigFileDiagnostic: d => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    },
  );
  // The project's own declarations (of untyped modules) are part of every check.
  declarations = parsed.fileNames.filter(file => file.endsWith('.d.ts') && !file.includes('node_modules'));
  return { ...parsed.options, noEmit: true };
})();

/**
 * The type errors of the project with the scratch tree's files standing in for the project's own
 * (new ones appear at their place in the project), checked from the files the generators wrote
 * and the route list's type-checked mistakes.
 */
function typeErrors(root, files, oldProgram) {
  const inProject = rel => path.join(PROJECT, rel);
  // Absolute project path to scratch text. A generated src/settings/api/noticeBoard.ts is thus
  // seen inside the project, where its imports resolve, though nothing is written there.
  const overlay = new Map();
  for (const [rel, text] of Object.entries(snapshot(root))) overlay.set(inProject(rel), text);
  const host = ts.createCompilerHost(compilerOptions);
  // The host's own methods are kept before they are replaced, since each replacement falls back to
  // them for files outside the overlay.
  const { fileExists, readFile, getSourceFile, directoryExists } = host;
  host.fileExists = file => overlay.has(path.resolve(file)) || fileExists.call(host, file);
  // `??` and not `||`, so that an overlaid file with empty text stays empty instead of falling
  // back to the project's copy.
  host.readFile = file => overlay.get(path.resolve(file)) ?? readFile.call(host, file);
  // Module resolution may skip a folder the host says is missing, so folders that exist only in
  // the scratch tree must be reported too. The added separator keeps src/set from matching
  // src/settings/index.ts.
  host.directoryExists = dir =>
    [...overlay.keys()].some(file => file.startsWith(path.resolve(dir) + path.sep)) ||
    directoryExists.call(host, dir);
  host.getSourceFile = (file, language, onError, fresh) => {
    const text = overlay.get(path.resolve(file));
    if (text === undefined) return getSourceFile.call(host, file, language, onError, fresh);
    return ts.createSourceFile(file, text, language);
  };
  const roots = [...files, 'src/root/navigator/routeParams.typecheck.ts']
    .filter(rel => /\.tsx?$/.test(rel))
    .map(inProject)
    .concat(declarations);
  const program = ts.createProgram(roots, compilerOptions, host, oldProgram);
  // Diagnostics about the options have no file and so get no path in front. Nested messages are
  // flattened into one string, which lets tests match them as text.
  const errors = ts.getPreEmitDiagnostics(program).map(d => {
    const where = d.file ? `${path.relative(PROJECT, d.file.fileName)}: ` : '';
    return where + ts.flattenDiagnosticMessageText(d.messageText, '\n');
  });
  return { errors, program };
}

/** What the project's lint says of a file's text as if it stood at `rel` in the project. */
function lintProblems(root, rel) {
  const run = spawnSync(
    process.execPath,
    [path.join(PROJECT, 'node_modules/eslint/bin/eslint.js'), '--stdin', '--stdin-filename', rel],
    { cwd: PROJECT, input: read(root, rel), encoding: 'utf8' },
  );
  // Lint findings come on stdout and a failure of the linter itself on stderr. Joining both means
  // an empty string stands for a run that reported nothing, warnings included.
  return run.stdout.trim() + run.stderr.trim();
}

describe('a screen and a resource', () => {
  let root;
  let written;
  let checked;
  beforeAll(() => {
    // All four runs share one tree, so each edits what the one before left. Entries go just before
    // the closing anchor, which puts PlainScreen after NoticeBoardScreen in every list.
    root = scratch();
    written = [
      ...generated(root, 'screen', 'settings', 'NoticeBoardScreen', '--title', '公告栏'),
      ...generated(root, 'screen', 'membership', 'PlainScreen'),
      ...generated(root, 'api', 'settings', 'notice-board', '--url', '/api/notice/list'),
      ...generated(
        root,
        'api',
        'shell/user',
        'badgeCount',
        '--url',
        '/badge',
        '--client',
        'ucenter',
        '--method',
        'post',
      ),
    ];
    checked = typeErrors(root, written);
  });

  test('land where the project keeps them, and type-check with the project', () => {
    // The runs report 14 paths, but both screens edit the same four registration files, so the set
    // holds 10. later.ts is absent because settings and membership have their entries there
    // already and newScreen then leaves it alone.
    expect(new Set(written)).toEqual(
      new Set([
        'src/settings/screens/NoticeBoardScreen.tsx',
        'src/settings/index.ts',
        'src/membership/screens/PlainScreen.tsx',
        'src/membership/index.ts',
        'shell/nav/RouterNames.ts',
        'src/root/navigator/lazyRoutes.ts',
        'src/root/navigator/routeTable.tsx',
        'src/root/navigator/routeParams.ts',
        'src/settings/api/noticeBoard.ts',
        'shell/user/api/badgeCount.ts',
      ]),
    );
    expect(checked.errors).toEqual([]);
  });

  test.each([
    ['shell/nav/RouterNames.ts', ["  'NoticeBoardScreen',", "  'PlainScreen',"]],
    ['src/settings/index.ts', ["export { NoticeBoardScreen } from './screens/NoticeBoardScreen';"]],
    ['src/membership/index.ts', ["export { PlainScreen } from './screens/PlainScreen';"]],
    [
      'src/root/navigator/lazyRoutes.ts',
      [
        '  NoticeBoardScreen: laterScreen(m => m.settings().NoticeBoardScreen),',
        '  PlainScreen: laterScreen(m => m.membership().PlainScreen),',
      ],
    ],
    [
      'src/root/navigator/routeTable.tsx',
      ["  ['NoticeBoardScreen', titled('公告栏')],", "  ['PlainScreen', undefined],"],
    ],
    ['src/root/navigator/routeParams.ts', ['  NoticeBoardScreen: undefined;', '  PlainScreen: undefined;']],
  ])('%s gets its entries', (rel, lines) => {
    const after = read(root, rel).split('\n');
    const before = fs.readFileSync(path.join(PROJECT, rel), 'utf8').split('\n');
    // An existing line that formatting had changed would show up here as well, so this also proves
    // the rest of the file kept its lines. The expected text is the formatted one: the generator
    // inserts titled("公告栏") and prettier turns the quotes into single ones.
    expect(after.filter(line => !before.includes(line))).toEqual(lines);
  });

  test.each([
    ['src/settings/screens/NoticeBoardScreen.tsx'],
    ['src/membership/screens/PlainScreen.tsx'],
    ['src/settings/api/noticeBoard.ts'],
    ['shell/user/api/badgeCount.ts'],
  ])('%s passes the lint', rel => {
    expect(lintProblems(root, rel)).toBe('');
  });

  test('the resource decodes with the envelope check and reports loading and error', () => {
    const api = read(root, 'shell/user/api/badgeCount.ts');
    // The names all derive from badgeCount: kebab case gives badge-count, hence BADGE_COUNT_URL,
    // while the type is BadgeCount and the decoder badgeCountOf.
    expect(api).toContain("export const BADGE_COUNT_URL = '/badge';");
    expect(api).toContain("name: 'ucenter'");
    expect(api).toContain("method: 'post'");
    expect(api).toContain('export function badgeCountOf(body: unknown): BadgeCount | null');
    expect(api).toContain('envelopeData(body)');
    expect(api).toContain('decode: badgeCountOf,');
    expect(api).toContain('return { data, loading, error, reload };');
  });

  test('the type check catches a route left out of the parameter list', () => {
    const rel = 'src/root/navigator/routeParams.ts';
    const full = path.join(root, rel);
    const complete = fs.readFileSync(full, 'utf8');
    try {
      // The removed text must match the formatted line exactly. If it did not, nothing would be
      // removed, no error would appear and the match below would fail.
      fs.writeFileSync(full, complete.replace('  PlainScreen: undefined;\n', ''));
      // typeErrors takes a new snapshot, so it sees the shortened file; the earlier program is
      // passed only for the compiler to reuse.
      const { errors } = typeErrors(root, written, checked.program);
      expect(errors.join('\n')).toMatch(
        /routeParams\.ts: Type '"PlainScreen"' does not satisfy the constraint 'never'/,
      );
    } finally {
      // The tree is shared by the whole block, so the complete file goes back even when the
      // expectation fails.
      fs.writeFileSync(full, complete);
    }
  });
});

describe('a simulator route', () => {
  let root;
  beforeAll(() => {
    // The route's test starts the whole simulator: everything but sim/ is the project's own.
    root = tempDir('generate-sim-');
    for (const entry of fs.readdirSync(PROJECT)) {
      if (entry === 'sim' || entry.startsWith('.')) continue;
      // Links make the project's modules resolvable from the scratch root. sim/ is copied instead,
      // because the generator writes there and a link would carry those writes into the project.
      fs.symlinkSync(path.join(PROJECT, entry), path.join(root, entry));
    }
    fs.cpSync(path.join(PROJECT, 'sim'), path.join(root, 'sim'), {
      recursive: true,
      filter: from => !from.includes(`${path.sep}node_modules`),
    });
  });

  test('is registered under its prefix with its seed, and its own test passes', () => {
    // Order counts here: the three new files are planned first, and server.js is listed once
    // although it receives two insertions.
    expect(generated(root, 'sim-route', 'notice-board', '--prefix', '/notice')).toEqual([
      'sim/routes/notice-board.js',
      'sim/seed/notice-board.js',
      'sim/routes/notice-board.test.js',
      'sim/server.js',
    ]);
    const server = read(root, 'sim/server.js');
    expect(server).toContain("const { noticeBoardRoutes } = require('./routes/notice-board');");
    expect(server).toContain("await app.register(noticeBoardRoutes, { prefix: '/notice', state });");

    // An empty `transform` runs the files as plain CommonJS, and `roots` limits Jest's file search
    // to the copied sim folder.
    const config = { rootDir: root, roots: ['<rootDir>/sim'], testEnvironment: 'node', transform: {} };
    const run = spawnSync(
      process.execPath,
      [
        path.join(PROJECT, 'node_modules/jest/bin/jest.js'),
        '--config',
        JSON.stringify(config),
        '--ci',
        '--watchman=false',
        'sim/routes/notice-board.test.js',
      ],
      { cwd: root, encoding: 'utf8' },
    );
    expect(run.stderr).toContain('PASS sim/routes/notice-board.test.js');
    expect(run.stderr).not.toMatch(/failed|skipped|todo/);
    expect(run.status).toBe(0);
  });
});

describe('a refusal writes nothing', () => {
  test.each([
    [['screen', 'settings'], 'usage: npm run new:screen'],
    [['screen', 'settings', 'noticeBoard'], 'is not a route name'],
    [['screen', 'root', 'NoticeBoardScreen'], 'src/root is start-up code'],
    [['screen', 'nowhere', 'NoticeBoardScreen'], 'src/nowhere/index.ts is missing'],
    [['screen', 'settings', 'SettingScreen'], '"SettingScreen" is a route name already'],
    [['screen', 'settings', 'NoticeBoardScreen', '--titel', 'x'], 'unknown option --titel'],
    [['api', 'settings', 'notice-board'], '--url is the resource'],
    [['api', 'settings', 'notice-board', '--url', 'https://example.invalid/a'], 'is not a path'],
    [['api', 'settings', 'notice-board', '--url', '/a', '--client', 'nope'], '--client "nope" is not one of'],
    [['api', 'settings', 'notice-board', '--url', '/a', '--method', 'delete'], 'is neither get nor post'],
    [['api', 'kit/core', 'notice-board', '--url', '/a'], 'is not a package'],
    [['api', 'settings', 'notice board', '--url', '/a'], 'is not a resource name'],
    [['sim-route', 'Notice'], 'is not a service name'],
    [['sim-route', 'notice', '--prefix', 'notice'], 'is not a path'],
    [['sim-route', 'notice', '--prefix', '/__sim/notice'], 'is not a path'],
    [['sim-route', 'privacy'], 'has privacyRoutes already'],
    [['deploy'], 'usage: node scripts/generate.mjs <screen|api|sim-route>'],
  ])('%j', (args, message) => {
    // Cases fail at different stages: a bad name or option before the tree is read, others, such
    // as privacy, only after the copied server.js is searched for privacyRoutes.
    const root = scratch();
    const before = snapshot(root);
    const run = generate(root, ...args);
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(message);
    // An unexpected exception also exits with 1, but main rethrows it and Node prints its stack.
    // Finding no "at" line shows that the refusal was a deliberate one.
    expect(run.stderr).not.toMatch(/\n\s+at /);
    expect(snapshot(root)).toEqual(before);
  });

  test('a file that exists already is not overwritten, and nothing else of the run is written', () => {
    const root = scratch();
    // Both notice-board here and noticeBoard below become api/noticeBoard.ts, so the second run
    // meets the first one's file.
    generated(root, 'api', 'settings', 'notice-board', '--url', '/a');
    fs.mkdirSync(path.join(root, 'src/settings/screens'), { recursive: true });
    fs.writeFileSync(path.join(root, 'src/settings/screens/NoticeBoardScreen.tsx'), 'kept\n');
    const before = snapshot(root);
    for (const args of [
      ['api', 'settings', 'noticeBoard', '--url', '/b'],
      ['screen', 'settings', 'NoticeBoardScreen'],
    ]) {
      const run = generate(root, ...args);
      expect(run.status).toBe(1);
      expect(run.stderr).toContain('exists already; nothing was written');
    }
    expect(snapshot(root)).toEqual(before);
  });
});
