// The view lives with the shared views, so the content center can draw it without importing the
// composer; the composer's media modals keep reaching it here.
export type { FullscreenMediaViewProps } from '../../shell';
export { FullscreenMediaView } from '../../shell';
