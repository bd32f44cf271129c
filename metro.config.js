const fs = require('fs');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// A checkout whose node_modules is a link to another one's is bundled from that folder too.
const modules = fs.realpathSync(path.join(__dirname, 'node_modules'));
const linkedModules = modules === path.join(__dirname, 'node_modules') ? [] : [modules];

const BUILT_IN_POLYFILLS = new Set(require('./tools/builtInPolyfills.cjs'));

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
      BUILT_IN_POLYFILLS.has(moduleName)
        ? { type: 'empty' }
        : context.resolveRequest(context, moduleName, platform),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
