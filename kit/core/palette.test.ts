/*
 * Checks which palette groups accept overrides and which stay fixed. The tests share the module's
 * live groups and nothing resets them, so an override made in one test is still there in the next:
 * the default `Theme.Primary` can only be read before the first call.
 */
import { Description, GStyle, Palette, Ribs, Theme, setGlobalPalette } from './index';

/**
 * Sets `Orange` but leaves out `orange`, `Mask` and `Text.Link`, so the test below can tell
 * replaced members from kept ones.
 */
const appOverrides = {
  Theme: {
    Primary: '#FF9000',
    Success: '#00B578',
    Warning: '#FF8F1F',
    Red: '#FF3141',
    Danger: '#FF3141',
    Orange: '#FF8F1F',
    Tips: '#FF8F1F',
    Blue: '#0081CC',
    Divide: '#E6E9EE',
  },
  Text: { Primary: '#333333', Normal: '#666666', Subordinate: '#999999', Tip: '#CCCCCC' },
};

describe('setGlobalPalette', () => {
  test('merges in place and ignores Ribs, Strings, null groups and unknown names', () => {
    const theme = Palette.Theme;
    const ribs = Palette.Ribs;
    // Copied, because a merge in place would change the object and then compare it with itself.
    const ribsBefore = { ...Ribs };
    const stringsBefore = { ...Palette.Strings };
    expect(Theme.Primary).toBe('#1A72FF');

    Palette.setGlobalPalette({
      Theme: { Primary: '#FF9000' },
      Ribs: { Background: '#000000', Divider: '#000000' },
      Strings: { netError: 'x' },
      FontSize: null,
      Nonsense: { a: 1 },
    });

    expect(Palette.Theme).toBe(theme);
    expect(Theme).toBe(theme);
    expect(Palette.Ribs).toBe(ribs);
    expect(Theme.Primary).toBe('#FF9000');
    expect(Theme.Success).toBe('#00B578');
    expect(Ribs).toEqual(ribsBefore);
    expect(Palette.Strings).toEqual(stringsBefore);
    expect(Palette.FontSize.Fz14).toBe(14);
    // Neither an unknown name nor the writable but hidden `Extra` becomes a member of the palette.
    expect(Palette).not.toHaveProperty('Nonsense');
    expect(Palette).not.toHaveProperty('Extra');

    // `null` and `false` both count as no change, so the orange written above remains.
    setGlobalPalette({ Theme: null, Text: false as const });
    expect(Theme.Primary).toBe('#FF9000');
  });

  test("the app's overrides change only the capitalised orange", () => {
    setGlobalPalette(appOverrides);
    expect(Theme.Orange).toBe('#FF8F1F');
    expect(Theme.orange).toBe('#FF8820');
    expect(Theme.Divide).toBe('#E6E9EE');
    expect(Theme.Mask).toBe('rgba(0, 0, 0, 0.549)');
    expect(Palette.Text.Link).toBe('#166EFB');
  });

  test('a member named __proto__ does not reach the prototype', () => {
    // `JSON.parse` makes `__proto__` an own member that `Object.keys` lists; in an object literal
    // it would set the prototype and never reach the check.
    setGlobalPalette(JSON.parse('{"Theme":{"__proto__":{"polluted":"yes"}}}'));
    expect((Theme as Record<string, unknown>).polluted).toBeUndefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

test('fixed texts and shared styles', () => {
  expect(Description.NetWorkErrorDescription).toBe('抱歉,暂未找到相关数据!');
  expect(Palette.Strings.netError).toBe('抱歉，暂未找到相关数据!');
  expect(GStyle.dividerHorizontal).toEqual({ height: 0.5, backgroundColor: '#E6E9EE' });
});
