// Jest's transform with the phone bundler's inline requires on top (metro.config.js): a module's
// imports run where they are first used, not when it is loaded. Tests that depend on when code
// runs at the start (what the phone's bundle would never run) load modules through this.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { transformSync } = require('@babel/core');
const babelJest = require('babel-jest').default;

// The plugin the app's bundler itself runs (expo/metro-config's transform worker).
const from = (name, dir) => path.dirname(require.resolve(`${name}/package.json`, { paths: [dir] }));
const expoMetroConfig = from('@expo/metro-config', from('expo', __dirname));
const { inlineRequiresPlugin: inlineRequires } = require(
  require.resolve('@expo/metro/metro-transform-plugins', { paths: [expoMetroConfig] }),
);

// What the bundler never inlines (its own defaults).
const NON_INLINED = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
];
// The tests and their harness load as Jest loads them: a testing library required inside a test
// would register its hooks there.
const TEST_CODE = /(\/testing\/|\.test\.[jt]sx?$|\/jest\.setup\.ts$)/;

const base = babelJest.createTransformer({
  caller: { name: 'metro', bundler: 'metro', platform: 'android' },
});

// A change to this file transforms everything again.
const OWN_KEY = createHash('sha1').update(fs.readFileSync(__filename)).digest('hex');

module.exports = {
  canInstrument: false,
  getCacheKey(source, filename, options) {
    return `${base.getCacheKey(source, filename, options)}:${OWN_KEY}`;
  },
  process(source, filename, options) {
    const first = base.process(source, filename, options);
    if (TEST_CODE.test(filename)) return first;
    const second = transformSync(first.code, {
      filename,
      babelrc: false,
      configFile: false,
      compact: false,
      inputSourceMap: first.map ?? undefined,
      sourceMaps: true,
      plugins: [
        [
          inlineRequires,
          {
            ignoredRequires: NON_INLINED,
            inlineableCalls: ['_interopRequireDefault', '_interopRequireWildcard'],
          },
        ],
      ],
    });
    return { code: second.code, map: second.map };
  },
};
