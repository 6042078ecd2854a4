// The HTML standard's tokenizer ("Tokenization", 13.2.5 of the living standard), state for state,
// for what the view reads: text, start and end tags with their attributes, comments and doctypes.
// Each step reads one character or moves to another state without reading, and no state looks
// further ahead than a character reference or a keyword, so the work grows with the page's length.
import { readReference } from './entities';

/**
 * Handed out once the tag's ">" has been read; a tag cut off by the end of the page yields no
 * token. The attrs array belongs to the token from then on, since the tokenizer starts a new one
 * for the next tag.
 */
export interface StartTag {
  type: 'start';
  /** In lower case (ASCII letters only), as the standard folds it. */
  name: string;
  /** In source order, the first of a name kept; names in lower case, values decoded. */
  attrs: [string, string][];
  /** Written with a closing "/" ("<br/>"); only void and foreign elements heed it. */
  selfClosing: boolean;
}
/**
 * Attributes and a closing "/" on an end tag are read like those of a start tag but not passed on.
 */
export interface EndTag {
  type: 'end';
  name: string;
}
/**
 * Between two tokens of other kinds there is at most one text token, and it is never empty,
 * because text is gathered until something else is emitted or the page ends.
 */
export type HtmlToken =
  | StartTag
  | EndTag
  | { type: 'text'; text: string }
  | { type: 'comment'; text: string }
  | { type: 'doctype' };

/** How the text after a start tag is read (the tree builder's switch of the tokenizer's state). */
export type ContentKind = 'rcdata' | 'rawtext' | 'script' | 'plaintext';
/**
 * Looked up with the lower-case name right after the start tag is emitted. A name that is not
 * listed continues as ordinary markup. All kinds except plaintext end at the matching end tag;
 * plaintext runs to the end of the page.
 */
export const CONTENT_KIND: ReadonlyMap<string, ContentKind> = new Map<string, ContentKind>([
  ['title', 'rcdata'],
  ['textarea', 'rcdata'],
  ['style', 'rawtext'],
  ['xmp', 'rawtext'],
  ['iframe', 'rawtext'],
  ['noembed', 'rawtext'],
  ['noframes', 'rawtext'],
  // As a browser that runs scripts reads it (its content is never shown here).
  ['noscript', 'rawtext'],
  ['script', 'script'],
  ['plaintext', 'plaintext'],
]);

/**
 * One member per state of the main loop. Data has to be told apart from "no new state" with care,
 * because as the first member its value is 0.
 */
const enum S {
  Data,
  Rcdata,
  Rawtext,
  ScriptData,
  Plaintext,
  TagOpen,
  EndTagOpen,
  TagName,
  RcdataLessThan,
  RcdataEndTagOpen,
  RcdataEndTagName,
  RawtextLessThan,
  RawtextEndTagOpen,
  RawtextEndTagName,
  ScriptLessThan,
  ScriptEndTagOpen,
  ScriptEndTagName,
  ScriptEscapeStart,
  ScriptEscapeStartDash,
  ScriptEscaped,
  ScriptEscapedDash,
  ScriptEscapedDashDash,
  ScriptEscapedLessThan,
  ScriptEscapedEndTagOpen,
  ScriptEscapedEndTagName,
  ScriptDoubleEscapeStart,
  ScriptDoubleEscaped,
  ScriptDoubleEscapedDash,
  ScriptDoubleEscapedDashDash,
  ScriptDoubleEscapedLessThan,
  ScriptDoubleEscapeEnd,
  BeforeAttributeName,
  AttributeName,
  AfterAttributeName,
  BeforeAttributeValue,
  AttributeValueDouble,
  AttributeValueSingle,
  AttributeValueUnquoted,
  AfterAttributeValueQuoted,
  SelfClosingStartTag,
  BogusComment,
  MarkupDeclarationOpen,
  CommentStart,
  CommentStartDash,
  Comment,
  CommentLessThan,
  CommentLessThanBang,
  CommentLessThanBangDash,
  CommentLessThanBangDashDash,
  CommentEndDash,
  CommentEnd,
  CommentEndBang,
  Doctype,
  CdataSection,
  CdataSectionBracket,
  CdataSectionEnd,
}

/**
 * Lies outside the range of charCodeAt, so no character can be mistaken for the end. The character
 * tests below give false for it and need no separate check.
 */
const EOF = -1;
/**
 * CR is absent because line ends are turned into LF before reading starts.
 */
const isSpace = (c: number) => c === 0x09 || c === 0x0a || c === 0x0c || c === 0x20;
/**
 * Setting bit 0x20 maps "A" (0x41) to "a" (0x61), so one range test covers both cases. The
 * neighbours stay out: "@" becomes 0x60 and "[" becomes 0x7b.
 */
const isAlpha = (c: number) => (c | 0x20) >= 0x61 && (c | 0x20) <= 0x7a;
const isUpper = (c: number) => c >= 0x41 && c <= 0x5a;
/**
 * Folds ASCII letters only. toLowerCase would also change other letters, such as the Kelvin sign
 * into "k", and so could turn an unknown name into a known one.
 */
const lower = (c: number) => String.fromCharCode(isUpper(c) ? c + 0x20 : c);
/**
 * Stands in for NUL in names, attribute values, comments and raw text. Ordinary text and CDATA
 * keep the NUL, and the tree builder removes it there.
 */
const REPLACEMENT = '\ufffd';

/**
 * Owned and changed by the caller while tokens are being emitted. The flag is read when a CDATA
 * opener is met, so a change made while handling a start tag already counts for the markup right
 * after it.
 */
export interface Tokenizer {
  /** In foreign content (inside svg or math) "<![CDATA[" opens a CDATA section. */
  foreign: boolean;
}

/**
 * Reads `html` into tokens, handed to `emit` in order; after a start tag of `CONTENT_KIND` the
 * text up to its end tag is read the way that kind is. Gives the steps taken: at most a few per
 * character of the page.
 */
export function tokenizeHtml(
  source: string,
  emit: (token: HtmlToken) => void,
  tokenizer?: Tokenizer,
): number {
  // Input stream preprocessing: CR LF and lone CR are LF.
  const html = source.includes('\r') ? source.replace(/\r\n?/g, '\n') : source;
  // Length after line ends were normalised; positions refer to this text, not to the source passed
  // in.
  const n = html.length;
  let pos = 0;
  let steps = 0;
  let state = S.Data;

  let text = '';
  // Has to run before any other token is emitted, otherwise text would arrive behind the tag it
  // precedes. Markup that turns out to be text is added to the same pending string, so "a < b" is
  // one token.
  const flushText = () => {
    if (text) emit({ type: 'text', text });
    text = '';
  };

  let tagName = '';
  let isEnd = false;
  let selfClosing = false;
  let attrs: [string, string][] = [];
  let attrName = '';
  let attrValue = '';
  // Holds every name met in the current tag, whether its attribute was kept or dropped.
  let seen = new Set<string>();
  let inAttr = false;
  let dropAttr = false;
  // Name of the last start tag emitted. It outlives the reading of a possible end tag, which is
  // compared with it to decide whether raw text ends.
  let lastStart = '';
  // Serves two purposes: the letters after "</" in raw text as they were written, and the
  // lower-case word tested against "script" in escaped scripts. Each use clears it first.
  let buffer = '';
  let comment = '';

  // Makes a new array and set instead of emptying the old ones, as the token emitted before still
  // holds its array. The position does not move, so the first letter of the name is read by the
  // next state.
  const newTag = (end: boolean) => {
    tagName = '';
    isEnd = end;
    selfClosing = false;
    attrs = [];
    seen = new Set();
    inAttr = false;
  };
  const startAttr = (name: string) => {
    attrName = name;
    attrValue = '';
    inAttr = true;
  };
  // An attribute's name is final when its name state is left: a name given before drops it.
  const nameDone = () => {
    dropAttr = seen.has(attrName);
    seen.add(attrName);
  };
  // May be called more than once for one attribute. After a quoted value it runs at the closing
  // quote and, if a space precedes the ">", again in the state after the name. The flag makes the
  // second call do nothing instead of adding the attribute twice.
  const attrDone = () => {
    if (inAttr && !dropAttr) attrs.push([attrName, attrValue]);
    inAttr = false;
  };
  // Returns the state to go on in; callers have already moved past the ">". An end tag leads back
  // to Data, which is also how raw text is left.
  const emitTag = () => {
    flushText();
    if (isEnd) {
      emit({ type: 'end', name: tagName });
      return S.Data;
    }
    lastStart = tagName;
    emit({ type: 'start', name: tagName, attrs, selfClosing });
    switch (CONTENT_KIND.get(tagName)) {
      case 'rcdata':
        return S.Rcdata;
      case 'rawtext':
        return S.Rawtext;
      case 'script':
        return S.ScriptData;
      case 'plaintext':
        return S.Plaintext;
      default:
        return S.Data;
    }
  };
  // Leaves the collected comment as it is; each state that opens a comment clears it.
  const emitComment = () => {
    flushText();
    emit({ type: 'comment', text: comment });
  };
  // A character reference in text or in an attribute value: decoded, or the "&" as written. Its
  // look-ahead is bounded by the table's longest name.
  const reference = (inAttribute: boolean) => {
    const read = readReference(html, pos, inAttribute);
    steps += read ? read.length : 1;
    if (inAttribute) attrValue += read ? read.text : '&';
    else text += read ? read.text : '&';
    // Moves by the length of the reference in the source, not of its decoded text. The decoded
    // characters are not read again, so "&lt;b>" stays text and opens no tag.
    pos += read ? read.length : 1;
  };
  /** Whether the tag being read by an end tag name state ends the raw text it is in. */
  const appropriate = () => isEnd && tagName === lastStart;

  /** The end tag name states of RCDATA, RAWTEXT and script data: `back` is where "</x" is text. */
  const endTagName = (c: number, back: S): S | undefined => {
    // Letters alone do not end raw text: the name must be complete and equal the last start tag.
    // In a textarea, "</textareax>" reaches ">" with another name and falls through to the text
    // case.
    if ((isSpace(c) || c === 0x2f || c === 0x3e) && appropriate()) {
      pos += 1;
      if (c === 0x3e) return emitTag();
      return c === 0x2f ? S.SelfClosingStartTag : S.BeforeAttributeName;
    }
    if (isAlpha(c)) {
      tagName += lower(c);
      // Keeps the letter as written while the tag name gets the lower-case one, so a failed
      // "</ScRiP" goes back into the text unchanged.
      buffer += html[pos];
      pos += 1;
      return undefined;
    }
    // The current character stays unread and goes through the raw text state again. It may be a
    // "<" that begins the real end tag.
    text += `</${buffer}`;
    return back;
  };

  for (;;) {
    steps += 1;
    // A state that leaves the position alone hands the same character to the next state. Each such
    // chain has to reach a state that reads or returns, or the loop would not end.
    const c = pos < n ? html.charCodeAt(pos) : EOF;
    switch (state) {
      case S.Data:
        if (c === 0x26) reference(false);
        else if (c === 0x3c) {
          pos += 1;
          state = S.TagOpen;
        } else if (c === EOF) {
          flushText();
          return steps;
        } else {
          // A run of plain text at once.
          let end = pos + 1;
          while (end < n) {
            const d = html.charCodeAt(end);
            if (d === 0x26 || d === 0x3c) break;
            end += 1;
          }
          // The pass itself counted one step, so the rest of the run is added here: "abc" costs 1
          // + 2 = 3 steps, and the end of the page a fourth.
          steps += end - pos - 1;
          text += html.slice(pos, end);
          pos = end;
        }
        break;
      case S.Rcdata:
      case S.Rawtext:
      case S.ScriptData:
      case S.Plaintext:
        if (c === EOF) {
          flushText();
          return steps;
        }
        pos += 1;
        if (c === 0x26 && state === S.Rcdata) {
          // The position was already moved, but the reference reader starts at the "&" itself. Of
          // these four kinds only RCDATA decodes, so "&amp;" in a style or script stays as
          // written.
          pos -= 1;
          reference(false);
        } else if (c === 0x3c && state !== S.Plaintext) {
          state =
            state === S.Rcdata
              ? S.RcdataLessThan
              : state === S.Rawtext
                ? S.RawtextLessThan
                : S.ScriptLessThan;
        } else text += c === 0 ? REPLACEMENT : html[pos - 1];
        break;

      case S.TagOpen:
        if (c === 0x21) {
          pos += 1;
          state = S.MarkupDeclarationOpen;
        } else if (c === 0x2f) {
          pos += 1;
          state = S.EndTagOpen;
        } else if (isAlpha(c)) {
          newTag(false);
          state = S.TagName;
        } else if (c === 0x3f) {
          // The "?" is left unread and becomes the first character of the comment.
          comment = '';
          state = S.BogusComment;
        } else {
          // Gives the "<" back to the text and lets Data look at the character again, so in "<<p>"
          // the second "<" still opens a tag.
          text += '<';
          state = S.Data;
        }
        break;
      case S.EndTagOpen:
        if (isAlpha(c)) {
          newTag(true);
          state = S.TagName;
        } else if (c === 0x3e) {
          // An end tag without a name vanishes. Pending text is not flushed, so the texts on both
          // sides of it form one token.
          pos += 1;
          state = S.Data;
        } else if (c === EOF) {
          text += '</';
          state = S.Data;
        } else {
          comment = '';
          state = S.BogusComment;
        }
        break;
      case S.TagName:
        if (c === EOF) return endInTag();
        pos += 1;
        if (isSpace(c)) state = S.BeforeAttributeName;
        else if (c === 0x2f) state = S.SelfClosingStartTag;
        else if (c === 0x3e) state = emitTag();
        else tagName += c === 0 ? REPLACEMENT : lower(c);
        break;

      case S.RcdataLessThan:
      case S.RawtextLessThan:
        if (c === 0x2f) {
          pos += 1;
          buffer = '';
          state = state === S.RcdataLessThan ? S.RcdataEndTagOpen : S.RawtextEndTagOpen;
        } else {
          text += '<';
          state = state === S.RcdataLessThan ? S.Rcdata : S.Rawtext;
        }
        break;
      case S.RcdataEndTagOpen:
      case S.RawtextEndTagOpen:
      case S.ScriptEndTagOpen:
      case S.ScriptEscapedEndTagOpen: {
        const [named, back]: [S, S] =
          state === S.RcdataEndTagOpen
            ? [S.RcdataEndTagName, S.Rcdata]
            : state === S.RawtextEndTagOpen
              ? [S.RawtextEndTagName, S.Rawtext]
              : state === S.ScriptEndTagOpen
                ? [S.ScriptEndTagName, S.ScriptData]
                : [S.ScriptEscapedEndTagName, S.ScriptEscaped];
        if (isAlpha(c)) {
          newTag(true);
          state = named;
        } else {
          text += '</';
          state = back;
        }
        break;
      }
      case S.RcdataEndTagName:
        // An undefined result means the name goes on and the state stays. This needs "??", since
        // "||" would treat Data, which is 0, as no result and never leave the raw text.
        state = endTagName(c, S.Rcdata) ?? state;
        break;
      case S.RawtextEndTagName:
        state = endTagName(c, S.Rawtext) ?? state;
        break;
      case S.ScriptEndTagName:
        state = endTagName(c, S.ScriptData) ?? state;
        break;
      case S.ScriptEscapedEndTagName:
        state = endTagName(c, S.ScriptEscaped) ?? state;
        break;

      case S.ScriptLessThan:
        if (c === 0x2f) {
          pos += 1;
          buffer = '';
          state = S.ScriptEndTagOpen;
        } else if (c === 0x21) {
          pos += 1;
          text += '<!';
          state = S.ScriptEscapeStart;
        } else {
          text += '<';
          state = S.ScriptData;
        }
        break;
      case S.ScriptEscapeStart:
      case S.ScriptEscapeStartDash:
        if (c === 0x2d) {
          pos += 1;
          text += '-';
          // The second dash goes straight to the state for two dashes, so a ">" right after the
          // opener already ends the escaped part.
          state = state === S.ScriptEscapeStart ? S.ScriptEscapeStartDash : S.ScriptEscapedDashDash;
        } else state = S.ScriptData;
        break;
      case S.ScriptEscaped:
      case S.ScriptEscapedDash:
      case S.ScriptEscapedDashDash:
        if (c === EOF) {
          flushText();
          return steps;
        }
        pos += 1;
        if (c === 0x2d) {
          text += '-';
          // Further dashes stay in the two-dash state, so "--->" closes as well as "-->" does.
          if (state !== S.ScriptEscapedDashDash)
            state = state === S.ScriptEscaped ? S.ScriptEscapedDash : S.ScriptEscapedDashDash;
        } else if (c === 0x3c) state = S.ScriptEscapedLessThan;
        else if (c === 0x3e && state === S.ScriptEscapedDashDash) {
          text += '>';
          state = S.ScriptData;
        } else {
          text += c === 0 ? REPLACEMENT : html[pos - 1];
          state = S.ScriptEscaped;
        }
        break;
      case S.ScriptEscapedLessThan:
        // The "<" has not been added to the text yet, because an end tag of the script is still
        // possible here and would take it. The other branches add it.
        if (c === 0x2f) {
          pos += 1;
          buffer = '';
          state = S.ScriptEscapedEndTagOpen;
        } else if (isAlpha(c)) {
          buffer = '';
          text += '<';
          state = S.ScriptDoubleEscapeStart;
        } else {
          text += '<';
          state = S.ScriptEscaped;
        }
        break;
      case S.ScriptDoubleEscapeStart:
      case S.ScriptDoubleEscapeEnd: {
        const start: boolean = state === S.ScriptDoubleEscapeStart;
        if (isSpace(c) || c === 0x2f || c === 0x3e) {
          pos += 1;
          text += html[pos - 1];
          const script = buffer === 'script';
          // Equal flags lead to the double-escaped state. Opening with the word "script" enters
          // it, and closing with any other word remains in it; opening with another word or
          // closing with "script" gives the escaped state.
          state = start === script ? S.ScriptDoubleEscaped : S.ScriptEscaped;
        } else if (isAlpha(c)) {
          pos += 1;
          buffer += lower(c);
          text += html[pos - 1];
        } else state = start ? S.ScriptEscaped : S.ScriptDoubleEscaped;
        break;
      }
      // Inside the nested script an end tag only leads back to the escaped state, and "-->" leads
      // back to plain script text. Neither emits a token.
      case S.ScriptDoubleEscaped:
      case S.ScriptDoubleEscapedDash:
      case S.ScriptDoubleEscapedDashDash:
        if (c === EOF) {
          flushText();
          return steps;
        }
        pos += 1;
        if (c === 0x2d) {
          text += '-';
          if (state !== S.ScriptDoubleEscapedDashDash)
            state =
              state === S.ScriptDoubleEscaped ? S.ScriptDoubleEscapedDash : S.ScriptDoubleEscapedDashDash;
        } else if (c === 0x3c) {
          text += '<';
          state = S.ScriptDoubleEscapedLessThan;
        } else if (c === 0x3e && state === S.ScriptDoubleEscapedDashDash) {
          text += '>';
          state = S.ScriptData;
        } else {
          text += c === 0 ? REPLACEMENT : html[pos - 1];
          state = S.ScriptDoubleEscaped;
        }
        break;
      case S.ScriptDoubleEscapedLessThan:
        if (c === 0x2f) {
          pos += 1;
          buffer = '';
          text += '/';
          state = S.ScriptDoubleEscapeEnd;
        } else state = S.ScriptDoubleEscaped;
        break;

      // "/", ">" and the end of the page are passed on unread, so that one state finishes the tag.
      // An "=" here starts a name: "<a =b>" has an attribute named "=b" with an empty value.
      case S.BeforeAttributeName:
        if (isSpace(c)) pos += 1;
        else if (c === 0x2f || c === 0x3e || c === EOF) state = S.AfterAttributeName;
        else if (c === 0x3d) {
          pos += 1;
          startAttr('=');
          state = S.AttributeName;
        } else {
          startAttr('');
          state = S.AttributeName;
        }
        break;
      case S.AttributeName:
        if (isSpace(c) || c === 0x2f || c === 0x3e || c === EOF) {
          nameDone();
          state = S.AfterAttributeName;
        } else if (c === 0x3d) {
          pos += 1;
          nameDone();
          state = S.BeforeAttributeValue;
        } else {
          pos += 1;
          attrName += c === 0 ? REPLACEMENT : lower(c);
        }
        break;
      // The attribute is still pending here, because "b = c" with spaces gives c to b. Only a "/",
      // a ">" or the start of another name completes it without a value.
      case S.AfterAttributeName:
        if (c === EOF) return endInTag();
        if (isSpace(c)) pos += 1;
        else if (c === 0x2f) {
          attrDone();
          pos += 1;
          state = S.SelfClosingStartTag;
        } else if (c === 0x3d) {
          pos += 1;
          state = S.BeforeAttributeValue;
        } else if (c === 0x3e) {
          attrDone();
          pos += 1;
          state = emitTag();
        } else {
          attrDone();
          startAttr('');
          state = S.AttributeName;
        }
        break;
      case S.BeforeAttributeValue:
        if (isSpace(c)) pos += 1;
        else if (c === 0x22) {
          pos += 1;
          state = S.AttributeValueDouble;
        } else if (c === 0x27) {
          pos += 1;
          state = S.AttributeValueSingle;
        } else if (c === 0x3e) {
          attrDone();
          pos += 1;
          state = emitTag();
        } else state = S.AttributeValueUnquoted;
        break;
      case S.AttributeValueDouble:
      case S.AttributeValueSingle: {
        if (c === EOF) return endInTag();
        // Only the quote that opened the value closes it; the other kind is an ordinary character.
        const quote = state === S.AttributeValueDouble ? 0x22 : 0x27;
        if (c === quote) {
          pos += 1;
          attrDone();
          state = S.AfterAttributeValueQuoted;
        } else if (c === 0x26) reference(true);
        else {
          // A ">" or "/" in quotes is part of the value.
          pos += 1;
          attrValue += c === 0 ? REPLACEMENT : html[pos - 1];
        }
        break;
      }
      // A "/" has no meaning of its own here: "<a href=/x/>" gives the value "/x/" and is not
      // self-closing.
      case S.AttributeValueUnquoted:
        if (c === EOF) return endInTag();
        if (isSpace(c)) {
          pos += 1;
          attrDone();
          state = S.BeforeAttributeName;
        } else if (c === 0x26) reference(true);
        else if (c === 0x3e) {
          pos += 1;
          attrDone();
          state = emitTag();
        } else {
          pos += 1;
          attrValue += c === 0 ? REPLACEMENT : html[pos - 1];
        }
        break;
      case S.AfterAttributeValueQuoted:
        if (c === EOF) return endInTag();
        if (isSpace(c)) {
          pos += 1;
          state = S.BeforeAttributeName;
        } else if (c === 0x2f) {
          pos += 1;
          state = S.SelfClosingStartTag;
        } else if (c === 0x3e) {
          pos += 1;
          // The attribute was stored at its closing quote, so nothing is left to finish before the
          // tag is emitted.
          state = emitTag();
        } else state = S.BeforeAttributeName;
        break;
      // A "/" not followed by ">" is dropped, which makes "<a/b/c>" an element with the attributes
      // b and c.
      case S.SelfClosingStartTag:
        if (c === EOF) return endInTag();
        if (c === 0x3e) {
          pos += 1;
          selfClosing = true;
          state = emitTag();
        } else state = S.BeforeAttributeName;
        break;

      case S.BogusComment:
        if (c === EOF || c === 0x3e) {
          emitComment();
          if (c === EOF) return steps;
          pos += 1;
          state = S.Data;
        } else {
          pos += 1;
          comment += c === 0 ? REPLACEMENT : html[pos - 1];
        }
        break;
      // Looks at up to seven characters without relying on the one read at the top of the loop.
      // "doctype" matches in any case, the CDATA opener only in capitals.
      case S.MarkupDeclarationOpen:
        comment = '';
        if (html.startsWith('--', pos)) {
          pos += 2;
          state = S.CommentStart;
        } else if (html.slice(pos, pos + 7).toLowerCase() === 'doctype') {
          pos += 7;
          state = S.Doctype;
        } else if (html.startsWith('[CDATA[', pos)) {
          pos += 7;
          if (tokenizer?.foreign) state = S.CdataSection;
          else {
            // Outside foreign content the opener already passed becomes the start of the comment's
            // text.
            comment = '[CDATA[';
            state = S.BogusComment;
          }
        } else state = S.BogusComment;
        break;
      case S.CommentStart:
        if (c === 0x2d) {
          pos += 1;
          state = S.CommentStartDash;
        } else if (c === 0x3e) {
          pos += 1;
          emitComment();
          state = S.Data;
        } else state = S.Comment;
        break;
      case S.CommentStartDash:
      case S.CommentEndDash:
        if (c === EOF) {
          emitComment();
          return steps;
        }
        if (c === 0x2d) {
          pos += 1;
          state = S.CommentEnd;
        } else if (c === 0x3e && state === S.CommentStartDash) {
          pos += 1;
          emitComment();
          state = S.Data;
        } else {
          // A dash is held back until the next character shows whether it belongs to the end of
          // the comment. Here it does not, so it is added; when the page ends first, it is left
          // out.
          comment += '-';
          state = S.Comment;
        }
        break;
      case S.Comment:
        if (c === EOF) {
          emitComment();
          return steps;
        }
        pos += 1;
        if (c === 0x3c) {
          comment += '<';
          state = S.CommentLessThan;
        } else if (c === 0x2d) state = S.CommentEndDash;
        else comment += c === 0 ? REPLACEMENT : html[pos - 1];
        break;
      case S.CommentLessThan:
        if (c === 0x21) {
          pos += 1;
          comment += '!';
          state = S.CommentLessThanBang;
        } else if (c === 0x3c) {
          pos += 1;
          comment += '<';
        } else state = S.Comment;
        break;
      case S.CommentLessThanBang:
        if (c === 0x2d) {
          // The dashes of a nested opener are not added yet, because they may also begin the end
          // of the comment. The end states add them once something other than ">" follows.
          pos += 1;
          state = S.CommentLessThanBangDash;
        } else state = S.Comment;
        break;
      case S.CommentLessThanBangDash:
        if (c === 0x2d) {
          pos += 1;
          state = S.CommentLessThanBangDashDash;
        } else state = S.CommentEndDash;
        break;
      case S.CommentLessThanBangDashDash:
        state = S.CommentEnd;
        break;
      case S.CommentEnd:
        if (c === EOF) {
          emitComment();
          return steps;
        }
        if (c === 0x3e) {
          pos += 1;
          emitComment();
          state = S.Data;
        } else if (c === 0x21) {
          pos += 1;
          state = S.CommentEndBang;
        } else if (c === 0x2d) {
          pos += 1;
          // Only the last two dashes belong to the end: with "a--->" the third dash moves one into
          // the text and the comment reads "a-".
          comment += '-';
        } else {
          comment += '--';
          state = S.Comment;
        }
        break;
      case S.CommentEndBang:
        if (c === EOF) {
          emitComment();
          return steps;
        }
        if (c === 0x2d) {
          pos += 1;
          // The held "--!" turns out to be content, while the new dash may itself begin the end of
          // the comment.
          comment += '--!';
          state = S.CommentEndDash;
        } else if (c === 0x3e) {
          pos += 1;
          emitComment();
          state = S.Data;
        } else {
          comment += '--!';
          state = S.Comment;
        }
        break;
      case S.Doctype: {
        // Every doctype state ends at the first ">", quoted or not; the view reads nothing of it.
        const end = html.indexOf('>', pos);
        // Charges the characters skipped by the search, up to the ">" or the end of the page, so
        // the step count still reflects the work done.
        steps += (end < 0 ? n : end) - pos;
        flushText();
        emit({ type: 'doctype' });
        if (end < 0) return steps;
        pos = end + 1;
        state = S.Data;
        break;
      }
      case S.CdataSection:
      case S.CdataSectionBracket:
      case S.CdataSectionEnd:
        if (c === EOF) {
          flushText();
          return steps;
        }
        pos += 1;
        if (c === 0x5d) {
          // With two brackets held, a third releases one of them: "a]]]>" gives the text "a]".
          if (state === S.CdataSectionEnd) text += ']';
          else state = state === S.CdataSection ? S.CdataSectionBracket : S.CdataSectionEnd;
        } else if (c === 0x3e && state === S.CdataSectionEnd) state = S.Data;
        else {
          // Brackets that did not lead to "]]>" are put back before the current character, one or
          // two depending on the state. References are not decoded here.
          text += state === S.CdataSectionBracket ? ']' : state === S.CdataSectionEnd ? ']]' : '';
          text += html[pos - 1];
          state = S.CdataSection;
        }
        break;
      default:
        return steps;
    }
  }

  /** The page ends inside a tag: the tag is dropped, the text before it kept. */
  function endInTag(): number {
    flushText();
    return steps;
  }
}
