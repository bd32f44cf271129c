/** The fields of a gallery item the previews read. */
export type LocalMediaItem = {
  localIdentifier: string;
  uri?: string | null;
  androidThumbnail?: string | null;
  mediaType?: string | null;
};

export type MediaError = { title?: string; description?: string } | null | undefined;

/**
 * One attached image as the previews draw it: the composer's view model with its uploading
 * gallery item, or, in read-only use, a plain object with only `fullImage`.
 */
export type AttachedImageEntry = {
  internalUniqueId?: string;
  uploading?: boolean;
  waiting?: boolean;
  currentImageFull?: string;
  currentImageThumbnail?: string;
  imageErrors?: MediaError;
  fullImage?: string;
  localImage?: LocalMediaItem | null;
};

export type AttachedVideoModel = {
  internalUniqueVideoId?: string;
  uploading?: boolean;
  completed?: boolean;
  uploadPercent?: number;
  videoTranscodePercent?: number;
  videoError?: MediaError;
  thumbnail?: string;
  previewUrl?: string;
  videoDuration?: number;
  videoFileSize?: number;
  videoAspectRatio?: number;
  videoResolution?: { width: number; height: number } | null;
};

export type AttachedVideoEntry = { video: AttachedVideoModel; localVideo?: LocalMediaItem | null };
