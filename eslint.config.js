const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { layerZones } = require('./scripts/layers.js');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-e2e/**', 'dist-native/**', 'node_modules/**', 'backend/data/**', 'e2e-results/**', 'test-results/**', 'playwright-report/**', '.expo/**'],
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    // The layering: each layer uses the layers above it, never one below it.
    // Tests and the test kit wire layers together (a screen test starts the local back end).
    files: ['src/**', 'backend/**', 'shared/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Text fields come from the kit (CustomInput and its relatives), which alone draws a raw TextInput.
    files: ['src/**'],
    ignores: ['src/components/**', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['TextInput'],
              allowTypeImports: true,
              message: 'Use the kit\'s CustomInput (or another field of src/components); a raw TextInput lives only inside the kit.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['backend/**', 'scripts/**', 'e2e/**', '*.config.*', 'src/test/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures hand their value to `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // jest.mock factories load their stand-ins with require();
    files: ['src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    // `useLocalBackend()` registers the suite's hooks at the top of a test file.
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
]);
