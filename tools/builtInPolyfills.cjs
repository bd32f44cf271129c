// core-js 2 polyfills of language features that Hermes and the browsers have natively
// (twitter-text's build requires them one by one). On Hermes each would either find the native
// feature or lay core-js's own version over it (RegExp exec); in a browser each finds the native
// one, after checks that cost the page's start tens of milliseconds. So the Android bundle and the
// browser builds leave them out. Listed by name: a polyfill of something missing still goes in.
module.exports = [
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
  // Adds iterators to DOM collections: React Native has none, browsers have them built in.
  'web.dom.iterable',
].map((name) => `core-js/modules/${name}`);
