import { type Atom, useAtomValue, useSetAtom, type WritableAtom } from 'jotai';

import type { AsyncValue } from './async_value';
import { type AsyncSource, asyncValueOf, type AsyncValueOptions } from './providers';

/** The three-state view of a future or stream provider, for screens. */
export function useAsyncValue<T>(source: AsyncSource<T>, options?: AsyncValueOptions): AsyncValue<T> {
  return useAtomValue(asyncValueOf(source, options));
}

/** A bound command: `const submit = useCommand(GrievanceSubmissionNotifier.submit)`. */
export function useCommand<Args extends unknown[], R>(cmd: WritableAtom<null, Args, R>): (...args: Args) => R {
  return useSetAtom(cmd);
}

export type { Atom };
