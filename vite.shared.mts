import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const builtInPolyfills: string[] = createRequire(import.meta.url)('./tools/builtInPolyfills.cjs');

// One place for what makes the layer's code run in a browser: react-native becomes react-native-web,
// and polyfills of what a browser has built in are left out.
export const webAliases = [
  { find: /^react-native$/, replacement: 'react-native-web' },
  ...builtInPolyfills.map((name) => ({
    find: name,
    replacement: fileURLToPath(new URL('./sim/host/builtInPolyfill.js', import.meta.url)),
  })),
];

export const webDefines = (dev: boolean) => ({
  __DEV__: JSON.stringify(dev),
  'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
  // Build settings: the harness and tests never report crashes anywhere.
  'process.env.CORVANE_CRASH_DSN': JSON.stringify(''),
  // React Native's runtime has a `global`; code written for it (react-native-web's animations
  // among it) reads it where a browser has none.
  global: 'globalThis',
});

// React Native packages that ship JSX in plain .js files (the month calendar and its swipe
// handler): compiled as JSX before the browser or the tests see them.
export const JSX_IN_JS_PACKAGES = ['react-native-calendars', 'react-native-swipe-gestures'];
const jsxInJsFile = new RegExp(`node_modules/(${JSX_IN_JS_PACKAGES.join('|')})/.*\\.js$`);

export function jsxInJs() {
  return {
    name: 'corvane-jsx-in-js',
    enforce: 'pre' as const,
    async transform(code: string, id: string) {
      if (!jsxInJsFile.test(id.split('?')[0])) return null;
      const { transform } = await import('esbuild');
      // Their modules mix `import` with top-level `require` lines, which a browser cannot run.
      const esm = code.replace(
        /^const ([\w$]+|\{[^}]*\}) = require\(('[^']+')\);$/gm,
        (_line, names: string, source: string) => `import ${names} from ${source};`,
      );
      const result = await transform(esm, { loader: 'jsx', jsx: 'automatic', sourcefile: id });
      return { code: result.code, map: result.map || null };
    },
  };
}

// The dependency pre-bundler reads the same files on its own: tell it they hold JSX, and give the
// pre-bundled code what the page's own modules get from `webDefines`. Without its own
// `process.env.NODE_ENV` it takes the one of the process that starts the harness: under the
// browser tests that is "test", and react-native-web then swaps its animations for stand-ins.
export const webOptimizeDeps = (dev: boolean) => ({
  include: ['react-native-calendars/src/calendar'],
  // Served as it is, so that its browser modules (.web.js) are the ones its imports find.
  exclude: ['react-native-safe-area-context'],
  rolldownOptions: {
    moduleTypes: { '.js': 'jsx' as const },
    transform: {
      define: {
        global: 'globalThis',
        'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
      },
    },
  },
});
