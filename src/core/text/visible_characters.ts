/**
 * Counting text as a person sees it: a letter with its vowel signs, a conjunct, an
 * emoji with its modifiers or a flag is one character (an extended grapheme
 * cluster). Every field that shows "n/limit" and every input limit counts with
 * these. The engine's own `Intl.Segmenter` splits the text where there is one (the
 * browsers); elsewhere (Hermes on the phone has none) the grapheme splitter of
 * `unicode-segmenter`, which follows the same rules, does.
 */
import { splitGraphemes } from 'unicode-segmenter/grapheme';

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };

function platformSegmenter(): Segmenter | null {
  const I = (globalThis as { Intl?: { Segmenter?: new (l?: string, o?: { granularity: string }) => Segmenter } }).Intl;
  if (!I?.Segmenter) return null;
  try {
    return new I.Segmenter(undefined, { granularity: 'grapheme' });
  } catch {
    return null;
  }
}

const segmenter = platformSegmenter();

/**
 * The text split into the characters a reader sees: a vowel sign or other mark
 * stays with its letter, a letter after a virama joins its conjunct, and a flag,
 * a keycap, an emoji with its skin tone or a joined emoji sequence is one.
 */
export function visibleCharacters(text: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), (s) => s.segment);
  return fallbackCharacters(text);
}

/** The split of `visibleCharacters` where the engine has no grapheme segmenter. */
export function fallbackCharacters(text: string): string[] {
  return Array.from(splitGraphemes(text));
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
