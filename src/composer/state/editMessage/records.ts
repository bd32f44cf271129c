import { Record } from 'immutable';

type EditMessageProps = {
  /** The saved message's number as text, without the "MESSAGE:" prefix. */
  editMessageId: string | null;
  editMessageCampaignId: number | null;
};

/** The saved message the composer edits, and its initiative. */
export class EditMessageState extends Record<EditMessageProps>(
  { editMessageId: null, editMessageCampaignId: null },
  'EditMessageState',
) {}
