const os = require('node:os');

// One clock for every worker: the instant each test starts at and the machine's zone, set here so
// the workers inherit both. Any instant or zone can be asked for (scripts/clock-sweep.sh does).
process.env.TEST_NOW = process.env.TEST_NOW || '2027-01-12T09:30:00.000Z';
process.env.TZ = process.env.TZ || 'Europe/Warsaw';

// Workers from the memory as well as the cores. A worker holds a stand-in, a renderer and its
// module cache, and grows with each file until it is restarted past WORKER_IDLE_LIMIT (its heap,
// checked between files). Measured (RSS sampled over whole runs): at 600 MB a worker peaks at
// 0.7-0.93 GB, at 800 MB at 0.95-1.1 GB; a lower limit restarts so often that the run slows. A run
// takes at most a third of the machine's memory and half of what is free when it starts, so three
// runs at once fit; `--maxWorkers` on the command line wins.
const GB = 1024 ** 3;
const WORKER_BUDGET = 0.9 * GB;
const WORKER_IDLE_LIMIT = '600MB';
function workerCount() {
  const constrained = typeof process.constrainedMemory === 'function' ? process.constrainedMemory() : 0;
  const total = constrained > 0 ? Math.min(constrained, os.totalmem()) : os.totalmem();
  const byMemory = Math.floor(Math.min(total / 3, os.freemem() / 2) / WORKER_BUDGET);
  return Math.max(1, Math.min(os.availableParallelism() - 1, byMemory));
}

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: './jest.resolver.js',
  setupFiles: ['./jest.setup.ts', './jest.wiring.js'],
  testEnvironment: './jest.environment.js',
  setupFilesAfterEnv: ['./jest.clock.ts', './jest.unmount.ts', './jest.toast.ts'],
  maxWorkers: workerCount(),
  workerIdleMemoryLimit: WORKER_IDLE_LIMIT,
  // A test's limit means a hang: far past what a screen test against the stand-in takes on a
  // loaded machine, and past the 30 s that a single wait may take (jest.unmount.ts, until).
  testTimeout: 120_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|immer|react-redux|@reduxjs/toolkit|redux|redux-persist|i18next|react-i18next|@notifee/.*|@react-native-firebase/.*|@shopify/.*|@invertase/.*|@google-cloud/.*|@noble/.*))',
  ],
};
