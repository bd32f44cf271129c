// The pieces each editor draws under its text: counter, attached media, link card and the rows
// of the networks that have one.
import { createElement } from 'react';
import { connect } from 'react-redux';

import type { ComposerState } from '../../composer-core';
import { showTargeting } from '../../message-detail';
import InstagramPublisherRowContainer from '../components/instagram/InstagramPublisherRowContainer';
import ComposerLinkPreviewContainer from '../components/linkPreview/ComposerLinkPreviewContainer';
import { showLinkPreview } from '../components/linkPreview/linkPreviewSelectors';
import RemainingCharacterCounterContainer from '../components/linkPreview/RemainingCharacterCounterContainer';
import EditorAttachedMediaContainer from '../components/media/EditorAttachedMediaContainer';
import TargetingRowContainer from '../screens/TargetingProfiles/TargetingRowContainer';
import { instagramIsSelected } from '../state/instagram/mobileInstagramSelectors';
import type { EditorSlots } from './Message';

/**
 * Lets code that holds the slots ask whether the card would show without rendering it.
 */
export type EditorSlotSelectors = {
  /** Whether the link preview card shows for the network. */
  showLinkPreview?: (state: ComposerState, props: { network: string }) => boolean;
};

/**
 * The two line slots are small connected components that decide from the state whether their row
 * exists and otherwise render null. The rows are created without props, so nothing from the
 * editor's props is handed down to them. InstagramLine ignores its network and shows by the
 * Instagram selection alone, while TargetingLine passes both the network and the message id to its
 * selector.
 */
export const editorSlots: EditorSlots & EditorSlotSelectors = {
  Counter: RemainingCharacterCounterContainer,
  AttachedMedia: EditorAttachedMediaContainer,
  LinkPreview: ComposerLinkPreviewContainer,
  InstagramLine: connect((state, _props: { network: string }) => ({
    shown: instagramIsSelected(state as never),
  }))(({ shown }: { shown: boolean }) =>
    shown ? createElement(InstagramPublisherRowContainer) : null,
  ),
  TargetingLine: connect((state, props: { network: string; messageId: string }) => ({
    shown: showTargeting(state as never, props),
  }))(({ shown }: { shown: boolean }) => (shown ? createElement(TargetingRowContainer) : null)),
  // Inside the arrow the name means the imported selector, not this property, so the call does not
  // recurse.
  showLinkPreview: (state, props) => showLinkPreview(state as never, props),
};
