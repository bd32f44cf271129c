import { HostNavigation } from '../../platform';
import { EDIT_MESSAGE } from '../../shell';

export { EDIT_MESSAGE };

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
