// Build settings that babel (bundle) and Vite (harness, tests) inline at build time.
declare const process: { env: { NODE_ENV?: string; CORVANE_CRASH_DSN?: string } };
