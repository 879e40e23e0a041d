/*
 * Pins the exact texts, accepted date forms and error kinds of the JSON helpers, on which stored
 * records and the model readers depend.
 */
import { encodeJson, enumByName, FormatError, formatIsoLocal, jsonDouble, parseIso, reqInt } from './json_support';

describe('json support', () => {
  it('writes decimals with a point and Bengali text as itself', () => {
    // Only the wrapped 8 gains ".0"; the plain 3 stays an integer, so the wrapper and not the
    // value decides.
    expect(encodeJson({ a: jsonDouble(8), b: jsonDouble(7.625), c: 3, d: 'ভেলকর', e: null })).toBe(
      '{"a":8.0,"b":7.625,"c":3,"d":"ভেলকর","e":null}',
    );
  });

  it('looks members up exactly, with the argument-error texts', () => {
    const members = ['active', 'inactive'] as const;
    expect(enumByName(members, 'active')).toBe('active');
    expect(() => enumByName(members, 'Active')).toThrow(
      '`Active` is not one of the supported values: active, inactive',
    );
    expect(() => enumByName(members, null)).toThrow('A value must be provided. Supported values: active, inactive');
  });

  // Texts without a zone are compared with local dates, those with one with UTC. For +05:30,
  // 10:30:15 less 330 minutes gives 05:00:15. Months count from 0 in Date, so 4 is May.
  it.each([
    ['2026-05-14', new Date(2026, 4, 14)],
    ['2026-05-14T10:30:15.750', new Date(2026, 4, 14, 10, 30, 15, 750)],
    ['2026-05-14T10:30:15Z', new Date(Date.UTC(2026, 4, 14, 10, 30, 15))],
    ['2026-05-14T10:30:15+05:30', new Date(Date.UTC(2026, 4, 14, 5, 0, 15))],
  ])('reads ISO-8601 %s', (text, expected) => {
    expect(parseIso(text).getTime()).toBe(expected.getTime());
  });

  // '2026-13-01' fits the pattern and fails on the month range; the others fail the pattern
  // itself.
  it.each(['14-05-2026', '2026-13-01', 'yesterday', ''])('refuses the malformed date %p', (text) => {
    expect(() => parseIso(text)).toThrow(FormatError);
  });

  it('writes local times with milliseconds and no zone', () => {
    expect(formatIsoLocal(new Date(2026, 4, 14))).toBe('2026-05-14T00:00:00.000');
  });

  it('reads integers written as decimals and refuses non-numbers', () => {
    expect(reqInt({ n: 260.0 }, 'n')).toBe(260);
    expect(() => reqInt({ n: '260' }, 'n')).toThrow(TypeError);
  });
});
