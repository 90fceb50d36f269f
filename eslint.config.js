const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.data/*', 'coverage/*', 'app/api/generated/*'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['*.js', 'e2e/*.js', 'scripts/**/*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  // The back end is plain Node: graphql-ws's `useServer` is no React hook.
  { files: ['server/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  { rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] } },
]);
