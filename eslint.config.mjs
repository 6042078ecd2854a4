import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

import pageViews from './scripts/eslint-page-views.js';
import hooksBaseline from './scripts/hooksBaseline.js';

// Packages import one another only through their public face (`@kit/core`, `@shell/http`, `@native/kv`);
// scripts/check-deps.mjs also refuses relative paths into another package and cycles.
const deepImport = {
  group: [
    '@kit/*/**',
    '@native/*/**',
    '@media/*/**',
    '@modules/*/**',
    '@platform/*/**',
    '@app/*/**',
    '@shell/*/**',
    '@loader/**',
    '@talv/**',
    '@ucenter/**',
    '@realname/**',
    '@testkit/**',
  ],
  message: 'Import the package through its public face (index.ts), not a file inside it.',
};

// Text and TextInput carry the app's defaults (no font scaling, no auto-correct or capitalising)
// through @kit/base-text; react-native's own are imported only there, and by the stand-ins, which
// sit below the kit and set the defaults themselves, by the simulator's mini-apps, which the
// module host runs with only react and react-native shared, by the loader's shared modules, which
// hand those mini-apps a react-native whose Text and TextInput are the kit's, and by the
// benchmarks' bare baseline app, which is measured without any of the app's code. Type imports
// stay allowed.
const platformText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  allowTypeImports: true,
  message: "Import Text and TextInput from '@kit/base-text', which carries the app's text defaults.",
};

// react-native-web's Alert draws nothing, so alerts go through showAlert/useAlert of @kit/dialog,
// which shows the kit's dialog in browsers; only its phone twin (and tests, which spy on the phone's
// alert) import react-native's own.
const platformAlert = {
  name: 'react-native',
  importNames: ['Alert'],
  allowTypeImports: true,
  message: "Show alerts with showAlert or useAlert of '@kit/dialog', which also draws them in browsers.",
};

// Tests meet the simulator through testkit/harness.ts (startHarness, harnessSuite), which also puts
// its faults, toasts and sign-in back after each test; only the harness starts it.
const ownSimulatorStart = {
  name: '@testkit',
  importNames: ['startSimulator'],
  message: 'Start the simulator through harnessSuite or startHarness of @testkit.',
};

// jest.setup.ts makes render, renderHook, fireEvent and act the testing library's async forms: one
// left un-awaited lets the test go on before what it started (effects, a state update, a press's
// handler) has settled, and its updates land outside act or in the next test. A press may be held
// in a variable and awaited later (to act while its request is on its way); a render kept un-awaited
// is only ever a mistake, as its result is a promise, not the rendered screen.
const awaitRender = 'Await render, renderHook and act: they are async in this suite (jest.setup.ts).';
const awaitEvent = 'Await fireEvent: it is async in this suite (jest.setup.ts).';
const unawaitedTestCall = [
  {
    selector: 'ExpressionStatement > CallExpression[callee.name=/^(render|renderHook|act)$/]',
    message: awaitRender,
  },
  {
    selector: 'VariableDeclarator > CallExpression[callee.name=/^(render|renderHook)$/]',
    message: awaitRender,
  },
  { selector: "ExpressionStatement > CallExpression[callee.object.name='fireEvent']", message: awaitEvent },
  { selector: "ExpressionStatement > CallExpression[callee.name='fireEvent']", message: awaitEvent },
];

// A screen reaches its stack through the stack's typed hooks: useAppNavigation/useRouteParams of
// @shell/nav on the root stack, the mini-apps' own (useTalvNavigation, useUcenterNavigation,
// useAuthNavigation and their params hooks), made by stackHooks of @kit/core. A hand-written
// `useNavigation<…>` or `useRoute<…>` type checks nothing against the route list.
const handTypedNavigation = [
  {
    selector: 'CallExpression[callee.name=/^(useNavigation|useRoute)$/][typeArguments]',
    message:
      "Use the stack's typed hooks (useAppNavigation/useRouteParams of @shell/nav, or the mini-app's own) instead of typing useNavigation or useRoute by hand.",
  },
];
// Where the typed hooks are made, and the benchmarks' bare app, which uses none of the app's code.
const navigationHookMakers = ['kit/core/stackHooks.ts', 'shell/nav/useAppNavigation.ts', 'bench/baseline/**'];

// Screens draw with the named colours and font sizes of the theme tables (Tone and TextSize of
// @kit/core, the login package's talv/styles), never a raw hex colour or a numeric font size.
const rawStyleValues = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: 'Name the colour in the theme tables (Tone of @kit/core) instead of writing its hex value.',
  },
  {
    selector: "Property[key.name='fontSize'] > Literal.value",
    message: 'Name the font size in the theme tables (TextSize of @kit/core) instead of writing its number.',
  },
  {
    selector: "JSXAttribute[name.name='fontSize'] > JSXExpressionContainer > Literal",
    message: 'Name the font size in the theme tables (TextSize of @kit/core) instead of writing its number.',
  },
];
// The packages whose screens keep to the tables; the theme files themselves write the values.
const styledPackages = [
  'src/**/*.{ts,tsx}',
  'talv/**/*.{ts,tsx}',
  'ucenter/**/*.{ts,tsx}',
  'realname/**/*.{ts,tsx}',
  'modules/**/*.{ts,tsx}',
  'media/**/*.{ts,tsx}',
  'platform/**/*.{ts,tsx}',
  'loader/**/*.{ts,tsx}',
  'shell/**/*.{ts,tsx}',
  'kit/**/*.{ts,tsx}',
];
const themeFiles = [
  'talv/styles/**',
  'kit/core/palette.ts',
  'kit/core/tokens.ts',
  'kit/ui/palette.ts',
  'kit/*/theme.ts',
  'kit/ui/themes/**',
  '**/*.test.{ts,tsx}',
  '**/*.testkit.{ts,tsx}',
  '**/*.typecheck.ts',
];

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'dist-*/**', 'e2e/artifacts/**', 'bench/out/**', '.expo/**'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'page-views': pageViews },
    rules: {
      // A page view loads only what it decides itself; see scripts/eslint-page-views.js.
      'page-views/no-spread-on-page-view': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // The React compiler's checks; the findings from before they came on are listed in
      // scripts/react-hooks-baseline.json, which may only shrink (scripts/check-hooks-baseline.mjs).
      ...Object.fromEntries(hooksBaseline.BASELINED_RULES.map(rule => [rule, 'error'])),
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [platformText, platformAlert, ownSimulatorStart], patterns: [deepImport] },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-syntax': ['error', ...handTypedNavigation],
    },
  },
  { files: navigationHookMakers, rules: { 'no-restricted-syntax': 'off' } },
  {
    files: styledPackages,
    ignores: [...themeFiles, ...navigationHookMakers],
    rules: { 'no-restricted-syntax': ['error', ...handTypedNavigation, ...rawStyleValues] },
  },
  // The login package keeps its screens and hooks small enough to read at once: a longer function
  // splits into a hook for its state and components for its sections.
  {
    files: ['talv/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.testkit.{ts,tsx}', '**/*.typecheck.ts'],
    rules: { 'max-lines-per-function': ['error', { max: 150, skipBlankLines: true, skipComments: true }] },
  },
  // The typed hooks' makers write the one hand-typed hook each, and keep to the tables otherwise.
  {
    files: navigationHookMakers.filter(file => !file.startsWith('bench/')),
    rules: { 'no-restricted-syntax': ['error', ...rawStyleValues] },
  },
  ...hooksBaseline.baselineConfigs(hooksBaseline.readBaseline()),
  {
    files: ['kit/dialog/alert.ts', '**/*.test.{ts,tsx}', 'testkit/**', 'jest.setup.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [platformText, ownSimulatorStart], patterns: [deepImport] },
      ],
    },
  },
  {
    files: [
      'kit/base-text/**',
      'native/**',
      'sim/miniapps/**',
      'bench/baseline/**',
      'loader/sharedModules.ts',
    ],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [deepImport] }] },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        Buffer: 'readonly',
        fetch: 'readonly',
        AbortController: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'testkit/**', '**/*.testkit.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...unawaitedTestCall, ...handTypedNavigation] },
  },
);
