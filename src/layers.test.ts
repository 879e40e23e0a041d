/**
 * The layers point one way: `core` (configuration, database, router, state) knows
 * nothing of `presentation` (providers, screens, widgets), and `data` (models, demo
 * data, repositories) knows nothing of the database that stores it. What joins
 * them (the row mappers, the sign-in state the router follows, the not-found view
 * it shows) is handed in from above. Every file counts, tests included; an import,
 * a re-export, a `require`, an `import()` and a type-only import alike.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

import ts from 'typescript';

const SRC = resolve(__dirname);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Where under src/ a module name in `file` points ('core/router/app_router'), or null for a package or a place outside src/. */
function sourcePathOf(file: string, moduleName: string): string | null {
  let target: string;
  if (moduleName.startsWith('@/')) target = join(SRC, moduleName.slice(2));
  else if (moduleName.startsWith('.')) target = resolve(dirname(file), moduleName);
  else return null;
  const rel = relative(SRC, target);
  return rel.startsWith('..') ? null : rel.split(sep).join('/');
}

/** Every module name a file imports, re-exports, requires or loads on demand. */
function importsOf(file: string): string[] {
  return ts.preProcessFile(readFileSync(file, 'utf8'), true, true).importedFiles.map((f) => f.fileName);
}

interface Rule {
  from: string;
  to: string;
}

/** The imports of the files under src/`from` that point into src/`to`, as "file → module". */
function crossings({ from, to }: Rule): string[] {
  return sourceFiles(join(SRC, from)).flatMap((file) =>
    importsOf(file)
      .filter((name) => {
        const target = sourcePathOf(file, name);
        return target !== null && (target === to || target.startsWith(`${to}/`));
      })
      .map((name) => `${relative(SRC, file).split(sep).join('/')} → ${name}`),
  );
}

const SCREENS = 'presentation/screens';

/**
 * The feature a file under src/presentation/screens/ belongs to: its folder there. A
 * file at the top (the author profile, which picks a leader's or a citizen's page)
 * joins features and belongs to none.
 */
function featureOf(path: string): string | null {
  const parts = path.slice(SCREENS.length + 1).split('/');
  return parts.length > 1 ? parts[0] : null;
}

/** The imports of a screen file that reach into another feature's folder, as "file → module". */
function featureCrossings(): string[] {
  return sourceFiles(join(SRC, SCREENS)).flatMap((file) => {
    const own = featureOf(relative(SRC, file).split(sep).join('/'));
    return importsOf(file)
      .filter((name) => {
        const target = sourcePathOf(file, name);
        if (own === null || target === null || !target.startsWith(`${SCREENS}/`)) return false;
        const other = featureOf(target);
        return other !== null && other !== own;
      })
      .map((name) => `${relative(SRC, file).split(sep).join('/')} → ${name}`);
  });
}

describe('the layer graph', () => {
  it.each<Rule>([
    { from: 'core', to: 'presentation' },
    { from: 'core', to: 'app' },
    { from: 'data', to: 'core/database' },
    { from: 'data', to: 'presentation' },
  ])('nothing under src/$from imports src/$to', (rule) => {
    expect(crossings(rule)).toEqual([]);
  });

  it("no screen imports another feature's parts (what two features share sits in the widgets)", () => {
    expect(featureCrossings()).toEqual([]);
  });

  it.each<[string, string | null]>([
    ['presentation/screens/home/tabs/services_tab.tsx', 'home'],
    ['presentation/screens/appointment/appointment_list_screen.tsx', 'appointment'],
    ['presentation/screens/author_profile_screen.tsx', null],
  ])('%s belongs to the feature %s', (path, feature) => {
    expect(featureOf(path)).toBe(feature);
  });

  it.each<[string, string, string | null]>([
    ['core/router/a.tsx', '../../presentation/widgets/common/x', 'presentation/widgets/common/x'],
    ['data/models/scheme/a.ts', '@/core/database/tables/schemes_table', 'core/database/tables/schemes_table'],
    ['core/database/a.ts', './daos/leader_dao', 'core/database/daos/leader_dao'],
    ['core/state/a.ts', 'jotai', null],
    ['a.tsx', '../scripts/db', null],
  ])('in src/%s, %s points to %s', (file, name, expected) => {
    expect(sourcePathOf(join(SRC, file), name)).toBe(expected);
  });
});
