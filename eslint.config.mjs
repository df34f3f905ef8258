// Flat config: the React Native community rules (through the compatibility layer),
// typescript-eslint, hooks with exhaustive deps, sorted imports, package boundaries and no
// import cycles.
import { FlatCompat } from '@eslint/eslintrc';
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import tseslint from 'typescript-eslint';

const dirname = path.dirname(fileURLToPath(import.meta.url));
const compat = new FlatCompat({
  baseDirectory: dirname,
  resolvePluginsRelativeTo: path.join(dirname, 'node_modules/@react-native/eslint-config'),
  recommendedConfig: js.configs.recommended,
});

// Other packages only through their index; the kit's test support is the one deep entry.
// Packages meet through their index; the schema entry and the test-support entries are the
// only deep imports.
const packageBoundary = {
  group: [
    '@orlune/*/*',
    '!@orlune/api-client/backendSchema',
    '!@orlune/api-client/testing',
    '!@orlune/mobile-core/testing',
  ],
  message: 'Import other packages only through their index.',
};

// What the phones' JavaScript engine and React Native do not offer.
const phoneMissingGlobals = ['TextDecoder', 'TextEncoder', 'Buffer', 'structuredClone'].map(
  (name) => ({ name, message: `${name} does not exist on the phones' JavaScript engine.` }),
);
const phoneMissingSyntax = [
  {
    selector: "Identifier[name='process']:not(MemberExpression[property.name='env'] > .object)",
    message: 'Phones have no process; only process.env.NODE_ENV is inlined by the build.',
  },
  {
    selector:
      "MemberExpression[object.name='process'][property.name='env']:not(MemberExpression[property.name='NODE_ENV'] > .object)",
    message: 'Phones have no process; only process.env.NODE_ENV is inlined by the build.',
  },
  {
    selector: "MemberExpression[object.name='performance'][property.name!='now']",
    message: 'React Native offers performance.now() only.',
  },
];

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/generated/**',
      '**/coverage/**',
      '**/dist/**',
      '**/*.js',
      '**/*.mjs',
      '**/*.cjs',
    ],
  },
  ...compat.extends('@react-native'),
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    languageOptions: { parser: tseslint.parser },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'off',
      'no-restricted-imports': ['error', { patterns: [packageBoundary] }],
      'react-native/no-inline-styles': 'off',
      'no-shadow': 'off',
      '@typescript-eslint/no-shadow': 'off',
      'no-undef': 'off',
      'no-bitwise': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: { 'import-x/no-cycle': 'error' },
  },
  {
    // The kit's display components are drawn inside the fields, never the other way round.
    files: ['packages/mobile-core/src/components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            packageBoundary,
            { group: ['**/fields', '**/fields/**'], message: 'Components do not use the fields.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', '**/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Code that runs on the phones: the engine there has no text codecs, no Buffer, no
    // structuredClone, a `process` with nothing but the inlined NODE_ENV and a `performance`
    // with only `now`.
    files: ['packages/*/src/**/*.{ts,tsx}', 'apps/mobile-patients/src/**/*.{ts,tsx}'],
    // The time-zone test environment runs only under Jest.
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing/**',
      '**/test/**',
      '**/timeZoneTestEnvironment.ts',
    ],
    rules: {
      'no-restricted-globals': ['error', ...phoneMissingGlobals],
      'no-restricted-properties': [
        'error',
        ...phoneMissingGlobals.flatMap(({ name, message }) =>
          ['globalThis', 'global', 'window'].map((object) => ({ object, property: name, message })),
        ),
      ],
      'no-restricted-syntax': ['error', ...phoneMissingSyntax],
    },
  },
  prettier,
);
