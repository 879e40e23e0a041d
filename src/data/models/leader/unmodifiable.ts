/**
 * Read-only collections handed out by the models and demo sets: every changing
 * operation throws a TypeError, whatever the caller's strictness.
 */

function refuse(): never {
  throw new TypeError('Cannot modify an unmodifiable collection');
}

const LIST_HANDLER: ProxyHandler<readonly unknown[]> = {
  set: refuse,
  defineProperty: refuse,
  deleteProperty: refuse,
  setPrototypeOf: refuse,
};

/** A list view that rejects adding, removing and replacing elements. */
export function unmodifiableList<T>(items: Iterable<T>): readonly T[] {
  return new Proxy(Object.freeze([...items]), LIST_HANDLER) as readonly T[];
}

/** A map in insertion order whose changing operations throw. */
export function unmodifiableMap<V>(
  entries: Iterable<readonly [string, V]> | Record<string, V>,
): ReadonlyMap<string, V> {
  const source: Iterable<readonly [string, V]> =
    Symbol.iterator in Object(entries) ? (entries as Iterable<readonly [string, V]>) : Object.entries(entries);
  const map = new Map<string, V>(source);
  Object.defineProperty(map, 'set', { value: refuse });
  Object.defineProperty(map, 'delete', { value: refuse });
  Object.defineProperty(map, 'clear', { value: refuse });
  return Object.freeze(map);
}
