import { defineConfig } from 'vitest/config';

import { webAliases, webDefines } from './vite.shared.mts';

export default defineConfig({
  resolve: {
    alias: webAliases,
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
  },
  define: webDefines(true),
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'sim/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/shell/testing/setup.ts'],
    env: { TZ: 'UTC' },
    server: { deps: { inline: ['@react-native-async-storage/async-storage', 'react-native-web'] } },
    pool: 'threads',
  },
});
