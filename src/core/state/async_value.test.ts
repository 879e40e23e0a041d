import { errorText } from './async_value';

describe('errorText', () => {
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
