/*
 * Drives the press thunk against a test store and reads the selection back through the root
 * selectors, so that rules, thunk and reducer are checked together. The presses form one run, each
 * starting from the selection the one before it left.
 */
import { describe, expect, it } from 'vitest';

import { makeTestStore } from '../../../shell/testing/renderWithStore';
import { storeCameraRollItems } from '../cameraRollItems/actions';
import type { CameraRollAsset } from '../cameraRollItems/records';
import { CameraRollRootSelectors } from '../cameraRollItems/selectors';
import { onCameraRollItemCellPress } from './actions';
import { isSingleSelectMode } from './selectors';

const asset = (id: string, mediaType = 'image'): CameraRollAsset => ({
  mediaType,
  localIdentifier: id,
  width: 10,
  height: 10,
  collectionIndex: -1,
  uri: id,
  selected: false,
  duration: mediaType === 'video' ? 5 : -1,
  videoSize: -1,
  androidThumbnail: '',
});

describe('onCameraRollItemCellPress', () => {
  // Before any account is chosen the networks take one image: single-select mode.
  it('replaces the selection on single-image networks, for pictures and videos alike', async () => {
    const { store } = makeTestStore();
    store.dispatch(
      storeCameraRollItems({
        assets: [asset('a'), asset('b'), asset('v', 'video')],
        includesLastAsset: true,
      }),
    );
    const state = () => store.getState() as never;
    // The whole run rests on this mode: with a higher image maximum, the press on 'b' would take
    // the 'toggle' branch and not 'toggleSingle'.
    expect(isSingleSelectMode(state())).toBe(true);
    const press = (id: string) =>
      (store.dispatch as (thunk: unknown) => Promise<void>)(onCameraRollItemCellPress(id));
    const selected = () => CameraRollRootSelectors.getSelectedCameraRollItemIds(state()).toArray();

    await press('a');
    expect(selected()).toEqual(['a']);
    await press('b');
    expect(selected()).toEqual(['b']);
    await press('v');
    expect(selected()).toEqual(['v']);
    // A selected item stays selectable, so a second press reaches the same single toggle and
    // empties the selection.
    await press('v');
    expect(selected()).toEqual([]);
  });
});
