const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const platformOnly = [
  'expo-audio',
  'expo-image',
  'expo-store-review',
  'expo-constants',
  '@react-native-async-storage/async-storage',
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'build/*', 'node_modules/*', 'bench/floor/*', '.expo/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests may stand in for platform modules; the app code may not import them.
    ignores: ['src/platform/**', 'src/**/__tests__/**', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...platformOnly.map((name) => ({ name, message: 'Use the layer in src/platform/.' })),
            {
              name: 'react-native',
              importNames: ['Share', 'Linking'],
              message: 'Use src/platform/.',
            },
          ],
        },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'Math', property: 'random', message: 'Use the random source of src/platform/.' },
        { object: 'Date', property: 'now', message: 'Use the clock of src/platform/.' },
      ],
    },
  },
  {
    files: ['e2e/**', 'scripts/**', 'bench/**', '*.config.js', 'eslint.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
