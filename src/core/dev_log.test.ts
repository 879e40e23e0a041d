/*
 * Checks how a thrown value becomes one log line, when that line reaches the console, and which
 * text a form shows for a failure. The sink is state of the module shared by these tests, so it
 * and the console spy are put back after each one.
 */
import { devLogLine, failureMessage, logFailure, setDevLogSinkForTesting } from './dev_log';

/**
 * Passes `isUserFacingError` on two counts: it is an `Error`, and its flag is exactly `true`.
 */
class Refusal extends Error {
  readonly userFacing = true as const;
}

afterEach(() => {
  setDevLogSinkForTesting(null);
  jest.restoreAllMocks();
});

describe('the development log', () => {
  it.each<[unknown, string]>([
    [new Error('Statement not found'), '[form] Error: Statement not found'],
    [new TypeError('x is undefined'), '[form] TypeError: x is undefined'],
    ['plain text', '[form] plain text'],
    [{ secret: 'value' }, '[form] [object Object]'],
  ])('writes %p as %p (kind and message only)', (error, line) => {
    expect(devLogLine('form', error)).toBe(line);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with __DEV__ %p writes %p console lines', (dev, count) => {
    // The console sink reads `__DEV__` at each call, so setting the global here takes effect at
    // once; `finally` puts it back even when an expectation fails.
    const g = globalThis as { __DEV__?: boolean };
    const before = g.__DEV__;
    g.__DEV__ = dev;
    try {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      logFailure('form', new Error('disk full'));
      expect(warn).toHaveBeenCalledTimes(count);
      if (count) expect(warn).toHaveBeenCalledWith('[form] Error: disk full');
    } finally {
      g.__DEV__ = before;
    }
  });

  it("gives a refusal its own message and a technical failure the form's, logging only the latter", () => {
    const lines: string[] = [];
    setDevLogSinkForTesting((line) => lines.push(line));
    expect(failureMessage(new Refusal('আপনার একটি আবেদন ইতিমধ্যে জমা আছে'), 'জমা দেওয়া যায়নি', 'form')).toBe(
      'আপনার একটি আবেদন ইতিমধ্যে জমা আছে',
    );
    expect(failureMessage(new Error('Statement not found'), 'জমা দেওয়া যায়নি', 'form')).toBe('জমা দেওয়া যায়নি');
    expect(lines).toEqual(['[form] Error: Statement not found']);
  });
});
