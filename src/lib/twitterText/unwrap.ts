// Each part of the package is a CommonJS module with a default export, which some module loaders
// hand over unwrapped.
type Unwrapped<T> = T | { default: T };

export function unwrap<T>(module: Unwrapped<T>): T {
  return typeof module === 'function' ? module : (module as { default: T }).default;
}
