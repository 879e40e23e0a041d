/*
 * Pins the wording of failures: `errorText` must give a readable text for whatever was thrown, and
 * `errorLine` builds on it, adding the "Error: " prefix unless the failure is marked as written
 * for the user.
 */
import { errorLine, errorText } from './async_value';

describe('errorText', () => {
  // The empty-message rows matter because the message alone would show as a blank line; the
  // error's own text form gives its kind instead.
  it.each([
    ['an error by its message', new Error('no such table: local_posts'), 'no such table: local_posts'],
    ['an error without a message by its kind', new Error(''), 'Error'],
    ['a typed error without a message by its kind', new TypeError(''), 'TypeError'],
    ['a thrown text as it is', 'Leader not found', 'Leader not found'],
    ['any other thrown value by its text form', 42, '42'],
  ])('gives %s', (_name, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});

describe('errorLine', () => {
  it.each([
    ['an engine failure after "Error: "', new Error('disk I/O error'), 'Error: disk I/O error'],
    [
      'a failure written for the person alone',
      Object.assign(new Error('অ্যাপের তথ্য মুছে ফেলা হয়েছে'), { userFacing: true }),
      'অ্যাপের তথ্য মুছে ফেলা হয়েছে',
    ],
    ['a thrown text after "Error: "', 'Leader not found', 'Error: Leader not found'],
  ])('gives %s', (_name, error, line) => {
    expect(errorLine(error)).toBe(line);
  });
});
