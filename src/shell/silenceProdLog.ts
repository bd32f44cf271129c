const noop = () => {};

/** With `keep` false, plain log output goes nowhere; warnings and errors are never touched. */
export function silenceProdLog(keep: boolean): void {
  if (keep) return;
  globalThis.console.log = noop;
}
