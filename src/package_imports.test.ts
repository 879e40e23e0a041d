/**
 * Imports that keep a whole library out of the bundle. Metro keeps every export of a
 * package index, so the app takes date-fns functions, the locale and icon sets from their
 * own modules (the lint rule), and react-native-paper's components by names that Paper's
 * Babel plugin turns into imports of their own modules.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import ts from 'typescript';

/**
 * `__dirname` is src/, so this is the project folder. The paths into node_modules, src and e2e
 * start here, and ESLint runs from here.
 */
const ROOT = resolve(__dirname, '..');

/**
 * Descends into subfolders and keeps .ts and .tsx files except tests, whose imports the Paper
 * check therefore does not judge. `readdirSync` throws for a missing folder, so a renamed root
 * fails the check instead of passing with no files.
 */
function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(path));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(path);
  }
  return out;
}

/** The value names a file imports from `module` (type-only imports leave nothing in the bundle). */
function valueImports(file: string, module: string): string[] {
  // The file is parsed, not searched as text, so an import quoted in a string or a comment is not
  // counted. No types are resolved; the syntax alone decides what is a value import.
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const names: string[] = [];
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    if (statement.moduleSpecifier.text !== module) continue;
    const clause = statement.importClause;
    // A bare `import 'x'` has no clause and names nothing, and `import type` is erased on
    // compiling; both are passed over.
    if (!clause || clause.isTypeOnly) continue;
    // A default import and a namespace import have no exported name to look up, so they are
    // recorded as 'default' and '*', which the Paper check refuses outright.
    if (clause.name) names.push('default');
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) names.push('*');
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) {
        // With `import { Button as B }`, `propertyName` is Button and `name` is B. The exported
        // name is the one kept, because the mappings are keyed by it. A single `type` element
        // inside a value import is left out.
        if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
      }
    }
  }
  return names;
}

describe("imports from 'react-native-paper'", () => {
  // Read while the tests are being collected, so a missing or unreadable mappings file fails the
  // whole test file, not one case. Each key is an exported name, and its `path` is the module that
  // name is taken from.
  const { mappings } = JSON.parse(
    readFileSync(join(ROOT, 'node_modules/react-native-paper/lib/mappings.json'), 'utf8'),
  ) as {
    mappings: Record<string, { path: string; name: string }>;
  };

  it('name only exports that have a module of their own', () => {
    // Offenders are gathered as "file: name" and compared with an empty list at the end, so one
    // failing run shows them all.
    const unmapped: string[] = [];
    for (const file of [...sourceFiles(join(ROOT, 'src')), ...sourceFiles(join(ROOT, 'e2e'))]) {
      for (const name of valueImports(file, 'react-native-paper')) {
        if (name === 'default' || name === '*' || !(name in mappings))
          unmapped.push(`${relative(ROOT, file)}: ${name}`);
      }
    }
    expect(unmapped).toEqual([]);
  });

  // Guards the test above against passing because `valueImports` finds nothing: a real file must
  // yield exactly its one Paper value import. When the theme file's Paper imports change, this
  // expectation has to change with them.
  it('are recognised by the check, type-only names left aside', () => {
    const probe = join(ROOT, 'src/core/config/theme/app_theme.ts');
    expect(valueImports(probe, 'react-native-paper')).toEqual(['DefaultTheme']);
    expect(mappings.DefaultTheme.path).toBe('lib/module/core/theming');
    // An example of a name without a mapping, which shows that the lookup can refuse a name as
    // well as accept one.
    expect('MD3LightTheme' in mappings).toBe(false);
  });
});

describe('the lint rules on imports and on what a screen draws with', () => {
  // Each case is a piece of code, the path it is linted as, and the text its refusals must
  // contain, or null when nothing may be refused. The path decides which rules apply: the same
  // `Text` import is refused in a screen but accepted in app_text.tsx. The advice is matched as a
  // part of the message, so rewording a lint message can break a case.
  const cases: [string, string, string | null][] = [
    ["import { format } from 'date-fns';", 'src/presentation/screens/probe.tsx', "'date-fns/format'"],
    ["import { enUS } from 'date-fns/locale';", 'src/presentation/screens/probe.tsx', "'date-fns/locale/en-US'"],
    [
      "import { MaterialIcons } from '@expo/vector-icons';",
      'src/presentation/widgets/probe.tsx',
      "'@expo/vector-icons/MaterialIcons'",
    ],
    ["export { Ionicons } from '@expo/vector-icons';", 'src/core/probe.ts', "'@expo/vector-icons/MaterialIcons'"],
    [
      "import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';",
      'src/presentation/screens/probe.tsx',
      'CommunityIcons',
    ],
    ["import format from 'date-fns/format';", 'src/presentation/screens/probe.tsx', null],
    ["import { enUS } from 'date-fns/locale/en-US';", 'src/presentation/screens/probe.tsx', null],
    // Icons come from the kit's icon module, which hides a glyph from assistive technology.
    [
      "import MaterialIcons from '@expo/vector-icons/MaterialIcons';",
      'src/presentation/screens/probe.tsx',
      "'src/presentation/widgets/common/icons'",
    ],
    [
      "import type MaterialIcons from '@expo/vector-icons/MaterialIcons';",
      'src/presentation/widgets/probe.ts',
      "'src/presentation/widgets/common/icons'",
    ],
    [
      "import Ionicons from '@expo/vector-icons/Ionicons';",
      'src/core/probe.tsx',
      "'src/presentation/widgets/common/icons'",
    ],
    [
      "import ExpoMaterialIcons from '@expo/vector-icons/MaterialIcons';",
      'src/presentation/widgets/common/icons.tsx',
      null,
    ],
    [
      "import { MaterialIcons } from '@/presentation/widgets/common/icons';",
      'src/presentation/screens/probe.tsx',
      null,
    ],
    [
      "import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';",
      'src/data/models/probe.ts',
      null,
    ],
    [
      "import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';",
      'src/core/config/theme/community_icons.tsx',
      null,
    ],
    // A screen draws, frames and reads through the kit; the kit itself may use the parts.
    ["import { Text } from 'react-native';", 'src/presentation/screens/probe.tsx', 'AppText'],
    ["import { SafeAreaView } from 'react-native-safe-area-context';", 'src/presentation/screens/probe.tsx', 'Screen'],
    ["import { TavoAppBar } from '../../widgets/common';", 'src/presentation/screens/a/probe.tsx', 'Screen.Header'],
    [
      "import { AsyncView } from '@/presentation/widgets/common/async_view';",
      'src/presentation/screens/probe.tsx',
      'Screen.Async',
    ],
    ["import { ScreenFrame } from './screen_frame';", 'src/presentation/widgets/common/probe.tsx', null],
    [
      "import { AppTypography } from '@/core/config/theme/app_typography';\nexport const s = AppTypography.bengali({});",
      'src/presentation/screens/probe.tsx',
      'AppText',
    ],
    // So does every other file of src/presentation and the app root's own screens; only the
    // kit's primitives draw with the platform's parts and expo-image.
    ["import { Text } from 'react-native';", 'src/presentation/widgets/social/probe.tsx', 'AppText'],
    ["import { ActivityIndicator } from 'react-native';", 'src/presentation/widgets/common/probe.tsx', 'Spinner'],
    ["import { Text } from 'react-native';", 'src/probe.tsx', 'AppText'],
    [
      "import { AppTypography } from './core/config/theme/app_typography';\nexport const s = AppTypography.bengali({});",
      'src/probe.tsx',
      'AppText',
    ],
    ["import { Image } from 'expo-image';", 'src/presentation/screens/probe.tsx', 'AppImage'],
    ["import { Image } from 'expo-image';", 'src/presentation/widgets/leader/probe.tsx', 'AppImage'],
    ["import { Text } from 'react-native';", 'src/presentation/widgets/common/app_text.tsx', null],
    ["import { ActivityIndicator } from 'react-native';", 'src/presentation/widgets/common/spinner.tsx', null],
    ["import { Image } from 'expo-image';", 'src/presentation/widgets/common/app_image.tsx', null],
  ];

  // ESLint's configuration is an ES module, which Jest's module system does not load: one
  // Node process lints every case.
  const script = `
    import { ESLint } from 'eslint';
    const eslint = new ESLint({ cwd: process.cwd() });
    const out = [];
    for (const [code, filePath] of JSON.parse(process.argv[1])) {
      const [result] = await eslint.lintText(code + '\\n', { filePath });
      // Screens refuse imports through the typed variant of the rule (it also sees type imports).
      const refusals = result.messages.filter(
        (m) =>
          m.ruleId === 'no-restricted-imports' ||
          m.ruleId === '@typescript-eslint/no-restricted-imports' ||
          m.ruleId === 'import-x/no-restricted-paths' ||
          m.ruleId === 'no-restricted-syntax',
      );
      out.push(refusals.filter((m) => m.severity === 2).map((m) => m.message));
    }
    console.log(JSON.stringify(out));
  `;
  // Filled before the first case runs, in the order of `cases`: `results[i]` holds the error
  // messages for `cases[i]`.
  let results: string[][] = [];
  // All cases are linted in this one step, hence the 60 second limit in place of Jest's default.
  beforeAll(() => {
    // No shell is involved, so quotes and line breaks in the code samples arrive unchanged. With
    // `-e` there is no script path, which makes the JSON `process.argv[1]`. A non-zero exit throws
    // here and fails the cases. Standard output must hold nothing but the final JSON line, or the
    // parse below fails.
    const output = execFileSync(
      process.execPath,
      ['--input-type=module', '-e', script, JSON.stringify(cases.map(([code, file]) => [code, file]))],
      { cwd: ROOT, encoding: 'utf8' },
    );
    results = JSON.parse(output) as string[][];
  }, 60_000);

  // The table is built before `beforeAll` has run, when `results` is still empty, so each case
  // carries its index and looks its result up inside the test.
  it.each(cases.map((c, i) => [...c, i] as const))('%s in %s → %s', (_code, _file, advice, i) => {
    if (advice === null) expect(results[i]).toEqual([]);
    else {
      // Without this, a case that is not refused at all would pass, since the loop below would
      // have nothing to check.
      expect(results[i].length).toBeGreaterThan(0);
      // Every refusal must carry the advice, so a second rule that objects to the same code with
      // another message fails the case.
      for (const message of results[i]) expect(message).toContain(advice);
    }
  });
});
