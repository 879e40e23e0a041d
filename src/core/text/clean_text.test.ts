/*
 * Tables of typed text against the exact string, flag or count expected from each helper.
 * Invisible characters are written as escapes so that a row shows what goes in and what must stay.
 */
import { cleanLine, cleanLines, firstVisibleCharacter, isBlankText, isolated, minimumLength } from './clean_text';

describe('cleaning typed text', () => {
  // U+0085 is both a line break and a C1 control. Breaks are replaced before controls are removed,
  // so it becomes a line feed or a blank, while U+009B vanishes.
  it.each([
    ['a\u0000b', 'ab', 'ab'],
    ['a\r\nb\rc\nd', 'a\nb\nc\nd', 'a b c d'],
    ['a\tb', 'a\tb', 'a b'],
    ['bell\u0007 esc\u001B del\u007F c1\u0085\u009B', 'bell esc del c1\n', 'bell esc del c1 '],
    ['\u202ESujata', 'Sujata', 'Sujata'],
    ['\u2066a\u2069 \u200Eb\u200F \u061Cc \u202Ad\u202C', '\u2066a\u2069 \u200Eb\u200F \u061Cc d', 'a b c d'],
    ['half \uD83D of \uDE00 and 😀', 'half \uFFFD of \uFFFD and 😀', 'half \uFFFD of \uFFFD and 😀'],
    ['কি ক্ষ 👍🏽 🇮🇳 র‍্যাব', 'কি ক্ষ 👍🏽 🇮🇳 র‍্যাব', 'কি ক্ষ 👍🏽 🇮🇳 র‍্যাব'],
  ])('%j: several lines %j, one line %j', (typed, lines, line) => {
    expect(cleanLines(typed)).toBe(lines);
    expect(cleanLine(typed)).toBe(line);
  });

  // Isolates are counted afresh on each line: two opened and one closed leaves one PDI to append,
  // and a PDI whose opener is on the line before is dropped.
  it.each([
    ['a \u202Eabc\u202C def\nghi', 'a abc def\nghi'],
    ['\u202A\u202B\u202C\u202D\u202E', ''],
    ['\u200Eשלום\u200F \u061Cمرحبا', '\u200Eשלום\u200F \u061Cمرحبا'],
    ['\u2067עברית\u2069 a\n\u2068b\u2069', '\u2067עברית\u2069 a\n\u2068b\u2069'],
    ['\u2067open to the end\nnext', '\u2067open to the end\u2069\nnext'],
    ['\u2066\u2068two open\u2069', '\u2066\u2068two open\u2069\u2069'],
    ['opened \u2068here\nclosed\u2069 there', 'opened \u2068here\u2069\nclosed there'],
    ['stray\u2069 close', 'stray close'],
  ])('a text of several lines %j draws in its own order as %j', (typed, lines) => {
    expect(cleanLines(typed)).toBe(lines);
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

  // Blanks at the ends are trimmed but inner ones count, so 'a b' gives 3; zero-width characters
  // count nowhere.
  it.each([
    ['  কিকি  ', 4],
    ['ক\u200Bক\u200B', 2],
    ['\u3164ab\u3164', 2],
    ['a b', 3],
  ])('the minimum counts %j as %p', (text, n) => {
    expect(minimumLength(text)).toBe(n);
  });

  // The search goes by code point, so the thumb comes back whole but without its skin tone.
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
