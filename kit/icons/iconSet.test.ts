// The set's outlines are geometry worked out when an icon is first drawn, once.
const calls: string[] = [];
// Wraps the geometry functions to log calls made from outside the module; calls between its own
// functions, such as frame to roundRect, go unlogged.
jest.mock('./geometry', () => {
  const actual = jest.requireActual('./geometry');
  const counted: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(actual))
    counted[name] =
      typeof value === 'function'
        ? (...args: unknown[]) => {
            calls.push(name);
            return (value as (...a: unknown[]) => unknown)(...args);
          }
        : value;
  return counted;
});

test('loading the set builds no outline; the first reading of an icon builds its own, once', () => {
  const { ICON_SET } = jest.requireActual('./iconSet') as typeof import('./iconSet');
  expect(ICON_SET.length).toBeGreaterThan(30);
  // Must run before any paths are read, since a read fills the log.
  expect(calls).toEqual([]);

  const bolt = ICON_SET.find(d => d.name === 'icflashlight')!;
  const first = bolt.paths;
  expect(first[0].d).toMatch(/^M/);
  // One call here, the bolt's polygon; the second read must add none.
  const built = calls.length;
  expect(built).toBeGreaterThan(0);
  expect(bolt.paths).toBe(first);
  expect(calls).toHaveLength(built);
});
