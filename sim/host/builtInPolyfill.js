// What the browser builds load instead of the polyfills in tools/builtInPolyfills.cjs: the
// browser has each of those features built in.
export {};
