/*
 * Feeds made-up host answers through the upload module and checks what is refused, kept or
 * replaced. One fake module gives the same answer to each upload method, so a single answer can be
 * tried on both image paths. Missing essentials reject with a fixed message, while weak optional
 * fields only fall back or disappear.
 */
import { NativeModules } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import { HostUpload, type HostUploadItem, NO_IMAGE, NO_VIDEO } from './hostUpload';

const modules = NativeModules as Record<string, unknown>;
/**
 * One field is enough, because the fake methods ignore their arguments.
 */
const item = { localIdentifier: 'a1' } as HostUploadItem;

const image = {
  id: 31,
  fullImage: 'https://cdn.example/31.jpg',
  image: 'https://cdn.example/31-thumb.jpg',
  imageSizeAfterResizing: 2000,
  mimeType: 'image/jpeg',
  imageWidth: 640,
  imageHeight: 480,
};

const answering = (answer: unknown) => {
  modules.UploadModule = {
    uploadImage: () => Promise.resolve(answer),
    uploadSharedData: () => Promise.resolve(answer),
    uploadVideo: () => Promise.resolve(answer),
  };
};

afterEach(() => {
  delete modules.UploadModule;
});

describe('HostUpload answers', () => {
  it.each<[string, unknown]>([
    ['no answer', undefined],
    ['an empty data list', { data: [] }],
    ['a record without an id', { data: { ...image, id: undefined } }],
    ['an id that is text', { data: { ...image, id: '31' } }],
    ['a number for the thumbnail', { data: { ...image, image: 42 } }],
    ['no full picture', { data: { ...image, fullImage: '' } }],
  ])('an image answer with %s is a failed upload', async (_name, answer) => {
    answering(answer);
    // Matching the message matters: a host lacking the method also rejects, but with a different
    // text.
    await expect(HostUpload.uploadImage(item)).rejects.toThrow(NO_IMAGE);
    await expect(HostUpload.uploadSharedData('shared-1')).rejects.toThrow(NO_IMAGE);
  });

  it('keeps a whole image record and falls back field by field for the rest', async () => {
    // The identifier beside the record survives because the answer is spread before its data is
    // replaced.
    answering({ data: image, uniqueIdentifier: 'shared-1' });
    expect(await HostUpload.uploadSharedData('shared-1')).toEqual({
      data: image,
      uniqueIdentifier: 'shared-1',
    });
    // The text '640' is not converted but becomes 0, and the null type becomes an empty string;
    // the other five fields stay as sent.
    answering({ data: { ...image, imageWidth: '640', mimeType: null } });
    expect((await HostUpload.uploadImage(item)).data).toEqual({
      ...image,
      imageWidth: 0,
      mimeType: '',
    });
  });

  it.each<[string, unknown]>([
    ['no answer', null],
    ['no key', { socialVideos: [] }],
    ['a key that is a number', { videoKey: 7 }],
    ['an empty key', { videoKey: '' }],
  ])('a video answer with %s is a failed upload', async (_name, answer) => {
    answering(answer);
    await expect(HostUpload.uploadVideo(item, 'env', 1, 2)).rejects.toThrow(NO_VIDEO);
  });

  it('keeps the fields of a video answer that have their kind', async () => {
    answering({
      videoKey: 'k1',
      contentCenterAssetId: 5,
      externalId: 99,
      socialVideos: [{ size: 1 }, 'x', null],
      startDate: 10,
      endDate: 'later',
    });
    // The numeric external id 99 turns into text, but the numeric asset id 5 is dropped. Of the
    // social videos only the object stays, and the end date goes because it is text.
    expect(await HostUpload.uploadVideo(item, 'env', 1, 2)).toEqual({
      videoKey: 'k1',
      externalId: '99',
      socialVideos: [{ size: 1 }],
      startDate: 10,
    });
  });
});
