import { isUserFacingError } from '../dev_log';

/** The three states of every asynchronous read and of every command notifier. */
export type AsyncValue<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'data'; readonly value: T }
  | { readonly state: 'error'; readonly error: unknown };

const LOADING: AsyncValue<never> = Object.freeze({ state: 'loading' as const });

export const AsyncValue = {
  loading<T>(): AsyncValue<T> {
    return LOADING;
  },
  data<T>(value: T): AsyncValue<T> {
    return { state: 'data', value };
  },
  error<T>(error: unknown): AsyncValue<T> {
    return { state: 'error', error };
  },
  /** The value when present, else undefined. */
  valueOf<T>(v: AsyncValue<T>): T | undefined {
    return v.state === 'data' ? v.value : undefined;
  },
  isLoading(v: AsyncValue<unknown>): boolean {
    return v.state === 'loading';
  },
};

/**
 * The text of a failure as the screens show it after "Error: " (or alone in an error view):
 * an Error's message, or its own text form when it has no message (its kind, "TypeError"),
 * so that a failure never shows as an empty line; any other thrown value's text form.
 */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || String(error);
  return String(error);
}

/**
 * The line a failed read shows: "Error: " and the failure's text; a failure written
 * for the person using the app (the stored data gone, a refusal) shows its words alone.
 */
export function errorLine(error: unknown): string {
  return isUserFacingError(error) ? error.message : `Error: ${errorText(error)}`;
}
