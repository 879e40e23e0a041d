/**
 * Moves the screens' paddings, margins, gaps and corner radii onto the spacing and
 * radius scales (AppSpacing, AppRadius in src/core/config/theme/app_tokens.ts).
 *
 *   npx tsx scripts/codemods/layout_scale.ts           # rewrites the tree, then formats what it changed
 *   npx tsx scripts/codemods/layout_scale.ts --check   # only says what it would change (exit 1 if anything)
 *
 * It reads the TypeScript syntax tree of the screens (src/presentation/screens), the
 * widgets outside the kit (src/presentation/widgets, but not widgets/common) and the
 * start-up error screen. In style objects — the argument of `StyleSheet.create`, a
 * constant typed as a ViewStyle/TextStyle/ImageStyle/StyleProp, and the object literals
 * given to a `style` or `…Style` attribute or props key (through arrays, conditionals,
 * `&&`/`||`/`??` and a Pressable's style function) — a number given to a
 * padding*, margin*, gap, rowGap or columnGap key becomes `AppSpacing.<step>`, and one
 * given to borderRadius or a border…Radius key becomes `AppRadius.<step>`, when it is a
 * step of the scale exactly (a negative margin becomes `-AppSpacing.<step>`; a number in
 * either branch of a conditional value counts too). Every other number stays as it is:
 * it is a screen's own exact pixels, and --check lists them by key kind and value with
 * their counts (zero is no step and is not listed).
 * The import of AppSpacing/AppRadius follows: a name the file already imports is left
 * alone, one the file needs joins its import from app_tokens (or from the kit's index
 * when that exports the scales) or a new import written like the file's app_colors one;
 * then eslint --fix and prettier format the changed files. The result depends on the
 * files alone, so it can be run again on a tree that changed under it; a second run
 * changes nothing.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { AppRadius, AppSpacing } from '../../src/core/config/theme/app_tokens';
import { applyEdits, type Edit, parse, walk, where } from './syntax_edits';

const ROOT = path.resolve(__dirname, '..', '..');
const TOKENS_MODULE = path.join(ROOT, 'src/core/config/theme/app_tokens');
const KIT_DIR = path.join(ROOT, 'src/presentation/widgets/common');
const KIT_INDEX = path.join(KIT_DIR, 'index.ts');

/** A scale by pixels: `{ 8: 'sm', … }`. */
const byPixels = (scale: Readonly<Record<string, number>>): Readonly<Record<number, string>> =>
  Object.fromEntries(Object.entries(scale).map(([step, px]) => [px, step]));

export const SPACING_STEP = byPixels(AppSpacing);
export const RADIUS_STEP = byPixels(AppRadius);

export type KeyKind = 'padding' | 'margin' | 'gap' | 'radius';

const SCALE_OF: Record<KeyKind, { name: 'AppSpacing' | 'AppRadius'; steps: Readonly<Record<number, string>> }> = {
  padding: { name: 'AppSpacing', steps: SPACING_STEP },
  margin: { name: 'AppSpacing', steps: SPACING_STEP },
  gap: { name: 'AppSpacing', steps: SPACING_STEP },
  radius: { name: 'AppRadius', steps: RADIUS_STEP },
};

/** The kind of a style key this codemod moves onto a scale, or null. */
export function keyKind(key: string): KeyKind | null {
  if (/^padding([A-Z]\w*)?$/.test(key)) return 'padding';
  if (/^margin([A-Z]\w*)?$/.test(key)) return 'margin';
  if (key === 'gap' || key === 'rowGap' || key === 'columnGap') return 'gap';
  if (/^border(\w*)Radius$/.test(key)) return 'radius';
  return null;
}

export interface Report {
  /** Numbers moved onto a scale, by key kind. */
  converted: Record<KeyKind, number>;
  /** Numbers left as they are, as `kind value` (e.g. `padding 18`), with their places. */
  offScale: Map<string, string[]>;
  /** Numbers given to such keys outside a style object (left alone), with their places. */
  outside: string[];
}

export const emptyReport = (): Report => ({
  converted: { padding: 0, margin: 0, gap: 0, radius: 0 },
  offScale: new Map(),
  outside: [],
});

const unwrap = (e: ts.Expression): ts.Expression =>
  ts.isParenthesizedExpression(e) ||
  ts.isAsExpression(e) ||
  ts.isSatisfiesExpression(e) ||
  ts.isNonNullExpression(e) ||
  ts.isTypeAssertionExpression(e)
    ? unwrap(e.expression)
    : e;

// ---------------------------------------------------------------- values

/** The values the style walk has read, so that the rest can be reported. */
const read = new WeakSet<ts.Node>();

function convertValue(sf: ts.SourceFile, kind: KeyKind, value: ts.Expression, report: Report, edits: Edit[]): void {
  const e = unwrap(value);
  read.add(e);
  if (ts.isConditionalExpression(e)) {
    convertValue(sf, kind, e.whenTrue, report, edits);
    convertValue(sf, kind, e.whenFalse, report, edits);
    return;
  }
  let literal: ts.NumericLiteral | undefined;
  let negative = false;
  if (ts.isNumericLiteral(e)) {
    literal = e;
  } else if (
    ts.isPrefixUnaryExpression(e) &&
    e.operator === ts.SyntaxKind.MinusToken &&
    ts.isNumericLiteral(unwrap(e.operand))
  ) {
    literal = unwrap(e.operand) as ts.NumericLiteral;
    negative = true;
  }
  if (!literal) return;
  const px = Number(literal.text);
  if (px === 0) return;
  const scale = SCALE_OF[kind];
  const step = Object.hasOwn(scale.steps, px) ? scale.steps[px] : undefined;
  // A negative margin is a step pulled back; a negative padding, gap or radius is no step.
  if (step && (!negative || kind === 'margin')) {
    edits.push({ start: e.getStart(sf), end: e.end, text: `${negative ? '-' : ''}${scale.name}.${step}` });
    report.converted[kind]++;
    return;
  }
  const label = `${kind} ${negative ? '-' : ''}${px}`;
  const places = report.offScale.get(label) ?? [];
  places.push(where(sf, e));
  report.offScale.set(label, places);
}

// ---------------------------------------------------------------- style objects

/** Visits a style expression: an object literal, or what chooses or combines them. */
function visitStyle(sf: ts.SourceFile, node: ts.Expression, report: Report, edits: Edit[], seen: Set<ts.Node>): void {
  const e = unwrap(node);
  if (seen.has(e)) return;
  seen.add(e);
  if (ts.isObjectLiteralExpression(e)) {
    for (const p of e.properties) {
      if (ts.isSpreadAssignment(p)) {
        visitStyle(sf, p.expression, report, edits, seen);
      } else if (ts.isPropertyAssignment(p)) {
        const name = ts.isIdentifier(p.name) || ts.isStringLiteral(p.name) ? p.name.text : undefined;
        const kind = name ? keyKind(name) : null;
        // A sheet entry may be named like a key (`gap: { marginTop: 16 }`).
        const value = unwrap(p.initializer);
        if (kind && !ts.isObjectLiteralExpression(value) && !ts.isArrayLiteralExpression(value)) {
          convertValue(sf, kind, p.initializer, report, edits);
        } else {
          visitStyle(sf, p.initializer, report, edits, seen);
        }
      }
    }
  } else if (ts.isArrayLiteralExpression(e)) {
    for (const el of e.elements) visitStyle(sf, ts.isSpreadElement(el) ? el.expression : el, report, edits, seen);
  } else if (ts.isConditionalExpression(e)) {
    visitStyle(sf, e.whenTrue, report, edits, seen);
    visitStyle(sf, e.whenFalse, report, edits, seen);
  } else if (
    ts.isBinaryExpression(e) &&
    [ts.SyntaxKind.AmpersandAmpersandToken, ts.SyntaxKind.BarBarToken, ts.SyntaxKind.QuestionQuestionToken].includes(
      e.operatorToken.kind,
    )
  ) {
    visitStyle(sf, e.left, report, edits, seen);
    visitStyle(sf, e.right, report, edits, seen);
  } else if (ts.isArrowFunction(e) || ts.isFunctionExpression(e)) {
    // A Pressable's style function, or a sheet entry computed from its arguments.
    if (!ts.isBlock(e.body)) {
      visitStyle(sf, e.body, report, edits, seen);
      return;
    }
    const returns = (n: ts.Node): void => {
      if (ts.isReturnStatement(n) && n.expression) visitStyle(sf, n.expression, report, edits, seen);
      if (!ts.isFunctionLike(n)) n.forEachChild(returns);
    };
    e.body.forEachChild(returns);
  }
}

const isStyleAttribute = (name: string) => name === 'style' || /Style$/.test(name);

function styleEdits(sf: ts.SourceFile, report: Report): Edit[] {
  const edits: Edit[] = [];
  const seen = new Set<ts.Node>();
  walk(sf, (n) => {
    if (
      ts.isCallExpression(n) &&
      ts.isPropertyAccessExpression(n.expression) &&
      ts.isIdentifier(n.expression.expression) &&
      n.expression.expression.text === 'StyleSheet' &&
      n.expression.name.text === 'create' &&
      n.arguments.length === 1
    ) {
      visitStyle(sf, n.arguments[0], report, edits, seen);
    } else if (
      ts.isVariableDeclaration(n) &&
      n.initializer &&
      n.type &&
      /^(ViewStyle|TextStyle|ImageStyle|StyleProp)\b/.test(n.type.getText(sf))
    ) {
      // `const base: ViewStyle = {…}`, `ViewStyle & TextStyle`, `StyleProp<ViewStyle>`.
      visitStyle(sf, n.initializer, report, edits, seen);
    } else if (
      ts.isPropertyAssignment(n) &&
      (ts.isIdentifier(n.name) || ts.isStringLiteral(n.name)) &&
      isStyleAttribute(n.name.text)
    ) {
      // A style handed on in a props object (`createElement('input', { style: {…} })`).
      visitStyle(sf, n.initializer, report, edits, seen);
    } else if (
      ts.isJsxAttribute(n) &&
      isStyleAttribute(n.name.getText(sf)) &&
      n.initializer &&
      ts.isJsxExpression(n.initializer) &&
      n.initializer.expression
    ) {
      visitStyle(sf, n.initializer.expression, report, edits, seen);
    }
  });
  walk(sf, (n) => {
    if (!ts.isPropertyAssignment(n) || !(ts.isIdentifier(n.name) || ts.isStringLiteral(n.name))) return;
    const e = unwrap(n.initializer);
    const numeric = ts.isNumericLiteral(e) || (ts.isPrefixUnaryExpression(e) && ts.isNumericLiteral(unwrap(e.operand)));
    if (keyKind(n.name.text) && numeric && !read.has(e) && Number(e.getText(sf)) !== 0) {
      report.outside.push(`${where(sf, n)} ${n.getText(sf)}`);
    }
  });
  return edits;
}

// ---------------------------------------------------------------- imports

function usesScale(sf: ts.SourceFile, name: string): boolean {
  let used = false;
  walk(sf, (n) => {
    if (ts.isPropertyAccessExpression(n) && ts.isIdentifier(n.expression) && n.expression.text === name) used = true;
  });
  return used;
}

function specifierOf(s: ts.Statement): string | undefined {
  return ts.isImportDeclaration(s) && ts.isStringLiteral(s.moduleSpecifier) ? s.moduleSpecifier.text : undefined;
}

function relativeSpecifier(fromFile: string, target: string): string {
  let rel = path
    .relative(path.dirname(path.resolve(fromFile)), target)
    .split(path.sep)
    .join('/');
  if (!rel.startsWith('.')) rel = `./${rel}`;
  return rel;
}

/** Whether a module specifier written in `fromFile` names `target` (a path without extension). */
function names(fromFile: string, specifier: string, target: string): boolean {
  if (specifier.startsWith('@/')) return path.join(ROOT, 'src', specifier.slice(2)) === target;
  if (!specifier.startsWith('.')) return false;
  return path.resolve(path.dirname(path.resolve(fromFile)), specifier) === target;
}

function importEdits(sf: ts.SourceFile, kitExportsScales: boolean): Edit[] {
  const have = new Set<string>();
  for (const s of sf.statements) {
    const bindings = ts.isImportDeclaration(s) ? s.importClause?.namedBindings : undefined;
    if (bindings && ts.isNamedImports(bindings)) for (const e of bindings.elements) have.add(e.name.text);
  }
  const missing = ['AppRadius', 'AppSpacing'].filter((n) => !have.has(n) && usesScale(sf, n));
  if (!missing.length) return [];
  const file = sf.fileName;
  const imports = sf.statements.filter(ts.isImportDeclaration);
  const into =
    imports.find((s) => names(file, specifierOf(s) ?? '', TOKENS_MODULE)) ??
    (kitExportsScales
      ? imports.find((s) => {
          const m = specifierOf(s) ?? '';
          return names(file, m, KIT_DIR) || names(file, m, path.join(KIT_DIR, 'index'));
        })
      : undefined);
  const clause = into?.importClause;
  if (into && clause && !clause.name && (!clause.namedBindings || ts.isNamedImports(clause.namedBindings))) {
    const elements =
      clause.namedBindings && ts.isNamedImports(clause.namedBindings) ? clause.namedBindings.elements : [];
    // A type-only import becomes one that names its types inline.
    const kept = elements.map((e) => (clause.isTypeOnly && !e.isTypeOnly ? `type ${e.getText(sf)}` : e.getText(sf)));
    const all = [...kept, ...missing].sort((a, b) =>
      a.replace(/^type /, '').localeCompare(b.replace(/^type /, ''), 'en'),
    );
    return [
      { start: into.getStart(sf), end: into.end, text: `import { ${all.join(', ')} } from '${specifierOf(into)}';` },
    ];
  }
  // A new import, written like the file's import of the colours (alias or relative path).
  const colours = imports.map((s) => specifierOf(s) ?? '').find((m) => /(^|\/)app_colors$/.test(m));
  const specifier = colours ? colours.replace(/app_colors$/, 'app_tokens') : relativeSpecifier(file, TOKENS_MODULE);
  const at = imports.length ? imports[imports.length - 1].end : 0;
  const text = `import { ${missing.join(', ')} } from '${specifier}';`;
  return [{ start: at, end: at, text: imports.length ? `\n${text}` : `${text}\n` }];
}

// ---------------------------------------------------------------- driver

/** Rewrites one file's text; `kitExportsScales` says whether the kit's index exports AppSpacing/AppRadius. */
export function transform(
  file: string,
  text: string,
  report: Report = emptyReport(),
  kitExportsScales = false,
): string {
  const out = applyEdits(text, styleEdits(parse(file, text), report));
  if (out === text) return text;
  return applyEdits(out, importEdits(parse(file, out), kitExportsScales));
}

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) {
      if (p !== KIT_DIR) out.push(...sourceFiles(p));
    } else if (/\.tsx?$/.test(e.name) && !/\.(test|d)\.tsx?$/.test(e.name)) {
      out.push(p);
    }
  }
  return out.sort();
}

function main(): void {
  const check = process.argv.includes('--check');
  const files = [
    ...sourceFiles(path.join(ROOT, 'src/presentation/screens')),
    ...sourceFiles(path.join(ROOT, 'src/presentation/widgets')),
    path.join(ROOT, 'src/start_up_error_screen.tsx'),
  ].filter((f) => fs.existsSync(f));
  const kitExportsScales = /\bAppSpacing\b|app_tokens/.test(fs.readFileSync(KIT_INDEX, 'utf8'));
  const report = emptyReport();
  const changed: string[] = [];
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    let out: string;
    try {
      out = transform(file, text, report, kitExportsScales);
    } catch (e) {
      throw new Error(`${path.relative(ROOT, file)}: ${(e as Error).message}`);
    }
    if (out === text) continue;
    changed.push(path.relative(ROOT, file));
    if (!check) fs.writeFileSync(file, out);
  }
  if (!check && changed.length) {
    // What eslint still reports after its fixes is for the reader of this run's output.
    spawnSync('npx', ['eslint', '--fix', '--no-cache', ...changed], { cwd: ROOT, stdio: 'inherit' });
    spawnSync('npx', ['prettier', '--write', '--log-level', 'warn', ...changed], { cwd: ROOT, stdio: 'inherit' });
  }
  const offScale = [...report.offScale].sort(
    ([a, pa], [b, pb]) => pb.length - pa.length || a.localeCompare(b, 'en', { numeric: true }),
  );
  if (check) {
    for (const [label, places] of offScale) {
      console.log(
        `off-scale: ${label} ×${places.length}  ${places.slice(0, 3).join(' ')}${places.length > 3 ? ' …' : ''}`,
      );
    }
  }
  if (check) for (const place of report.outside) console.log(`outside a style object: ${place}`);
  const c = report.converted;
  const left = offScale.reduce((n, [, p]) => n + p.length, 0);
  console.log(
    `${check ? 'would move' : 'moved'} ${c.padding} paddings, ${c.margin} margins, ${c.gap} gaps, ${c.radius} radii ` +
      `onto the scales in ${changed.length} files; ${left} numbers off the scales in ${offScale.length} values stay`,
  );
  if (check && changed.length) process.exit(1);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) main();
