/**
 * Builds the ESLint flat configuration: Expo's shared rules, then import and global-use limits for
 * the app code, then Node globals for tooling. The limits are computed as the config loads: module
 * names become restricted imports, and folder paths become zones for the import plugin. The
 * screens folder is read from disk at that moment, so a new screen file gets its own zone without
 * an edit here.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { readdirSync } = require('node:fs');
const path = require('node:path');
const globals = require('globals');

/**
 * Matched by exact module name; each entry becomes a restricted import with the same message in
 * the app rules below.
 */
const platformOnly = [
  'expo-audio',
  'expo-store-review',
  'expo-constants',
  '@react-native-async-storage/async-storage',
];

/**
 * Paths are relative to the zones' basePath, this folder: src('platform', 'system.ts') gives
 * ./src/platform/system.ts, and src() gives ./src/, the whole tree.
 */
const src = (...parts) => `./src/${parts.join('/')}`;

// What starts the platform's services; main.tsx alone wires them into the app.
const wiring = ['system.ts', 'local_ads.ts', 'offline.ts', 'offline.web.ts'].map((name) =>
  src('platform', name),
);

// A screen reaches another only by route name; only the route bundle lists them all.
const screenFiles = readdirSync(path.join(__dirname, 'src/screens')).filter(
  (name) => /\.tsx?$/.test(name) && name !== 'more_screens.ts',
);

/** The folder fences: each zone's `target` may import nothing from its `from`. */
const fences = [
  {
    target: src('models'),
    from: src(),
    except: ['./models'],
    message: 'Content is plain data: it imports nothing else of the app.',
  },
  {
    target: src('platform'),
    from: [src('widgets'), src('games'), src('screens'), src('main.tsx')],
    message: 'The platform layer holds no views and knows no game or screen.',
  },
  {
    target: src('widgets'),
    from: [src('games'), src('screens'), src('main.tsx')],
    message: 'A widget takes what it shows as props: it imports no game or screen.',
  },
  {
    target: src('games'),
    from: [src('screens'), src('widgets'), src('main.tsx')],
    message: 'Game rules know no screen and no view: verdicts are data, views colour them.',
  },
  {
    target: [src('navigation'), src('screens'), src('widgets'), src('games'), src('models')],
    from: wiring,
    message: 'Only main.tsx wires the platform into the app.',
  },
  ...screenFiles.map((name) => ({
    target: src('screens', name),
    from: src('screens'),
    except: [`./${name}`],
    message: 'Open another screen by its route name.',
  })),
];

// Order matters: where two entries match a file, the later one's options for a rule replace the
// earlier ones instead of merging. The entry holding only ignores applies to the whole run, while
// ignores beside files narrows just that entry.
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
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: fences }],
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
