// The chooser's marks and its two ways out: Done adds the marked assets to the message, Cancel
// drops them.
import type { Dispatch } from 'redux';

import {
  actions as composerActions,
  reducers as composerRootSelectors,
} from '../../../composer-core';
import { navigateBack } from '../../../shell';
import { isSingleSelectMode } from '../../state/cameraRollSelection/selectors';
import {
  deselectAllContentCenterAssets,
  toggleContentCenterAssetMulti,
  toggleContentCenterAssetSingle,
} from '../../state/chooseContentCenter/actions';
import { type ChooserState, selectedContentCenterAssets } from './selectors';

type AnyDispatch = Dispatch & ((thunk: unknown) => unknown);
type GetState = () => ChooserState;

const { removeLinkPreview } = composerActions.LinkPreviewActions;
const { revertToDefault } = composerActions.MediaActions;
const { addAssetsToMessage } = composerActions.ContentCenterActions;

export {
  deselectAllContentCenterAssets,
  toggleContentCenterAssetMulti,
  toggleContentCenterAssetSingle,
};

/** On networks that take one image a tap replaces the choice; otherwise it adds or removes. */
export const toggleContentCenterAsset =
  (assetId: string) => (dispatch: AnyDispatch, getState: GetState) =>
    dispatch(
      isSingleSelectMode(getState() as never)
        ? toggleContentCenterAssetSingle(assetId)
        : toggleContentCenterAssetMulti(assetId),
    );

/**
 * Done: the link preview goes, on single-image networks the attached images make way, the chosen
 * assets go to the message in the order they were chosen, and the chooser closes empty.
 */
export const addSelectedAssetsToMessage =
  () =>
  (dispatch: AnyDispatch, getState: GetState): Promise<unknown> => {
    dispatch(removeLinkPreview());
    if (isSingleSelectMode(getState() as never)) {
      const images = composerRootSelectors.getImages(getState() as never);
      for (const image of images) {
        dispatch(revertToDefault({ internalUniqueId: image.internalUniqueId }));
      }
    }
    const assets = selectedContentCenterAssets(getState());
    const added = assets.isEmpty()
      ? Promise.resolve([])
      : (dispatch(addAssetsToMessage(assets)) as Promise<unknown>);
    dispatch(deselectAllContentCenterAssets());
    dispatch(navigateBack());
    return Promise.resolve(added).catch((error: unknown) =>
      console.warn('Adding the chosen assets failed', error),
    );
  };

/** Cancel: the message stays as it was and the choice is emptied. */
export const cancelChooseContentCenter = () => (dispatch: AnyDispatch) => {
  dispatch(deselectAllContentCenterAssets());
  return dispatch(navigateBack());
};

export const ContentCenterChooserActions = {
  toggleContentCenterAssetMulti,
  toggleContentCenterAssetSingle,
  toggleContentCenterAsset,
  deselectAllContentCenterAssets,
  addSelectedAssetsToMessage,
  cancelChooseContentCenter,
};
