/**
 * Writes the imports that climb three or more folders (`../../../core/x`) from the `@/`
 * alias of src/ instead (`@/core/x`), the form the lint gate asks for.
 *
 *   npx tsx scripts/codemods/alias_imports.ts            # rewrites the tree
 *   npx tsx scripts/codemods/alias_imports.ts --check    # only lists them (exit 1 if any)
 *
 * It reads the TypeScript syntax tree of every .ts/.tsx file under src/ and rewrites the
 * module names of imports and exports, `import('…')` types and calls, `require('…')` and
 * the jest calls that name a module (`jest.mock`, `jest.requireActual`, …), when the name
 * lands inside src/. Names that climb one or two folders stay relative, and so does
 * anything that is not a module name (a path given to `path.join`). Only the quoted
 * names change; eslint --fix then sorts the changed files' imports again (the alias
 * sorts before relative names) and prettier formats them. A second run changes nothing.
 * TypeScript (tsconfig `paths`), Metro (Expo reads the same `paths`) and Jest
 * (`moduleNameMapper`) resolve the alias.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..', '..');
const SRC = path.join(ROOT, 'src');

/** A module name that climbs three or more folders. */
export const DEEP_RELATIVE = /^(\.\.\/){3,}/;

/** The jest functions whose first argument names a module. */
const JEST_MODULE_CALLS = new Set([
  'mock',
  'unmock',
  'doMock',
  'dontMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
  'setMock',
]);

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(full));
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

/** The aliased name of `specifier` written in `file`, or null when it stays as it is. */
export function aliased(file: string, specifier: string, src: string = SRC): string | null {
  if (!DEEP_RELATIVE.test(specifier)) return null;
  const target = path.resolve(path.dirname(file), specifier);
  const rel = path.relative(src, target);
  if (rel === '' || rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return `@/${rel.split(path.sep).join('/')}`;
}

/** The string literals of `source` that name a module. */
function moduleNames(source: ts.SourceFile): ts.StringLiteralLike[] {
  const found: ts.StringLiteralLike[] = [];
  const visit = (node: ts.Node): void => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) found.push(node.moduleSpecifier);
    } else if (ts.isImportTypeNode(node)) {
      const arg = node.argument;
      if (ts.isLiteralTypeNode(arg) && ts.isStringLiteral(arg.literal)) found.push(arg.literal);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const first = node.arguments[0];
      const callee = node.expression;
      const names =
        callee.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(callee) && callee.text === 'require') ||
        (ts.isPropertyAccessExpression(callee) &&
          ts.isIdentifier(callee.expression) &&
          callee.expression.text === 'jest' &&
          JEST_MODULE_CALLS.has(callee.name.text));
      if (names && ts.isStringLiteralLike(first)) found.push(first);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The file's text with its deep relative module names aliased, and how many changed. */
export function rewrite(file: string, text: string, src: string = SRC): { text: string; changed: number } {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const edits = moduleNames(source)
    .map((literal) => ({ literal, name: aliased(file, literal.text, src) }))
    .filter((e): e is { literal: ts.StringLiteralLike; name: string } => e.name !== null)
    .sort((a, b) => b.literal.getStart() - a.literal.getStart());
  let out = text;
  for (const { literal, name } of edits) {
    const start = literal.getStart(source);
    const quote = out[start];
    out = `${out.slice(0, start)}${quote}${name}${quote}${out.slice(literal.getEnd())}`;
  }
  return { text: out, changed: edits.length };
}

function main(): void {
  const check = process.argv.includes('--check');
  const changed: string[] = [];
  let names = 0;
  for (const file of sourceFiles(SRC)) {
    const text = fs.readFileSync(file, 'utf8');
    const result = rewrite(file, text);
    if (result.changed === 0) continue;
    changed.push(path.relative(ROOT, file));
    names += result.changed;
    if (check) console.log(`${path.relative(ROOT, file)}: ${result.changed}`);
    else fs.writeFileSync(file, result.text);
  }
  if (!check && changed.length > 0) {
    spawnSync('npx', ['eslint', '--fix', '--quiet', '--no-cache', ...changed], { cwd: ROOT, stdio: 'inherit' });
    spawnSync('npx', ['prettier', '--write', '--log-level', 'warn', ...changed], { cwd: ROOT, stdio: 'inherit' });
  }
  console.log(`${check ? 'would change' : 'changed'} ${names} module names in ${changed.length} files`);
  if (check && names > 0) process.exitCode = 1;
}

if (require.main === module) main();
