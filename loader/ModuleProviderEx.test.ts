// What a loaded module gets from require, through the client's side of the host's provider.
import { View } from 'react-native';

import { Text, TextInput } from '@kit/base-text';
import { createModuleProvider } from '@native/vnx-boot';

import { ModuleProviderEx } from './ModuleProviderEx';

let next = 0;
/** Loads `code` as a fresh build and gives its exports. */
async function run(code: string): Promise<Record<string, unknown>> {
  const provider = new ModuleProviderEx(createModuleProvider());
  const { id } = await provider.loadModule(undefined, { hash: `build-${(next += 1)}`, code });
  return provider.requireModule(undefined, id) as Record<string, unknown>;
}

test("React Native as a module gets it: the kit's Text and TextInput, the rest React Native's own", async () => {
  const got = await run(
    "const rn = require('react-native'); module.exports = { rn, Text: rn.Text, TextInput: rn.TextInput, View: rn.View };",
  );
  expect(got.Text).toBe(Text);
  expect(got.TextInput).toBe(TextInput);
  expect(got.View).toBe(View);
  expect((got.rn as Record<string, unknown>).default).toBe(got.rn);
});

test('a module cannot change what the next one gets', async () => {
  await expect(
    run("'use strict'; require('react-native').Text = function Other() { return null; };"),
  ).rejects.toThrow(TypeError);
  const got = await run("module.exports = { Text: require('react-native').Text };");
  expect(got.Text).toBe(Text);
});

test.each(['fs', 'axios', '@kit/base-text'])(
  'a module requiring %p, which the app does not share, is refused',
  async name => {
    await expect(run(`require(${JSON.stringify(name)});`)).rejects.toThrow('which the app does not share');
  },
);

test('two loads of one build at once run it once, React Native fetched for the first', async () => {
  const provider = new ModuleProviderEx(createModuleProvider());
  const record = {
    hash: `build-${(next += 1)}`,
    code: 'globalThis.__buildRuns = (globalThis.__buildRuns ?? 0) + 1;',
  };
  const [a, b] = await Promise.all([
    provider.loadModule(undefined, record),
    provider.loadModule(undefined, record),
  ]);
  expect(a.id).toBe(b.id);
  expect((globalThis as { __buildRuns?: number }).__buildRuns).toBe(1);
  delete (globalThis as { __buildRuns?: number }).__buildRuns;
});

test('the host provider alone still shares its own React Native', async () => {
  const provider = createModuleProvider();
  const { id } = await provider.loadModule(undefined, {
    hash: `build-${(next += 1)}`,
    code: "module.exports = { View: require('react-native').View };",
  });
  expect((provider.requireModule(undefined, id) as { View: unknown }).View).toBe(View);
});
