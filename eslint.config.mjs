// @ts-check
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import reactNativeA11y from 'eslint-plugin-react-native-a11y';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

/** A hex colour written as a string: '#rgb', '#rgba', '#rrggbb' or '#rrggbbaa'. */
const HEX_COLOUR = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';

/**
 * Package indexes that drag a whole library into the bundle (Metro keeps every export of
 * an index): each function, locale or icon set comes from its own module.
 */
const INDEX_IMPORTS = [
  { name: 'date-fns', message: "Import each function from its own module, e.g. 'date-fns/format'." },
  { name: 'date-fns/locale', message: "Import the locale from its own module, e.g. 'date-fns/locale/en-US'." },
  {
    name: '@expo/vector-icons',
    message: "Import each icon set from its own module, e.g. '@expo/vector-icons/MaterialIcons'.",
  },
];

/** The full Material Community set is loaded apart, by the app's own set of those icons. */
const COMMUNITY_SET_IMPORT = {
  name: '@expo/vector-icons/MaterialCommunityIcons',
  message: "Draw Material Community icons with CommunityIcons from 'src/core/config/theme/community_icons'.",
};

/** A module of src/ three or more folders up is named from the `@/` alias. */
const DEEP_RELATIVE_IMPORT = {
  regex: '^(\\.\\./){3,}',
  message: "Name it from '@/' (src/).",
};

/** Severity of the colour rules; colours belong to the theme. */
const COLOUR_RULE = 'error';

/** Colours come from the theme: no hex literal outside it. */
const COLOUR_SYNTAX = [
  {
    selector: `Literal[value=${HEX_COLOUR}]`,
    message: 'Use a colour from the theme (AppColors) instead of a hex literal.',
  },
  {
    selector: `TemplateElement[value.raw=${HEX_COLOUR}]`,
    message: 'Use a colour from the theme (AppColors) instead of a hex literal.',
  },
];

/** A screen draws its text with AppText, never with the platform's Text. */
const SCREEN_TEXT_IMPORTS = ['react-native', 'react-native-paper'].map((name) => ({
  name,
  importNames: ['Text'],
  message: "Draw text with AppText from 'src/presentation/widgets/common/app_text'.",
}));

/** The typography helpers belong to the kit; a screen names a look through AppText's props. */
const TYPOGRAPHY_MESSAGE = "Draw text with AppText's size, weight and tone; the typography helpers belong to the kit.";
const SCREEN_TYPOGRAPHY_SYNTAX = [
  { selector: "MemberExpression[object.name='AppTypography']", message: TYPOGRAPHY_MESSAGE },
  { selector: "CallExpression[callee.name='latin']", message: TYPOGRAPHY_MESSAGE },
  {
    selector:
      'ImportDeclaration[source.value=/app_typography$/] > ImportSpecifier[imported.name=/^(AppTypography|latin)$/]',
    message: TYPOGRAPHY_MESSAGE,
  },
];

/** A screen takes input through the kit's fields (a ref may still name the type). */
const SCREEN_INPUT_IMPORTS = ['react-native', 'react-native-paper'].map((name) => ({
  name,
  importNames: ['TextInput'],
  allowTypeImports: true,
  message: "Take input with TavoTextField from 'src/presentation/widgets/common/tavo_text_field'.",
}));

/** The platform's spinner and safe-area frame, which the kit's Spinner and Screen draw. */
const SCREEN_FRAME_IMPORTS = [
  { name: 'react-native', importNames: ['ActivityIndicator', 'SafeAreaView'] },
  { name: 'react-native-paper', importNames: ['ActivityIndicator'] },
  { name: 'react-native-safe-area-context', importNames: ['SafeAreaView', 'useSafeAreaInsets'] },
].map((path) => ({ ...path, message: "Draw it with the kit's Spinner or Screen (src/presentation/widgets/common)." }));

/** Pictures from an address: the kit's AppImage gives each its part for assistive technology. */
const SCREEN_PICTURE_IMPORTS = [
  {
    name: 'expo-image',
    allowTypeImports: true,
    message: "Draw a picture with AppImage from 'src/presentation/widgets/common/app_image'.",
  },
];

/**
 * The parts `Screen` is made of belong to the kit: a screen frames itself with `Screen`,
 * heads itself with `Screen.Header` and reads with `Screen.Async`.
 */
const SCREEN_PARTS_PATTERN = {
  group: ['**/widgets/common', '**/widgets/common/*'],
  importNames: ['TavoAppBar', 'ScreenFrame', 'AsyncView'],
  message: 'Frame the page with Screen, Screen.Header and Screen.Async (src/presentation/widgets/common/screen).',
};

/**
 * The kit's primitives: the files that draw with what the rest of the app may not, because
 * they are what the rest draws with (the platform's text, input, spinner and safe-area
 * frame, and expo-image). Every other file of src/presentation and the app root's own
 * screens (src/*.tsx) speaks the kit's vocabulary.
 */
const KIT_PRIMITIVES = [
  'src/presentation/widgets/common/app_text.tsx', // the platform's Text, the typography helpers
  'src/presentation/widgets/common/tavo_text_field.tsx', // the platform's TextInput, the typography helpers
  'src/presentation/widgets/common/spinner.tsx', // the platform's ActivityIndicator
  'src/presentation/widgets/common/screen_frame.tsx', // the safe-area frame
  'src/presentation/widgets/common/app_image.tsx', // expo-image
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-android/',
      'dist-app/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{js,mjs,cjs,ts,tsx}'],
    languageOptions: {
      ecmaVersion: 'latest',
      sourceType: 'module',
      // The automatic JSX runtime: JSX does not use a `React` in scope.
      parserOptions: { ecmaFeatures: { jsx: true }, jsxPragma: null },
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: {
      'import-x': importX,
      'react-hooks': reactHooks,
      'react-native': reactNative,
      'react-native-a11y': reactNativeA11y,
      'simple-import-sort': simpleImportSort,
    },
    rules: {
      // TypeScript checks names (and knows the platform's globals).
      'no-undef': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true },
      ],
      // An interface that only merges another type's members into a class is fine.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
      // A module is named once per file; a name used only as a type is imported as one.
      'import-x/no-duplicates': ['error', { 'prefer-inline': true }],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // `require(x) as typeof import(x)` types a module loaded lazily.
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/no-import-type-side-effects': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'no-restricted-imports': [
        'error',
        { paths: [...INDEX_IMPORTS, COMMUNITY_SET_IMPORT], patterns: [DEEP_RELATIVE_IMPORT] },
      ],
    },
  },
  {
    // Colours come from the theme (src/core/config/theme/); tests may name exact colours,
    // and the demo data's hashtags ("#CAA") are not colours.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/config/theme/**', 'src/data/dummy/**', 'src/**/*.test.{ts,tsx}', 'src/test_support/**'],
    rules: {
      'react-native/no-color-literals': COLOUR_RULE,
      'no-restricted-syntax': [COLOUR_RULE, ...COLOUR_SYNTAX],
    },
  },
  {
    // Screens and widgets speak the kit's vocabulary: text through AppText, looks through its
    // props, frames through Screen, pictures through AppImage. The kit's primitives alone draw
    // with the platform's parts.
    files: ['src/presentation/**/*.{ts,tsx}', 'src/*.tsx'],
    ignores: ['src/**/*.test.{ts,tsx}', ...KIT_PRIMITIVES],
    rules: {
      // The typed rule carries every import a screen may not make; the core one would repeat it.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            ...INDEX_IMPORTS,
            COMMUNITY_SET_IMPORT,
            ...SCREEN_TEXT_IMPORTS,
            ...SCREEN_INPUT_IMPORTS,
            ...SCREEN_FRAME_IMPORTS,
            ...SCREEN_PICTURE_IMPORTS,
          ],
          patterns: [DEEP_RELATIVE_IMPORT, SCREEN_PARTS_PATTERN],
        },
      ],
      'no-restricted-imports': 'off',
      'no-restricted-syntax': ['error', ...COLOUR_SYNTAX, ...SCREEN_TYPOGRAPHY_SYNTAX],
    },
  },
  {
    // A screen's function that runs past a page is a part waiting to be named.
    files: ['src/presentation/screens/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'max-lines-per-function': ['warn', { max: 100, skipBlankLines: true, skipComments: true, IIFEs: true }],
    },
  },
  {
    // Native modules loaded lazily, so that loading these modules in Node does not load them.
    files: ['src/core/database/connection/expo_driver.ts', 'src/data/models/feed/uuid.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The app's Material Community icons: the one module that loads the full set, and takes
    // the set's font file by its path (its test compares the two sets).
    files: ['src/core/config/theme/community_icons.tsx', 'src/core/config/theme/community_icons.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: INDEX_IMPORTS, patterns: [DEEP_RELATIVE_IMPORT] }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Icons are drawn through the kit's icon modules, which keep a glyph out of the
    // accessibility tree unless it has a label; only they reach the icon sets themselves
    // (the scheme model reads a glyph map, which draws nothing; the web's face warm-up
    // loads the icon font, which draws nothing either; the package's index is refused
    // above, with its own advice).
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/presentation/widgets/common/icons.tsx',
      'src/core/config/theme/community_icons.tsx',
      'src/core/config/theme/community_icons.test.tsx',
      'src/core/config/theme/face_warm_up.web.ts',
    ],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src',
              // Each set's own module ('@expo/vector-icons/MaterialIcons'), not its glyph map.
              from: './node_modules/@expo/vector-icons/*.js',
              message:
                "Draw icons with MaterialIcons from 'src/presentation/widgets/common/icons' (or CommunityIcons from 'src/core/config/theme/community_icons').",
            },
          ],
        },
      ],
    },
  },
  {
    // CommonJS configuration files read by Node, Babel, Metro and Jest.
    files: ['*.js', 'scripts/**/*.js', 'scripts/**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
