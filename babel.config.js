module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Build settings read at bundle time; an unset one becomes undefined in the bundle.
  plugins: [
    '@babel/plugin-transform-export-namespace-from',
    ['transform-inline-environment-variables', { include: ['CORVANE_CRASH_DSN'] }],
  ],
};
