import type { FontSource } from 'expo-font';
import { memo, useEffect, useState, type NamedExoticComponent } from 'react';
import { type ColorValue, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { Text } from '@kit/base-text';

export interface IconFontProps<Name extends string = string> extends Omit<TextProps, 'style' | 'children'> {
  /** Glyph name, a key of the icon set's glyph map. A name the map lacks draws nothing. */
  name: Name | (string & {});
  /** Font size in layout points. */
  size?: number;
  color?: ColorValue;
  /** Further style of the glyph's text (spacing, transforms), applied last. */
  style?: StyleProp<TextStyle>;
}

export type IconFontComponent<Name extends string> = NamedExoticComponent<IconFontProps<Name>> & {
  glyphMap: Readonly<Record<Name, number>>;
  fontFamily: string;
  fontFile: string;
  /** Loads the font (once for every glyph of the set); rejects when the file cannot be loaded. */
  loadFont: () => Promise<void>;
};

const DEFAULT_SIZE = 12;

type FontModule = typeof import('expo-font');
let fontModule: FontModule | undefined;
let fontModuleLoad: Promise<FontModule> | undefined;
// The font loader (and the asset system under it) is fetched when a glyph first mounts: a screen
// that only may draw one, such as the root stack's back button, does not load it at start, and on
// web it is a chunk of its own rather than a part of the first load.
function fonts(): Promise<FontModule> {
  fontModuleLoad ??= import('expo-font').then(
    module => (fontModule = module),
    (e: unknown) => {
      fontModuleLoad = undefined;
      throw e;
    },
  );
  return fontModuleLoad;
}

/** Whether the font is there already; false while the font loader itself is not yet loaded. */
function fontIsLoaded(family: string): boolean {
  try {
    return fontModule?.isLoaded(family) ?? false;
  } catch {
    return false;
  }
}

/**
 * An icon control drawing single glyphs of an icon font, chosen by name through the glyph map.
 * The font is loaded the first time a glyph mounts. Until it is there the glyph keeps its place
 * but stays invisible: drawn in another font its private-use code point would show as a box.
 */
export function createIconSet<Name extends string>(
  glyphMap: Readonly<Record<Name, number>>,
  fontFamily: string,
  fontFile: string,
  fontSource: FontSource,
): IconFontComponent<Name> {
  let pending: Promise<void> | undefined;
  // Once loaded, later glyphs start drawn: the web loader does not always answer `isLoaded` for
  // a font it has loaded, and every new glyph would render a second time.
  let loaded = false;
  const loadFont = () => {
    pending ??= Promise.resolve()
      .then(fonts)
      .then(module => module.loadAsync(fontFamily, fontSource))
      .then(() => {
        loaded = true;
      })
      .catch((e: unknown) => {
        // Let a later mount try again (the file may have been unreachable for a moment).
        pending = undefined;
        throw e;
      });
    return pending;
  };

  function useFontReady(): boolean {
    const [ready, setReady] = useState(() => loaded || fontIsLoaded(fontFamily));
    useEffect(() => {
      if (ready) return;
      let live = true;
      loadFont().then(
        () => {
          if (live) setReady(true);
        },
        () => {
          // The glyph stays an invisible placeholder; nothing else depends on it.
        },
      );
      return () => {
        live = false;
      };
    }, [ready]);
    return ready;
  }

  function IconFont({ name, size = DEFAULT_SIZE, color, style, ...rest }: IconFontProps<Name>) {
    const ready = useFontReady();
    const codePoint = Object.prototype.hasOwnProperty.call(glyphMap, name)
      ? glyphMap[name as Name]
      : undefined;
    if (typeof codePoint !== 'number') return null;
    const glyph = String.fromCodePoint(codePoint);
    if (!ready) {
      return (
        <Text
          {...rest}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[{ fontSize: size }, style, { color: 'transparent' }]}
        >
          {glyph}
        </Text>
      );
    }
    return (
      <Text
        selectable={false}
        {...rest}
        style={[{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {glyph}
      </Text>
    );
  }
  IconFont.displayName = `IconFont(${fontFamily})`;

  const Memo = memo(IconFont) as unknown as IconFontComponent<Name>;
  Memo.displayName = IconFont.displayName;
  Memo.glyphMap = glyphMap;
  Memo.fontFamily = fontFamily;
  Memo.fontFile = fontFile;
  Memo.loadFont = loadFont;
  return Memo;
}
