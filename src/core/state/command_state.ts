import { atom, type Getter, type WritableAtom } from 'jotai';

import { AsyncValue } from './async_value';

/** Raised when an action that belongs to a signed-in user runs while nobody is signed in. */
export class NotSignedInError extends Error {
  constructor() {
    super('No user is signed in');
    this.name = 'NotSignedInError';
  }
}

/**
 * The state atom of a command notifier that belongs to an owner (the signed-in
 * user, say): when `ownerOf` answers another owner, the state reads as idle data
 * again, as a notifier built anew for the new owner would.
 */
export function scopedCommandState(
  ownerOf: (get: Getter) => unknown,
): WritableAtom<AsyncValue<void>, [AsyncValue<void>], void> {
  const held = atom<{ owner: unknown; value: AsyncValue<void> }>({ owner: null, value: AsyncValue.data(undefined) });
  return atom(
    (get) => {
      const { owner, value } = get(held);
      return owner === ownerOf(get) ? value : AsyncValue.data(undefined);
    },
    (get, set, value: AsyncValue<void>) => set(held, { owner: ownerOf(get), value }),
  );
}
