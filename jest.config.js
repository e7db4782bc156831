// App code runs under the Android preset (component tests need a native host); the web build
// is covered by the browser tests in e2e/. The dev server has its own node test runner.
const app = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>'],
  testMatch: ['**/?(*.)test.ts?(x)'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/devserver/',
    '/bench/',
    '/dist/',
    '\\.phoneBundle\\.test\\.',
  ],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // A console error or warning that the test did not capture fails it.
  setupFilesAfterEnv: ['<rootDir>/testing/consoleGuard.ts'],
  moduleNameMapper: {
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lucide-react-native|zustand|socket.io-client)',
  ],
};

module.exports = {
  // A cold transform cache on a busy CI machine makes a file's first render slow; this is a
  // ceiling for hangs, not a speed check.
  testTimeout: 30000,
  // A worker grows by each file's modules; recycled past this it stays small, runs faster and
  // exits within the runner's half-second grace when the run ends on a busy machine.
  workerIdleMemoryLimit: '600MB',
  projects: [
    app,
    // `*.phoneBundle.test.tsx`: modules load as in the phone's bundle, each import run where it is
    // first used (inline requires), so code that only an import would have started stays unrun.
    {
      ...app,
      displayName: { name: 'Android, inline requires', color: 'blue' },
      testMatch: ['**/*.phoneBundle.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/'],
      transform: { '\\.[jt]sx?$': '<rootDir>/testing/inlineRequiresTransform.js' },
    },
  ],
};
