import { HostNavigation } from '../../platform';

/** Starts editing a message in the composer; the composer's edit state takes it. */
export const EDIT_MESSAGE = 'EDIT_MESSAGE';

export type EditedMessage = { messageId: string; campaignId?: number | null };

export const _editMessage = ({ messageId, campaignId }: EditedMessage) => ({
  type: EDIT_MESSAGE,
  payload: { messageId, campaignId },
});

/**
 * Hands the message to the host's composer. The edit state is stored first, so it is in place
 * when the composer root mounts and reads it.
 */
export const editMessage =
  (message: EditedMessage) =>
  async (dispatch: (action: unknown) => unknown): Promise<void> => {
    dispatch(_editMessage(message));
    HostNavigation.navigateToCreateMessage();
  };
