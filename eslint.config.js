const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '.tmp/*',
      'dist/*',
      'web-build/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    rules: {
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: false },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/!(app)/**/*',
              from: './src/app',
              message: 'Nothing imports from src/app.',
            },
            {
              target: './src/ui',
              from: './src/api',
              message: 'ui does not reach the backend client.',
            },
            {
              target: './src/api',
              from: [
                './src/store',
                './src/ui',
                './src/session',
                './src/navigation',
                './src/screens',
              ],
              message: 'api stands below the app.',
            },
            {
              target: './src/session',
              from: ['./src/store', './src/ui', './src/navigation', './src/screens'],
              message:
                'session stands below the store: it is handed what it needs, and what dispatches lives in src/store.',
            },
            {
              target: './src/platform',
              from: [
                './src/api',
                './src/store',
                './src/ui',
                './src/session',
                './src/navigation',
                './src/screens',
              ],
              message: 'platform adapters know none of our other folders.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/api/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react', 'react-native', 'react-redux'].map((name) => ({
            name,
            message: 'api knows no React.',
          })),
        },
      ],
    },
  },
  {
    files: [
      'backend/**/*.ts',
      'e2e/**/*.ts',
      'scripts/**/*.{js,ts}',
      '*.config.{js,ts}',
      'jest.setup.js',
    ],
    languageOptions: {
      globals: {
        process: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
      },
    },
  },
  {
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
