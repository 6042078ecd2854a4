/*
 * Checks the committed font file against the glyph map, so a name whose code point has no drawing
 * in the file fails under that name.
 */
import fs from 'node:fs';
import path from 'node:path';
import { AppIconGlyphMap } from './glyphMap';

interface ParsedFont {
  getEnglishName(name: string): string | undefined;
  unitsPerEm: number;
  charToGlyph(c: string): { name: string; unicode?: number; path: { commands: unknown[] } };
}
const opentype = jest.requireActual<{ parse(data: ArrayBuffer): ParsedFont }>('opentype.js');

// The committed font file, as build-font.mjs wrote it.
const bytes = fs.readFileSync(path.join(__dirname, 'iconfont-pellin.ttf'));
/**
 * A Buffer can be a view into a larger ArrayBuffer, so its own range is cut out before parsing.
 */
const font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));

describe('iconfont-pellin.ttf', () => {
  test('is the family "pellin" on a 1024 em', () => {
    expect(font.getEnglishName('fontFamily')).toBe('pellin');
    expect(font.unitsPerEm).toBe(1024);
  });

  test.each(Object.entries(AppIconGlyphMap))('%s has a drawn glyph at its code point', (_, codePoint) => {
    const glyph = font.charToGlyph(String.fromCodePoint(codePoint));
    expect(glyph.name).not.toBe('.notdef');
    expect(glyph.unicode).toBe(codePoint);
    // An empty outline would pass both checks above and still draw nothing.
    expect(glyph.path.commands.length).toBeGreaterThan(0);
  });
});
