/**
 * The web build fetches a face when text first needs it. A face that no screen has
 * drawn yet (a weight, an icon font, a piece of the glyph family) would be fetched
 * only when a later screen draws it, and with the network gone by then its letters
 * would draw as boxes. So once the first screen stands, in the browser's idle time,
 * every face the screens draw with is fetched and made ready: the bundled Bengali and
 * Latin faces, the two icon fonts and each piece of the glyph family. Nothing of it
 * runs before the first screen.
 *
 * An icon set registers its font when its first icon is drawn, and each registration
 * sets the page's generated font rules anew, which forgets the faces loaded from them.
 * So the icon fonts are registered first, and every face is loaded after them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { COMMUNITY_ICON_FAMILY, loadCommunityIconFont } from './community_icons';
import { bundledFonts } from './fonts';
import { GLYPH_FAMILY } from './glyph_fonts';

/** The performance mark set once every face is ready (read by the browser suite). */
export const FACES_READY_MARK = 'civora.faces.ready';

let started = false;

function whenIdle(work: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number })
    .requestIdleCallback;
  if (typeof idle === 'function') idle(work, { timeout: 2000 });
  else setTimeout(work, 200);
}

async function fetchFaces(fonts: FontFaceSet): Promise<void> {
  await Promise.all([MaterialIcons.loadFont(), loadCommunityIconFont()].map((load) => load.catch(() => undefined)));
  const families = new Set<string>([
    ...Object.keys(bundledFonts),
    MaterialIcons.getFontFamily(),
    COMMUNITY_ICON_FAMILY,
    GLYPH_FAMILY,
  ]);
  const loads: Promise<unknown>[] = [];
  fonts.forEach((face) => {
    if (families.has(face.family.replace(/["']/g, ''))) loads.push(face.load().catch(() => undefined));
  });
  await Promise.all(loads);
  globalThis.performance?.mark?.(FACES_READY_MARK);
}

/** Once per page: every face the screens use is fetched when the browser is next idle. */
export function fetchFacesWhenIdle(): void {
  if (started || typeof document === 'undefined' || !document.fonts) return;
  started = true;
  const fonts = document.fonts;
  whenIdle(() => void fetchFaces(fonts));
}
