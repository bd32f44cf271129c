import { DeviceEventEmitter, NativeModules } from 'react-native';

type NativeFunction = (...args: unknown[]) => unknown;

const warned = new Set<string>();

function warnOnce(key: string, message: string) {
  if (warned.has(key)) return;
  warned.add(key);
  console.warn(message);
}

/** The host's module of that name, or undefined when this host does not have it. */
export function getNativeModule(name: string): Record<string, unknown> | undefined {
  const module = (NativeModules as Record<string, unknown>)[name];
  return module && typeof module === 'object' ? (module as Record<string, unknown>) : undefined;
}

/**
 * Calls a host module's method. A missing module or method is a no-op with one warning that
 * returns `fallback`; a method that throws is reported the same way, so no host gap crashes a root.
 */
export function callNative<T>(moduleName: string, method: string, args: unknown[], fallback: T): T {
  const module = getNativeModule(moduleName);
  const fn = module?.[method];
  if (typeof fn !== 'function') {
    warnOnce(`${moduleName}.${method}`, `Native module ${moduleName}.${method} is not available`);
    return fallback;
  }
  try {
    return (fn as NativeFunction).apply(module, args) as T;
  } catch (error) {
    console.warn(`Native call ${moduleName}.${method} failed`, error);
    return fallback;
  }
}

/** The host's constant of that name on a module, or `fallback`. */
export function getNativeConstant<T>(moduleName: string, key: string, fallback: T): T {
  const value = getNativeModule(moduleName)?.[key];
  return value === undefined ? fallback : (value as T);
}

export type Unsubscribe = () => void;

/** Host events arrive on the device event emitter; the returned function removes the listener. */
export function addHostListener<T = unknown>(
  event: string,
  listener: (body: T) => void,
): Unsubscribe {
  const subscription = DeviceEventEmitter.addListener(event, listener as (body: unknown) => void);
  return () => subscription.remove();
}
