/**
 * A minimal observable stream: what every `watch…` read of the database returns
 * and what stream providers subscribe to. It is shaped like the observables that
 * jotai's `atomWithObservable` accepts.
 */
export interface Observer<T> {
  next: (value: T) => void;
  error?: (error: unknown) => void;
  complete?: () => void;
}

export interface Subscription {
  unsubscribe(): void;
}

export interface Stream<T> {
  subscribe(observer: Observer<T>): Subscription;
}

/** Builds a stream from a subscribe function that returns its own teardown. */
export function createStream<T>(subscribe: (observer: Observer<T>) => () => void): Stream<T> {
  const stream: Stream<T> = {
    subscribe(observer) {
      let closed = false;
      const guarded: Observer<T> = {
        next: (v) => {
          if (!closed) observer.next(v);
        },
        error: (e) => {
          if (!closed) observer.error?.(e);
        },
        complete: () => {
          if (!closed) observer.complete?.();
        },
      };
      const teardown = subscribe(guarded);
      return {
        unsubscribe() {
          if (closed) return;
          closed = true;
          teardown();
        },
      };
    },
  };
  return stream;
}

/** A stream that never emits: a reactive read with nothing to watch (for example nobody signed in). */
export function neverStream<T>(): Stream<T> {
  return createStream<T>(() => () => undefined);
}

/** Maps every emitted value. */
export function mapStream<A, B>(source: Stream<A>, fn: (value: A) => B): Stream<B> {
  return createStream<B>((observer) => {
    const sub = source.subscribe({
      next: (v) => {
        let mapped: B;
        try {
          mapped = fn(v);
        } catch (e) {
          observer.error?.(e);
          return;
        }
        observer.next(mapped);
      },
      error: (e) => observer.error?.(e),
      complete: () => observer.complete?.(),
    });
    return () => sub.unsubscribe();
  });
}

/** Collects the next `count` values of a stream (tests and one-off reads). */
export function takeFromStream<T>(source: Stream<T>, count: number): Promise<T[]> {
  return new Promise<T[]>((resolve, reject) => {
    const values: T[] = [];
    let sub: Subscription | null = null;
    let done = false;
    sub = source.subscribe({
      next: (v) => {
        values.push(v);
        if (values.length >= count && !done) {
          done = true;
          sub?.unsubscribe();
          resolve(values);
        }
      },
      error: (e) => {
        done = true;
        reject(e);
      },
    });
    if (done) sub.unsubscribe();
  });
}
