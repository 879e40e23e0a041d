import { deepEquals } from './json_support';

/**
 * Small helpers the models and the layers above share.
 */

/**
 * A stable 32-bit hash of a text: h = 31·h + c over its UTF-16 code units, from
 * `seed`. Stable across runs, so figures derived from an id stay the same.
 */
export function stringHash(text: string, seed = 0): number {
  let h = seed | 0;
  for (let i = 0; i < text.length; i += 1) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/** A promise that settles after `ms` milliseconds (the simulated waits of the demo). */
export function wait(ms: number): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve, ms));
}

/** A record's fields with the given changes applied; an `undefined` change keeps the field. */
export function mergeChanges<F extends object>(fields: F, changes: Partial<F>): F {
  const merged: F = { ...fields };
  for (const key of Object.keys(changes) as Array<keyof F>) {
    const value = changes[key];
    if (value !== undefined) merged[key] = value as F[keyof F];
  }
  return merged;
}

/** A value's own enumerable fields, by name (a model's stored fields). */
export function ownFields(value: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(value));
}

/** Whether two values hold equal own fields (by `deepEquals`), whatever their order. */
export function ownFieldsEqual(a: object, b: object): boolean {
  return deepEquals(ownFields(a), ownFields(b));
}

/** The named fields of a value, in the order of `keys`. */
export function pickFields<T extends object, K extends keyof T>(value: T, keys: readonly K[]): Pick<T, K> {
  const out: Partial<Pick<T, K>> = {};
  for (const key of keys) out[key] = value[key];
  return out as Pick<T, K>;
}

/** The fields a model holds: each field of its input, an optional one filled (null or its default) when absent. */
export type HeldFields<F> = { readonly [K in keyof F]-?: Exclude<F[K], undefined> };

/**
 * A base class whose constructor copies the given fields onto the instance, so that
 * a model declares its fields once, as the interface of its constructor's input.
 */
export function fieldsBase<F extends object>(): new (fields: HeldFields<F>) => HeldFields<F> {
  return class {
    constructor(fields: HeldFields<F>) {
      Object.assign(this, fields);
    }
  } as new (fields: HeldFields<F>) => HeldFields<F>;
}
