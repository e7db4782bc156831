/**
 * Builds the lint rules for app code, Node scripts and tests from shared presets and a few local
 * entries.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Later entries override earlier ones, so prettier follows expoConfig to switch off its formatting
// rules. An entry holding only ignores applies to the whole run.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'bench/baseline/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // Node scripts and config files run outside the app bundle.
    files: ['scripts/**/*.js', 'testing/**/*.js', '*.config.js', 'app.config.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { __dirname: 'readonly', __filename: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly' },
    },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
