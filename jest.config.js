/** @type {import('jest').Config} */
module.exports = {
  // Generous: CI machines may be busy, and a slow run is not a failure.
  testTimeout: 20000,
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup-env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|query-string|decode-uri-component|split-on-first|filter-obj|@noble/.*|@ptomasroos/.*|@bugsnag/.*|react-native-.*|@react-native-cookies/.*|@react-native-async-storage/.*|@apollo/.*|rxjs|@wry/.*|optimism|ts-invariant|immer|redux|react-redux|@reduxjs/.*|reselect|redux-thunk|redux-persist|redux-saga|@redux-saga/.*))',
  ],
};
