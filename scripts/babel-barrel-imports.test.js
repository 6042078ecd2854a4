const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { transformSync } = require('@babel/core');

const plugin = require('./babel-barrel-imports');

let dir;
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'barrel-'));
  const pkg = path.join(dir, 'node_modules', 'charts');
  fs.mkdirSync(path.join(pkg, 'dist', 'Radar'), { recursive: true });
  fs.writeFileSync(path.join(pkg, 'package.json'), '{"name":"charts","main":"dist/index.js"}');
  fs.writeFileSync(
    path.join(pkg, 'dist', 'index.js'),
    [
      "export { Radar, useRadar as useRadarChart } from './Radar';",
      "export { default as pie } from './pie.js';",
      "export * from './bars';",
    ].join('\n'),
  );
  fs.writeFileSync(
    path.join(pkg, 'dist', 'Radar', 'index.js'),
    'export const Radar = 1; export const useRadar = 2;',
  );
  fs.writeFileSync(path.join(pkg, 'dist', 'pie.js'), 'export default 3;');
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

const transform = (code, packages = { charts: 'dist/index.js' }) =>
  transformSync(code, {
    filename: path.join(dir, 'app.js'),
    babelrc: false,
    configFile: false,
    plugins: [[plugin, { packages }]],
  }).code;

test('named imports go to the files the entry re-exports them from, renames and defaults included', () => {
  expect(transform("import { Radar, useRadarChart as useChart, pie } from 'charts';")).toBe(
    [
      'import { Radar } from "charts/dist/Radar/index.js";',
      'import { useRadar as useChart } from "charts/dist/Radar/index.js";',
      'import pie from "charts/dist/pie.js";',
    ].join('\n'),
  );
});

test.each([
  ['a name only a star export could hold', "import { Bar, Radar } from 'charts';"],
  ['a default import', "import charts from 'charts';"],
  ['a namespace import', "import * as charts from 'charts';"],
  ['a package not listed', "import { Radar } from 'other';"],
])('%s is left as written', (_case, code) => {
  expect(transform(code)).toBe(code);
});

test('a listed package whose entry is missing is left as written', () => {
  const code = 'import { Radar } from "charts";';
  expect(transform(code, { charts: 'lib/missing.js' })).toBe(code);
});
