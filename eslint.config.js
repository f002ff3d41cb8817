const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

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
      // Every text goes through the app's own components so it is set in Fira Sans.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextInput from src/widgets/text.',
            },
          ],
        },
      ],
    },
  },
]);
