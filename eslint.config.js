const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Every text goes through the app's own components so it is set in Fira Sans.
const rawTextImports = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText / AppTextInput from src/widgets/text.',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      '.expo/*',
      'coverage/*',
      'e2e/artifacts/*',
      'bench/artifacts/*',
    ],
  },
  {
    rules: {
      // Records export a type and its codec under one name, as TypeScript allows.
      '@typescript-eslint/no-redeclare': 'off',
      // Animated values live in refs by design of React Native's Animated API.
      'react-hooks/refs': 'off',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'jest.after_env.ts', 'src/test/**'],
    rules: {
      // jest.mock factories must require lazily; test set-up helpers are not React hooks.
      '@typescript-eslint/no-require-imports': 'off',
      'react-hooks/rules-of-hooks': 'off',
      'react/display-name': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/widgets/text.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [rawTextImports] }],
    },
  },
  {
    // Layers import one way: screens → widgets → services → models, constants, helpers. A service
    // tells the app what happened through src/services/app_notices, which the root listens to.
    // (One rule entry per file: this block repeats the text rule, which it would otherwise replace.)
    files: ['src/services/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [rawTextImports],
          patterns: [
            {
              regex:
                '^(\\.\\./)+(main|listen_to_services|navigation|widgets|landing|events|berita|test)(/|$)',
              message:
                'Services sit below navigation, widgets and screens: tell the app through src/services/app_notices instead.',
            },
          ],
        },
      ],
    },
  },
]);
