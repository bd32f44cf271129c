const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The harness and the simulated platform are not part of the Android bundle.
const config = {
  resolver: {
    blockList: [/\/sim\/.*/, /\/e2e\/.*/, /\.test\.tsx?$/],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
