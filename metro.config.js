const fs = require('fs');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// A checkout whose node_modules is a link to another one's is bundled from that folder too.
const modules = fs.realpathSync(path.join(__dirname, 'node_modules'));
const linkedModules = modules === path.join(__dirname, 'node_modules') ? [] : [modules];

// The harness and the simulated platform are not part of the Android bundle.
const config = {
  watchFolders: linkedModules,
  resolver: {
    blockList: [/\/sim\/.*/, /\/e2e\/.*/, /\.test\.tsx?$/],
    nodeModulesPaths: linkedModules,
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
