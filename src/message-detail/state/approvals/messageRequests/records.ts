import { Map, Record } from 'immutable';

/** Every map is keyed by calendar-item identifier ("MESSAGE:5"). */
type MessageRequestsProps = {
  /** Loads of the message in flight. */
  byId: Map<string, number>;
  /** An approval or a rejection is in flight. */
  approvalInProgressById: Map<string, boolean>;
  deleteNeedsConfirmationById: Map<string, boolean>;
  deleteInProgressById: Map<string, boolean>;
  /** The last deletion failed and its failure modal is up. */
  deleteFailedById: Map<string, boolean>;
  approveFailedById: Map<string, boolean>;
  rejectFailedById: Map<string, boolean>;
  /** The last load of the message did not give it (cleared when a load starts). */
  loadFailedById: Map<string, boolean>;
  /** The last note added to the message was not saved (cleared when the next one is sent). */
  noteFailedById: Map<string, boolean>;
};

export class MessageRequestsState extends Record<MessageRequestsProps>(
  {
    byId: Map(),
    approvalInProgressById: Map(),
    deleteNeedsConfirmationById: Map(),
    deleteInProgressById: Map(),
    deleteFailedById: Map(),
    approveFailedById: Map(),
    rejectFailedById: Map(),
    loadFailedById: Map(),
    noteFailedById: Map(),
  },
  'MessageRequestsState',
) {}

export type FlagMap = Exclude<keyof MessageRequestsProps, 'byId'>;
