import { useAtomValue, useSetAtom, type Atom, type WritableAtom } from 'jotai';
import { asyncValueOf, type AsyncSource, type AsyncValueOptions } from './providers';
import type { AsyncValue } from './async_value';

/** The three-state view of a future or stream provider, for screens. */
export function useAsyncValue<T>(source: AsyncSource<T>, options?: AsyncValueOptions): AsyncValue<T> {
  return useAtomValue(asyncValueOf(source, options));
}

/** A bound command: `const submit = useCommand(GrievanceSubmissionNotifier.submit)`. */
export function useCommand<Args extends unknown[], R>(cmd: WritableAtom<null, Args, R>): (...args: Args) => R {
  return useSetAtom(cmd);
}

export type { Atom };
