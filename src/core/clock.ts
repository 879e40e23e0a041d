/**
 * The one source of "now" for the whole app. Everything that needs the current
 * time asks this module, so that tests (fake timers) and the browser suite
 * (a fixed page clock) control time in one place.
 */
let override: (() => number) | null = null;

/** Milliseconds since the epoch, now. */
export function nowMs(): number {
  return override ? override() : Date.now();
}

/** The current instant as a Date. */
export function now(): Date {
  return new Date(nowMs());
}

/** Tests only: answer a fixed time, or follow a function of your own; null restores the system clock. */
export function setClockForTesting(value: Date | number | (() => number) | null): void {
  if (value === null) override = null;
  else if (typeof value === 'function') override = value;
  else {
    const fixed = typeof value === 'number' ? value : value.getTime();
    override = () => fixed;
  }
}
