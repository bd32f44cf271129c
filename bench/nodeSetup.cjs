// Resolves and compiles the layer's imports in Node as the harness and the tests do: react-native
// becomes react-native-web, a module with a `.web` twin loads the twin, and the packages that ship
// JSX in plain .js files are compiled as JSX. Loaded after tsx (`--import tsx --import` this file),
// so that both hooks below see a request and a file before tsx does.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const { transformSync } = require('esbuild');

const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js'];
const resolveFilename = Module._resolveFilename;

Module._resolveFilename = function resolveWeb(request, parent, ...rest) {
  if (request === 'react-native') {
    return resolveFilename.call(this, 'react-native-web', parent, ...rest);
  }
  if ((request.startsWith('./') || request.startsWith('../')) && parent && parent.filename) {
    for (const extension of WEB_EXTENSIONS) {
      const candidate = path.resolve(path.dirname(parent.filename), request + extension);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return resolveFilename.call(this, request, parent, ...rest);
};

// The same packages as JSX_IN_JS_PACKAGES in vite.shared.mts.
const JSX_IN_JS_FILE =
  /node_modules\/(react-native-calendars|react-native-swipe-gestures)\/.*\.js$/;
const loadJs = Module._extensions['.js'];

Module._extensions['.js'] = function loadJsxInJs(module, filename) {
  if (!JSX_IN_JS_FILE.test(filename)) return loadJs.call(this, module, filename);
  const { code } = transformSync(fs.readFileSync(filename, 'utf8'), {
    loader: 'jsx',
    jsx: 'automatic',
    format: 'cjs',
    sourcefile: filename,
  });
  return module._compile(code, filename);
};

// Production defines, as the release bundle has them: React, redux and reselect skip their checks.
process.env.NODE_ENV = 'production';
globalThis.__DEV__ = false;

// Pictures load as the harness sees them: an address the image source can take.
for (const extension of ['.png', '.jpg']) {
  Module._extensions[extension] = function loadPicture(module, filename) {
    module.exports = { uri: filename };
  };
}
