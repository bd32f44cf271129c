import { DISABLE_SCHEDULE_CONFLICT_NOTIFICATION } from './actionTypes';

export const disableScheduleConflictNotification = () => ({
  type: DISABLE_SCHEDULE_CONFLICT_NOTIFICATION,
});

/**
 * Adds content-center assets to the message being composed and resolves to one result per
 * asset. TODO(#19): a stand-in that adds nothing yet; the composer core's content-center
 * actions replace it with the labels, text, image, video and text-asset steps.
 */
export const addAssetsToMessage =
  (_assets: Iterable<unknown>) =>
  async (_dispatch?: unknown, _getState?: unknown): Promise<unknown[]> => [];
