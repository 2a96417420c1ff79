/*
 * Sets the lint rules for the whole project as a flat list in which a later entry overrides an
 * earlier one for the files it matches. The recommended JavaScript and TypeScript sets come first,
 * followed by the React hooks rules, import limits for the app's screens and the Node and Jest
 * globals for plain scripts. That last entry has to follow the TypeScript set, or the ban on
 * require would apply to scripts again.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * An entry holding nothing but ignores applies to the whole run, whereas ignores beside files
 * narrow that entry alone. The kit pattern matches ../kit and ../../kit/index but not ../kit/Text,
 * so single pieces can still be imported.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      'dist-android/**',
      '.expo/**',
      '.data/**',
      'e2e/artifacts/**',
      'test-results/**',
      'playwright-report/**',
      'server/media/**',
      '.stryker-tmp/**',
      'reports/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // tappable things come from the kit, which gives them a role
    files: ['app/**/*.tsx'],
    ignores: ['app/kit/TouchableOpacity.tsx', 'app/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['TouchableOpacity'],
              message: "Use the kit's TouchableOpacity (app/kit/TouchableOpacity), which gives it a role.",
            },
          ],
          // the kit's index also offers the sample kit, whose styles are made when it loads: a screen importing the
          // index would bring it to the first screens
          patterns: [
            {
              regex: '^(\\.\\./)+kit(/index)?$',
              message:
                "Import the kit's pieces from their own files (../kit/Text): the index brings the sample kit along.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        jest: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
