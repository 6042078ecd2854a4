// UTF-8 on the runtime's TextEncoder and TextDecoder. Hermes has the encoder; its decoder is
// missing in some releases and partial in others, so the decoder is taken only when it exists,
// takes the options used here and hands back a text, with the reading of the WHATWG decoder
// written out below as the fallback.

/** The UTF-8 bytes of a text; a lone surrogate becomes U+FFFD. */
export function utf8Bytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

type Decoder = { decode(bytes: Uint8Array): unknown };
type DecoderClass = new (label: string, options: { fatal: boolean; ignoreBOM: boolean }) => Decoder;

const decoders: { lenient?: Decoder | null; fatal?: Decoder | null } = {};

function runtimeDecoder(fatal: boolean): Decoder | null {
  const kind = fatal ? 'fatal' : 'lenient';
  const known = decoders[kind];
  if (known !== undefined) return known;
  let made: Decoder | null = null;
  const Runtime = (globalThis as { TextDecoder?: DecoderClass }).TextDecoder;
  if (typeof Runtime === 'function') {
    try {
      const decoder = new Runtime('utf-8', { fatal, ignoreBOM: true });
      // A decoder that drops the byte order mark, ignores `fatal` or answers with no text is not used.
      const probe = decoder.decode(Uint8Array.of(0xef, 0xbb, 0xbf, 0x41));
      let refuses = !fatal;
      if (fatal) {
        try {
          decoder.decode(Uint8Array.of(0xff));
        } catch {
          refuses = true;
        }
      }
      if (probe === '\ufeffA' && refuses) made = decoder;
    } catch {
      made = null;
    }
  }
  decoders[kind] = made;
  return made;
}

/**
 * The text of UTF-8 bytes. A malformed sequence reads as U+FFFD once per maximal subpart, as the
 * WHATWG decoder reads it; with `fatal`, it throws instead. A byte order mark is kept as text.
 */
export function utf8Text(bytes: Uint8Array, options: { fatal?: boolean } = {}): string {
  const fatal = options.fatal === true;
  const decoder = runtimeDecoder(fatal);
  if (decoder) {
    const text = decoder.decode(bytes);
    if (typeof text === 'string') return text;
  }
  return decodeUtf8(bytes, fatal);
}

/** The WHATWG UTF-8 decoder: overlong forms, surrogates and code points past U+10FFFF are caught at their second byte. */
export function decodeUtf8(bytes: Uint8Array, fatal = false): string {
  let out = '';
  let i = 0;
  const bad = () => {
    if (fatal) throw new TypeError('the bytes are not UTF-8');
    out += '\uFFFD';
  };
  while (i < bytes.length) {
    const b0 = bytes[i]!;
    if (b0 < 0x80) {
      out += String.fromCharCode(b0);
      i += 1;
      continue;
    }
    let need: number;
    let cp: number;
    // The allowed range of the second byte: it alone rules out overlong forms and surrogates.
    let lower = 0x80;
    let upper = 0xbf;
    if (b0 >= 0xc2 && b0 <= 0xdf) {
      need = 1;
      cp = b0 & 0x1f;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      need = 2;
      cp = b0 & 0x0f;
      if (b0 === 0xe0) lower = 0xa0;
      if (b0 === 0xed) upper = 0x9f;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      need = 3;
      cp = b0 & 0x07;
      if (b0 === 0xf0) lower = 0x90;
      if (b0 === 0xf4) upper = 0x8f;
    } else {
      bad();
      i += 1;
      continue;
    }
    let j = 1;
    for (; j <= need; j += 1) {
      const b = bytes[i + j];
      if (b === undefined || b < lower || b > upper) break;
      cp = (cp << 6) | (b & 0x3f);
      lower = 0x80;
      upper = 0xbf;
    }
    if (j <= need) {
      // The bytes read so far are one maximal subpart; the byte that broke it starts afresh.
      bad();
      i += j;
      continue;
    }
    out += String.fromCodePoint(cp);
    i += need + 1;
  }
  return out;
}
