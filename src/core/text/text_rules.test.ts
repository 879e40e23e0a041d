/*
 * Runs the text rules against three sample rules: a one-line title with both limits, a required
 * text of several lines and an optional short place. The cases go from finding the problem,
 * through storing or refusing, to cutting what is typed.
 */
import { acceptOptionalText, acceptText, cleanText, textProblem, TextRefusedError, withinLimit } from './text_rules';

const title = { kind: 'line', min: 10, max: 100, message: 'ten' } as const;
const body = { kind: 'lines', min: 1, message: 'write' } as const;
const place = { kind: 'line', max: 5 } as const;

describe('a text rule', () => {
  // The two limits count differently: five 'কি' satisfy the minimum of ten, while a hundred of
  // them, 200 code points, still fit the maximum of 100 because each shows as one character.
  it.each<[string, string | null]>([
    ['', 'ten'],
    ['          ', 'ten'],
    ['\u200B'.repeat(12), 'ten'],
    ['ক'.repeat(9), 'ten'],
    [` ${'ক'.repeat(9)}\u0000 `, 'ten'],
    ['ক'.repeat(10), null],
    ['কি'.repeat(5), null],
    ['কি'.repeat(100), null],
    ['কি'.repeat(101), 'সর্বোচ্চ ১০০ অক্ষর লেখা যায়'],
  ])('title %j: %p', (text, problem) => {
    expect(textProblem(title, text)).toBe(problem);
  });

  it('stores the cleaned, trimmed text or refuses with the message, marked for the person', () => {
    expect(acceptText(body, '  a\u0000\r\nb  ')).toBe('a\nb');
    expect(() => acceptText(body, '\u3164')).toThrow(TextRefusedError);
    expect(() => acceptText(body, '\u3164')).toThrow(expect.objectContaining({ message: 'write', userFacing: true }));
  });

  it('an optional text that shows nothing is none; one past the limit is refused', () => {
    expect(acceptOptionalText(place, null)).toBeNull();
    expect(acceptOptionalText(place, ' \u200B ')).toBeNull();
    expect(acceptOptionalText(place, ' ab\ncd ')).toBe('ab cd');
    expect(() => acceptOptionalText(place, 'abcdef')).toThrow('সর্বোচ্চ ৫ অক্ষর লেখা যায়');
  });

  it('a field under the rule keeps at most its limit of visible characters', () => {
    expect(withinLimit(place, 'কিকিকিকিকিকি')).toBe('কিকিকিকিকি');
    // Without a `max` the text comes back uncut, however long it is.
    expect(withinLimit(body, 'x'.repeat(9000))).toHaveLength(9000);
    expect(cleanText(place, '\u202E\u200B')).toBe('');
  });
});
