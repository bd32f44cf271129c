import type { AnyAction } from '../../../lib';
import { navigateToCamera } from '../../root/PublishingNavigationActions';
import type { ComposerRootState as RootState } from '../../state/composerRootState';
import { MediaChoiceActions, MediaChoiceRules } from '../modalSlots';

/**
 * "Take Photo": opens the camera while another medium may be chosen (always in single-select
 * mode, where the photo replaces the image); otherwise says why it cannot, on the state of the
 * press.
 */
export function goToCameraPressed() {
  return (dispatch: (action: AnyAction) => unknown, getState: () => RootState) => {
    const state = getState();
    if (MediaChoiceRules.canChooseMore(state) || MediaChoiceRules.isSingleSelectMode(state)) {
      dispatch(navigateToCamera());
    } else if (MediaChoiceRules.hasAttachedImages(state)) {
      dispatch(MediaChoiceActions.showMaxImagesAttachedModal());
    } else {
      dispatch(MediaChoiceActions.showVideoWillBeReplacedModal());
    }
  };
}
