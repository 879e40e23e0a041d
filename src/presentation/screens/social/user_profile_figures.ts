/**
 * What the public profile derives from a profile id: the follower and following
 * figures (the same hash and rules as the home screen's profile tab) and the
 * cover's two colours.
 */
import { followersOf, followingOf, idHash } from '../../widgets/social/profile_figures';

export { idHash };

/** Followers: 100 to 9999, from 1000 on in thousands with one decimal and "K". */
export function profileFollowers(id: string): string {
  return followersOf(idHash(id));
}

/** Following: 10 to 499, a plain number. */
export function profileFollowing(id: string): string {
  return followingOf(idHash(id));
}

/** The cover's base hue in degrees: 160 to 359, then 0 to 59. */
export function coverHue(h: number): number {
  return ((h % 260) + 160) % 360;
}

/** An opaque colour from hue (degrees), saturation and value (0 to 1), as "#RRGGBB". */
export function hsvToHex(hue: number, s: number, v: number): string {
  const c = v * s;
  const hp = (((hue % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((hp % 2) - 1));
  const [r1, g1, b1] =
    hp < 1 ? [c, x, 0] : hp < 2 ? [x, c, 0] : hp < 3 ? [0, c, x] : hp < 4 ? [0, x, c] : hp < 5 ? [x, 0, c] : [c, 0, x];
  const m = v - c;
  const hex = (n: number) =>
    Math.round((n + m) * 255)
      .toString(16)
      .padStart(2, '0')
      .toUpperCase();
  return `#${hex(r1)}${hex(g1)}${hex(b1)}`;
}

export interface CoverColours {
  deep: string;
  light: string;
}

/** The deep and light colours of a profile's cover. */
export function coverColours(id: string): CoverColours {
  const hue = coverHue(idHash(id));
  return { deep: hsvToHex(hue, 0.55, 0.6), light: hsvToHex((hue + 40) % 360, 0.4, 0.85) };
}
