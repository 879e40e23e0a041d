/*
 * Checks the layout codemod by running transform on small source strings and comparing the text it
 * returns, character for character. Most cases are table rows of input and expected output, each
 * run through transform twice so that a rewrite is also shown to be stable. The other tests pass
 * the optional arguments: the flag for a kit index that exports the scales, and a report that
 * transform fills in as it goes. The step names come from the real token scales, not from a mock,
 * so changing a step's pixels or name there changes what these cases must expect.
 */
import path from 'node:path';

import { emptyReport, keyKind, transform } from './layout_scale';

/**
 * Only the path matters, because transform works on the text it is given and never opens the file.
 * The .tsx ending makes the parser accept JSX, the folder depth decides the relative import
 * specifier, and the path from the repository root appears in reported places.
 */
const FILE = path.resolve(__dirname, '../../src/presentation/screens/demo/demo_screen.tsx');
const COLOURS = "import { AppColors } from '../../../core/config/theme/app_colors';";
/**
 * Two routes must give this same specifier: swapping app_colors for app_tokens in an existing
 * colours import, or computing the relative path from FILE when there is none.
 */
const TOKENS = "from '../../../core/config/theme/app_tokens';";

describe('layout_scale', () => {
  it.each([
    [
      'on-scale numbers in a sheet become steps, and the import is written like the colours one',
      `${COLOURS}\nconst s = StyleSheet.create({ a: { padding: 16, marginTop: 8, gap: 12, rowGap: 2, borderRadius: 999, borderTopLeftRadius: 4, color: AppColors.text } });`,
      `${COLOURS}\nimport { AppRadius, AppSpacing } ${TOKENS}\nconst s = StyleSheet.create({ a: { padding: AppSpacing.lg, marginTop: AppSpacing.sm, gap: AppSpacing.md, rowGap: AppSpacing.xxs, borderRadius: AppRadius.pill, borderTopLeftRadius: AppRadius.xs, color: AppColors.text } });`,
    ],
    [
      'numbers off the scale, zero and other keys stay',
      `const s = StyleSheet.create({ a: { padding: 18, margin: 0, borderRadius: 2, borderBottomRightRadius: 32, fontSize: 16, width: 8 } });`,
      `const s = StyleSheet.create({ a: { padding: 18, margin: 0, borderRadius: 2, borderBottomRightRadius: 32, fontSize: 16, width: 8 } });`,
    ],
    [
      'a negative margin is a step pulled back; a negative off-scale margin stays',
      `const s = StyleSheet.create({ grid: { marginHorizontal: -6, marginTop: -(8), marginBottom: -3 } });`,
      `import { AppSpacing } ${TOKENS}\nconst s = StyleSheet.create({ grid: { marginHorizontal: -AppSpacing.s, marginTop: -AppSpacing.sm, marginBottom: -3 } });`,
    ],
    [
      'inline styles: arrays, conditionals, && and a style function',
      `import { View } from 'react-native';\nconst A = ({ last }: { last: boolean }) => (\n  <View style={[s.a, { marginBottom: last ? 0 : 10 }, last && { paddingTop: 4 }]}>\n    <Pressable style={({ pressed }) => [{ padding: pressed ? 6 : 8 }]} contentContainerStyle={{ gap: 20 }} />\n  </View>\n);`,
      `import { View } from 'react-native';\nimport { AppSpacing } ${TOKENS}\nconst A = ({ last }: { last: boolean }) => (\n  <View style={[s.a, { marginBottom: last ? 0 : AppSpacing.ms }, last && { paddingTop: AppSpacing.xs }]}>\n    <Pressable style={({ pressed }) => [{ padding: pressed ? AppSpacing.s : AppSpacing.sm }]} contentContainerStyle={{ gap: AppSpacing.xl }} />\n  </View>\n);`,
    ],
    [
      'a sheet entry named like a key, a typed style constant and a style handed on in props',
      `const s = StyleSheet.create({ gap: { marginTop: 16 } });\nconst base: ViewStyle & TextStyle = { borderRadius: 12 };\nconst p = { style: { padding: 10 } };`,
      `import { AppRadius, AppSpacing } ${TOKENS}\nconst s = StyleSheet.create({ gap: { marginTop: AppSpacing.lg } });\nconst base: ViewStyle & TextStyle = { borderRadius: AppRadius.md };\nconst p = { style: { padding: AppSpacing.ms } };`,
    ],
    [
      'objects that are not styles stay',
      `const options = { padding: 8, borderRadius: 12 };\nfn({ margin: 4 });\n<Chart padding={{ top: 8 }} margin={8} />;`,
      `const options = { padding: 8, borderRadius: 12 };\nfn({ margin: 4 });\n<Chart padding={{ top: 8 }} margin={8} />;`,
    ],
    [
      'a type-only import from the tokens takes the scale beside its types',
      `import type { AppRadiusStep } ${TOKENS}\nconst s = StyleSheet.create({ a: { padding: 8 } });`,
      `import { type AppRadiusStep, AppSpacing } ${TOKENS}\nconst s = StyleSheet.create({ a: { padding: AppSpacing.sm } });`,
    ],
    [
      'a scale already imported is not imported again; the other joins it',
      `import { AppSpacing, AppTypeScale } ${TOKENS}\nconst s = StyleSheet.create({ a: { padding: AppSpacing.sm, margin: 8, borderRadius: 8 } });`,
      `import { AppRadius, AppSpacing, AppTypeScale } ${TOKENS}\nconst s = StyleSheet.create({ a: { padding: AppSpacing.sm, margin: AppSpacing.sm, borderRadius: AppRadius.sm } });`,
    ],
    [
      'an alias import of the colours gives an alias import of the tokens',
      `import { AppColors } from '@/core/config/theme/app_colors';\nconst s = StyleSheet.create({ a: { padding: 8 } });`,
      `import { AppColors } from '@/core/config/theme/app_colors';\nimport { AppSpacing } from '@/core/config/theme/app_tokens';\nconst s = StyleSheet.create({ a: { padding: AppSpacing.sm } });`,
    ],
    [
      'an alias import of the tokens is joined',
      `import { AppTypeScale } from '@/core/config/theme/app_tokens';\nconst s = StyleSheet.create({ a: { padding: 8 } });`,
      `import { AppSpacing, AppTypeScale } from '@/core/config/theme/app_tokens';\nconst s = StyleSheet.create({ a: { padding: AppSpacing.sm } });`,
    ],
  ])('%s', (_name, input, expected) => {
    // With no report passed, each call gets a fresh one, so counts don't leak between rows.
    const once = transform(FILE, input);
    // Exact equality also pins the spacing, the place of the import and the sorted order of its
    // names.
    expect(once).toBe(expected);
    // A second run changes nothing.
    expect(transform(FILE, once)).toBe(once);
  });

  it('joins the kit index import when the index exports the scales, and not otherwise', () => {
    const input = `import { Pill } from '../../widgets/common';\nconst s = StyleSheet.create({ a: { padding: 8 } });`;
    // From FILE's folder this specifier resolves to the kit directory, so the missing name joins
    // that import in sorted order, AppSpacing before Pill.
    expect(transform(FILE, input, emptyReport(), true)).toBe(
      `import { AppSpacing, Pill } from '../../widgets/common';\nconst s = StyleSheet.create({ a: { padding: AppSpacing.sm } });`,
    );
    // With the flag off the kit import is left alone, and a new import goes in after the last
    // existing one.
    expect(transform(FILE, input, emptyReport(), false)).toBe(
      `import { Pill } from '../../widgets/common';\nimport { AppSpacing } ${TOKENS}\nconst s = StyleSheet.create({ a: { padding: AppSpacing.sm } });`,
    );
  });

  it('counts what it moves by key kind and lists what stays off the scale', () => {
    // Kept in a variable because transform mutates it; the returned text is not needed here.
    const report = emptyReport();
    transform(
      FILE,
      `const s = StyleSheet.create({ a: { padding: 8, paddingTop: 18, marginLeft: -4, marginRight: -5, columnGap: 6, borderRadius: 18, borderTopRightRadius: 999 }, b: { paddingTop: 18 } });`,
      report,
    );
    // One each: padding 8, marginLeft -4 (the scale has 4), columnGap 6 and the 999 radius.
    expect(report.converted).toEqual({ padding: 1, margin: 1, gap: 1, radius: 1 });
    // The map keeps insertion order, so labels follow the source. They use the key's kind, not the
    // key: paddingTop 18 in both entries shares one label, while borderRadius 18 gets its own.
    expect([...report.offScale].map(([label, places]) => [label, places.length])).toEqual([
      ['padding 18', 2],
      ['margin -5', 1],
      ['radius 18', 1],
    ]);
    // The whole input is one line, and places count lines from 1.
    expect(report.offScale.get('padding 18')?.[0]).toBe('src/presentation/screens/demo/demo_screen.tsx:1');
  });

  // The null rows guard the edges of the match: after padding only a capital letter or the end may
  // follow, gap keys are compared whole, and a border key must end in Radius.
  it.each([
    ['padding', 'padding'],
    ['paddingHorizontal', 'padding'],
    ['marginStart', 'margin'],
    ['gap', 'gap'],
    ['columnGap', 'gap'],
    ['borderRadius', 'radius'],
    ['borderTopLeftRadius', 'radius'],
    ['paddings', null],
    ['borderWidth', null],
    ['gapSize', null],
  ])('the key %s is of kind %s', (key, kind) => {
    expect(keyKind(key)).toBe(kind);
  });
});
