import type React from 'react';

import type { AsyncValue } from '@/core/state/async_value';

import { ErrorTextView, LoadingView } from './loading_view';

export interface AsyncViewProps<T> {
  /** The state to draw; `useAsyncValue(provider, { keepPrevious: true })` keeps the last one while reloading. */
  value: AsyncValue<T>;
  children: (value: T) => React.ReactNode;
  /** Drawn while loading; the saffron spinner by default. */
  loading?: React.ReactNode;
  /** Drawn on a failure; "Error: " and the error's text by default. */
  error?: (error: unknown) => React.ReactNode;
  /** Names the default views: `<testID>.loading` and `<testID>.error`. */
  testID?: string;
}

/** Loading, error or data of an asynchronous read, with the app's loading and error views by default. */
export function AsyncView<T>({ value, children, loading, error, testID }: AsyncViewProps<T>): React.JSX.Element {
  if (value.state === 'loading')
    return <>{loading ?? <LoadingView testID={testID ? `${testID}.loading` : undefined} />}</>;
  if (value.state === 'error') {
    return (
      <>
        {error ? (
          error(value.error)
        ) : (
          <ErrorTextView error={value.error} testID={testID ? `${testID}.error` : undefined} />
        )}
      </>
    );
  }
  return <>{children(value.value)}</>;
}
