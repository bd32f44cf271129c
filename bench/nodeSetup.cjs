// Resolves the layer's imports in Node as the harness and the tests do: react-native becomes
// react-native-web, and a module with a `.web` twin loads the twin.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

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

// Production defines, as the release bundle has them: React, redux and reselect skip their checks.
process.env.NODE_ENV = 'production';
globalThis.__DEV__ = false;
