/**
 * The development log: technical detail that helps a developer and means nothing to
 * the person using the app (an engine error, a failed statement). It writes to the
 * console in development builds only; release builds write nothing.
 *
 * Callers pass where the failure happened and the thrown value; only the error's
 * kind and message are written, never the form's entries or the signed-in user.
 */
declare const __DEV__: boolean | undefined;

export type DevLogSink = (line: string) => void;

const consoleSink: DevLogSink = (line) => {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn(line);
};

let sink: DevLogSink = consoleSink;

/** The one line written for a failure: "[where] Name: message". */
export function devLogLine(where: string, error: unknown): string {
  const detail =
    error instanceof Error
      ? `${error.name}: ${error.message}`
      : typeof error === 'string'
        ? error
        : Object.prototype.toString.call(error);
  return `[${where}] ${detail}`;
}

/** Writes one failure to the development log. */
export function logFailure(where: string, error: unknown): void {
  sink(devLogLine(where, error));
}

/** Replaces the log's sink (tests); null restores the console. */
export function setDevLogSinkForTesting(next: DevLogSink | null): void {
  sink = next ?? consoleSink;
}

/**
 * An error whose message is written for the person using the app: a refusal in the
 * app's own words ("you already have an application"), as opposed to a technical
 * failure whose text belongs in the development log.
 */
export interface UserFacingError extends Error {
  readonly userFacing: true;
}

export function isUserFacingError(error: unknown): error is UserFacingError {
  return error instanceof Error && (error as Partial<UserFacingError>).userFacing === true;
}

/**
 * What a form shows for a failure: a refusal's own message, or else the form's
 * `fallback`; a technical failure goes to the development log under `where`.
 */
export function failureMessage(error: unknown, fallback: string, where: string): string {
  if (isUserFacingError(error)) return error.message;
  logFailure(where, error);
  return fallback;
}
