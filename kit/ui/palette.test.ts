/*
 * Pins the library palette's colours and texts and its separation from the core palette. Besides
 * the values, the tests check which members are absent and that overriding the core colours leaves
 * the library's groups as they were.
 */
import { Palette as CorePalette, setGlobalPalette } from '@kit/core';

import { Description, GStyle, Palette, Ribs, Text, Theme } from './palette';

test('library palette values', () => {
  // toBe compares identity: the palette must hold the exported groups themselves, not equal
  // copies.
  expect(Palette.Theme).toBe(Theme);
  expect(Palette.Text).toBe(Text);
  expect(Palette.Ribs).toBe(Ribs);
  expect(Theme).toMatchObject({ Primary: '#1A72FF', Success: '#25A771', Danger: '#F33808', Blue: '#29AbE3' });
  expect(Text).toMatchObject({
    Primary: '#36383B',
    Normal: '#65686F',
    Subordinate: '#9CA0A7',
    LightGray: '#D7D8D9',
  });
  expect(Ribs.Mask).toBe('rgba(4, 4, 15, 0.4)');
  // Full-width comma in the palette text, ASCII comma in the description.
  expect(Palette.Strings.netError).toBe('抱歉，暂未找到相关数据!');
  expect(Description.NetWorkErrorDescription).toBe('抱歉,暂未找到相关数据!');
});

test('the library palette has none of the core-only members', () => {
  for (const member of ['Divide', 'Mask', 'BG', 'TranSparent', 'red', 'Red', 'orange', 'Orange']) {
    expect(Theme).not.toHaveProperty(member);
  }
  expect(Palette).not.toHaveProperty('FontSize');
  expect(Palette).not.toHaveProperty('setGlobalPalette');
});

test("the app's start-up colours reach the core palette only", () => {
  // This changes the core palette shared by the whole module, and nothing here resets it, so a
  // later test reading CorePalette would see these colours.
  setGlobalPalette({ Theme: { Primary: '#FF9000', Blue: '#0081CC' }, Text: { Primary: '#333333' } });
  expect(CorePalette.Theme.Primary).toBe('#FF9000');
  expect(Palette.Theme.Primary).toBe('#1A72FF');
  expect(Palette.Theme.Blue).toBe('#29AbE3');
  expect(Palette.Text.Primary).toBe('#36383B');
  // Being frozen, the shared group cannot be recoloured by assignment from any control.
  expect(Object.isFrozen(Palette.Theme)).toBe(true);
});

test('global styles use the library divider colour', () => {
  expect(GStyle.dividerHorizontal).toEqual({ height: 0.5, backgroundColor: '#E6E9EE' });
  expect(GStyle.dividerVertical).toEqual({ width: 0.5, backgroundColor: '#E6E9EE' });
});
