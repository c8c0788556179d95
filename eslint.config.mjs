import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Libraries with native modules. Only our platform modules in app/services/ touch
// them, so screens and slices stay testable and the web preview has a twin.
const nativeModules = [
  'react-native-keychain',
  'react-native-onesignal',
  '@bugsnag/expo',
  'expo-updates',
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
const nativeViews = ['react-native-webview', 'react-native-maps'];

const restricted = (names, message) => names.map((name) => ({ name, message }));

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'android/', 'ios/', 'assets/', 'coverage/'] },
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
    files: ['app/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['app/services/**', 'app/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...restricted(nativeModules, 'Use the platform module of app/services instead.'),
            ...restricted(nativeViews, 'Use the wrapper component in app/components instead.'),
          ],
        },
      ],
    },
  },
  {
    files: ['app/components/**/*.{ts,tsx}'],
    ignores: ['app/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: restricted(nativeModules, 'Use the platform module of app/services instead.') },
      ],
    },
  },
  {
    // The secure store is reached through one module only.
    files: ['app/services/**/*.{ts,tsx}'],
    ignores: ['app/services/keychain.ts', 'app/services/keychain.web.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: restricted(['react-native-keychain'], 'Use app/services/keychain instead.') },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'e2e/**', 'bench/**', 'tools/**'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-explicit-any': 'off' },
  },
);
