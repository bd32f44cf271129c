import { Map, Record } from 'immutable';

type RejectMessageModalProps = {
  showRejectModal: boolean;
  /** What the input holds: null while empty, the empty text once the input has closed. */
  comment: string | null;
  /** Calendar-item identifier to the comment its rejection was last sent with. */
  submittedCommentById: Map<string, string | null>;
};

export class RejectMessageModalState extends Record<RejectMessageModalProps>(
  { showRejectModal: false, comment: null, submittedCommentById: Map() },
  'RejectMessageModalState',
) {}
