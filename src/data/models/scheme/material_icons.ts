/**
 * The Material icon font ("MaterialIcons") as the app draws it through
 * @expo/vector-icons: icons are stored by code point and drawn by name, so this
 * module maps one to the other from the font's own glyph map.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

/** The font family of every stored icon code point. */
export const MATERIAL_ICONS_FONT_FAMILY = 'MaterialIcons';

export type MaterialIconName = keyof typeof glyphMap;

const GLYPHS = glyphMap as Record<string, number>;
let byCodePoint: Map<number, MaterialIconName> | null = null;

/** The code point of a named icon; fails for a name the font does not have. */
export function materialIconCodePoint(name: MaterialIconName): number {
  const code = GLYPHS[name];
  if (code === undefined) throw new Error(`MaterialIcons has no icon named "${name}"`);
  return code;
}

/** The icon name for a code point (the first name in the glyph map), or null when no icon has it. */
export function materialIconName(codePoint: number): MaterialIconName | null {
  if (!byCodePoint) {
    byCodePoint = new Map();
    for (const [name, code] of Object.entries(GLYPHS)) {
      if (!byCodePoint.has(code)) byCodePoint.set(code, name as MaterialIconName);
    }
  }
  return byCodePoint.get(codePoint) ?? null;
}

/** An icon of the Material icon font, held by its code point. */
export class MaterialIconData {
  readonly fontFamily = MATERIAL_ICONS_FONT_FAMILY;
  constructor(readonly codePoint: number) {
    Object.freeze(this);
  }

  static named(name: MaterialIconName): MaterialIconData {
    return new MaterialIconData(materialIconCodePoint(name));
  }

  /** The name to draw it with (`<MaterialIcons name={icon.name} />`), or null for an unknown code point. */
  get name(): MaterialIconName | null {
    return materialIconName(this.codePoint);
  }

  toString(): string {
    return `IconData(U+${this.codePoint.toString(16).toUpperCase().padStart(5, '0')})`;
  }
}
