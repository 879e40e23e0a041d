/**
 * The glyphs the web build draws from its own faces, by face: each face is a piece
 * of a larger font that is split by Unicode range, and each rule names only the
 * code points the app uses from it: the start fetches a piece only for a glyph the
 * first screen shows, and the pieces come in idle time after it.
 */
export interface GlyphFace {
  /** The piece's file, as its package ships it. */
  file: string;
  /** The code points the app draws from it. */
  codePoints: readonly number[];
}

export const glyphFaces: readonly GlyphFace[] = [
  // Flags of the language choices: regional indicators I N (India), G B (United Kingdom).
  { file: 'noto-emoji-0', codePoints: [0x1f1e7, 0x1f1ec, 0x1f1ee, 0x1f1f3] },
  // Status and band marks: ✅ ❌ 🔄 🔴 🔵 🟠 🟢.
  { file: 'noto-emoji-2', codePoints: [0x2705, 0x274c, 0x1f504, 0x1f534, 0x1f535, 0x1f7e0, 0x1f7e2] },
  // Certificate types 💰 📄 📋 📍 🔖, and the waiting bond's ⏳.
  { file: 'noto-emoji-3', codePoints: [0x23f3, 0x1f4b0, 0x1f4c4, 0x1f4cb, 0x1f4cd, 0x1f516] },
  // The persona picker's 🎯.
  { file: 'noto-emoji-4', codePoints: [0x1f3af] },
  // 🏠 (residence certificate) and 🚨 (bond alert).
  { file: 'noto-emoji-5', codePoints: [0x1f3e0, 0x1f6a8] },
  // 🕊 (death certificate).
  { file: 'noto-emoji-7', codePoints: [0x1f54a] },
  // 👶 (birth certificate).
  { file: 'noto-emoji-8', codePoints: [0x1f476] },
  // Devanagari letters and signs ("हिंदी").
  { file: 'noto-sans-devanagari-devanagari', codePoints: range(0x0900, 0x097f) },
];

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** A CSS unicode-range for code points: runs of neighbours become one span. */
export function unicodeRange(codePoints: readonly number[]): string {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < sorted.length; i++) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    const hex = (n: number) => n.toString(16).toUpperCase();
    parts.push(j > i ? `U+${hex(sorted[i])}-${hex(sorted[j])}` : `U+${hex(sorted[i])}`);
    i = j;
  }
  return parts.join(', ');
}

/** Whether the glyph faces cover a character (its first code point). */
export function glyphFacesCover(char: string): boolean {
  const cp = char.codePointAt(0);
  return cp !== undefined && glyphFaces.some((f) => f.codePoints.includes(cp));
}
