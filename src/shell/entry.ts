// The layer's start-up: imported only by index.js and the harness.
export function startApp(): void {}
