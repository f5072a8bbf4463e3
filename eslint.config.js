// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*', '.test-results/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      // Enumerations are a frozen object and a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
      // Flags axios.create on the default instance, which is the intended call.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', '*.config.js', '*.config.ts', 'jest.after-env.ts'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.test.{js,ts,tsx}', 'jest.setup.ts', 'jest.after-env.ts'],
    languageOptions: { globals: globals.jest },
  },
]);
