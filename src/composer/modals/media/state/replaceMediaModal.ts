/*
 * Holds two confirmation flags, one for each direction in which a link preview and attached media
 * replace each other, and the address waiting to be attached. Cancel lowers both flags, while
 * confirming lowers only the one it answers, through the action that the confirmed step sends. The
 * address outlives its modal and changes only when the attached-media question is raised again.
 */
import { Record } from 'immutable';

import { createReducer } from '../../../../lib';
import { SHOW_CAMERA_OPTIONS } from '../../../../shell';
import {
  HIDE_MEDIA_WILL_BE_REPLACED_MODAL,
  SHOW_ATTACHED_MEDIA_WILL_BE_REMOVED_MODAL,
  SHOW_LINK_PREVIEW_WILL_BE_REMOVED_MODAL,
} from '../../../screens/CreateMessage/ReplaceMediaModalActions';

// The composer core's type; the confirmed preview closes its modal through it.
const ADD_LINK_PREVIEW = 'ADD_LINK_PREVIEW';

type ReplaceMediaModalProps = {
  showLinkPreviewWillBeRemovedModal: boolean;
  showAttachedMediaWillBeRemovedModal: boolean;
  linkPreviewUrlToAttach: string;
};

export class ReplaceMediaModalState extends Record<ReplaceMediaModalProps>(
  {
    showLinkPreviewWillBeRemovedModal: false,
    showAttachedMediaWillBeRemovedModal: false,
    linkPreviewUrlToAttach: '',
  },
  'ReplaceMediaModalState',
) {}

const lowerBoth = (state: ReplaceMediaModalState) =>
  state
    .set('showLinkPreviewWillBeRemovedModal', false)
    .set('showAttachedMediaWillBeRemovedModal', false);

export const ReplaceMediaModal = createReducer<ReplaceMediaModalState>(
  new ReplaceMediaModalState(),
  {
    [SHOW_LINK_PREVIEW_WILL_BE_REMOVED_MODAL]: (state) =>
      state.set('showLinkPreviewWillBeRemovedModal', true),
    // Flag and address change in one action, so the question is never drawn with the address of an
    // earlier one.
    [SHOW_ATTACHED_MEDIA_WILL_BE_REMOVED_MODAL]: (state, { payload }: { payload?: unknown }) =>
      state
        .set('showAttachedMediaWillBeRemovedModal', true)
        .set('linkPreviewUrlToAttach', typeof payload === 'string' ? payload : ''),
    [HIDE_MEDIA_WILL_BE_REPLACED_MODAL]: lowerBoth,
    // OK on the link-preview question opens the media sheet with this action, which closes the
    // question as well. If both flags were raised, the attached-media one stays up.
    [SHOW_CAMERA_OPTIONS]: (state) => state.set('showLinkPreviewWillBeRemovedModal', false),
    [ADD_LINK_PREVIEW]: (state) => state.set('showAttachedMediaWillBeRemovedModal', false),
  },
);

type WithSlice = { ReplaceMediaModal: ReplaceMediaModalState };

export const getShowLinkPreviewWillBeRemovedModal = (state: WithSlice) =>
  state.ReplaceMediaModal.showLinkPreviewWillBeRemovedModal;
export const getShowAttachedMediaWillBeRemovedModal = (state: WithSlice) =>
  state.ReplaceMediaModal.showAttachedMediaWillBeRemovedModal;
export const getLinkPreviewUrlToAttach = (state: WithSlice) =>
  state.ReplaceMediaModal.linkPreviewUrlToAttach;

export const ReplaceMediaModalSelectors = {
  getShowLinkPreviewWillBeRemovedModal,
  getShowAttachedMediaWillBeRemovedModal,
  getLinkPreviewUrlToAttach,
};
