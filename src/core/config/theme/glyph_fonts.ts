/**
 * Faces for the few glyphs that the bundled Bengali and Latin faces lack: the app's
 * emoji and the Devanagari of "हिंदी". Android draws them with its system fonts, so
 * there is nothing to install; the web build has its own variant of this module.
 */

/** The family named last in every font stack of the web build. */
export const GLYPH_FAMILY = 'CivoraGlyphs';

/** Nothing to do off the web. */
export function installGlyphFonts(): void {}

/** The @font-face rules of the web build (none off the web). */
export function glyphFontFaceCss(): string {
  return '';
}
