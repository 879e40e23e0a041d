/*
 * Checks the text hash, the structural comparison and the timed wait that models rely on or share.
 * The hash cases use short texts that can be worked out by hand, then a long one that overflows 32
 * bits many times.
 */
import { deepEquals } from './json_support';
import { stringHash, wait } from './support';

describe('stringHash', () => {
  it.each([
    ['', 0, 0],
    ['a', 0, 97],
    ['ab', 0, 31 * 97 + 98],
    ['a', 17, 17 * 31 + 97],
  ])('stringHash(%j, %d) = %d', (text, seed, h) => expect(stringHash(text, seed)).toBe(h));

  it('stays a 32-bit integer on long texts and Bengali letters', () => {
    const h = stringHash('অভিযোগ '.repeat(500));
    expect(Number.isInteger(h)).toBe(true);
    // Holds only if the result was wrapped to a signed 32-bit integer, because h | 0 would change
    // any larger number.
    expect(h).toBe(h | 0);
    expect(stringHash('অভিযোগ '.repeat(500))).toBe(h);
  });
});

describe('deepEquals', () => {
  it.each([
    [{ a: 1, b: [1, 2] }, { b: [1, 2], a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], [2, 1], false],
    [new Date(5), new Date(5), true],
    [{ d: new Date(5) }, { d: new Date(6) }, false],
    [null, {}, false],
  ])('%j vs %j: %s', (a, b, same) => expect(deepEquals(a, b)).toBe(same));
});

test('wait settles after its time', async () => {
  jest.useFakeTimers();
  let done = false;
  const w = wait(600).then(() => {
    done = true;
  });
  jest.advanceTimersByTime(599);
  // Lets pending promise callbacks run, so a wait that had settled by 599 ms would already have
  // set done.
  await Promise.resolve();
  expect(done).toBe(false);
  jest.advanceTimersByTime(1);
  await w;
  expect(done).toBe(true);
  jest.useRealTimers();
});
