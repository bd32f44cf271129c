import { vi } from 'vitest';

/**
 * jsdom never loads a picture, so neither load nor error is ever reported to an image view. This
 * answers each address as a browser would: loaded when `isLoaded` says so, else failed.
 * Undone with `vi.unstubAllGlobals()`.
 */
export function answerImageLoads(isLoaded: (uri: string) => boolean) {
  class AnsweringImage {
    onload: ((event: unknown) => void) | null = null;
    onerror: ((event: unknown) => void) | null = null;
    naturalWidth = 0;
    naturalHeight = 0;

    set src(uri: string) {
      setTimeout(() => {
        if (!isLoaded(uri)) {
          this.onerror?.({ type: 'error' });
          return;
        }
        this.naturalWidth = 400;
        this.naturalHeight = 300;
        this.onload?.({ type: 'load' });
      }, 0);
    }
  }
  vi.stubGlobal('Image', AnsweringImage);
}
