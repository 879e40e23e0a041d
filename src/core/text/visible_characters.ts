/**
 * Counting text as a person sees it: a letter with its vowel signs, a conjunct, an
 * emoji with its modifiers or a flag is one character. Every field that shows
 * "n/limit" and every input limit counts with these.
 */

const VIRAMA_OR_JOINER = /[\u09CD\u094D\u200D]/;
const MARK = /\p{M}|[\u200C\u200D]/u;

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };

function nativeSegmenter(): Segmenter | null {
  const I = (globalThis as { Intl?: { Segmenter?: new (l?: string, o?: { granularity: string }) => Segmenter } }).Intl;
  if (!I?.Segmenter) return null;
  try {
    return new I.Segmenter(undefined, { granularity: 'grapheme' });
  } catch {
    return null;
  }
}

const segmenter = nativeSegmenter();

/**
 * The text split into the characters a reader sees: a vowel sign or other mark
 * stays with its letter, and a letter after a virama joins its conjunct.
 */
export function visibleCharacters(text: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), (s) => s.segment);
  return approximateCharacters(text);
}

/** The split of `visibleCharacters` where the engine has no grapheme segmenter. */
export function approximateCharacters(text: string): string[] {
  const out: string[] = [];
  let joinNext = false;
  for (const cp of Array.from(text)) {
    if (out.length > 0 && (joinNext || MARK.test(cp))) out[out.length - 1] += cp;
    else out.push(cp);
    joinNext = VIRAMA_OR_JOINER.test(cp);
  }
  return out;
}

/** The text cut to at most `max` visible characters. */
export function limitVisible(text: string, max: number): string {
  const chars = visibleCharacters(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

/** How many characters a person sees in the text. */
export function visibleLength(text: string): number {
  return visibleCharacters(text).length;
}

/** The counter under a limited field: "n/limit". */
export function characterCounter(text: string, limit: number): string {
  return `${visibleLength(text)}/${limit}`;
}
