/**
 * Typed text made fit to store and to draw. A record keeps what the person typed,
 * less the characters that would cut it short or turn it around:
 *
 * - NUL and the other C0 control characters, DEL and the C1 controls: an engine
 *   that binds text as a C string stops at a NUL, and the rest draw as boxes. A
 *   text of several lines keeps its line breaks (CR LF and CR become LF) and tabs;
 *   in a one-line text a line break or tab becomes a blank.
 * - A lone surrogate (half of a character, left by a cut or a broken paste) becomes
 *   U+FFFD, so that the stored text is well-formed UTF-16 and its UTF-8 is valid.
 * - The bidirectional embeddings and overrides (U+202A to U+202E), which would draw
 *   the rest of a line backwards and so let a text spoof its own words. A text of
 *   several lines keeps the direction marks (LRM, RLM, ALM) and its isolates, each
 *   line balanced: an isolate left open gets its PDI at the end of its line (where
 *   the engine that draws it would end it anyway), and a PDI that closes nothing
 *   opened in its line is dropped (it would close an isolate of the app's own words
 *   around the text).
 * - In a one-line text (a name, a title, a place) all the bidirectional controls
 *   (also the isolates and the direction marks), which would turn the app's own
 *   words around the name when it is drawn among them.
 */

const FSI = '\u2068';
const PDI = '\u2069';

/** C0 controls but tab and line feed, DEL, C1 controls. */
// eslint-disable-next-line no-control-regex -- matching the controls is the point
const CONTROLS_BUT_TAB_AND_LF = /[\u0000-\u0008\u000B-\u001F\u007F-\u009F]/g;
/** Line breaks and tabs of a one-line text. */
const LINE_BREAKS_AND_TABS = /\r\n|[\t\n\v\f\r\u0085\u2028\u2029]/g;
const LINE_BREAKS = /\r\n?|[\v\f\u0085\u2028\u2029]/g;
/** The bidirectional controls: LRM, RLM, ALM, the embeddings and overrides, the isolates. */
const BIDI_CONTROLS = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/g;
/** LRE, RLE, PDF, LRO, RLO. */
const EMBEDDINGS_AND_OVERRIDES = /[\u202A-\u202E]/g;
/** LRI, RLI, FSI, PDI. */
const ISOLATES = /[\u2066-\u2069]/g;
const HAS_ISOLATE = /[\u2066-\u2069]/;
/** A surrogate pair (kept), or a surrogate on its own. */
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;
const HAS_SURROGATE = /[\uD800-\uDFFF]/;

/** The text with each lone surrogate replaced by U+FFFD (`String.prototype.toWellFormed`, which Hermes lacks). */
export function wellFormed(text: string): string {
  if (!HAS_SURROGATE.test(text)) return text;
  return text.replace(SURROGATES, (unit) => (unit.length === 2 ? unit : '\uFFFD'));
}

/** One line with its isolates balanced: each one left open closed at the end, each PDI that closes nothing dropped. */
function balanceIsolates(line: string): string {
  if (!HAS_ISOLATE.test(line)) return line;
  let open = 0;
  const balanced = line.replace(ISOLATES, (mark) => {
    if (mark !== PDI) {
      open += 1;
      return mark;
    }
    if (open === 0) return '';
    open -= 1;
    return mark;
  });
  return balanced + PDI.repeat(open);
}

/**
 * A text of several lines with its control characters, embeddings and overrides
 * removed and its isolates balanced line by line; line breaks, tabs and the
 * direction marks stay.
 */
export function cleanLines(text: string): string {
  const cleaned = wellFormed(text)
    .replace(LINE_BREAKS, '\n')
    .replace(CONTROLS_BUT_TAB_AND_LF, '')
    .replace(EMBEDDINGS_AND_OVERRIDES, '');
  return HAS_ISOLATE.test(cleaned) ? cleaned.split('\n').map(balanceIsolates).join('\n') : cleaned;
}

/** A one-line text with its control and bidirectional characters removed; a line break or tab becomes a blank. */
export function cleanLine(text: string): string {
  return wellFormed(text)
    .replace(LINE_BREAKS_AND_TABS, ' ')
    .replace(CONTROLS_BUT_TAB_AND_LF, '')
    .replace(BIDI_CONTROLS, '');
}

/**
 * Characters that draw nothing: white space, controls, format characters (zero-width
 * space and joiners, direction marks, the byte-order mark, tags), variation
 * selectors and the filler letters that fonts draw empty (Hangul fillers, the
 * blank Braille cell, the combining grapheme joiner, the Khmer inherent vowels).
 */
const INVISIBLE =
  // eslint-disable-next-line no-misleading-character-class -- each joiner and selector is matched alone
  /[\s\p{Cc}\p{Cf}\p{Z}\u034F\u115F\u1160\u17B4\u17B5\u180B-\u180F\u2800\u3164\uFE00-\uFE0F\uFFA0\u{E0100}-\u{E01EF}]/gu;
/** The invisible characters that are not white space: they take no room at all. */
const ZERO_WIDTH =
  // eslint-disable-next-line no-misleading-character-class -- each joiner and selector is matched alone
  /[\p{Cc}\p{Cf}\u034F\u115F\u1160\u17B4\u17B5\u180B-\u180F\u3164\uFE00-\uFE0F\uFFA0\u{E0100}-\u{E01EF}]/gu;

/** Whether the text shows nothing: empty, or white space and invisible characters only. */
export function isBlankText(text: string): boolean {
  return text.replace(INVISIBLE, '') === '';
}

/**
 * The length a form's minimum is tested against: the text trimmed at both ends,
 * counted in UTF-16 code units (one Bengali letter or vowel sign counts one), with
 * characters that take no room at all not counted.
 */
export function minimumLength(text: string): number {
  return text.replace(ZERO_WIDTH, '').trim().length;
}

/** The text that stands for a person: the first character that shows, else "". */
export function firstVisibleCharacter(text: string): string {
  for (const cp of cleanLine(text)) {
    if (!isBlankText(cp)) return cp;
  }
  return '';
}

/**
 * A user's text set among the app's own words: isolated, so that its direction
 * (a right-to-left name, a name that starts with digits) does not reorder the
 * words around it.
 */
export function isolated(text: string): string {
  return `${FSI}${text}${PDI}`;
}
