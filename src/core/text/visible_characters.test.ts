/*
 * Checks counting and cutting by visible character on both paths of the module. The static import
 * uses the engine's own segmenter where there is one; a second copy, loaded while that segmenter
 * is hidden, uses the library fallback. The same samples are then counted both ways, so the two
 * splitters must agree.
 */
import { characterCounter, limitVisible, visibleLength } from './visible_characters';

type Module = typeof import('./visible_characters');

/** The module as loaded on an engine without `Intl.Segmenter` (the phone's). */
function withoutPlatformSegmenter(): Module {
  const intl = Intl as { Segmenter?: unknown };
  const platform = intl.Segmenter;
  // The module picks its segmenter once, while loading, so the property must be gone before the
  // `require` below; removing it later would change nothing.
  delete intl.Segmenter;
  try {
    let loaded: Module | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy, loaded without the segmenter
      loaded = require('./visible_characters') as Module;
    });
    return loaded!;
  } finally {
    // Put back even when loading throws, since `platformCount` and later code in this environment
    // need the real segmenter.
    intl.Segmenter = platform;
  }
}

const platformCount = (text: string) =>
  [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].length;

describe('characters as a person sees them', () => {
  it.each([
    ['কি'.repeat(250), 250],
    ['ক্ষ', 1],
    ['কিছু', 2],
    ['🇮🇳🎯', 2],
    ['👍🏽', 1],
    ['abc', 3],
    ['', 0],
  ])('%p counts %p', (text, n) => {
    expect(visibleLength(text)).toBe(n);
  });

  it('250 Bengali letters with a vowel sign read "250/500", not "500/500"', () => {
    expect(characterCounter('কি'.repeat(250), 500)).toBe('250/500');
  });

  it('a limit cuts whole characters, never a vowel sign from its letter', () => {
    expect(limitVisible('কিকিকি', 2)).toBe('কিকি');
    expect(limitVisible('🇮🇳🇧🇩', 1)).toBe('🇮🇳');
    expect(limitVisible('abc', 5)).toBe('abc');
  });
});

describe('characters counted where the engine has no segmenter of its own', () => {
  // Runs while the tests are being collected, so the platform segmenter is already restored when
  // the cases below call `platformCount`.
  const counting = withoutPlatformSegmenter();

  it.each([
    ['a flag', '🇮🇳', 1],
    ['a skin-toned emoji', '👍🏽', 1],
    ['a tag flag', '🏴\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}', 1],
    ['a keycap', '1\uFE0F\u20E3', 1],
    ['a ZWJ family', '👨\u200D👩\u200D👧\u200D👦', 1],
    ['a Bengali conjunct', 'ক্ষ', 1],
    ['a Bengali letter with its vowel sign', 'কিছু', 2],
    ['a Bengali conjunct of three letters', 'ন্ত্র', 1],
    ['plain ASCII', 'abc', 3],
  ])('%s counts as on the web', (_what, text, n) => {
    expect(counting.visibleLength(text)).toBe(n);
    expect(platformCount(text)).toBe(n);
  });

  it('a limit keeps whole flags and emoji', () => {
    expect(counting.limitVisible('🇮🇳🇧🇩👍🏽', 2)).toBe('🇮🇳🇧🇩');
    expect(counting.characterCounter('👨\u200D👩\u200D👧\u200D👦 ক্ষ', 10)).toBe('3/10');
  });
});
