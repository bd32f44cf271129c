/*
 * Turns a press on a gallery item into one redux action or none. The state is read once,
 * `pressOutcome` names the outcome, and the switch maps that name to a toggle or a modal, so the
 * conditions themselves stay in the rules.
 */
import type { Dispatch } from 'redux';

import {
  toggleSelectCameraRollItem,
  toggleSelectCameraRollItemSingleSelect,
} from '../cameraRollItems/actions';
import {
  showDeleteVideoToContinueToInstaReelsModal,
  showDeselectImageToContinueModal,
  showMaxImagesAttachedModal,
} from '../cameraRollItems/attachMediaErrors';
import type { MobileMediaRootState } from '../cameraRollItems/mobileAttachedMedia';
import { pressOutcome } from './rules';
import { getCameraRollItem, isSelected, selectionInputsOf } from './selectors';

/** A tap on a gallery item: selects or deselects it, or says why it cannot be taken. */
export const onCameraRollItemCellPress =
  (localIdentifier: string) =>
  async (dispatch: Dispatch, getState: () => MobileMediaRootState): Promise<void> => {
    // One snapshot feeds all three arguments, so the counts, the item and its selection belong to
    // the same state.
    const state = getState();
    const props = { localIdentifier };
    const outcome = pressOutcome(
      selectionInputsOf(state),
      getCameraRollItem(state, props),
      isSelected(state, props),
    );
    switch (outcome) {
      case 'toggleSingle':
        dispatch(toggleSelectCameraRollItemSingleSelect(localIdentifier));
        return;
      case 'toggle':
        dispatch(toggleSelectCameraRollItem(localIdentifier));
        return;
      case 'reelsDeleteVideoModal':
        dispatch(showDeleteVideoToContinueToInstaReelsModal());
        return;
      case 'deselectImageModal':
        dispatch(showDeselectImageToContinueModal());
        return;
      case 'maxImagesModal':
        dispatch(showMaxImagesAttachedModal());
        return;
      // The user gets no message here, for example on pressing an image while a video is selected.
      case 'nothing':
        return;
    }
  };
