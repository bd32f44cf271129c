/*
 * Connects the message editor for one network to the store. State is read into props by network
 * key, and an edit goes back as a focus update, if one is due, followed by the new editor state.
 * Placement, camera options and "Apply to all" are passed on as actions of their own. The network
 * in the own props ties both directions together, so several containers can share one store.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  applyToAllChannelsWithNotification,
  type ComposerCoreRootState,
  reducers as core,
  selectors,
  sendUpdatedMessageBody,
} from '../../composer-core';
import type { EditorState } from '../../lib';
import { showCameraOptions, showPlacementOptions } from '../../shell';
import { blurOnNetwork, focusOnNetwork } from '../state/focusedEditorNetwork/actions';
import {
  type FocusedEditorNetworkRootState,
  getFocusedNetwork,
} from '../state/focusedEditorNetwork/selectors';
import { editorShown } from '../state/placementOptions/actions';
import {
  getSelectedPlacementItem,
  type PlacementOptionsRootState,
} from '../state/placementOptions/selectors';
import { editorSlots } from './editorSlots';
import { Message } from './Message';
import { showRemainingCharacterCount } from './selectors';

type State = ComposerCoreRootState & FocusedEditorNetworkRootState & PlacementOptionsRootState;
type OwnProps = { network: string; messageId: string };
type GetState = () => State;

/**
 * One image or one video is enough. It looks at the whole message, so all editors get the same
 * answer.
 */
const hasMedia = (state: State) =>
  core.getImages(state).size > 0 || core.getAllVideos(state).size > 0;

/**
 * Runs again after store changes; the wrapped component is skipped when each prop is still the
 * same by reference. The link preview check is optional and counts as false when absent. The video
 * title is tied to FACEBOOK, whichever other editors are open.
 */
const mapStateToProps = (state: State, { network }: OwnProps) => ({
  editorState: core.messageEditorState(state, network),
  numberOfNetworks: core.totalNetworkCount(state),
  disableApplyToAll: core.disableApplyToAll(state),
  validation: selectors.ValidationSelector.makeGetValidationForNetwork(network)(state, network),
  placement: getSelectedPlacementItem(state),
  carouselPossible: selectors.InstagramSelector.canDoIGCarouselPost(state),
  hasMedia: hasMedia(state),
  showCounter: showRemainingCharacterCount(network),
  showLinkPreview: editorSlots.showLinkPreview?.(state, { network }) ?? false,
  showVideoTitle: network === 'FACEBOOK' && core.hasVideoBeenRequested(state),
  reelsTooLong: selectors.InstagramSelector.isTotalReelsDurationGreaterThanCapability(state),
  slots: editorSlots,
});

/**
 * One change of an editor: which editor holds the focus (told only when that changes, so a
 * keystroke costs no extra store update), then the new state for the message.
 */
export const editorChanged =
  (network: string, editorState: EditorState) => (dispatch: Dispatch, getState: GetState) => {
    // Read before anything is dispatched. With TWITTER focused, typing there skips the focus
    // action; a focused change from FACEBOOK sends it once, and a late blur from TWITTER then
    // matches neither branch.
    const focused = getFocusedNetwork(getState());
    if (editorState.getSelection().getHasFocus()) {
      if (focused !== network) dispatch(focusOnNetwork(network));
      // A blur reported after another editor took the focus leaves that editor focused.
    } else if (focused === network) {
      dispatch(blurOnNetwork());
    }
    // The thunk is called directly with this one's dispatch and getState, and its result is handed
    // back to the caller.
    return sendUpdatedMessageBody({ network, editorState })(dispatch as never, getState);
  };

const mapDispatchToProps = (dispatch: Dispatch, { network }: OwnProps) => {
  // The plain Dispatch type does not accept functions, so thunks go through this cast; the store
  // needs thunk middleware for it to work.
  const run = dispatch as unknown as (thunk: unknown) => unknown;
  return {
    onChange: (editorState: EditorState) => run(editorChanged(network, editorState)),
    // Takes the state on screen from the editor, so the text copied is the one the user sees.
    onApplyToAll: (editorState: EditorState) =>
      run(applyToAllChannelsWithNotification({ network, editorState })),
    // A new editor starts from the feed placement.
    onFirstShow: () =>
      run((innerDispatch: Dispatch, getState: GetState) =>
        editorShown(network, getState().message.messageEditorStateMap.keySeq().toArray())(
          innerDispatch,
          getState as never,
        ),
      ),
    onShowPlacementOptions: () => dispatch(showPlacementOptions()),
    onShowCameraOptions: () => dispatch(showCameraOptions()),
  };
};

export const MessageContainer = connect(mapStateToProps, mapDispatchToProps)(Message);
