const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  // public/ holds files served as they stand, such as the PDF worker of the library.
  { ignores: ['dist/*', '.data/*', 'coverage/*', 'app/api/generated/*', 'public/*'] },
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
