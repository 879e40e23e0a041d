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
