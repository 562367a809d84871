/*
 * Builds the project's flat lint configuration: the constants describe banned imports, colour
 * selectors and layer boundaries, and the exported list attaches them to file globs. The layer
 * boundaries partly come from folder names read from disk when the config loads. When several
 * blocks match a file and set the same rule, the last one's options replace the earlier ones
 * instead of adding to them. A block that relaxes one ban must therefore repeat the bans it keeps.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import prettier from 'eslint-config-prettier';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { readdirSync } from 'node:fs';

const wholeIconSet = {
  name: '@expo/vector-icons',
  message: "Draw icons from '@/components/Icons/Icons': the root import bundles every glyph map.",
};
/**
 * The patterns follow gitignore order, so the negation must come after the wildcard to let
 * createIconSet through again.
 */
const iconFamilies = {
  group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
  message:
    "Draw icons from '@/components/Icons/Icons': a family's own set bundles its whole glyph map.",
};
/**
 * The exact-name match is what leaves the deep path 'react-native-calendars/src/calendar'
 * importable.
 */
const wholeCalendarKit = {
  name: 'react-native-calendars',
  message:
    "Import the calendar alone: import Calendar from 'react-native-calendars/src/calendar'; the root also bundles the agenda and infinite lists.",
};
/**
 * Gives one entry per name, to be spread into `paths`. The src/components/DateTimePicker block
 * leaves these entries out, so that folder can still import both dialogs.
 */
const webOnlyPickers = ['@/components/DatePicker', '@/components/TimePicker'].map((name) => ({
  name,
  message:
    "Use DateTimePicker from '@/components/DateTimePicker': phones draw their own picker, browsers this dialog.",
}));
/**
 * Missing from the block for toast.ts and ToastLayer.tsx, which are thereby free to import the
 * library; the other blocks that set the rule repeat it.
 */
const toastLibrary = {
  name: 'react-native-toast-message',
  message: "Use showToast from '@/platform/toast': it queues toasts so that none replaces another.",
};
/**
 * The test block sets the import rule without any patterns, which is how tests and src/test itself
 * may use the kit.
 */
const testKit = {
  group: ['@/test', '@/test/*'],
  message: 'The test kit is for tests only: it must stay out of the app bundle.',
};

// A colour written outside the theme: a hex or functional colour, a CSS colour inside markup, or a
// colour keyword given to a colour property, default or attribute.
const colourMessage =
  "Colours come from '@/theme': use the theme's name, or add one there that says what it is.";
/**
 * Holds a whole regex, slashes and flag included, to be pasted into the selectors below. Each `$`
 * in the lookahead spares only the complete word: 'none' passes, while 'red' and 'transparent' are
 * reported. Any other value made of letters alone is reported too, whether or not CSS knows it; a
 * hyphen or digit prevents the match.
 */
const colourKeyword = String.raw`/^(?!none$|inherit$|currentColor$)[a-z]+$/i`;
/**
 * The first selector takes 3, 4, 6 or 8 hex digits, so '#fff' is reported and '#12345' is not.
 * `String.raw` keeps the backslashes the regexes need. With `>` the literal must be the direct
 * value of the property, default or attribute, whereas the `colors` selector has no `>` and
 * reports literals at any depth, such as those in an array.
 */
const colourLiterals = [
  String.raw`Literal[value=/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i]`,
  String.raw`Literal[value=/^(rgb|hsl)a?\(/i]`,
  String.raw`Literal[value=/(background|color)\s*:\s*(#|rgb|hsl)/i]`,
  String.raw`TemplateElement[value.raw=/(background|color)\s*:\s*(#|rgb|hsl)/i]`,
  `Property[key.name=/colou?r$|^background/i] > Literal[value=${colourKeyword}]`,
  `AssignmentPattern[left.name=/colou?r$/i] > Literal[value=${colourKeyword}]`,
  `JSXAttribute[name.name=/colou?r$|^(fill|stroke)$/i] > Literal[value=${colourKeyword}]`,
  `JSXAttribute[name.name='colors'] Literal`,
].map((selector) => ({ selector, message: colourMessage }));
/**
 * `allowTypeImports` belongs to the typescript-eslint version of the rule, so this entry goes
 * there and not to the core rule. The two rules are overridden separately: the screens block has
 * to list this entry again, while blocks that reset only the core rule leave it in force.
 */
const ownText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  allowTypeImports: true,
  message:
    "Use Text and TextInput from '@/components/Text': they keep the designed text size on phones.",
};
// The modules that send requests; their records, failure rule and helpers stay open to all.
const requestModules = {
  group: [
    '@/services/*Service',
    '@/services/auth',
    '@/services/auth/*',
    '@/services/outlookConnection',
  ],
  allowTypeImports: true,
  message:
    'A screen reaches the services through a hook beside it (useXxx.ts), as the scheduling form does.',
};

/**
 * The zones' relative paths resolve against this folder, so the result doesn't depend on where the
 * linter is started.
 */
const basePath = import.meta.dirname;
/**
 * A new folder under src comes under the navigators zone without an edit here. Files directly in
 * src are filtered out, so that zone does not stop them importing src/navigators.
 */
const srcFolders = readdirSync(new URL('src', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => `src/${entry.name}`);
/**
 * Bare names, because each serves twice in its zone: a family `A` gives the target `src/screens/A`
 * and the exception `./A`, which is relative to `from`. Files in `A` may then import each other,
 * but nothing else under src/screens.
 */
const screenFamilies = readdirSync(new URL('src/screens', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Each layer leans only on the layers below it: screens on features, features on services and the
// store, shared components on neither.
const layerZones = [
  {
    target: 'src/services',
    from: [
      'src/store',
      'src/contexts',
      'src/navigation',
      'src/navigators',
      'src/screens',
      'src/features',
    ],
    message:
      'Services stay below the store and the UI: pass what they need in, or tell the store by an action.',
  },
  {
    target: 'src/navigation',
    from: ['src/navigators', 'src/screens', 'src/contexts', 'src/features', 'src/components'],
    message:
      'Route names, parameter types and navigation helpers sit below every screen: the navigators that draw the screens live in src/navigators.',
  },
  {
    target: srcFolders.filter((folder) => folder !== 'src/navigators'),
    from: 'src/navigators',
    message: 'The navigators sit on top: only the root component draws them.',
  },
  {
    target: 'src/components',
    from: ['src/services', 'src/store', 'src/features', 'src/screens'],
    message:
      'Shared components take their data as props; a widget that fetches or reads the store belongs in src/features.',
  },
  {
    target: 'src/features',
    from: ['src/screens'],
    message: 'Features are shared by screens and import none of them.',
  },
  {
    target: 'src/screens',
    from: ['src/services/clients.ts', 'node_modules/axios'],
    message: 'Screens reach the services through a feature service function, never a client.',
  },
  ...screenFamilies.map((family) => ({
    target: `src/screens/${family}`,
    from: 'src/screens',
    except: [`./${family}`],
    message: 'A piece used by several screen families moves to src/components or src/features.',
  })),
];

/**
 * Order matters here: the narrower blocks must follow the general TypeScript block to override it,
 * and prettier comes last to switch off formatting rules set before it. The first object holds
 * nothing but `ignores`, which makes it apply to the whole run; beside `files`, `ignores` only
 * narrows its own block.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e*/',
      'dist-bench*/',
      'web-build/',
      '.expo/',
      'test-results/',
      '.test-results/',
      'playwright-report/',
      'coverage/',
      '*.config.js',
      'babel.config.js',
      'expo-env.d.ts',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver': undefined,
      'import-x/resolver-next': [createTypeScriptImportResolver({ alwaysTryTypes: true })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      // Type-only imports count too: a loop of types still ties the modules into one.
      'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [ownText] }],
      'no-restricted-imports': [
        'error',
        {
          paths: [wholeIconSet, wholeCalendarKit, toastLibrary, ...webOnlyPickers],
          patterns: [testKit, iconFamilies],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests may wire real layers together (a real store, a mocked client).
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { basePath, zones: layerZones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/test/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
  {
    files: ['src/screens/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [ownText], patterns: [requestModules] },
      ],
    },
  },
  {
    files: ['src/components/Text/Text.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['src/components/DateTimePicker/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [wholeIconSet, wholeCalendarKit, toastLibrary],
          patterns: [testKit, iconFamilies],
        },
      ],
    },
  },
  {
    files: ['src/platform/toast.ts', 'src/components/ToastLayer/ToastLayer.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [wholeIconSet, wholeCalendarKit, ...webOnlyPickers],
          patterns: [testKit, iconFamilies],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.*.ts', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      'no-restricted-imports': ['error', { paths: [wholeIconSet, wholeCalendarKit, toastLibrary] }],
    },
  },
  {
    // Node scripts sit outside the app's TypeScript project.
    files: ['scripts/**'],
    ...tseslint.configs.disableTypeChecked,
  },
  prettier,
);
