// One place for what makes the layer's code run in a browser: react-native becomes react-native-web.
export const webAliases = [{ find: /^react-native$/, replacement: 'react-native-web' }];

export const webDefines = (dev: boolean) => ({
  __DEV__: JSON.stringify(dev),
  'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
  // Build settings: the harness and tests never report crashes anywhere.
  'process.env.CORVANE_CRASH_DSN': JSON.stringify(''),
});
