/*
 * Checks the selection rules as plain functions, without a store: each case takes a common set of
 * inputs and overrides only the fields it is about. The first block pins what a tap does; the
 * second pins how a cell is drawn and, for videos, sets it against the tap's answer.
 */
import { describe, expect, it } from 'vitest';

import { CameraRollItem } from '../cameraRollItems/records';
import { cellRules, itemRules, pressOutcome, type SelectionInputs } from './rules';

const image = new CameraRollItem({ mediaType: 'image', localIdentifier: 'img' });
const video = new CameraRollItem({ mediaType: 'video', localIdentifier: 'vid' });

/**
 * The base case has nothing selected or attached, on networks that take four images or one video.
 */
const inputs = (fields: Partial<SelectionInputs> = {}): SelectionInputs => ({
  selectedCount: 0,
  firstSelected: undefined,
  maxImages: 4,
  maxVideos: 1,
  canUploadVideo: true,
  attachedImageCount: 0,
  nonLocalImageCount: 0,
  attachedVideoCount: 0,
  nonLocalVideoCount: 0,
  ...fields,
});

describe('a tap on a gallery item', () => {
  // The selected flag is passed apart from `selectedCount` and `firstSelected`, and the rules do
  // not compare them, so each row has to keep them in step. At a maximum of 2, two selected images
  // fail 2 > 2 + 0 and ask for a deselection; two non-local ones fail 2 > 0 + 2 with nothing
  // selected to give up, hence the other modal.
  it.each([
    ['an image with room left', inputs(), image, false, 'toggle'],
    [
      'the selected image',
      inputs({ selectedCount: 1, firstSelected: image }),
      image,
      true,
      'toggle',
    ],
    [
      'a second image on single-image networks',
      inputs({ maxImages: 1, selectedCount: 1, firstSelected: image }),
      image,
      false,
      'toggleSingle',
    ],
    ['a video that may be chosen', inputs(), video, false, 'toggleSingle'],
    [
      'the selected video',
      inputs({ selectedCount: 1, firstSelected: video }),
      video,
      true,
      'toggleSingle',
    ],
    [
      'a third image at a maximum of 2',
      inputs({ maxImages: 2, selectedCount: 2, firstSelected: image }),
      image,
      false,
      'deselectImageModal',
    ],
    [
      'an image with two non-local images at a maximum of 2',
      inputs({ maxImages: 2, attachedImageCount: 2, nonLocalImageCount: 2, canUploadVideo: false }),
      image,
      false,
      'maxImagesModal',
    ],
    [
      'an image while a video is selected',
      inputs({ selectedCount: 1, firstSelected: video }),
      image,
      false,
      'nothing',
    ],
    [
      'a video when no more may be chosen',
      inputs({ maxVideos: 0 }),
      video,
      false,
      'reelsDeleteVideoModal',
    ],
    [
      'a video the networks cannot take',
      inputs({ canUploadVideo: false }),
      video,
      false,
      'nothing',
    ],
    [
      'a video over an attached video',
      inputs({ attachedVideoCount: 1, canUploadVideo: false }),
      video,
      false,
      'toggleSingle',
    ],
  ] as const)('%s: %s', (_name, given, item, selected, expected) => {
    expect(pressOutcome(given, item, selected)).toBe(expected);
  });
});

describe('how a video cell looks against what a tap does', () => {
  // Without video upload the type is refused, but the tap's rule has an extra way in for a video
  // when one is attached already.
  it('draws a video over an attached one as not selectable, though a tap takes it', () => {
    const given = inputs({ attachedVideoCount: 1, canUploadVideo: false });
    expect(cellRules(given, video, false)).toEqual({
      isSelectableType: false,
      itemIsSelectable: false,
    });
    expect(itemRules(given, video, false).itemIsSelectable).toBe(true);
  });

  // With a maximum of 0 the test 0 < 0 fails and the tap is refused, while the cell needs only an
  // attached count of 0.
  it('draws a video as selectable while no video is attached, though a tap refuses it', () => {
    const given = inputs({ maxVideos: 0 });
    expect(cellRules(given, video, false)).toEqual({
      isSelectableType: true,
      itemIsSelectable: true,
    });
    expect(itemRules(given, video, false).itemIsSelectable).toBe(false);
  });

  // The single-image check returns before the selected video is looked at.
  it('draws every image as selectable on single-image networks', () => {
    const given = inputs({ maxImages: 1, selectedCount: 1, firstSelected: video });
    expect(cellRules(given, image, false)).toEqual({
      isSelectableType: true,
      itemIsSelectable: true,
    });
  });

  it('draws an item of another kind as not selectable', () => {
    const other = new CameraRollItem({ mediaType: 'audio' });
    expect(cellRules(inputs(), other, false)).toEqual({
      isSelectableType: false,
      itemIsSelectable: false,
    });
  });
});
