import type { TextStyle } from 'react-native';

// Colours as pages write them: names of the basic palette, #rgb / #rrggbb(aa), rgb() and rgba().
const COLOR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]{3,20})$/i;
const LENGTH = /^(-?\d+(?:\.\d+)?)(px|pt)?$/i;

function length(value: string): number | undefined {
  const m = LENGTH.exec(value.trim());
  if (!m) return undefined;
  const n = Number(m[1]);
  // Points are 4/3 of a pixel.
  return m[2]?.toLowerCase() === 'pt' ? Math.round((n * 4) / 3) : n;
}

const ALIGN = new Set(['left', 'right', 'center', 'justify']);

/**
 * The part of an inline `style` attribute that text and boxes on the phone can show: colours,
 * font size, weight and slant, alignment, decoration, line height and margins/paddings in pixels.
 * Anything else, and any value it cannot read, is left out rather than guessed.
 */
export function inlineStyleOf(style: string | undefined): TextStyle {
  const out: Record<string, unknown> = {};
  if (!style) return out;
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important/i, '')
      .trim();
    if (!value) continue;
    switch (property) {
      case 'color':
      case 'background-color':
        if (COLOR.test(value)) out[property === 'color' ? 'color' : 'backgroundColor'] = value;
        break;
      case 'font-size':
      case 'line-height': {
        const n = length(value);
        if (n !== undefined && n > 0) out[property === 'font-size' ? 'fontSize' : 'lineHeight'] = n;
        break;
      }
      case 'font-weight':
        if (/^(bold|bolder|normal|[1-9]00)$/.test(value))
          out.fontWeight = value === 'bolder' ? 'bold' : (value as TextStyle['fontWeight']);
        break;
      case 'font-style':
        if (value === 'italic' || value === 'normal') out.fontStyle = value;
        break;
      case 'text-align':
        if (ALIGN.has(value)) out.textAlign = value;
        break;
      case 'text-decoration':
      case 'text-decoration-line':
        if (/underline/.test(value)) out.textDecorationLine = 'underline';
        else if (/line-through/.test(value)) out.textDecorationLine = 'line-through';
        else if (value === 'none') out.textDecorationLine = 'none';
        break;
      case 'margin-top':
      case 'margin-bottom':
      case 'margin-left':
      case 'margin-right':
      case 'padding-top':
      case 'padding-bottom':
      case 'padding-left':
      case 'padding-right': {
        const n = length(value);
        if (n !== undefined) out[property.replace(/-(\w)/, (_, c: string) => c.toUpperCase())] = n;
        break;
      }
      default:
        break;
    }
  }
  return out as TextStyle;
}
