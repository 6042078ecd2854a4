import { TextSize, Tone } from './tokens';

// A name says its value, so a token can never drift from what the screens drew before it had one.
test('each colour is a hex colour whose digits its name spells, under its hue family', () => {
  for (const [name, value] of Object.entries(Tone)) {
    const match = /^(white|grey|black|red|orange|yellow|green|cyan|blue|purple|pink)([0-9A-F]+)$/.exec(name);
    expect(match).not.toBeNull();
    expect(value).toMatch(/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/);
    expect(value.slice(1).toUpperCase()).toBe(match![2]);
  }
});

test('each font size is the number its name spells', () => {
  for (const [name, value] of Object.entries(TextSize))
    expect(name).toBe(`s${String(value).replace('.', '_')}`);
});

test('the tables are fixed', () => {
  expect(Object.isFrozen(Tone)).toBe(true);
  expect(Object.isFrozen(TextSize)).toBe(true);
});
