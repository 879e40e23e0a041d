/**
 * The web build's faces for the glyphs that the bundled Bengali and Latin faces
 * lack (the app's emoji, Devanagari): one family, `CivoraGlyphs`, named last in
 * every font stack, made of @font-face rules with a unicode-range each. The font
 * files are assets of the build; none is fetched before the first screen but for a
 * glyph it draws, and the rest follow in idle time after it (see face_warm_up). The
 * emoji face is the outline (one-colour) Noto Emoji: it draws
 * in the text's colour in every browser, and its pieces are a few tens of kB where
 * the colour face's are hundreds.
 */
import { Asset } from 'expo-asset';

import { glyphFaces, unicodeRange } from './glyph_font_faces';

export const GLYPH_FAMILY = 'CivoraGlyphs';

declare const require: (id: string) => number;

// The files, by the names in `glyphFaces` (the bundler needs each path written out).
const files: Record<string, number> = {
  'noto-emoji-0': require('@fontsource/noto-emoji/files/noto-emoji-0-400-normal.woff2'),
  'noto-emoji-2': require('@fontsource/noto-emoji/files/noto-emoji-2-400-normal.woff2'),
  'noto-emoji-3': require('@fontsource/noto-emoji/files/noto-emoji-3-400-normal.woff2'),
  'noto-emoji-4': require('@fontsource/noto-emoji/files/noto-emoji-4-400-normal.woff2'),
  'noto-emoji-5': require('@fontsource/noto-emoji/files/noto-emoji-5-400-normal.woff2'),
  'noto-emoji-7': require('@fontsource/noto-emoji/files/noto-emoji-7-400-normal.woff2'),
  'noto-emoji-8': require('@fontsource/noto-emoji/files/noto-emoji-8-400-normal.woff2'),
  'noto-sans-devanagari-devanagari': require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2'),
};

/** The @font-face rules of the glyph family. */
export function glyphFontFaceCss(): string {
  return glyphFaces
    .map((face) => {
      const uri = Asset.fromModule(files[face.file]).uri;
      return `@font-face{font-family:${GLYPH_FAMILY};font-style:normal;font-weight:100 900;font-display:swap;src:url("${uri}") format("woff2");unicode-range:${unicodeRange(face.codePoints)};}`;
    })
    .join('\n');
}

let installed = false;

/** Adds the glyph family's rules to the page once. */
export function installGlyphFonts(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-civora', 'glyph-fonts');
  style.textContent = glyphFontFaceCss();
  document.head.appendChild(style);
}
