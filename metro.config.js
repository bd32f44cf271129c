const fs = require('fs');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// A checkout whose node_modules is a link to another one's is bundled from that folder too.
const modules = fs.realpathSync(path.join(__dirname, 'node_modules'));
const linkedModules = modules === path.join(__dirname, 'node_modules') ? [] : [modules];

// core-js 2 polyfills of language features Hermes has natively (twitter-text's build requires
// them one by one). On Hermes each would either find the native feature or lay core-js's own
// version over it (RegExp exec), so they stay out of the bundle. Listed by name: a polyfill of
// something Hermes lacks still goes in.
const NATIVE_IN_HERMES = new Set(
  [
    'es6.array.filter',
    'es6.array.for-each',
    'es6.array.from',
    'es6.array.index-of',
    'es6.array.is-array',
    'es6.array.iterator',
    'es6.array.reduce',
    'es6.array.sort',
    'es6.date.to-string',
    'es6.object.assign',
    'es6.object.define-properties',
    'es6.object.define-property',
    'es6.object.keys',
    'es6.object.to-string',
    'es6.regexp.constructor',
    'es6.regexp.match',
    'es6.regexp.replace',
    'es6.regexp.split',
    'es6.regexp.to-string',
    'es6.string.iterator',
    'es6.symbol',
    'es7.object.get-own-property-descriptors',
    // Adds iterators to DOM collections, of which React Native has none.
    'web.dom.iterable',
  ].map((name) => `core-js/modules/${name}`),
);

const config = {
  watchFolders: linkedModules,
  transformer: {
    // Each import runs its module where it is first used, so a root's modules (loaded through the
    // root table's dynamic imports) are evaluated when the host first runs that root.
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
  resolver: {
    // The harness and the simulated platform are not part of the Android bundle.
    blockList: [/\/sim\/.*/, /\/e2e\/.*/, /\.test\.tsx?$/],
    nodeModulesPaths: linkedModules,
    resolveRequest: (context, moduleName, platform) =>
      NATIVE_IN_HERMES.has(moduleName)
        ? { type: 'empty' }
        : context.resolveRequest(context, moduleName, platform),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
