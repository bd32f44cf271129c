/*
 * Draws the composer's media refusals and replacement confirmations from seven flags in the store.
 * Five flags come from the AttachMediaErrorModals slice and two from ReplaceMediaModal;
 * mapStateToProps reads them and the view turns each into a container or null. The view hands down
 * no callbacks: a container dispatches its own action, a reducer lowers the flag, and the modal
 * leaves on the next render.
 */
import { connect } from 'react-redux';

import type { ComposerRootState } from '../../state/composerRootState';
import {
  AttachedMediaWillBeRemovedModalContainer,
  ImageMaximumModalContainer,
  LinkPreviewWillBeRemovedModalContainer,
  PhotoReplacesVideoModalContainer,
  ReelsVideoMaximumModalContainer,
  VideoMaximumModalContainer,
} from './MediaModalsContainers';
import {
  type AttachMediaErrorModalsState,
  getShowDeleteVideoToContinueModal,
  getShowDeleteVideoToContinueToInstaReelsModal,
  getShowDeselectImageToContinueModal,
  getShowMaxImagesAttachedModal,
  getShowVideoWillBeReplacedModal,
} from './state/attachMediaErrorModals';
import {
  getShowAttachedMediaWillBeRemovedModal,
  getShowLinkPreviewWillBeRemovedModal,
  type ReplaceMediaModalState,
} from './state/replaceMediaModal';

/**
 * The selectors read these two slices by name, so the store must mount the reducers under exactly
 * these keys.
 */
type State = ComposerRootState & {
  AttachMediaErrorModals: AttachMediaErrorModalsState;
  ReplaceMediaModal: ReplaceMediaModalState;
};

export type ComposerMediaModalsProps = {
  showMaxImages: boolean;
  showDeselectImage: boolean;
  showVideoWillBeReplaced: boolean;
  showDeleteVideo: boolean;
  showDeleteVideoForReels: boolean;
  showLinkPreviewWillBeRemoved: boolean;
  showAttachedMediaWillBeRemoved: boolean;
};

/** The modal host's media modals, in its order, each while its own flag is set. */
export function ComposerMediaModalsView(props: ComposerMediaModalsProps) {
  // The checks are separate, not a chain, so two raised flags draw two modals at once. The first
  // two share one container and differ only in the verb: "unselect" gives "You must unselect a
  // photo before adding another."
  return (
    <>
      {props.showMaxImages ? <ImageMaximumModalContainer instruction="remove" /> : null}
      {props.showDeselectImage ? <ImageMaximumModalContainer instruction="unselect" /> : null}
      {props.showVideoWillBeReplaced ? <PhotoReplacesVideoModalContainer /> : null}
      {props.showDeleteVideo ? <VideoMaximumModalContainer /> : null}
      {props.showDeleteVideoForReels ? <ReelsVideoMaximumModalContainer /> : null}
      {props.showLinkPreviewWillBeRemoved ? <LinkPreviewWillBeRemovedModalContainer /> : null}
      {props.showAttachedMediaWillBeRemoved ? <AttachedMediaWillBeRemovedModalContainer /> : null}
    </>
  );
}

const mapStateToProps = (state: State): ComposerMediaModalsProps => ({
  showMaxImages: getShowMaxImagesAttachedModal(state),
  showDeselectImage: getShowDeselectImageToContinueModal(state),
  showVideoWillBeReplaced: getShowVideoWillBeReplacedModal(state),
  showDeleteVideo: getShowDeleteVideoToContinueModal(state),
  showDeleteVideoForReels: getShowDeleteVideoToContinueToInstaReelsModal(state),
  showLinkPreviewWillBeRemoved: getShowLinkPreviewWillBeRemovedModal(state),
  showAttachedMediaWillBeRemoved: getShowAttachedMediaWillBeRemovedModal(state),
});

export const ComposerMediaModals = connect(mapStateToProps)(ComposerMediaModalsView);
