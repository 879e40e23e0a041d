/**
 * The provider layer: named atoms in the shapes the features use.
 *
 * - plain provider: a derived atom (`atom(get => ...)`);
 * - state provider: a primitive atom (`atom(initial)`);
 * - future provider: `futureProvider`, an async derived atom with a refresh counter;
 *   it recomputes only when an atom it reads changes or when it is invalidated;
 * - stream provider: `streamProvider`, subscribes to a `Stream` while mounted;
 * - family: `providerFamily`, keyed by value (deep equality), never disposed;
 * - command notifier: a state atom of `AsyncValue<void>` plus `command` write atoms,
 *   with `runCommand` moving the state through loading to data or error.
 */
import { type Atom, atom, type Getter, type Setter, type WritableAtom } from 'jotai';
import { atomWithObservable, atomWithRefresh, unwrap } from 'jotai/utils';
import { atomFamily } from 'jotai-family';

import { deepEquals } from '../../data/models/json_support';
import type { Stream } from '../stream';
import { AsyncValue } from './async_value';

export type FutureProvider<T> = WritableAtom<Promise<T>, [], void>;
export type StreamProvider<T> = Atom<T | Promise<T>>;
/** Anything `asyncValueOf` can turn into an AsyncValue. */
export type AsyncSource<T> = Atom<T | Promise<T>> | Atom<Promise<T>>;

/** An async derived atom that can be invalidated (`invalidate(set, provider)`). */
export function futureProvider<T>(read: (get: Getter) => Promise<T>): FutureProvider<T> {
  return atomWithRefresh(async (get) => read(get));
}

/** Marks a future provider stale: its next read computes it again. */
export function invalidate(set: Setter, provider: FutureProvider<unknown>): void {
  set(provider);
}

/**
 * A stream provider: while mounted it subscribes to the stream that `source`
 * builds (re-subscribing when an atom the source reads changes). Until the first
 * value it is loading; a stream error becomes its error.
 */
export function streamProvider<T>(source: (get: Getter) => Stream<T>): StreamProvider<T> {
  return atomWithObservable<T>((get) => source(get));
}

/** A family of providers, one per key compared by value; members are never disposed. */
export function providerFamily<P, A extends Atom<unknown>>(create: (param: P) => A): (param: P) => A {
  const family = atomFamily(create, deepEquals);
  return (param: P) => family(param);
}

const asyncCache = new WeakMap<object, Atom<AsyncValue<unknown>>>();
const keptCache = new WeakMap<object, Atom<AsyncValue<unknown>>>();

export interface AsyncValueOptions {
  /**
   * While the source reads again (an invalidation, a changed dependency), keep the
   * last settled state (data or error) instead of going back to loading.
   */
  keepPrevious?: boolean;
}

/**
 * The AsyncValue view of an async atom (future or stream provider). Loading while
 * the promise is pending, then data or error; with `keepPrevious`, a read after the
 * first shows the last settled state until it settles. Cached per atom and option.
 */
export function asyncValueOf<T>(source: AsyncSource<T>, options: AsyncValueOptions = {}): Atom<AsyncValue<T>> {
  const cache = options.keepPrevious ? keptCache : asyncCache;
  const hit = cache.get(source);
  if (hit) return hit as Atom<AsyncValue<T>>;
  const settled = atom(async (get): Promise<AsyncValue<T>> => {
    try {
      return AsyncValue.data(await get(source as Atom<T | Promise<T>>));
    } catch (error) {
      return AsyncValue.error<T>(error);
    }
  });
  const view = options.keepPrevious
    ? unwrap(settled, (previous?: AsyncValue<T>) => previous ?? AsyncValue.loading<T>())
    : unwrap(settled, () => AsyncValue.loading<T>());
  cache.set(source, view as Atom<AsyncValue<unknown>>);
  return view;
}

export interface CommandContext {
  get: Getter;
  set: Setter;
}

/** A write atom for one command of a notifier: `store.set(cmd, ...args)` or `useCommand(cmd)`. */
export function command<Args extends unknown[], R>(
  run: (ctx: CommandContext, ...args: Args) => R,
): WritableAtom<null, Args, R> {
  return atom(null, (get, set, ...args: Args) => run({ get, set }, ...args));
}

/** The state atom of a command notifier: idle data at first. */
export function commandState(): WritableAtom<AsyncValue<void>, [AsyncValue<void>], void> {
  return atom<AsyncValue<void>>(AsyncValue.data(undefined));
}

/**
 * Runs a command body under a notifier's state: loading, then idle data on success
 * or the error on failure. The failure still reaches the caller.
 */
export async function runCommand<R>(
  ctx: CommandContext,
  state: WritableAtom<AsyncValue<void>, [AsyncValue<void>], void>,
  body: () => Promise<R>,
): Promise<R> {
  ctx.set(state, AsyncValue.loading());
  try {
    const result = await body();
    ctx.set(state, AsyncValue.data(undefined));
    return result;
  } catch (error) {
    ctx.set(state, AsyncValue.error(error));
    throw error;
  }
}
