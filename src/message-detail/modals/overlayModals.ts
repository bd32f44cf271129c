import type { ComponentType } from 'react';

/** What the full-screen media view of the previews is given. */
export type MediaPreviewViewProps = {
  mediaType: 'image' | 'video';
  uri: string;
  onDonePress: () => unknown;
  noExtraPadding?: boolean;
};

/**
 * The views of the overlay that this subsystem does not draw itself: the full-screen media view
 * and the photo permission modal live above it (composer, content center) and are handed in at
 * start-up. A missing one draws nothing, so its flag leaves the screen below usable.
 */
export type MessageDetailOverlayModals = {
  PhotoPermissionModal: ComponentType | null;
  MediaPreviewView: ComponentType<MediaPreviewViewProps> | null;
};

const NONE: MessageDetailOverlayModals = {
  PhotoPermissionModal: null,
  MediaPreviewView: null,
};

let modals = NONE;

/** Hands the overlay the given views; `null` for one takes it back. */
export function setMessageDetailOverlayModals(given: Partial<MessageDetailOverlayModals>): void {
  modals = { ...modals, ...given };
}

/** Takes back every handed-in view (tests). */
export function resetMessageDetailOverlayModals(): void {
  modals = NONE;
}

export const getMessageDetailOverlayModals = (): MessageDetailOverlayModals => modals;
