import { fileURLToPath } from 'node:url';

import { defineConfig } from 'vite';

import { jsxInJs, webAliases, webDefines, webOptimizeDeps } from '../../vite.shared.mts';

export function harnessConfig(platformUrl: string) {
  return defineConfig({
    root: fileURLToPath(new URL('.', import.meta.url)),
    plugins: [jsxInJs()],
    optimizeDeps: webOptimizeDeps(true),
    resolve: {
      alias: webAliases,
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.json'],
    },
    define: { ...webDefines(true), __PLATFORM_URL__: JSON.stringify(platformUrl) },
    server: {
      host: '127.0.0.1',
      strictPort: true,
      fs: { allow: [fileURLToPath(new URL('../..', import.meta.url))] },
      // Each root's code loads when it is first mounted; transforming the subsystems ahead keeps
      // that first mount as quick as the later ones. Nothing runs before a mount.
      warmup: { clientFiles: ['../../src/*/index.ts'] },
    },
    clearScreen: false,
    logLevel: 'warn',
  });
}
