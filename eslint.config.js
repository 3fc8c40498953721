const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...platformOnly.map((name) => ({ name, message: 'Use the layer in src/platform/.' })),
            { name: 'react-native', importNames: ['Share', 'Linking'], message: 'Use src/platform/.' },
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
]);
