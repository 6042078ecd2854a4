import { Palette, Theme } from '@kit/core';

import { initStyle } from './initStyle';

test('after initStyle the core palette carries the app colours and keeps the rest', () => {
  const theme = Palette.Theme;
  initStyle();
  expect(Palette.Theme).toBe(theme);
  expect(Theme).toMatchObject({
    Primary: '#FF9000',
    Success: '#00B578',
    Warning: '#FF8F1F',
    Red: '#FF3141',
    Danger: '#FF3141',
    Orange: '#FF8F1F',
    Tips: '#FF8F1F',
    Blue: '#0081CC',
    Divide: '#E6E9EE',
    // Only the capitalised member is the app's.
    orange: '#FF8820',
    Purple: '#6650FC',
  });
  expect(Palette.Text).toMatchObject({
    Primary: '#333333',
    Normal: '#666666',
    Subordinate: '#999999',
    Tip: '#CCCCCC',
    Link: '#166EFB',
  });
  expect(Palette.Ribs.Background).toBe('#F5F6F7');
});
