import { cleanLine, cleanLines, firstVisibleCharacter, isBlankText, isolated, minimumLength } from './clean_text';

describe('cleaning typed text', () => {
  it.each([
    ['a\u0000b', 'ab', 'ab'],
    ['a\r\nb\rc\nd', 'a\nb\nc\nd', 'a b c d'],
    ['a\tb', 'a\tb', 'a b'],
    ['bell\u0007 esc\u001B del\u007F c1\u0085\u009B', 'bell esc del c1\n', 'bell esc del c1 '],
    ['\u202ESujata', '\u202ESujata', 'Sujata'],
    [
      '\u2066a\u2069 \u200Eb\u200F \u061Cc \u202Ad\u202C',
      '\u2066a\u2069 \u200Eb\u200F \u061Cc \u202Ad\u202C',
      'a b c d',
    ],
    ['কি ক্ষ 👍🏽 🇮🇳 র‍্যাব', 'কি ক্ষ 👍🏽 🇮🇳 র‍্যাব', 'কি ক্ষ 👍🏽 🇮🇳 র‍্যাব'],
  ])('%j: several lines %j, one line %j', (typed, lines, line) => {
    expect(cleanLines(typed)).toBe(lines);
    expect(cleanLine(typed)).toBe(line);
  });

  it.each([
    ['', true],
    [' \n\t ', true],
    ['\u200B\u200C\u200D\u2060\uFEFF', true],
    ['\u3164\u115F\u1160\uFFA0\u2800', true],
    ['\u202E\u0000\u00A0\u3000', true],
    ['\u200Bক', false],
    ['ি', false],
    ['.', false],
  ])('%j shows nothing: %p', (text, blank) => {
    expect(isBlankText(text)).toBe(blank);
  });

  it.each([
    ['  কিকি  ', 4],
    ['ক\u200Bক\u200B', 2],
    ['\u3164ab\u3164', 2],
    ['a b', 3],
  ])('the minimum counts %j as %p', (text, n) => {
    expect(minimumLength(text)).toBe(n);
  });

  it.each([
    ['\u202ESujata', 'S'],
    ['\u200B\u3164 অমিত', 'অ'],
    ['👍🏽x', '👍'],
    ['\u200B', ''],
  ])('the initial of %j is %j', (name, initial) => {
    expect(firstVisibleCharacter(name)).toBe(initial);
  });

  it('an isolated text carries first-strong and pop isolates around it', () => {
    expect(isolated('סוג')).toBe('\u2068סוג\u2069');
  });
});
