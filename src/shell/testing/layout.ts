import { vi } from 'vitest';

/** Reports each observed view once, soon after, as the browser's first layout would. */
class MeasuringObserver {
  constructor(private readonly report: (entries: { target: Element }[]) => void) {}
  observe(target: Element) {
    setTimeout(() => this.report([{ target }]), 0);
  }
  unobserve() {}
  disconnect() {}
}

/**
 * jsdom lays nothing out: from here on every view measures `width()` wide and `height` high, so
 * views that pick their layout by size (the master-detail split) draw. Undo with `unmeasureViews`.
 */
export function measureViews(width: () => number, height = 800): void {
  vi.stubGlobal('ResizeObserver', MeasuringObserver);
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: width });
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get: () => height,
  });
}

export function unmeasureViews(): void {
  delete (HTMLElement.prototype as { offsetWidth?: number }).offsetWidth;
  delete (HTMLElement.prototype as { offsetHeight?: number }).offsetHeight;
  vi.unstubAllGlobals();
}
