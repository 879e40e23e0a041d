import { act, renderHook } from '@testing-library/react-native';

import { useAction } from './use_action';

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
    unmount();
    gate.resolve();
    await run;
    expect(aliveAfter).toBe(false);
  });

  it('a failed run ends, reaches the caller and lets the next one start', async () => {
    let fail = true;
    const { result } = renderHook(() =>
      useAction(async () => {
        if (fail) throw new Error('boom');
      }),
    );
    await act(async () => {
      await expect(result.current.run()).rejects.toThrow('boom');
    });
    expect(result.current.busy).toBe(false);
    fail = false;
    await act(async () => {
      await expect(result.current.run()).resolves.toBeUndefined();
    });
  });

  it('a body that answers at once holds nothing: the next call runs again', () => {
    const calls: number[] = [];
    const { result } = renderHook(() => useAction((_ctx, n: number) => void calls.push(n)));
    act(() => {
      void result.current.run(1);
      void result.current.run(2);
    });
    expect(calls).toEqual([1, 2]);
    expect(result.current.busy).toBe(false);
  });
});
