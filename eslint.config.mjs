import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';

// Libraries with native modules. Only our platform modules in app/services/ touch
// them, so screens and slices stay testable and the web preview has a twin.
const nativeModules = [
  'react-native-keychain',
  'react-native-onesignal',
  '@bugsnag/expo',
  'expo-updates',
  'expo-splash-screen',
  'expo-constants',
  'react-native-device-info',
  '@react-native-community/netinfo',
  'react-native-permissions',
  'expo-location',
  '@react-native-community/geolocation',
  '@react-native-cookies/cookies',
  'expo-file-system',
  'react-native-file-viewer',
  'expo-haptics',
  'expo-store-review',
  '@react-native-async-storage/async-storage',
  'react-native-flash-message',
];
const nativeViews = ['react-native-webview', 'react-native-maps', 'expo-linear-gradient'];

const restricted = (names, message) => names.map((name) => ({ name, message }));

// The icon package's root brings in all its vendor icon fonts (about 4 MB on the web).
const iconPackageRoot = {
  name: '@expo/vector-icons',
  message: "Import from the module's own path, e.g. '@expo/vector-icons/createIconSet'.",
};
// Libraries whose index brings every one of their modules into the bundle (Metro does not
// drop unused exports): import each function from its own path.
const libraryRoots = [
  { name: 'date-fns', message: "Import each function by its path, e.g. 'date-fns/format'." },
  { name: 'entities', message: "Import from the module's path, e.g. 'entities/lib/decode.js'." },
];
const except = (names, allowed) => names.filter((name) => !allowed.includes(name));

// The app's folders from the ground up. A folder imports only folders before it, so
// no import runs upward and no two folders import each other.
const layers = [
  'data',
  'lib',
  'config',
  'services',
  'navigation',
  'state',
  'theme',
  'components',
  'screens',
  'shell',
];

function importRule({ native = [], views = [], layer }) {
  const above = layer ? layers.slice(layers.indexOf(layer) + 1) : [];
  const patterns = [
    {
      regex: '^(\\.\\./)+AppRoot$',
      message: 'AppRoot is the composition root; nothing imports it.',
    },
    ...(above.length > 0
      ? [
          {
            regex: `^(\\.\\./)+(${above.join('|')})(/|$)`,
            message: `app/${layer} sits below app/{${above.join(',')}} and must not import them (see the README's layout).`,
          },
        ]
      : []),
  ];
  return {
    'no-restricted-imports': [
      'error',
      {
        paths: [
          iconPackageRoot,
          ...libraryRoots,
          ...restricted(native, 'Use the platform module of app/services instead.'),
          ...restricted(views, 'Use the wrapper component in app/components instead.'),
        ],
        patterns,
      },
    ],
  };
}

// Which libraries each folder may not import: only the platform modules in
// app/services (and config's build and device readers) touch native modules, only
// the wrappers in app/components the native views, only app/services/keychain the
// secure store.
const nativeRules = {
  services: { native: ['react-native-keychain'] },
  components: { native: nativeModules },
};

const layerConfigs = layers.map((layer) => ({
  files: [`app/${layer}/**/*.{ts,tsx}`],
  rules: importRule({
    ...(nativeRules[layer] ?? { native: nativeModules, views: nativeViews }),
    layer,
  }),
}));

const readerConfigs = [
  { files: ['app/services/keychain.ts', 'app/services/keychain.web.ts'], layer: 'services' },
  {
    files: ['app/config/deviceInfo.ts', 'app/config/deviceInfo.web.ts'],
    layer: 'config',
    native: except(nativeModules, ['react-native-device-info']),
    views: nativeViews,
  },
  {
    files: ['app/config/buildConfig.ts'],
    layer: 'config',
    native: except(nativeModules, ['expo-constants']),
    views: nativeViews,
  },
].map(({ files, ...rule }) => ({ files, rules: importRule(rule) }));

// Tests mock the native libraries, but keep to their folder's layer.
const testConfigs = layers.map((layer) => ({
  files: [`app/${layer}/**/*.test.{ts,tsx}`],
  rules: importRule({ layer }),
}));

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'android/',
      'ios/',
      'assets/',
      'coverage/',
      'bench/out/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser, __DEV__: 'readonly' } },
    rules: {
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['app/*.{ts,tsx}', 'index.ts'],
    ignores: ['app/*.test.{ts,tsx}'],
    rules: importRule({ native: nativeModules, views: nativeViews }),
  },
  {
    // Tests call their set-up helpers at the top level; the hook rules are for the app.
    files: ['app/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['app/**/*.test.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'warn' },
  },
  ...layerConfigs,
  ...readerConfigs,
  ...testConfigs,
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'e2e/**', 'bench/**', 'tools/**'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-explicit-any': 'off' },
  },
);
