// The pieces an editor draws that other composer screens own, plugged in here as they land.
import type { ComposerState } from '../../composer-core';
import type { EditorSlots } from './Message';

export type EditorSlotSelectors = {
  /** Whether the link preview card shows for the network. */
  showLinkPreview?: (state: ComposerState, props: { network: string }) => boolean;
};

export const editorSlots: EditorSlots & EditorSlotSelectors = {};
