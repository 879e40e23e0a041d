/*
 * Runs the state providers against a bare Jotai store, without React. Sources are read through the
 * view atom that `asyncValueOf` makes, and most cases subscribe to that view first so that it is
 * mounted, then let pending promises finish before reading it again. Commands are run by setting
 * their atom, and their progress is read from a separate state atom.
 */
import { atom, createStore } from 'jotai';

import { createStream, type Observer } from '../stream';
import type { AsyncValue } from './async_value';
import {
  asyncValueOf,
  command,
  commandState,
  futureProvider,
  invalidate,
  providerFamily,
  runCommand,
  streamProvider,
} from './providers';

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting this lets a finished
 * read reach its view.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('futureProvider', () => {
  it('computes once, keeps its value, and recomputes on a dependency change or invalidation', async () => {
    const store = createStore();
    const user = atom('a');
    let runs = 0;
    const p = futureProvider(async (get) => {
      runs += 1;
      // The run number is part of the value, so a recomputation shows even when the user stays the
      // same: `a-1`, then `b-2` after the change, then `b-3` after the invalidation.
      return `${get(user)}-${runs}`;
    });
    const view = asyncValueOf(p);
    const seen: AsyncValue<string>[] = [];
    store.sub(view, () => seen.push(store.get(view)));
    expect(store.get(view)).toEqual({ state: 'loading' });
    await settle();
    expect(store.get(view)).toEqual({ state: 'data', value: 'a-1' });
    // Reading the provider itself gives its promise; the count below shows that this read started
    // no second run.
    expect(await store.get(p)).toBe('a-1');
    expect(runs).toBe(1);

    store.set(user, 'b');
    await settle();
    expect(store.get(view)).toEqual({ state: 'data', value: 'b-2' });

    invalidate(store.set, p);
    await settle();
    expect(store.get(view)).toEqual({ state: 'data', value: 'b-3' });
    expect(runs).toBe(3);
  });

  it('shows a failure as the error state', async () => {
    const store = createStore();
    const p = futureProvider<number>(async () => {
      throw new Error('Leader not found');
    });
    const view = asyncValueOf(p);
    store.sub(view, () => undefined);
    await settle();
    const v = store.get(view);
    expect(v.state).toBe('error');
    // The state test narrows the union, since `error` exists only on the error state.
    expect(v.state === 'error' && (v.error as Error).message).toBe('Leader not found');
  });
});

describe('asyncValueOf with keepPrevious', () => {
  it.each([
    [
      false,
      [
        { state: 'loading' },
        { state: 'data', value: 1 },
        { state: 'loading' },
        { state: 'error', error: 'no 2' },
        { state: 'loading' },
        { state: 'data', value: 3 },
      ],
    ],
    [
      true,
      [
        { state: 'loading' },
        { state: 'data', value: 1 },
        { state: 'data', value: 1 },
        { state: 'error', error: 'no 2' },
        { state: 'error', error: 'no 2' },
        { state: 'data', value: 3 },
      ],
    ],
  ])('keepPrevious %p: the states while the source reads again', async (keepPrevious, expected) => {
    const store = createStore();
    // Each run parks its resolver here, so the test decides when a read ends and can look at the
    // view while it is still pending.
    const gates: Array<() => void> = [];
    let runs = 0;
    const p = futureProvider(async () => {
      runs += 1;
      // Copied because `runs` is shared and may have moved on by the time this run resumes.
      const run = runs;
      await new Promise<void>((resolve) => gates.push(resolve));
      // A plain string, so that the expected error state can be compared by value.
      if (run === 2) throw 'no 2';
      return run;
    });
    const view = asyncValueOf(p, { keepPrevious });
    store.sub(view, () => undefined);
    const seen: unknown[] = [];
    // Each pass records two states, one while the read is pending and one after its gate opens,
    // which makes the six entries of the table. With keepPrevious the pending entry of passes two
    // and three repeats the result before it, be it the value 1 or the error `no 2`.
    for (let i = 0; i < 3; i += 1) {
      if (i > 0) invalidate(store.set, p);
      await settle();
      seen.push(store.get(view));
      // The settle above must come first: the run has to have started and parked its resolver, or
      // there is no gate to open.
      gates.shift()!();
      await settle();
      seen.push(store.get(view));
    }
    expect(seen).toEqual(expected);
  });

  it('keeps one view per source and option', () => {
    const p = futureProvider(async () => 1);
    expect(asyncValueOf(p, { keepPrevious: true })).toBe(asyncValueOf(p, { keepPrevious: true }));
    // Identity matters because `useAsyncValue` asks for the view on every render; a new atom each
    // time would be a new subscription.
    expect(asyncValueOf(p)).toBe(asyncValueOf(p, {}));
    expect(asyncValueOf(p, { keepPrevious: true })).not.toBe(asyncValueOf(p));
  });
});

describe('streamProvider', () => {
  it('is loading until the first value and follows every emission while mounted', async () => {
    const store = createStore();
    let observer: Observer<number> | null = null;
    let unsubscribed = 0;
    const s = streamProvider(() =>
      createStream<number>((o) => {
        observer = o;
        // Counts teardowns, to show that dropping the view's only subscriber also ends the stream
        // subscription.
        return () => {
          unsubscribed += 1;
        };
      }),
    );
    const view = asyncValueOf(s);
    const unsub = store.sub(view, () => undefined);
    expect(store.get(view).state).toBe('loading');
    observer!.next(1);
    await settle();
    expect(store.get(view)).toEqual({ state: 'data', value: 1 });
    observer!.next(2);
    await settle();
    expect(store.get(view)).toEqual({ state: 'data', value: 2 });
    unsub();
    await settle();
    expect(unsubscribed).toBe(1);
  });
});

describe('providerFamily', () => {
  it('gives one member per value-equal key', () => {
    const fam = providerFamily((key: { leaderId: string; userId: string }) => atom(`${key.leaderId}/${key.userId}`));
    // The two keys are separate objects with equal fields, so a lookup by reference would give two
    // members.
    expect(fam({ leaderId: 'l1', userId: 'u1' })).toBe(fam({ leaderId: 'l1', userId: 'u1' }));
    expect(fam({ leaderId: 'l1', userId: 'u1' })).not.toBe(fam({ leaderId: 'l1', userId: 'u2' }));
  });
});

describe('command notifiers', () => {
  it('move through loading to data, or to the error, which also reaches the caller', async () => {
    const store = createStore();
    const state = commandState();
    const submit = command(async (ctx, ok: boolean) =>
      runCommand(ctx, state, async () => {
        if (!ok) throw new Error('nobody is signed in');
        return 42;
      }),
    );
    const pending = store.set(submit, true);
    // Read before anything is awaited: the loading state is set in the same turn as the call.
    expect(store.get(state)).toEqual({ state: 'loading' });
    await expect(pending).resolves.toBe(42);
    // The result 42 goes to the caller alone; the state records only that the command finished.
    expect(store.get(state)).toEqual({ state: 'data', value: undefined });
    await expect(store.set(submit, false)).rejects.toThrow('nobody is signed in');
    expect(store.get(state).state).toBe('error');
  });
});
