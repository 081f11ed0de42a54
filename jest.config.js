// One clock for every worker: the instant each test starts at and the machine's zone, set here so
// the workers inherit both. Any instant or zone can be asked for (scripts/clock-sweep.sh does).
process.env.TEST_NOW = process.env.TEST_NOW || '2027-01-12T09:30:00.000Z';
process.env.TZ = process.env.TZ || 'Europe/Warsaw';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: './jest.resolver.js',
  setupFiles: ['./jest.setup.ts', './jest.wiring.js'],
  testEnvironment: './jest.environment.js',
  setupFilesAfterEnv: ['./jest.clock.ts', './jest.unmount.ts'],
  // Screen tests do real HTTP against the stand-in and render; a loaded machine can be slow.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|immer|react-redux|@reduxjs/toolkit|redux|redux-persist|i18next|react-i18next|@notifee/.*|@react-native-firebase/.*|@shopify/.*|@invertase/.*|@google-cloud/.*|@noble/.*))',
  ],
};
