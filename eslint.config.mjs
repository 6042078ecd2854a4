import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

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

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'dist-*/**', 'e2e/artifacts/**', 'bench/out/**', '.expo/**'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-restricted-imports': ['error', { patterns: [deepImport] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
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
);
