import { createIconSet } from './createIconSet';
import { AppIconGlyphMap, type AppIconGlyphName } from './glyphMap';

export const APP_ICON_FONT_FAMILY = 'pellin';
export const APP_ICON_FONT_FILE = 'iconfont-pellin.ttf';

/**
 * One glyph of the app's icon font by name: the glyph's code point as a one-character text in the
 * family "pellin". The test string lets the web loader wait for a glyph this font really has.
 */
export const AppIconFont = createIconSet<AppIconGlyphName>(
  AppIconGlyphMap,
  APP_ICON_FONT_FAMILY,
  APP_ICON_FONT_FILE,
  {
    uri: require('./iconfont-pellin.ttf'),
    testString: String.fromCodePoint(AppIconGlyphMap['icon-arrow_right_medium']),
  },
);
