/*
 * Holds whether the video preview is open and its address.
 */
import { Record } from 'immutable';

export class VideoPreviewState extends Record<{
  showVideoPreview: boolean;
  videoPreviewUrl: string;
}>({ showVideoPreview: false, videoPreviewUrl: '' }, 'VideoPreviewState') {}
