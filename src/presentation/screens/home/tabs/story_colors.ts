/** The story card's seed colour, taken from the leader's name so each card keeps its own. */

/** HSL (h in degrees, s and l from 0 to 1) as 0–255 channels. */
export function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const hp = h / 60;
  const x = c * (1 - Math.abs((hp % 2) - 1));
  let r = 0;
  let g = 0;
  let b = 0;
  if (hp < 1) [r, g, b] = [c, x, 0];
  else if (hp < 2) [r, g, b] = [x, c, 0];
  else if (hp < 3) [r, g, b] = [0, c, x];
  else if (hp < 4) [r, g, b] = [0, x, c];
  else if (hp < 5) [r, g, b] = [x, 0, c];
  else [r, g, b] = [c, 0, x];
  const m = l - c / 2;
  return [r, g, b].map((v) => Math.round((v + m) * 255)) as [number, number, number];
}

function hex(rgb: readonly number[]): string {
  return `#${rgb
    .map((v) =>
      Math.max(0, Math.min(255, Math.round(v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;
}

/** The hue of a name: the sum of its UTF-16 code units, modulo 360. */
export function seedHue(name: string): number {
  let s = 0;
  for (let i = 0; i < name.length; i += 1) s += name.charCodeAt(i);
  return s % 360;
}

/** The seed colour: HSL(hue of the name, 0.55, 0.38). */
export function seedColor(name: string): string {
  return hex(hslToRgb(seedHue(name), 0.55, 0.38));
}

/** The seed colour mixed 35 % towards black. */
export function seedColorDark(name: string): string {
  return hex(hslToRgb(seedHue(name), 0.55, 0.38).map((v) => v * 0.65));
}
