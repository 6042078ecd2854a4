// The scaffolding generators, one subcommand each:
//
//   npm run new:screen -- <package> <RouteName> [--title 标题]
//   npm run new:api -- <package> <resource> --url /path [--client xgf] [--method get]
//   npm run new:sim-route -- <service> [--prefix /service]
//
// Each writes the new files and the entries that register them, formatted as the lint checks
// them. Nothing is written unless every file and every insertion point is found, and no file is
// overwritten. `--root DIR` writes into another tree (the generators' tests use a scratch copy).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';

const PROJECT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export class GenerateError extends Error {}

function fail(message) {
  throw new GenerateError(message);
}

/** The positional arguments, the `--name value` options of `known`, and the tree to write into. */
function argsOf(argv, known) {
  const positional = [];
  const options = {};
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (!arg.startsWith('--')) {
      positional.push(arg);
      continue;
    }
    const name = arg.slice(2);
    if (name !== 'root' && !known.includes(name)) fail(`unknown option ${arg}`);
    const value = argv[i + 1];
    if (value === undefined || value.startsWith('--')) fail(`${arg} needs a value`);
    options[name] = value;
    i++;
  }
  const root = options.root === undefined ? PROJECT : path.resolve(options.root);
  delete options.root;
  return { positional, options, root };
}

export const pascalCase = text => text.replace(/(^|-)([a-zA-Z0-9])/g, (_m, _d, c) => c.toUpperCase());
export const camelCase = text => {
  const pascal = pascalCase(text);
  return pascal[0].toLowerCase() + pascal.slice(1);
};
export const kebabCase = text =>
  text
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
const words = text => kebabCase(text).replace(/-/g, ' ');

/**
 * A writer over one tree: every change is planned first and checked (no file is overwritten, every
 * insertion finds its place), then all are written at once, so a refusal leaves the tree untouched.
 */
function createWriter(root) {
  const planned = new Map();
  const rel = file => path.relative(root, file);
  const current = file => {
    if (planned.has(file)) return planned.get(file);
    if (!fs.existsSync(file)) fail(`${rel(file)} is missing`);
    return fs.readFileSync(file, 'utf8');
  };
  return {
    path: (...parts) => path.join(root, ...parts),
    exists: file => planned.has(file) || fs.existsSync(file),
    read: current,
    create(file, text) {
      if (fs.existsSync(file) || planned.has(file)) fail(`${rel(file)} exists already; nothing was written`);
      planned.set(file, text);
    },
    /** Puts `text` just before the first `anchor` found after `after` (when given). */
    insertBefore(file, anchor, text, after) {
      const source = current(file);
      const from = after === undefined ? 0 : source.indexOf(after);
      const at = from < 0 ? -1 : source.indexOf(anchor, from);
      if (at < 0) fail(`${rel(file)}: cannot find where the entry goes (${JSON.stringify(anchor)})`);
      planned.set(file, source.slice(0, at) + text + source.slice(at));
    },
    append(file, text) {
      const source = current(file);
      planned.set(file, (source.endsWith('\n') || source === '' ? source : `${source}\n`) + text);
    },
    /** Formats every planned file with the project's prettier settings, then writes them all. */
    async commit() {
      const options = (await prettier.resolveConfig(path.join(PROJECT, 'package.json'))) ?? {};
      const formatted = [];
      for (const [file, text] of planned) {
        formatted.push([file, await prettier.format(text, { ...options, filepath: file })]);
      }
      for (const [file, text] of formatted) {
        fs.mkdirSync(path.dirname(file), { recursive: true });
        fs.writeFileSync(file, text);
      }
      return formatted.map(([file]) => rel(file));
    },
  };
}

// ---------------------------------------------------------------------------------------------
// A root screen: the screen file, its face export, its route name, its lazy screen, its route
// table entry and its (empty) entry in the route parameter list.

const ROUTER_NAMES = 'shell/nav/RouterNames.ts';
const LAZY_ROUTES = 'src/root/navigator/lazyRoutes.ts';
const LATER = 'src/root/navigator/later.ts';
// A package's accessor in the later chunk's table: `settings`, or `'work-orders'`.
const plainName = pkg => /^[a-z][a-z0-9]*$/.test(pkg);
const laterProp = pkg => (plainName(pkg) ? pkg : `'${pkg}'`);
const laterKey = pkg => (plainName(pkg) ? `.${pkg}` : `['${pkg}']`);
const ROUTE_TABLE = 'src/root/navigator/routeTable.tsx';
const ROUTE_PARAMS = 'src/root/navigator/routeParams.ts';

// Start-up code and the small packages start-up takes instead of a feature package hold no screen.
const NO_SCREENS = new Set(['root', 'project', 'membership-checks']);

function screenSource(name, title) {
  return `import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';
import { TextSize, Tone } from '@kit/core';

/** The "${name}" route's screen; params it takes are its entry in the root route parameter list. */
export function ${name}() {
  return (
    <View style={styles.page} testID="${kebabCase(name)}">
      <Text style={styles.title}>{${JSON.stringify(title)}}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.whiteFFFFFF, padding: 16 },
  title: { fontSize: TextSize.s16 },
});
`;
}

export async function newScreen(argv) {
  const { positional, options, root } = argsOf(argv, ['title']);
  const [pkg, name] = positional;
  if (!pkg || !name || positional.length > 2)
    fail('usage: npm run new:screen -- <package> <RouteName> [--title 标题]');
  if (!/^[a-z][a-z0-9-]*$/.test(pkg))
    fail(`"${pkg}" is not a package name of src/ (lower case, like settings)`);
  if (NO_SCREENS.has(pkg)) fail(`src/${pkg} is start-up code; a screen goes in a feature package`);
  if (!/^[A-Z][A-Za-z0-9]*$/.test(name))
    fail(`"${name}" is not a route name (PascalCase, like SettingScreen)`);

  const out = createWriter(root);
  const face = out.path('src', pkg, 'index.ts');
  if (!out.exists(face)) fail(`src/${pkg}/index.ts is missing: "${pkg}" is not an app package`);
  const names = out.path(ROUTER_NAMES);
  if (out.read(names).includes(`'${name}'`)) fail(`"${name}" is a route name already`);
  if (new RegExp(`\\b${name}\\b`).test(out.read(face))) fail(`src/${pkg}/index.ts exports ${name} already`);

  const title = options.title;
  out.create(out.path('src', pkg, 'screens', `${name}.tsx`), screenSource(name, title || name));
  out.append(face, `export { ${name} } from './screens/${name}';\n`);
  out.insertBefore(names, '] as const;', `  '${name}',\n`);
  out.insertBefore(
    out.path(LAZY_ROUTES),
    '} satisfies Partial<Record<RouterName',
    `  ${name}: laterScreen(m => m${laterKey(pkg)}().${name}),\n`,
  );
  // The package is reached through the chunk of the screens after the login screen.
  const later = out.path(LATER);
  if (!out.read(later).includes(`@app/${pkg}'`)) {
    out.insertBefore(
      later,
      '\n};',
      `\n  ${laterProp(pkg)}: () => require('@app/${pkg}') as typeof import('@app/${pkg}'),`,
      'export const later = {',
    );
  }
  // Without a title the header shows the route name, as for the other untitled routes.
  const screenOptions = title ? `titled(${JSON.stringify(title)})` : 'undefined';
  out.insertBefore(out.path(ROUTE_TABLE), '\n];', `\n  ['${name}', ${screenOptions}],`, 'const entries');
  out.insertBefore(out.path(ROUTE_PARAMS), '\n};', `\n  ${name}: undefined;`, 'type RouteParamEntries = {');
  return out.commit();
}

// ---------------------------------------------------------------------------------------------
// A service resource: api/<resource>.ts with its path, its record type, the decoder of an answer
// and the accessor that gives screens the record with its loading and error state.

const CLIENT_MAP = 'shell/http/HttpClientMap.ts';

/** The client names of the app's client map, read from its table of base-address keys. */
function clientNames(out) {
  const source = out.read(out.path(CLIENT_MAP));
  const table = /HttpClientBaseKeys = \{([^}]*)\}/.exec(source);
  if (!table) fail(`${CLIENT_MAP}: cannot find the client names`);
  return [...table[1].matchAll(/^\s*([A-Za-z][A-Za-z0-9]*):/gm)].map(m => m[1]);
}

function apiSource({ resource, client, url, method }) {
  const type = pascalCase(resource);
  const name = words(resource);
  const urlConst = `${kebabCase(resource).replace(/-/g, '_').toUpperCase()}_URL`;
  return `import { useCallback } from 'react';

import { isRecord } from '@kit/core';
import { DEFAULT_ENVELOPE_FAILURE, envelopeData, useHttpQuery } from '@kit/http';

/** Where the ${name} is read, relative to the "${client}" client's base address. */
export const ${urlConst} = ${JSON.stringify(url)};

/** The ${name} as the service sends it; name here the fields the screens read. */
export interface ${type} {
  [field: string]: unknown;
}

/**
 * The record of a reply body: null when the service has none. Throws for a refused envelope and
 * for a payload that is not a record, so a broken answer is never shown as an empty one; check
 * here every field the screens read.
 */
export function ${camelCase(resource)}Of(body: unknown): ${type} | null {
  const data = envelopeData(body) ?? null;
  if (data !== null && !isRecord(data)) throw new Error(DEFAULT_ENVELOPE_FAILURE);
  return data;
}

/**
 * The ${name}, asked for when the screen shows: \`data\` once it has come (null when the service
 * has none), \`loading\` while a request is under way, \`error\` for the last failed one (a refused
 * or unreadable answer among them). \`reload\` asks again; a failure it meets is shown through
 * \`error\`, never thrown.
 */
export function use${type}() {
  const { data, loading, error, run } = useHttpQuery({
    name: '${client}',
    url: ${urlConst},
    method: '${method}',
    decode: ${camelCase(resource)}Of,
  });
  const reload = useCallback(() => run(), [run]);
  return { data, loading, error, reload };
}
`;
}

export async function newApi(argv) {
  const { positional, options, root } = argsOf(argv, ['url', 'client', 'method']);
  const [pkg, resource] = positional;
  const usage = 'usage: npm run new:api -- <package> <resource> --url /path [--client xgf] [--method get]';
  if (!pkg || !resource || positional.length > 2) fail(usage);
  // A bare name is an app package of src/; a floor's package is named with its folder (shell/user).
  const folder = pkg.includes('/') ? pkg : `src/${pkg}`;
  if (!/^(src|shell|platform|media|modules)\/[a-z][a-z0-9-]*$/.test(folder))
    fail(`"${pkg}" is not a package (like settings, or shell/user)`);
  if (!/^[a-z][A-Za-z0-9]*(-[a-z0-9]+)*$/.test(resource))
    fail(`"${resource}" is not a resource name (like noticeBoard or notice-board)`);
  const { url, client = 'xgf', method = 'get' } = options;
  if (url === undefined) fail(`${usage}\n--url is the resource's path on its client`);
  if (!/^\/[A-Za-z0-9_\-./{}]*$/.test(url) || url.includes('//'))
    fail(
      `--url "${url}" is not a path: give it relative to the client's base address, like /api/notice/list`,
    );
  if (!['get', 'post'].includes(method)) fail(`--method "${method}" is neither get nor post`);

  const out = createWriter(root);
  if (!out.exists(out.path(folder, 'index.ts')))
    fail(`${folder}/index.ts is missing: "${pkg}" is not a package`);
  const clients = clientNames(out);
  if (!clients.includes(client)) fail(`--client "${client}" is not one of ${clients.join(', ')}`);
  out.create(
    out.path(folder, 'api', `${camelCase(resource)}.ts`),
    apiSource({ resource, client, url, method }),
  );
  return out.commit();
}

// ---------------------------------------------------------------------------------------------
// A simulator route: sim/routes/<service>.js with its seed and its test, registered in the
// simulator under its prefix.

const SIM_SERVER = 'sim/server.js';

function simRouteSource(service, plugin, state) {
  return `'use strict';

const { record } = require('../faults');
const { seedRecords } = require('../seed/${service}');

/** One ${words(service)} record by its id, relative to the service's prefix. */
const RECORD_PATH = '/api/${kebabCase(service)}/detail';

/**
 * The ${words(service)} service. \`state.${state}.records\` holds its records (tests add their own
 * there); \`requests\` keeps each request's query.
 */
async function ${plugin}(app, opts) {
  const { state } = opts;
  state.${state} ??= { records: seedRecords(), requests: [] };
  const service = state.${state};

  app.get(RECORD_PATH, async (request, reply) => {
    const { id } = request.query ?? {};
    record(service.requests, { id });
    if (typeof id !== 'string' || id === '') {
      return reply.code(400).send({ success: false, code: 400, message: 'id 不能为空', data: null });
    }
    const found = service.records.find(item => item.id === id);
    if (!found) return { success: false, code: 404, message: '记录不存在', data: null };
    return { success: true, code: 200, message: 'success', data: found };
  });
}

module.exports = { ${plugin}, RECORD_PATH };
`;
}

function simSeedSource(service) {
  return `'use strict';

/** Seeded ${words(service)} records, each with the id it is asked for by. */
function seedRecords() {
  return [{ id: '1', name: '示例记录' }];
}

module.exports = { seedRecords };
`;
}

function simTestSource(service, prefix, state) {
  return `'use strict';

const { createSimulator } = require('../server');
const { RECORD_PATH } = require('./${service}');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

const detail = query =>
  fetch(\`\${sim.url}${prefix}\${RECORD_PATH}\${query}\`).then(async r => [r.status, await r.json()]);

test('a seeded record answers in data; a record added to the state follows', async () => {
  const [status, body] = await detail('?id=1');
  expect(status).toBe(200);
  expect(body).toEqual({ success: true, code: 200, message: 'success', data: { id: '1', name: '示例记录' } });

  sim.state.${state}.records.push({ id: '2', name: '新记录' });
  const [, next] = await detail('?id=2');
  expect(next.data).toEqual({ id: '2', name: '新记录' });
  expect(sim.state.${state}.requests.at(-1)).toEqual({ id: '2' });
});

test.each([
  ['no id', '', 400, 400],
  ['an empty id', '?id=', 400, 400],
  ['an unknown id', '?id=404', 200, 404],
])('%s: status %i, code %i, no record', async (_name, query, status, code) => {
  const [s, body] = await detail(query);
  expect([s, body.success, body.code, body.data]).toEqual([status, false, code, null]);
  if (s === 400) expect(body.message).toBe('id 不能为空');
});

test('the route can be told to fail', async () => {
  sim.faults.set('GET', \`${prefix}\${RECORD_PATH}\`, { status: 503 });
  const [status] = await detail('?id=1');
  expect(status).toBe(503);
});
`;
}

export async function newSimRoute(argv) {
  const { positional, options, root } = argsOf(argv, ['prefix']);
  const [service] = positional;
  if (!service || positional.length > 1)
    fail('usage: npm run new:sim-route -- <service> [--prefix /service]');
  if (!/^[a-z][A-Za-z0-9]*(-[a-z0-9]+)*$/.test(service))
    fail(`"${service}" is not a service name (like notice-board or noticeBoard)`);
  const prefix = options.prefix ?? `/${kebabCase(service)}`;
  // Lower case, digits and dashes only, which also keeps the simulator's /__sim control surface out.
  if (!/^(\/[a-z0-9][a-z0-9-]*)+$/.test(prefix))
    fail(`--prefix "${prefix}" is not a path like /notice-board`);

  const state = camelCase(service);
  const plugin = `${state}Routes`;
  const out = createWriter(root);
  const server = out.path(SIM_SERVER);
  if (new RegExp(`\\b${plugin}\\b`).test(out.read(server))) fail(`${SIM_SERVER} has ${plugin} already`);
  if (new RegExp(`\\bstate\\.${state}\\b`).test(out.read(server))) fail(`state.${state} is taken already`);

  out.create(out.path('sim', 'routes', `${service}.js`), simRouteSource(service, plugin, state));
  out.create(out.path('sim', 'seed', `${service}.js`), simSeedSource(service));
  out.create(out.path('sim', 'routes', `${service}.test.js`), simTestSource(service, prefix, state));
  out.insertBefore(server, '\nconst LOOPBACK', `const { ${plugin} } = require('./routes/${service}');\n`);
  out.insertBefore(
    server,
    '\n\n  const dist',
    `\n  await app.register(${plugin}, { prefix: '${prefix}', state });`,
    'await app.register(',
  );
  return out.commit();
}

// ---------------------------------------------------------------------------------------------

const COMMANDS = { screen: newScreen, api: newApi, 'sim-route': newSimRoute };

/** Runs one subcommand; a refusal prints one line and exits 1, with nothing written. */
export async function main(argv) {
  const [command, ...rest] = argv;
  const generate = Object.hasOwn(COMMANDS, command ?? '') ? COMMANDS[command] : undefined;
  try {
    if (!generate) fail(`usage: node scripts/generate.mjs <${Object.keys(COMMANDS).join('|')}> …`);
    for (const file of await generate(rest)) process.stdout.write(`wrote ${file}\n`);
  } catch (error) {
    if (!(error instanceof GenerateError)) throw error;
    process.stderr.write(`${error.message}\n`);
    process.exitCode = 1;
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main(process.argv.slice(2));
}
