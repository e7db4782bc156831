// App code runs under the Android preset (component tests need a native host); the web build
// is covered by the browser tests in e2e/. The dev server has its own node test runner.
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>'],
  testMatch: ['**/?(*.)test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devserver/', '/bench/', '/dist/'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // A console error or warning that the test did not capture fails it.
  setupFilesAfterEnv: ['<rootDir>/testing/consoleGuard.ts'],
  // A cold transform cache on a busy CI machine makes a file's first render slow; this is a
  // ceiling for hangs, not a speed check.
  testTimeout: 30000,
  // A worker grows by each file's modules; recycled past this it stays small, runs faster and
  // exits within the runner's half-second grace when the run ends on a busy machine.
  workerIdleMemoryLimit: '600MB',
  moduleNameMapper: {
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lucide-react-native|zustand|socket.io-client)',
  ],
};
