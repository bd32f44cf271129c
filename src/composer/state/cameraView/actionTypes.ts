/**
 * Names the two camera actions, singly and as one object.
 */
export const TAKE_PHOTO = 'TAKE_PHOTO';
export const RESET_PHOTO = 'RESET_PHOTO';

export const CameraViewActionConstants = { TAKE_PHOTO, RESET_PHOTO } as const;
