/*
 * Lets the caller choose what draws a preview: all props except View go on to that component
 * unchanged.
 */
import type { ComponentType } from 'react';

import type { MediaPreviewViewProps } from './overlayModals';

export type MediaPreviewProps = MediaPreviewViewProps & {
  /** The full-screen media view; none draws nothing. */
  View: ComponentType<MediaPreviewViewProps> | null;
};

export function MediaPreview({ View, ...props }: MediaPreviewProps) {
  return View ? <View {...props} /> : null;
}
