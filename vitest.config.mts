/*
 * Runs the tests under jsdom with the aliases, defines and JSX transform shared with the browser
 * build, so that React Native code resolves to its web form.
 */
import { defineConfig } from 'vitest/config';

import { JSX_IN_JS_PACKAGES, jsxInJs, webAliases, webDefines } from './vite.shared.mts';

/**
 * Packages in `server.deps.inline` go through Vite; left external, Node would load them itself,
 * without the aliases, defines or `jsxInJs`. The order of `extensions` matters: an import of `./x`
 * tries `x.web.js` before `x.js`.
 */
export default defineConfig({
  plugins: [jsxInJs()],
  resolve: {
    alias: [
      ...webAliases,
      // Its CommonJS build, which Node would pick, requires react-native itself.
      {
        find: /^react-native-safe-area-context$/,
        replacement: 'react-native-safe-area-context/lib/module/index.js',
      },
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
  },
  define: webDefines(true),
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'sim/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/shell/testing/setup.ts'],
    env: { TZ: 'UTC' },
    server: {
      deps: {
        inline: [
          '@react-native-async-storage/async-storage',
          'react-native-web',
          'react-native-safe-area-context',
          ...JSX_IN_JS_PACKAGES,
        ],
      },
    },
    pool: 'threads',
  },
});
