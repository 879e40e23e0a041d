/**
 * Moves the screens' text onto AppText and the palette onto its role names.
 *
 *   npx tsx scripts/codemods/app_text.ts            # rewrites the tree, then formats what it changed
 *   npx tsx scripts/codemods/app_text.ts --check    # only says what it would change (exit 1 if anything)
 *   npx tsx scripts/codemods/app_text.ts --palette  # the palette's role names alone
 *
 * It reads the TypeScript syntax tree of every .ts/.tsx file under src/ and e2e/ and
 * makes three passes, each on the text the last one left:
 *  1. palette: `AppColors.<old name>` becomes the colour's role name (ROLE_NAMES), in
 *     every file including tests, and the key in app_colors.ts;
 *  2. text: a react-native `<Text>` whose style starts with an `AppTypography.bengali({…})`
 *     or `latin('role', {…})` call, written in place or as a `StyleSheet.create` entry
 *     (the call itself, or spread first into the entry), becomes `<AppText>` with the
 *     call's size, weight, tone (or colour) and line height as props; the call leaves
 *     the style, and an entry nothing else uses goes;
 *  3. styles: outside the kit (src/presentation/widgets/common) and the theme, each
 *     remaining call becomes `appTextStyle({…})` (the same style, for inputs and
 *     props that take a style).
 * Imports follow (AppText/appTextStyle added, Text/AppTypography/latin dropped when
 * unused), then eslint --fix and prettier format the changed files.
 * It changes only what it can read for certain and lists what it left (a call with
 * arguments it cannot read, a typography call after another style, an entry used
 * elsewhere). The result depends on the files alone, so it can be run again on a
 * tree that changed under it; a second run changes nothing.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { aliased } from './alias_imports';
import { applyEdits, type Edit, parse, walk, where } from './syntax_edits';

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * Written without an extension because it serves twice: as the target of import paths in
 * fixImports, and with `.tsx` added to recognise the module itself in transform.
 */
const APP_TEXT_MODULE = path.join(ROOT, 'src/presentation/widgets/common/app_text');
const COLORS_FILE = path.join(ROOT, 'src/core/config/theme/app_colors.ts');
/**
 * Only pass 3 stays out of these folders. Pass 2 still converts a `<Text>` in the kit's other
 * files.
 */
const KIT_DIRS = [path.join(ROOT, 'src/presentation/widgets/common'), path.join(ROOT, 'src/core')];

/** Palette names by look, and the role each colour plays. */
export const ROLE_NAMES: Readonly<Record<string, string>> = {
  green: 'success',
  red: 'danger',
  blue: 'info',
  amber: 'warning',
  gold: 'distinction',
  darkGrey: 'noteText',
  mustard: 'reminder',
  slate: 'systemNotice',
  peach: 'heatLow',
  tooltipGrey: 'tooltip',
  charcoal: 'snackInfo',
  starOff: 'ratingOff',
  mentionGreen: 'mention',
  liveGreen: 'live',
  photoGreen: 'photo',
  introGrey: 'introIcon',
  mistBackground: 'wizardBackground',
  steelGrey: 'inactive',
  disabledGrey: 'disabled',
};

/** AppTextTones, by the palette name of the colour (the tone a `color: AppColors.x` becomes). */
export const TONE_OF_COLOR: Readonly<Record<string, string>> = {
  text: 'text',
  secondaryText: 'secondary',
  muted: 'muted',
  navy: 'navy',
  white: 'onDark',
  saffron: 'saffron',
  lightSaffron: 'saffronLight',
  success: 'success',
  danger: 'danger',
  info: 'info',
  warning: 'warning',
  noteText: 'note',
  feedText: 'feed',
  feedSecondaryText: 'feedSecondary',
  feedMutedText: 'feedMuted',
  feedAccent: 'feedAccent',
  chakraBlue: 'chakra',
  black: 'black',
};

/** AppTypeScale (src/core/config/theme/app_tokens.ts), by size. */
const SCALE_STEP: Readonly<Record<number, string>> = {
  10: 'micro',
  11: 'caption',
  12: 'label',
  13: 'body',
  14: 'bodyLarge',
  15: 'subtitle',
  16: 'title',
  18: 'titleLarge',
  20: 'headline',
  22: 'headlineLarge',
  24: 'display',
};

/**
 * Shared by the passes for the whole run: they append the places they leave alone, and main prints
 * them sorted and without repeats at the end.
 */
const skipped: string[] = [];

// ---------------------------------------------------------------- pass 1: palette

function renamePalette(sf: ts.SourceFile): Edit[] {
  // No role name is also an old name in ROLE_NAMES, so a text that was already renamed yields no
  // edits here.
  const edits: Edit[] = [];
  walk(sf, (n) => {
    // The match is on the written name `AppColors`, whatever it was imported from. Only the part
    // after the dot is replaced: `AppColors.green` becomes `AppColors.success`. Object.hasOwn
    // keeps inherited names such as `toString` from passing as palette names.
    if (
      ts.isPropertyAccessExpression(n) &&
      ts.isIdentifier(n.expression) &&
      n.expression.text === 'AppColors' &&
      Object.hasOwn(ROLE_NAMES, n.name.text)
    ) {
      edits.push({ start: n.name.getStart(sf), end: n.name.end, text: ROLE_NAMES[n.name.text] });
    }
    // The declaration's own keys are renamed in the colours file alone, so they stay in step with
    // the reads renamed above while an object of the same name elsewhere keeps its keys.
    if (
      path.resolve(sf.fileName) === COLORS_FILE &&
      ts.isVariableDeclaration(n) &&
      ts.isIdentifier(n.name) &&
      n.name.text === 'AppColors'
    ) {
      let init = n.initializer;
      // The object may sit under `as const` or `satisfies`, even several layers deep; these are
      // peeled off to reach the literal.
      while (init && (ts.isAsExpression(init) || ts.isSatisfiesExpression(init))) init = init.expression;
      if (init && ts.isObjectLiteralExpression(init)) {
        for (const p of init.properties) {
          if (ts.isPropertyAssignment(p) && ts.isIdentifier(p.name) && Object.hasOwn(ROLE_NAMES, p.name.text)) {
            edits.push({ start: p.name.getStart(sf), end: p.name.end, text: ROLE_NAMES[p.name.text] });
          }
        }
      }
    }
  });
  return edits;
}

// ---------------------------------------------------------------- typography calls

const LOOK_KEYS = ['latin', 'size', 'weight', 'tone', 'color', 'height', 'letterSpacing'] as const;
/**
 * Output follows this order, not the order of the source, so equal looks are written alike.
 */
const LOOK_ORDER: readonly (keyof Look)[] = LOOK_KEYS;

/**
 * The look of a call as source text, ready to be printed as props or as an object. Two conventions
 * meet here: `latin` and `tone` hold the bare name, while the other fields hold an expression as
 * it was written. A field that is absent was not given by the call.
 */
interface Look {
  latin?: string;
  /**
   * Either a scale step with its quotes, such as `'title'`, or the source of an expression, such
   * as `17` or `fontSize`. The leading quote is what tells the two apart later.
   */
  size?: string;
  weight?: string;
  tone?: string;
  /**
   * Filled only when the colour has no tone in TONE_OF_COLOR; otherwise `tone` carries it.
   */
  color?: string;
  height?: string;
  letterSpacing?: string;
}

type CallKind = 'bengali' | 'latin' | 'appText';

/**
 * Goes by the spelled name alone and doesn't look at imports; convertCalls adds that check for
 * `latin`. The other helpers use a non-null result as proof that the node is a call expression.
 */
function callKind(n: ts.Node): CallKind | null {
  if (!ts.isCallExpression(n)) return null;
  const e = n.expression;
  if (
    ts.isPropertyAccessExpression(e) &&
    ts.isIdentifier(e.expression) &&
    e.expression.text === 'AppTypography' &&
    e.name.text === 'bengali'
  ) {
    return 'bengali';
  }
  if (ts.isIdentifier(e) && e.text === 'latin') return 'latin';
  if (ts.isIdentifier(e) && e.text === 'appTextStyle') return 'appText';
  return null;
}

/**
 * Removes parentheses only. A cast such as `x as Y` stays, and the callers then treat it as
 * something they cannot read.
 */
const unwrap = (e: ts.Expression): ts.Expression => (ts.isParenthesizedExpression(e) ? unwrap(e.expression) : e);

/** The look of a typography call as AppText's props, or null when its arguments cannot be read for certain. */
function lookOf(sf: ts.SourceFile, call: ts.CallExpression): Look | null {
  // Every null returned below means "leave this call as it is". A call is read whole or not at
  // all, because a partly read look would drop a setting from the style without a trace.
  const kind = callKind(call);
  const look: Look = {};
  let changes: ts.Expression | undefined;
  if (kind === 'bengali') {
    if (call.arguments.length > 1) return null;
    changes = call.arguments[0];
  } else if (kind === 'latin') {
    const role = call.arguments[0];
    // The role becomes `latin="…"`, so it has to be a string literal; a variable there gives null.
    if (!role || !ts.isStringLiteral(role) || call.arguments.length > 2) return null;
    look.latin = role.text;
    changes = call.arguments[1];
  } else if (kind === 'appText') {
    if (call.arguments.length > 1) return null;
    changes = call.arguments[0];
  } else {
    return null;
  }
  // No second thought is needed for a call without changes: `AppTypography.bengali()` gives an
  // empty look and later a bare `<AppText>`, and `latin('x')` gives only the role.
  if (changes === undefined) return look;
  changes = unwrap(changes);
  // A variable or a conditional in place of the object hides its keys, so the call is refused.
  if (!ts.isObjectLiteralExpression(changes)) return null;
  // Maps the keys each function accepts to the prop names. The functions differ: the weight is
  // `fontWeight` for bengali but `weight` for latin, and letterSpacing is known only to latin.
  // `appTextStyle` already uses the prop names, so its keys map to themselves.
  const keys: Record<string, string> =
    kind === 'bengali'
      ? { fontSize: 'size', fontWeight: 'weight', color: 'color', height: 'height' }
      : kind === 'latin'
        ? { fontSize: 'size', weight: 'weight', color: 'color', height: 'height', letterSpacing: 'letterSpacing' }
        : Object.fromEntries(LOOK_KEYS.map((k) => [k, k]));
  for (const p of changes.properties) {
    let value: ts.Expression;
    let name: string;
    // In `{ fontSize }` the name is also the value, so it comes out as `size={fontSize}`.
    if (ts.isShorthandPropertyAssignment(p) && !p.objectAssignmentInitializer) {
      value = p.name;
      name = p.name.text;
    } else if (ts.isPropertyAssignment(p) && (ts.isIdentifier(p.name) || ts.isStringLiteral(p.name))) {
      value = unwrap(p.initializer);
      name = p.name.text;
    } else {
      // Spreads, methods, accessors and computed or numeric keys end here.
      return null;
    }
    const key = Object.hasOwn(keys, name) ? keys[name] : undefined;
    // One unknown key refuses the whole call, as the prop for it would be a guess.
    if (!key) return null;
    const text = value.getText(sf);
    // String literals of `appTextStyle` are stored in Look's own form: `tone: 'muted'` as the bare
    // muted, `size: 'title'` with its quotes kept.
    if (kind === 'appText' && (key === 'latin' || key === 'tone' || key === 'size') && ts.isStringLiteral(value)) {
      (look as Record<string, string>)[key] = key === 'size' ? `'${value.text}'` : value.text;
    } else if (kind === 'appText' && (key === 'latin' || key === 'tone')) {
      // `latin` and `tone` are printed as quoted strings, so an expression stored there would turn
      // into its own source text in quotes.
      return null;
    } else if (key === 'color') {
      // A null or undefined colour is treated as not given, and no prop is written for it.
      if (value.kind === ts.SyntaxKind.NullKeyword || (ts.isIdentifier(value) && value.text === 'undefined')) continue;
      // `color: AppColors.secondaryText` becomes the tone `secondary`. A palette name without a
      // tone, or a colour computed some other way, is kept as `color={…}`. The lookup expects role
      // names, which is why the palette pass has to run first.
      if (
        ts.isPropertyAccessExpression(value) &&
        ts.isIdentifier(value.expression) &&
        value.expression.text === 'AppColors' &&
        Object.hasOwn(TONE_OF_COLOR, value.name.text)
      ) {
        look.tone = TONE_OF_COLOR[value.name.text];
      } else {
        look.color = text;
      }
    } else if (key === 'size' && ts.isNumericLiteral(value) && SCALE_STEP[Number(value.text)]) {
      look.size = `'${SCALE_STEP[Number(value.text)]}'`;
    } else if (
      key === 'height' &&
      (value.kind === ts.SyntaxKind.NullKeyword || (ts.isIdentifier(value) && value.text === 'undefined'))
    ) {
      continue;
    } else {
      // The rest is copied as written, so a conditional or a variable keeps working as a prop.
      (look as Record<string, string>)[key] = text;
    }
  }
  return look;
}

/**
 * Tells whether the field stands for a string rather than an expression. For a size the leading
 * quote decides.
 */
function isStringValue(key: keyof Look, value: string): boolean {
  return key === 'latin' || key === 'tone' || (key === 'size' && value.startsWith("'"));
}

/**
 * Each prop starts with a blank so that the result can be joined straight onto the tag name. A
 * look with size `'title'` and tone `success` gives ` size="title" tone="success"`, and an empty
 * look gives nothing.
 */
function lookAsProps(look: Look): string {
  return LOOK_ORDER.filter((k) => look[k] !== undefined)
    .map((k) => {
      const v = look[k] as string;
      if (k === 'latin' || k === 'tone') return ` ${k}="${v}"`;
      // Cuts the stored quotes off, `'title'` to title, and writes the value as a plain JSX
      // string.
      if (k === 'size' && v.startsWith("'")) return ` size="${v.slice(1, -1)}"`;
      return ` ${k}={${v}}`;
    })
    .join('');
}

/**
 * The counterpart of lookAsProps for a call's argument. An empty look gives an empty string, which
 * makes the finished call `appTextStyle()` instead of one with an empty object.
 */
function lookAsObject(look: Look): string {
  const parts = LOOK_ORDER.filter((k) => look[k] !== undefined).map((k) => {
    const v = look[k] as string;
    // Only `latin` and `tone` still need quotes here; a scale step already carries its own.
    return isStringValue(k, v) && !v.startsWith("'") ? `${k}: '${v}'` : `${k}: ${v}`;
  });
  return parts.length ? `{ ${parts.join(', ')} }` : '';
}

// ---------------------------------------------------------------- pass 2: <Text> → <AppText>

interface Entry {
  sheet: string;
  key: string;
  /**
   * The whole `key: value` node, whose range convertTexts removes or whose object it rewrites.
   */
  prop: ts.PropertyAssignment;
  call: ts.CallExpression;
  /** The call is spread into an object literal with other keys (kept in the entry). */
  spread?: ts.SpreadAssignment;
  /**
   * Null when the entry is a typography entry that could not be read. It stays in the map so that
   * a text using it is reported by the entry's name.
   */
  look: Look | null;
}

/**
 * Finds a named import under its own name only: `Text as RNText` doesn't count, since the file
 * then uses another name. The module is given as an exact name, or as a test when its path differs
 * from file to file.
 */
function importedFrom(sf: ts.SourceFile, name: string, module: string | ((m: string) => boolean)): boolean {
  return sf.statements.some(
    (s) =>
      ts.isImportDeclaration(s) &&
      ts.isStringLiteral(s.moduleSpecifier) &&
      (typeof module === 'string' ? s.moduleSpecifier.text === module : module(s.moduleSpecifier.text)) &&
      !!s.importClause?.namedBindings &&
      ts.isNamedImports(s.importClause.namedBindings) &&
      s.importClause.namedBindings.elements.some((e) => e.name.text === name && !e.propertyName),
  );
}

/**
 * The style keys for which order matters between a call and its neighbours. sheetEntries checks
 * them before a spread and fontFree checks them before an array item is moved.
 */
const FONT_KEYS = new Set(['fontFamily', 'fontSize', 'color', 'lineHeight', 'letterSpacing']);

/**
 * Looks at top-level statements only and keys the result the way the code reads it: `heading` in
 * `const styles = StyleSheet.create({…})` is stored as `styles.heading`. Entries without a
 * typography call are absent from the map.
 */
function sheetEntries(sf: ts.SourceFile): Map<string, Entry> {
  const entries = new Map<string, Entry>();
  for (const s of sf.statements) {
    if (!ts.isVariableStatement(s)) continue;
    for (const d of s.declarationList.declarations) {
      if (!ts.isIdentifier(d.name) || !d.initializer || !ts.isCallExpression(d.initializer)) continue;
      const c = d.initializer;
      if (
        !ts.isPropertyAccessExpression(c.expression) ||
        c.expression.getText(sf) !== 'StyleSheet.create' ||
        c.arguments.length !== 1 ||
        !ts.isObjectLiteralExpression(c.arguments[0])
      ) {
        continue;
      }
      for (const p of c.arguments[0].properties) {
        // Entries with a quoted or computed key are passed over, since the lookups are built from
        // `sheet.key` reads.
        if (!ts.isPropertyAssignment(p) || !ts.isIdentifier(p.name)) continue;
        const value = unwrap(p.initializer);
        const key = `${d.name.text}.${p.name.text}`;
        // The entry is nothing but the call, so it can disappear as a whole once its last reader
        // is converted.
        if (callKind(value)) {
          entries.set(key, {
            sheet: d.name.text,
            key: p.name.text,
            prop: p,
            call: value as ts.CallExpression,
            look: lookOf(sf, value as ts.CallExpression),
          });
        } else if (ts.isObjectLiteralExpression(value)) {
          const spreads = value.properties.filter((q) => ts.isSpreadAssignment(q) && callKind(unwrap(q.expression)));
          // With two typography spreads the later one overrides part of the earlier, and one look
          // could not stand for both.
          if (spreads.length !== 1) continue;
          const spread = spreads[0] as ts.SpreadAssignment;
          // Order decides in an object literal: keys after the spread override the call and would
          // still do so as a style beside the props, but keys before it need the check below.
          const before = value.properties.slice(0, value.properties.indexOf(spread));
          // Keys written before the spread would lose to the call's own: not read for certain.
          const clash = before.some(
            (q) => !ts.isPropertyAssignment(q) || !ts.isIdentifier(q.name) || FONT_KEYS.has(q.name.text),
          );
          const call = unwrap(spread.expression) as ts.CallExpression;
          entries.set(key, {
            sheet: d.name.text,
            key: p.name.text,
            prop: p,
            call,
            spread,
            look: clash ? null : lookOf(sf, call),
          });
        }
      }
    }
  }
  return entries;
}

/** The object literals of the file's StyleSheet.create entries, by `sheet.key`. */
function plainSheetEntries(sf: ts.SourceFile): Map<string, ts.ObjectLiteralExpression> {
  // Serves fontFree alone. Entries that contain spreads are stored too; fontFree refuses them
  // because a spread is not a plain property.
  const out = new Map<string, ts.ObjectLiteralExpression>();
  for (const s of sf.statements) {
    if (!ts.isVariableStatement(s)) continue;
    for (const d of s.declarationList.declarations) {
      const c = d.initializer;
      if (!ts.isIdentifier(d.name) || !c || !ts.isCallExpression(c) || c.expression.getText(sf) !== 'StyleSheet.create')
        continue;
      const arg = c.arguments[0];
      if (!arg || !ts.isObjectLiteralExpression(arg)) continue;
      for (const p of arg.properties) {
        if (
          ts.isPropertyAssignment(p) &&
          ts.isIdentifier(p.name) &&
          ts.isObjectLiteralExpression(unwrap(p.initializer))
        ) {
          out.set(`${d.name.text}.${p.name.text}`, unwrap(p.initializer) as ts.ObjectLiteralExpression);
        }
      }
    }
  }
  return out;
}

interface NamedStyle {
  statement: ts.VariableStatement;
  /**
   * Null when the constant holds a typography call that could not be read; texts that use it are
   * then reported.
   */
  look: Look | null;
  /** How many times the name is read. */
  refs: number;
}

/**
 * Constants holding a typography call (`const heading = AppTypography.bengali({…})`),
 * by name; a name declared more than once in the file is left alone.
 */
function namedStyles(sf: ts.SourceFile): Map<string, NamedStyle> {
  // Three tallies from one walk: how often a name is declared, which constants hold a call, and
  // how often a name is read. They can be combined only after the walk, because a read may come
  // before its declaration.
  const declared = new Map<string, number>();
  const found = new Map<string, NamedStyle>();
  const reads = new Map<string, number>();
  walk(sf, (n) => {
    // Scopes are not resolved. Parameters, destructured names, functions and imports are counted
    // along with variables, so a name reused in an inner scope reaches 2 and is dropped below.
    if (
      (ts.isVariableDeclaration(n) ||
        ts.isParameter(n) ||
        ts.isBindingElement(n) ||
        ts.isFunctionDeclaration(n) ||
        ts.isImportSpecifier(n)) &&
      n.name &&
      ts.isIdentifier(n.name)
    ) {
      declared.set(n.name.text, (declared.get(n.name.text) ?? 0) + 1);
      // Only a `const` in a statement of its own qualifies: a `let` could be reassigned, and a
      // declaration in a loop header has no statement to remove.
      if (
        ts.isVariableDeclaration(n) &&
        n.initializer &&
        callKind(unwrap(n.initializer)) &&
        ts.isVariableDeclarationList(n.parent) &&
        n.parent.flags & ts.NodeFlags.Const &&
        ts.isVariableStatement(n.parent.parent)
      ) {
        found.set(n.name.text, {
          statement: n.parent.parent,
          look: lookOf(sf, unwrap(n.initializer) as ts.CallExpression),
          refs: 0,
        });
      }
    } else if (ts.isIdentifier(n) && !isNameNotRead(n)) {
      reads.set(n.text, (reads.get(n.text) ?? 0) + 1);
    }
  });
  for (const [name, style] of [...found]) {
    if (declared.get(name) !== 1) found.delete(name);
    else style.refs = reads.get(name) ?? 0;
  }
  return found;
}

/** An identifier that names something rather than reading a value. */
function isNameNotRead(n: ts.Identifier): boolean {
  // What is not listed here counts as a read, the shorthand `{ heading }` included. A count that
  // is too high merely keeps a constant in place, while one that is too low would delete it under
  // a reader.
  const p = n.parent;
  return (
    (ts.isPropertyAccessExpression(p) && p.name === n) ||
    ((ts.isPropertyAssignment(p) || ts.isPropertySignature(p) || ts.isMethodDeclaration(p)) && p.name === n) ||
    ts.isJsxAttribute(p) ||
    ((ts.isVariableDeclaration(p) || ts.isParameter(p) || ts.isBindingElement(p) || ts.isFunctionDeclaration(p)) &&
      p.name === n) ||
    ts.isImportSpecifier(p) ||
    ts.isImportClause(p)
  );
}

/** Whether a style sets none of the keys a typography call sets, for certain. */
function fontFree(_sf: ts.SourceFile, plain: Map<string, ts.ObjectLiteralExpression>, item: ts.Expression): boolean {
  // Can look into an inline object or a `sheet.key` of this file. A condition, a variable or a
  // prop gives false, so the style order is then kept.
  const u = unwrap(item);
  let obj: ts.ObjectLiteralExpression | undefined;
  if (ts.isObjectLiteralExpression(u)) obj = u;
  else if (ts.isPropertyAccessExpression(u) && ts.isIdentifier(u.expression))
    obj = plain.get(`${u.expression.text}.${u.name.text}`);
  if (!obj) return false;
  // `{ marginTop: 4 }` passes and `{ fontSize: 12 }` does not; an empty object passes. Spreads and
  // computed keys fail because they could bring in a font key.
  return obj.properties.every(
    (q) =>
      ts.isPropertyAssignment(q) &&
      (ts.isIdentifier(q.name) || ts.isStringLiteral(q.name)) &&
      !FONT_KEYS.has(q.name.text),
  );
}

function convertTexts(sf: ts.SourceFile): Edit[] {
  // Without this import `<Text>` is some other component, so the file is left alone.
  if (!importedFrom(sf, 'Text', 'react-native')) return [];
  const entries = sheetEntries(sf);
  const plainEntries = plainSheetEntries(sf);
  const named = namedStyles(sf);
  // Collects the reads of typography entries throughout the file, not just those in texts.
  // Comparing their number with `claimed` shows whether something else still needs the entry.
  const refs = new Map<string, ts.PropertyAccessExpression[]>();
  walk(sf, (n) => {
    if (ts.isPropertyAccessExpression(n) && ts.isIdentifier(n.expression)) {
      const key = `${n.expression.text}.${n.name.text}`;
      if (entries.has(key)) refs.set(key, [...(refs.get(key) ?? []), n]);
    }
  });

  // Plans are gathered first and turned into edits afterwards, because whether a shared entry may
  // lose its call is known only when the walk has seen the whole file.
  interface Plan {
    el: ts.JsxOpeningElement | ts.JsxSelfClosingElement;
    closing?: ts.JsxClosingElement;
    attr: ts.JsxAttribute;
    /**
     * The style's parts in their final order, with the typography part first.
     */
    items: readonly ts.Expression[];
    array: boolean;
    look: Look;
    /** The entry the look came from, and whether the style keeps naming it. */
    entry?: { name: string; kept: boolean };
    /** The named style (a constant) the look came from. */
    named?: string;
  }
  const plans: Plan[] = [];
  // Counts planned texts per entry, and the map after it does the same per constant. They are
  // compared with the read counts before anything is removed.
  const claimed = new Map<string, number>();
  const claimedNamed = new Map<string, number>();

  walk(sf, (n) => {
    let el: ts.JsxOpeningElement | ts.JsxSelfClosingElement | undefined;
    let closing: ts.JsxClosingElement | undefined;
    if (ts.isJsxElement(n)) {
      el = n.openingElement;
      closing = n.closingElement;
    } else if (ts.isJsxSelfClosingElement(n)) {
      el = n;
    }
    if (!el || !ts.isIdentifier(el.tagName) || el.tagName.text !== 'Text') return;
    const attrs = el.attributes.properties;
    const styleAttr = attrs.find((a) => ts.isJsxAttribute(a) && a.name.getText(sf) === 'style') as
      ts.JsxAttribute | undefined;
    // A prop with one of these names would stand twice on the tag after the conversion.
    const taken = attrs.some(
      (a) =>
        ts.isJsxAttribute(a) &&
        ['latin', 'size', 'weight', 'tone', 'color', 'height', 'letterSpacing'].includes(a.name.getText(sf)),
    );
    if (
      !styleAttr ||
      !styleAttr.initializer ||
      !ts.isJsxExpression(styleAttr.initializer) ||
      !styleAttr.initializer.expression
    ) {
      skipped.push(`${where(sf, el)}: <Text> without a typography style`);
      return;
    }
    if (taken) {
      skipped.push(`${where(sf, el)}: <Text> already has a prop named like AppText's`);
      return;
    }
    // A single style is handled as a list of one, so the steps below know only one shape.
    const e = unwrap(styleAttr.initializer.expression);
    const array = ts.isArrayLiteralExpression(e);
    let items: readonly ts.Expression[] = array ? e.elements : [e];
    // With spreads or holes the position of an item in the source says nothing sure about what
    // precedes it at run time.
    if (items.some((i) => ts.isSpreadElement(i) || ts.isOmittedExpression(i)) || items.length === 0) {
      skipped.push(`${where(sf, el)}: <Text> style is an array with spreads or holes`);
      return;
    }
    // A typography call after styles that set no font key can go first: nothing it sets is overridden.
    const k = items.findIndex((i) => {
      const u = unwrap(i);
      if (callKind(u)) return true;
      if (ts.isIdentifier(u)) return named.has(u.text);
      if (!ts.isPropertyAccessExpression(u) || !ts.isIdentifier(u.expression)) return false;
      const entry = entries.get(`${u.expression.text}.${u.name.text}`);
      // An entry that spreads the call also has keys of its own, and moving it would change what
      // those override. It is therefore converted only when it already comes first.
      return !!entry && !entry.spread;
    });
    // With `styles.row` holding just a margin, `[styles.row, styles.heading, extra]` becomes
    // `[styles.heading, styles.row, extra]`. If any earlier part might set a font key, the order
    // stays and the text is reported at the end.
    if (k > 0 && items.slice(0, k).every((i) => fontFree(sf, plainEntries, i))) {
      items = [items[k], ...items.slice(0, k), ...items.slice(k + 1)];
    }
    const first = unwrap(items[0]);
    // From here the first part decides the case: a call in place, a constant, or a sheet entry.
    if (callKind(first)) {
      const look = lookOf(sf, first as ts.CallExpression);
      if (!look) {
        skipped.push(`${where(sf, el)}: typography call with arguments not read for certain`);
        return;
      }
      plans.push({ el, closing, attr: styleAttr, items, array, look });
      return;
    }
    if (ts.isIdentifier(first) && named.has(first.text)) {
      const style = named.get(first.text) as NamedStyle;
      if (!style.look) {
        skipped.push(`${where(sf, el)}: style ${first.text} not read for certain`);
        return;
      }
      plans.push({ el, closing, attr: styleAttr, items, array, look: style.look, named: first.text });
      claimedNamed.set(first.text, (claimedNamed.get(first.text) ?? 0) + 1);
      return;
    }
    if (ts.isPropertyAccessExpression(first) && ts.isIdentifier(first.expression)) {
      const name = `${first.expression.text}.${first.name.text}`;
      const entry = entries.get(name);
      if (entry) {
        if (!entry.look) {
          skipped.push(`${where(sf, el)}: style entry ${name} not read for certain`);
          return;
        }
        // The look is shared by the texts that use the entry. `kept` marks an entry with other
        // keys, which the style must go on naming.
        plans.push({
          el,
          closing,
          attr: styleAttr,
          items,
          array,
          look: entry.look,
          entry: { name, kept: !!entry.spread },
        });
        claimed.set(name, (claimed.get(name) ?? 0) + 1);
        return;
      }
    }
    // Affects only the wording of the report. The walk goes into conditions too, so `active &&
    // styles.heading` is noticed as typography in a later position.
    const later = items.slice(1).some((i) => {
      let found = false;
      walk(i, (m) => {
        if (callKind(m)) found = true;
        if (
          ts.isPropertyAccessExpression(m) &&
          ts.isIdentifier(m.expression) &&
          entries.has(`${m.expression.text}.${m.name.text}`)
        )
          found = true;
      });
      return found;
    });
    skipped.push(`${where(sf, el)}: <Text> ${later ? 'typography after another style' : 'without a typography style'}`);
  });

  // An entry spread into other keys changes only when every use of it is one of these texts.
  const entryUsedElsewhere = (name: string) => (refs.get(name)?.length ?? 0) !== (claimed.get(name) ?? 0);
  const edits: Edit[] = [];
  const removedEntries = new Set<string>();
  for (const p of plans) {
    // Taking the call out of a spread entry would also take the font from its other readers. With
    // 3 reads and 2 claimed texts, both texts stay as they are.
    if (p.entry?.kept && entryUsedElsewhere(p.entry.name)) {
      skipped.push(`${where(sf, p.el)}: style entry ${p.entry.name} is used elsewhere too`);
      continue;
    }
    const tag = p.el.tagName;
    edits.push({ start: tag.getStart(sf), end: tag.end, text: `AppText${lookAsProps(p.look)}` });
    // A self-closing tag has no second name to change.
    if (p.closing) edits.push({ start: p.closing.tagName.getStart(sf), end: p.closing.tagName.end, text: 'AppText' });
    // The first part has become props and leaves the style, unless it is a kept entry, whose
    // remaining keys are still needed.
    const rest = p.entry?.kept ? p.items : p.items.slice(1);
    const restText = rest.map((i) => i.getText(sf));
    // No parts left removes the attribute, one part is written bare, and several go back into an
    // array.
    const attrText =
      rest.length === 0 ? '' : rest.length === 1 ? `style={${restText[0]}}` : `style={[${restText.join(', ')}]}`;
    let start = p.attr.getStart(sf);
    if (!attrText) {
      // Take the blank before the attribute with it.
      while (start > 0 && /\s/.test(sf.text[start - 1])) start--;
    }
    edits.push({ start, end: p.attr.end, text: attrText });
    // Marks a candidate only. Whether the entry really goes is decided below, from its reads.
    if (p.entry) removedEntries.add(p.entry.name);
  }
  for (const [name, count] of [...claimedNamed].sort()) {
    const style = named.get(name) as NamedStyle;
    // The statement goes only when the number of reads equals the number of converted texts and it
    // declares nothing else; with 3 reads and 2 texts it stays.
    if (style.refs !== count || style.statement.declarationList.declarations.length !== 1) continue;
    let end = style.statement.end;
    // Takes the line break along, so no blank line is left behind.
    if (sf.text[end] === '\n') end++;
    edits.push({ start: style.statement.getStart(sf), end, text: '' });
  }
  for (const name of [...removedEntries].sort()) {
    const entry = entries.get(name) as Entry;
    if (entry.spread) {
      if (entryUsedElsewhere(name)) continue;
      const obj = unwrap(entry.prop.initializer) as ts.ObjectLiteralExpression;
      // `{ ...AppTypography.bengali({…}), marginTop: 4 }` becomes `{ marginTop: 4 }`; the other
      // keys are copied as written.
      const others = obj.properties.filter((q) => q !== entry.spread).map((q) => q.getText(sf));
      edits.push({ start: obj.getStart(sf), end: obj.end, text: `{ ${others.join(', ')} }` });
    } else if (!entryUsedElsewhere(name)) {
      let end = entry.prop.end;
      if (sf.text[end] === ',') end++;
      // The full start includes the blanks and comments before the key, so a comment above the
      // entry goes with it.
      let start = entry.prop.getFullStart();
      edits.push({ start, end, text: '' });
      start = 0;
    }
  }
  return edits;
}

// ---------------------------------------------------------------- pass 3: remaining calls

function convertCalls(sf: ts.SourceFile): Edit[] {
  const file = path.resolve(sf.fileName);
  // The separator is part of the test so that a folder whose name merely begins the same, such as
  // `common_old`, doesn't match.
  if (KIT_DIRS.some((d) => file.startsWith(d + path.sep))) return [];
  const edits: Edit[] = [];
  walk(sf, (n) => {
    const kind = callKind(n);
    if (!kind) return;
    // A local function that happens to be called `latin` is not a typography call, so the import
    // has to confirm it.
    if (kind === 'latin' && !importedFrom(sf, 'latin', (m) => m.endsWith('app_typography'))) return;
    const look = lookOf(sf, n as ts.CallExpression);
    if (!look) {
      skipped.push(`${where(sf, n)}: typography call with arguments not read for certain`);
      return;
    }
    // Calls of `appTextStyle` pass through here as well and are written in the same form:
    // `appTextStyle({ size: 16 })` becomes `appTextStyle({ size: 'title' })`.
    edits.push({ start: n.getStart(sf), end: n.end, text: `appTextStyle(${lookAsObject(look)})` });
  });
  // Only the outermost calls (a call inside another's arguments goes with it).
  return edits.filter((e) => !edits.some((o) => o !== e && o.start <= e.start && o.end >= e.end));
}

// ---------------------------------------------------------------- imports

function usesName(sf: ts.SourceFile, name: string): boolean {
  // Looks for the name in any role except an import, a property name or an attribute name. It goes
  // by spelling, so a type or a local variable of the same name counts as a use and keeps the
  // import.
  let used = false;
  walk(sf, (n) => {
    if (used || !ts.isIdentifier(n) || n.text !== name) return;
    const p = n.parent;
    if (ts.isImportSpecifier(p)) return;
    if (ts.isPropertyAccessExpression(p) && p.name === n) return;
    if ((ts.isPropertyAssignment(p) || ts.isPropertySignature(p) || ts.isMethodDeclaration(p)) && p.name === n) return;
    if (ts.isJsxAttribute(p)) return;
    used = true;
  });
  if (!used) {
    // JSX tag names are identifiers too, but an attribute name never is a tag.
    walk(sf, (n) => {
      if (
        (ts.isJsxOpeningElement(n) || ts.isJsxSelfClosingElement(n) || ts.isJsxClosingElement(n)) &&
        n.tagName.getText(sf) === name
      )
        used = true;
    });
  }
  return used;
}

/**
 * Must see the text after passes 2 and 3, since it decides from the names now in use: which kit
 * names are wanted, which old ones are idle. It then edits the named lists in place and adds a new
 * import only when there is none to extend.
 */
function fixImports(sf: ts.SourceFile): Edit[] {
  const edits: Edit[] = [];
  const dir = path.dirname(path.resolve(sf.fileName));
  // From `src/presentation/screens/home` this gives `../../widgets/common/app_text`, which stays
  // relative. One folder deeper it climbs three levels and becomes
  // `@/presentation/widgets/common/app_text`. Within the kit folder it is a bare `app_text`, which
  // needs `./` or it would name a package.
  let rel = path.relative(dir, APP_TEXT_MODULE).split(path.sep).join('/');
  if (!rel.startsWith('.')) rel = `./${rel}`;
  // Three or more folders up, the kit is named from the alias (as the lint gate asks).
  rel = aliased(path.resolve(sf.fileName), rel) ?? rel;
  const wanted = ['AppText', 'appTextStyle'].filter((n) => usesName(sf, n));
  // The import to extend. A type-only import is passed over, because a component or function added
  // to it could not be used as a value.
  const kitImport = sf.statements.find(
    (s): s is ts.ImportDeclaration =>
      ts.isImportDeclaration(s) &&
      ts.isStringLiteral(s.moduleSpecifier) &&
      s.moduleSpecifier.text === rel &&
      !s.importClause?.isTypeOnly,
  );
  // A name already imported, from the text module or the kit's index, is not imported again.
  const have = new Set<string>();
  for (const s of sf.statements) {
    const named = ts.isImportDeclaration(s) ? s.importClause?.namedBindings : undefined;
    if (named && ts.isNamedImports(named)) for (const e of named.elements) have.add(e.name.text);
  }
  const missing = wanted.filter((n) => !have.has(n));
  // Names that are imported from the expected module but no longer used. AppColors is among them
  // because a tone may have replaced its last read.
  const drop = new Set<string>();
  for (const [name, test] of [
    ['Text', (m: string) => m === 'react-native'],
    ['AppTypography', (m: string) => m.endsWith('app_typography')],
    ['latin', (m: string) => m.endsWith('app_typography')],
    ['AppColors', (m: string) => m.endsWith('app_colors')],
  ] as const) {
    if (importedFrom(sf, name, test) && !usesName(sf, name)) drop.add(name);
  }
  for (const s of sf.statements) {
    if (!ts.isImportDeclaration(s) || !ts.isStringLiteral(s.moduleSpecifier)) continue;
    const m = s.moduleSpecifier.text;
    const named = s.importClause?.namedBindings;
    if (!named || !ts.isNamedImports(named)) continue;
    const isKit = s === kitImport;
    const keep = named.elements
      .filter((e) => {
        // A renamed import is kept, as usesName was asked about the original name and not the
        // local one.
        if (e.propertyName) return true;
        if (isKit && (e.name.text === 'AppText' || e.name.text === 'appTextStyle')) return wanted.includes(e.name.text);
        if (e.name.text === 'Text') return !(m === 'react-native' && drop.has('Text'));
        if (e.name.text === 'AppTypography' || e.name.text === 'latin')
          return !(m.endsWith('app_typography') && drop.has(e.name.text));
        if (e.name.text === 'AppColors') return !(m.endsWith('app_colors') && drop.has('AppColors'));
        return true;
      })
      .map((e) => e.getText(sf));
    if (isKit) keep.push(...missing);
    if (keep.length === named.elements.length && !isKit) continue;
    // The length alone is not enough for the kit import: dropping AppText and adding appTextStyle
    // leaves one name before and after, yet the list has changed.
    if (isKit && missing.length === 0 && keep.length === named.elements.length) continue;
    // The statement goes only when nothing is left in it; a default import beside the list keeps
    // it.
    if (keep.length === 0 && !s.importClause?.name) {
      let end = s.end;
      if (sf.text[end] === '\n') end++;
      edits.push({ start: s.getStart(sf), end, text: '' });
    } else {
      edits.push({ start: named.getStart(sf), end: named.end, text: `{ ${keep.join(', ')} }` });
    }
  }
  if (!kitImport && missing.length) {
    const firstImport = sf.statements.find(ts.isImportDeclaration);
    // The start leaves out leading comments, so a comment at the head of the file stays above the
    // new import. A file without imports gets it at position 0.
    const at = firstImport ? firstImport.getStart(sf) : 0;
    edits.push({ start: at, end: at, text: `import { ${missing.join(', ')} } from '${rel}';\n` });
  }
  return edits;
}

// ---------------------------------------------------------------- driver

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) {
      if (e.name !== 'node_modules') out.push(...sourceFiles(p));
    } else if (/\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts')) {
      out.push(p);
    }
  }
  // Sorting gives a fixed order that doesn't depend on how the file system lists a folder.
  return out.sort();
}

function transform(file: string, text: string, paletteOnly: boolean): string {
  // The text is parsed anew for each pass because edits are positions in the text they were made
  // from. The palette goes first, as the tones are looked up by role name: `AppColors.green` has
  // to be `success` before it can become a tone.
  let out = applyEdits(text, renamePalette(parse(file, text)));
  if (paletteOnly) return out;
  const isTest = /\.test\.tsx?$/.test(file) || file.includes(`${path.sep}e2e${path.sep}`);
  const isAppText = path.resolve(file) === `${APP_TEXT_MODULE}.tsx`;
  // Tests, e2e files and code outside src/presentation get the palette names only. The AppText
  // module is left out as well, since a conversion there would make it import itself.
  if (isTest || isAppText || !file.startsWith(path.join(ROOT, 'src/presentation') + path.sep)) return out;
  const before = out;
  out = applyEdits(out, convertTexts(parse(file, out)));
  // Runs after the texts, so that a call which can become props is not first turned into a style
  // call.
  out = applyEdits(out, convertCalls(parse(file, out)));
  // Imports are touched only when pass 2 or 3 changed something; a file with nothing but renamed
  // colours keeps its import lines.
  if (out !== before) out = applyEdits(out, fixImports(parse(file, out)));
  return out;
}

function main(): void {
  const check = process.argv.includes('--check');
  const files = [...sourceFiles(path.join(ROOT, 'src')), ...sourceFiles(path.join(ROOT, 'e2e'))];
  const changed: string[] = [];
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    let out: string;
    try {
      out = transform(file, text, process.argv.includes('--palette'));
    } catch (e) {
      // Adds the file to the message, then ends the run. Files written before that point stay
      // changed, and the formatters have not run on them yet.
      throw new Error(`${path.relative(ROOT, file)}: ${(e as Error).message}`);
    }
    // Unchanged files are neither written nor passed to the formatters.
    if (out === text) continue;
    changed.push(file);
    if (!check) fs.writeFileSync(file, out);
  }
  const rel = changed.map((f) => path.relative(ROOT, f));
  // Paths are relative to ROOT, which is also the working folder of both tools. Prettier comes
  // second and so formats what eslint's fixes left.
  if (!check && rel.length) {
    // What eslint still reports after its fixes is for the reader of this run's output.
    spawnSync('npx', ['eslint', '--fix', '--no-cache', ...rel], { cwd: ROOT, stdio: 'inherit' });
    spawnSync('npx', ['prettier', '--write', '--log-level', 'warn', ...rel], { cwd: ROOT, stdio: 'inherit' });
  }
  // Printed in check mode too. The set merges identical reports, and the count below uses the same
  // merged number.
  for (const s of [...new Set(skipped)].sort()) console.log(`left: ${s}`);
  console.log(`${check ? 'would change' : 'changed'} ${rel.length} files; left ${new Set(skipped).size} places`);
  if (check && rel.length) process.exit(1);
}

main();
