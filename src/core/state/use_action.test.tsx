/*
 * Exercises the hook through a rendered component: first with plain function bodies, then with
 * write atoms run in a store given by a Provider, and last with actions that a success has spent.
 * Promises settled by hand hold a run in flight, so that the busy flag, a joined call or an
 * unmount can be observed before it ends. Calls that change hook state sit inside act, which
 * flushes the updates before result.current is read again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { atom, createStore, Provider } from 'jotai';
import type React from 'react';

import { useAction } from './use_action';

/**
 * A promise settled from outside. The Promise constructor calls its executor synchronously, so
 * resolve is already assigned when the object is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('useAction', () => {
  it('is busy while its run is in flight, and a second call joins the running one', async () => {
    const gate = deferred();
    const calls: string[] = [];
    const { result } = renderHook(() =>
      useAction(async (_ctx, text: string) => {
        calls.push(text);
        await gate.promise;
      }),
    );
    expect(result.current.busy).toBe(false);
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = result.current.run('a');
      second = result.current.run('b');
    });
    // Identity matters here: run hands back the stored in-flight promise itself. The argument 'b'
    // is dropped, not queued, which is why calls ends as ['a'].
    expect(second).toBe(first);
    expect(result.current.busy).toBe(true);
    await act(async () => {
      gate.resolve();
      await first;
    });
    expect(calls).toEqual(['a']);
    expect(result.current.busy).toBe(false);
  });

  it('tells the body when its screen has gone, and leaves the busy flag alone then', async () => {
    const gate = deferred();
    // Starts as null so that a body that never got past the gate cannot be mistaken for one that
    // saw alive() return false.
    let aliveAfter: boolean | null = null;
    const { result, unmount } = renderHook(() =>
      useAction(async ({ alive }) => {
        await gate.promise;
        aliveAfter = alive();
      }),
    );
    let run!: Promise<void>;
    act(() => {
      run = result.current.run();
    });
    // The unmount has to come before the gate opens: its effect cleanup turns alive() false, and
    // the body asks only after the gate.
    unmount();
    gate.resolve();
    await run;
    expect(aliveAfter).toBe(false);
  });

  it('a failed run ends, reaches the caller and lets the next one start', async () => {
    let fail = true;
    const { result } = renderHook(() =>
      useAction(async () => {
        // The body reads fail when it runs, so changing the variable between runs changes the
        // outcome without a new render.
        if (fail) throw new Error('boom');
      }),
    );
    await act(async () => {
      await expect(result.current.run()).rejects.toThrow('boom');
    });
    expect(result.current.busy).toBe(false);
    fail = false;
    await act(async () => {
      // Resolving here shows that the failed run let go of its in-flight slot; otherwise this call
      // would get the old rejected promise back.
      await expect(result.current.run()).resolves.toBeUndefined();
    });
  });

  it('a body that answers at once holds nothing: the next call runs again', () => {
    const calls: number[] = [];
    // The void operator matters: push returns the new length, and a truthy result such as 1 would
    // be taken for a promise in flight, making the second call join the first.
    const { result } = renderHook(() => useAction((_ctx, n: number) => void calls.push(n)));
    act(() => {
      void result.current.run(1);
      void result.current.run(2);
    });
    expect(calls).toEqual([1, 2]);
    expect(result.current.busy).toBe(false);
  });

  it("a failed body is the action's error until the next run starts", async () => {
    let fail = true;
    const { result } = renderHook(() =>
      useAction(async () => {
        if (fail) throw new Error('boom');
      }),
    );
    expect(result.current.error).toBeNull();
    await act(async () => {
      // The rejection is swallowed because run rethrows it even though the hook also keeps it as
      // error, which is what this test reads.
      await result.current.run().catch(() => undefined);
    });
    expect(result.current.error).toEqual(new Error('boom'));
    fail = false;
    await act(async () => {
      await result.current.run();
    });
    expect(result.current.error).toBeNull();
  });
});

describe('useAction over a notifier command', () => {
  /** A command that stores its argument after a gate opens, and refuses "bad". */
  function setUp() {
    const stored = atom<string[]>([]);
    // Assigned only once the command has started and called gate(), so open() must come after run.
    // The command reaches gate() before its first suspension, so it is ready as soon as run
    // returns.
    let open!: () => void;
    const gate = () =>
      new Promise<void>((r) => {
        open = r;
      });
    const save = atom(null, async (get, set, text: string) => {
      await gate();
      if (text === 'bad') throw new Error('refused');
      set(stored, [...get(stored), text]);
      return text.length;
    });
    const store = createStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    // open is wrapped in a function because its value is still unassigned here; the wrapper looks
    // it up when called.
    return { stored, save, store, wrapper, open: () => open() };
  }

  it("runs the command in the screen's store, busy until it settles, then hands over its result", async () => {
    const { stored, save, store, wrapper, open } = setUp();
    const done = jest.fn();
    const { result } = renderHook(() => useAction(save, { done }), { wrapper });
    let run!: Promise<void>;
    act(() => {
      run = result.current.run('ভালো');
    });
    expect(result.current.busy).toBe(true);
    expect(result.current.run('again')).toBe(run);
    await act(async () => {
      open();
      await run;
    });
    expect(store.get(stored)).toEqual(['ভালো']);
    // done gets the command's result first, then the arguments of the run: the text has 4 UTF-16
    // code units, two letters and two vowel signs.
    expect(done).toHaveBeenCalledWith(4, 'ভালো');
    expect(result.current).toMatchObject({ busy: false, error: null });
  });

  it.each([
    ['handled by failed: the run settles', true],
    ['without failed: the failure reaches the caller', false],
  ])('a refusal is the error, %s', async (_name, handled) => {
    const { save, wrapper, open } = setUp();
    const failed = jest.fn();
    const done = jest.fn();
    const { result } = renderHook(() => useAction(save, handled ? { done, failed } : { done }), { wrapper });
    let outcome!: Promise<string>;
    act(() => {
      // Both outcomes are turned into strings at once, so a rejection is already handled when the
      // gate opens and awaiting outcome cannot throw.
      outcome = result.current.run('bad').then(
        () => 'settled',
        (e: Error) => e.message,
      );
    });
    await act(async () => {
      open();
      await outcome;
    });
    expect(await outcome).toBe(handled ? 'settled' : 'refused');
    expect(result.current.error).toEqual(new Error('refused'));
    expect(done).not.toHaveBeenCalled();
    if (handled) expect(failed).toHaveBeenCalledWith(new Error('refused'), 'bad');
  });

  it('calls neither handler once its screen has gone', async () => {
    const { stored, save, store, wrapper, open } = setUp();
    const done = jest.fn();
    const { result, unmount } = renderHook(() => useAction(save, { done }), { wrapper });
    let run!: Promise<void>;
    act(() => {
      run = result.current.run('late');
    });
    unmount();
    open();
    await run;
    // Unmounting does not cancel the command: its write still lands in the store, and only the
    // handler is skipped.
    expect(store.get(stored)).toEqual(['late']);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('a spent action', () => {
  /** A command that stores its argument, and refuses "bad". */
  function commandSetUp() {
    const stored = atom<string[]>([]);
    // The command knows nothing of spending; the once option does it when the promise fulfils, so
    // a refusal leaves the action ready.
    const save = atom(null, async (get, set, text: string) => {
      if (text === 'bad') throw new Error('refused');
      set(stored, [...get(stored), text]);
    });
    const store = createStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    return {
      made: () => store.get(stored),
      hook: () => renderHook(() => useAction(save, { once: true }), { wrapper }),
    };
  }

  /** A body that stores its argument and then spends the action; "bad" fails before that. */
  function bodySetUp() {
    const made: string[] = [];
    return {
      made: () => made,
      hook: () =>
        renderHook(() =>
          useAction(async ({ spend }, text: string) => {
            await Promise.resolve();
            if (text === 'bad') throw new Error('refused');
            made.push(text);
            // Spending comes after the push, so the throw for "bad" leaves the action unspent.
            spend();
          }),
        ),
    };
  }

  it.each([
    ['a command with once', commandSetUp],
    ['a body that calls spend', bodySetUp],
  ])('%s refuses every run after its success until its screen is mounted anew', async (_name, setUp) => {
    const { made, hook } = setUp();
    const { result, rerender, unmount } = hook();
    // A failure spends nothing: the form can be sent again.
    await act(async () => {
      await result.current.run('bad').catch(() => undefined);
    });
    let second!: Promise<void>;
    await act(async () => {
      const first = result.current.run('a');
      await first;
      // At once, before the screen has drawn anything anew.
      second = result.current.run('b');
    });
    await expect(second).resolves.toBeUndefined();
    expect(made()).toEqual(['a']);
    // After the screen has drawn anew.
    rerender({});
    // The flag survives a redraw, since a ref lives as long as the mounted component.
    await act(async () => {
      await result.current.run('c');
    });
    expect(made()).toEqual(['a']);
    expect(result.current.busy).toBe(false);
    unmount();
    // The screen shown anew: a new form, ready to be sent.
    const again = hook();
    await act(async () => {
      await again.result.current.run('d');
    });
    // The new mount starts with a fresh flag, while the record of stored texts is shared by both
    // mounts, hence 'a' and then 'd'.
    expect(made()).toEqual(['a', 'd']);
  });

  it('a spent action renewed runs again', async () => {
    const { made, hook } = bodySetUp();
    const { result } = hook();
    await act(async () => {
      await result.current.run('a');
    });
    // Clears the flag within the same mount, so 'b' runs without the component being mounted
    // again.
    act(() => result.current.renew());
    await act(async () => {
      await result.current.run('b');
    });
    expect(made()).toEqual(['a', 'b']);
  });
});
