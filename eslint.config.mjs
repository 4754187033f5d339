import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      '.tmp/**',
      'bench/results/**',
      'public/**',
      'assets/html/**',
      'e2e/artifacts/**',
      'babel.config.js',
      'jest.config.js',
      'metro.config.js',
      'config/crashReporterResolution.js',
      'config/phoneReporterParts.js',
      'jest/environment.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mjs,js}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest, __DEV__: 'readonly' },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Use the request functions.' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the icon sets from '@/components/icons'.",
            },
            {
              name: 'lottie-react-native',
              message: "Use AnimationPlayer from '@/core/platform/animationPlayer'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Build helpers that jest also loads, untransformed, are CommonJS.
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Type-aware rules: a promise nobody awaits must say so (`void`), or its failure is lost.
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // The test runner of the browser flows collects these itself.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'test', 'it', 'suite'] },
          ],
          // A dispatched request never fails: its outcome goes to the store.
          allowForKnownSafePromises: [
            { from: 'file', name: 'RequestCompletion', path: 'app/core/api/request.ts' },
          ],
        },
      ],
    },
  },
  {
    // The request functions and the tooling outside the app may talk HTTP directly.
    files: [
      'app/core/api/**',
      'sandbox/**',
      'e2e/**',
      'scripts/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest/**',
    ],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['app/core/platform/**', 'app/components/icons.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
