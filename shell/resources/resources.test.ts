import fs from 'node:fs';
import path from 'node:path';

import { Palette, setGlobalPalette } from '@kit/core';

import { Colors, FontColor } from './colors';
import { Images, OSS, Strings, TALV_OSS } from './images';

describe('Images', () => {
  const entries = Object.entries(Images);
  const remote = entries.filter(
    ([, source]) => typeof source === 'object' && source !== null && 'uri' in source,
  );

  test('73 pictures: 64 shipped with the app, 9 on the object storage', () => {
    expect(entries).toHaveLength(73);
    expect(remote.map(([name]) => name)).toEqual([
      'ic_sample_file',
      'talv_loginLogo',
      'talv_ic_identity',
      'talv_ic_audit',
      'talv_ic_done',
      'talv_userAvatar',
      'talv_ic_close_modal',
      'talv_ic_edit',
      'talv_bg_register',
    ]);
  });

  test('remote pictures are a folder base and a file name', () => {
    expect(OSS.endsWith('/miniapp/wvq-super-miniapp/images/opportunity')).toBe(true);
    expect(TALV_OSS.endsWith('/wvq-module/talv')).toBe(true);
    expect(Images.talv_ic_edit).toEqual({ uri: `${TALV_OSS}/ic_edit.png` });
    expect(Images.ic_sample_file).toEqual({ uri: `${OSS}/ic_sample_file.png` });
    expect(Images.talv_bg_register).toEqual({ uri: `${TALV_OSS}/bg_ucenter_register.png` });
  });

  test('every local picture names a PNG file that exists, with the four renamed files', () => {
    const source = fs.readFileSync(path.join(__dirname, 'images.ts'), 'utf8');
    const required = [...source.matchAll(/^\s*(\w+): require\('([^']+)'\)/gm)].map(
      m => [m[1], m[2]] as const,
    );
    expect(required).toHaveLength(64);
    for (const [, file] of required) {
      const bytes = fs.readFileSync(path.join(__dirname, file));
      expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    }
    const renamed = required.filter(([name, file]) => path.basename(file) !== `${name}.png`);
    expect(Object.fromEntries(renamed.map(([name, file]) => [name, path.basename(file)]))).toEqual({
      loginLogo: 'login_logo.png',
      no_role2: 'no_role_2.png',
      information_circle_outline: 'information-circle-outline.png',
      ic_close_modal: 'ic_modal_close.png',
    });
  });

  test('fixed texts', () => {
    expect(Strings).toEqual({
      setDataSuccess: '修改成功',
      netError: '抱歉，暂未找到相关数据!',
      operationError: '当前操作失败!',
    });
  });
});

describe('colour views', () => {
  const startPrimary = Palette.Theme.Primary;
  const startSubordinate = Palette.Text.Subordinate;
  afterEach(() =>
    setGlobalPalette({ Theme: { Primary: startPrimary }, Text: { Subordinate: startSubordinate } }),
  );

  test('Colors.Primary follows the palette, also after a later override', () => {
    expect(Colors.Primary).toBe('#1A72FF');
    setGlobalPalette({ Theme: { Primary: '#FF9000' } });
    expect(Colors.Primary).toBe('#FF9000');
    setGlobalPalette({ Theme: { Primary: '#123456' } });
    expect(Colors.Primary).toBe('#123456');
    expect(Colors.White).toBe('#fff');
  });

  test('names outside Theme fall through to the palette, or give nothing', () => {
    expect(Colors.Text).toBe(Palette.Text);
    expect(Colors.NoSuchColour).toBeUndefined();
    expect(FontColor.Ribs).toBe(Palette.Ribs);
    expect(FontColor.NoSuchColour).toBeUndefined();
  });

  test('FontColor aliases read their Text member live', () => {
    expect(FontColor.PlaceholderTextColor).toBe('#999999');
    expect(FontColor.FontGray).toBe('#666666');
    expect(FontColor.Primary).toBe('#333333');
    setGlobalPalette({ Text: { Subordinate: '#aaaaaa' } });
    expect(FontColor.PlaceholderTextColor).toBe('#aaaaaa');
    expect(FontColor.Subordinate).toBe('#aaaaaa');
  });

  test('views list their members and refuse writes', () => {
    expect(Object.keys(Colors)).toEqual(Object.keys(Palette.Theme));
    expect(Object.keys(FontColor)).toEqual([
      ...Object.keys(Palette.Text),
      'PlaceholderTextColor',
      'FontGray',
    ]);
    expect(Reflect.set(Colors, 'Primary', '#000000')).toBe(false);
    expect(Reflect.deleteProperty(FontColor, 'Primary')).toBe(false);
    expect(Palette.Theme.Primary).toBe(startPrimary);
  });
});
