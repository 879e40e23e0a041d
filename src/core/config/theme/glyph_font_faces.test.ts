/*
 * Checks the glyph face table against the emoji found in the source text of the presentation and
 * data folders, so a new emoji there fails until a face lists its code point. It also checks how
 * ranges are written and that no file is listed twice.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { glyphFaces, glyphFacesCover, unicodeRange } from './glyph_font_faces';

/** Every emoji of the app's own texts (not the tests). */
function emojiOfSources(): string[] {
  const found = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name)) {
        // The u flag matches whole code points, so a flag adds its two regional indicators
        // separately; emoji in code comments count too.
        for (const m of fs.readFileSync(p, 'utf8').matchAll(/\p{Extended_Pictographic}|\p{Regional_Indicator}/gu))
          found.add(m[0]);
      }
    }
  };
  walk(path.join(__dirname, '../../../presentation'));
  walk(path.join(__dirname, '../../../data'));
  // Text symbols drawn by the bundled faces or the system, not emoji faces.
  for (const plain of ['✓', '✕', '©', '®', '™', '↔', '↕']) found.delete(plain);
  return [...found];
}

describe('the web build glyph faces', () => {
  it('cover every emoji the app shows, and "हिंदी"', () => {
    const missing = emojiOfSources().filter((c) => !glyphFacesCover(c));
    expect(missing).toEqual([]);
    for (const c of 'हिंदी') expect(glyphFacesCover(c)).toBe(true);
  });

  it('name each piece only for the code points the app draws from it', () => {
    // Input order does not matter, and 1F1EC and 1F1EE stay apart because 1F1ED is absent.
    expect(unicodeRange([0x1f1ee, 0x1f1f3, 0x1f1e7, 0x1f1ec])).toBe('U+1F1E7, U+1F1EC, U+1F1EE, U+1F1F3');
    expect(unicodeRange([0x900, 0x901, 0x902, 0x905])).toBe('U+900-902, U+905');
    const files = glyphFaces.map((f) => f.file);
    expect(new Set(files).size).toBe(files.length);
  });
});
