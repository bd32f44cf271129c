/*
 * Pins down the small visible surface of the composer core: the wording and options of the
 * notices, the number formats they embed, the shape of media actions, and the member names of the
 * exported action, request and selector groups. The notice cases compare results with literal
 * text, so a change in a formatter can show up both in its own table and inside a notice. The
 * closing case runs a real text block through the URL strategy, which reports matches through a
 * callback as character offsets. No store is involved: plain calls are made and their return
 * values checked.
 */
import { describe, expect, it } from 'vitest';

import { ContentState } from '../../lib';
import { actions, apis, DecoratorStrategies, selectors } from '..';
import type { VideoLimits } from '../rules/capabilities';
import {
  directPublishingImageNotice,
  directPublishingVideoNotice,
  linkedInImageRatioNotice,
  noticeHeader,
  selectAllWarningNotice,
} from '../state/accounts/notices';
import { formatBytesDecimal, formatMillisecondsToSeconds } from '../utils/stringUtils';
import { MediaActions, readImagesCompleted, resetCaptionUploadStatus } from './media';

/**
 * Overrides are spread last and replace a default whole, so passing minAspectRatio swaps both its
 * columns and its rows. The defaults reappear in the expected text below: 100_000_000 bytes reads
 * as 100 Mb, 3000 ms as 3 seconds, and 4:5 as 0.80.
 */
const limits = (fields: Partial<VideoLimits> = {}): VideoLimits => ({
  minFileSize: 0,
  maxFileSize: 100_000_000,
  minDurationMilliseconds: 3000,
  maxDurationMilliseconds: 60_000,
  minAspectRatio: { columns: 4, rows: 5 },
  maxAspectRatio: { columns: 16, rows: 9 },
  minResolution: { width: 0, height: 0 },
  maxResolution: { width: 0, height: 0 },
  ...fields,
});

describe('notices', () => {
  it('warns for six seconds about accounts left out of select all, with the help link', () => {
    const notice = selectAllWarningNotice();
    expect(notice).toMatchObject({ cvType: 'warning', timed: true, timeOverride: 6000 });
    expect(noticeHeader(notice)).toBe('Some accounts have not been selected.');
    expect(notice.children[1]).toEqual({
      text: 'Please manually add a single account for ',
      link: { text: 'these networks.', url: expect.stringMatching(/^https:\/\/.+\/help\//) },
    });
  });

  it('lists Instagram’s direct-publishing limits for a video', () => {
    expect(directPublishingVideoNotice(limits())).toEqual({
      cvType: 'warning',
      timed: false,
      children: [
        'This video requires publishing through the Mobile App. Please select a Publisher.',
        {
          text: 'Direct publishing requires the following:',
          list: [
            'Business Profile Account',
            'a single video',
            'cannot be greater than 100 Mb in filesize',
            'at least 3 seconds long and shorter than 60 seconds',
            'within a 4:5 (0.80) to 16:9 (1.78) aspect ratio',
          ],
        },
      ],
    });
  });

  it('leaves the number out of a duration limit of 0 and a ratio without rows', () => {
    // The first child is the headline string and the second holds the list, so the destructuring
    // skips one element.
    const [, body] = directPublishingVideoNotice(
      limits({ maxDurationMilliseconds: 0, minAspectRatio: { columns: 0, rows: 0 } }),
    ).children as [string, { list: string[] }];
    // A limit of 0 is formatted as an empty string, which is why two spaces stand between "than"
    // and "seconds".
    expect(body.list[3]).toBe('at least 3 seconds long and shorter than  seconds');
    // With rows at 0 the decimal is left out and the brackets stay empty, where a plain 0 / 0
    // would have printed NaN.
    expect(body.list[4]).toBe('within a 0:0 () to 16:9 (1.78) aspect ratio');
  });

  it('lists the requirements for an image, and LinkedIn’s ratio warning', () => {
    expect(directPublishingImageNotice().children).toEqual([
      'This image requires publishing through the Mobile App. Please select a Publisher.',
      {
        text: 'Direct publishing requires the following:',
        list: [
          'Business Profile Account',
          'a single image',
          'within a 4:5 to 1:91 aspect ratio',
          'JPEG, PNG, BMP, Video or non-animated GIFs',
        ],
      },
    ]);
    expect(noticeHeader(linkedInImageRatioNotice(1.91))).toBe(
      'Images whose aspect ratio is not 1.91 (1200x627) will be cropped by LinkedIn upon publishing.',
    );
  });

  // Units step by 1000 rather than 1024, so 999 still reads as bytes. 1500 is 1.5 thousand and is
  // rounded up to 2 Kb, while the megabyte row keeps its decimal. A missing size counts as 0.
  it.each([
    [1500, '2 Kb'],
    [1_500_000, '1.5 Mb'],
    [999, '999 Bytes'],
    [undefined, '0 Bytes'],
  ])('writes %j bytes as %j', (bytes, text) => {
    expect(formatBytesDecimal(bytes)).toBe(text);
  });

  it.each([
    [0, ''],
    [2500, '2.5'],
  ])('writes %d ms as %j seconds', (ms, text) => {
    expect(formatMillisecondsToSeconds(ms)).toBe(text);
  });
});

describe('media actions', () => {
  it('takes a bare id for videos and an object for images', () => {
    expect(MediaActions.uploadVideoCanceled('v-1')).toEqual({
      type: 'UPLOAD_VIDEO_CANCELED',
      payload: 'v-1',
    });
    expect(MediaActions.removeUploadedVideoByInternalId('v-1')).toEqual({
      type: 'REMOVE_UPLOADED_VIDEO_BY_INTERNAL_ID',
      payload: 'v-1',
    });
    expect(MediaActions.uploadImageCanceled({ internalUniqueId: 'i-1' })).toEqual({
      type: 'UPLOAD_IMAGE_CANCELED',
      payload: { internalUniqueId: 'i-1' },
    });
    expect(
      MediaActions.uploadVideoProgress({ internalUniqueVideoId: 'v-1', progress: 40 }),
    ).toEqual({
      type: 'UPLOAD_VIDEO_PROGESS',
      payload: { internalUniqueVideoId: 'v-1', progress: 40 },
    });
  });

  it('exports the group’s members only; the read and reset creators stay inside', () => {
    // The fixed count makes an added or dropped member fail here, so the number has to change
    // together with the group.
    expect(Object.keys(actions.MediaActions)).toHaveLength(23);
    expect(actions.MediaActions).not.toHaveProperty('readImagesCompleted');
    expect(readImagesCompleted([]).type).toBe('READ_IMAGES_COMPLETED');
    expect(resetCaptionUploadStatus()).toEqual({ type: 'RESET_CAPTION_UPLOAD_STATUS' });
  });
});

describe('the surface members of these rules', () => {
  it('offers the four request groups', () => {
    // Array equality is sensitive to order, so the order in which the groups are declared is
    // checked too; the selector names below are sorted first and are free of that.
    expect(Object.keys(apis)).toEqual(['EnvironmentApi', 'LabelsApi', 'MediaApi', 'FacebookApi']);
    expect(Object.keys(apis.MediaApi)).toEqual([
      'copySocialVideo',
      'getTranscodingProgress',
      'getTranscodingResults',
      'fetchCaptionLocaleCodesForNetwork',
    ]);
  });

  it('offers the selector groups', () => {
    expect(Object.keys(selectors.ImagesSelectors).sort()).toEqual([
      'attachedImages',
      'haveImagesBeenRequested',
      'imageDimensionWarnings',
      'imageErrors',
      'maxImagesSupportedBySelectedNetworks',
    ]);
    expect(Object.keys(selectors.LinkPreviewSelector).sort()).toEqual([
      'canShowLinkPreview',
      'linkPreviewLoading',
      'selectedLinkPreviewUrl',
    ]);
    expect(typeof selectors.ValidationSelector.topLevelValidation).toBe('function');
    expect(typeof selectors.MessageSelectors.maxCharacterCount).toBe('function');
  });

  it('finds the addresses the autolinker finds, with their offsets', () => {
    const block = ContentState.createFromText(
      'Bake at harbourbakery.com/rye today',
    ).getFirstBlock();
    const ranges: [number, number][] = [];
    DecoratorStrategies.getUrls()(block, (start, end) => ranges.push([start, end]), null as never);
    // "Bake at " takes eight characters, so the address starts at 8. It is 21 characters long,
    // which puts the exclusive end at 29.
    expect(ranges).toEqual([[8, 29]]);
  });
});
