// The one place that touches the native host. Tests and the harness swap what lies behind it.
export { HostNavigation } from './hostNavigation';
export type { Unsubscribe } from './native';
export { addHostListener, callNative, getNativeConstant, getNativeModule } from './native';
