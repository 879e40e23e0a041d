import { approximateCharacters, characterCounter, limitVisible, visibleLength } from './visible_characters';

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

  it('without a segmenter, marks and conjuncts still stay with their letter', () => {
    expect(approximateCharacters('কিক্ষ')).toEqual(['কি', 'ক্ষ']);
  });
});
