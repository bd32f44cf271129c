import { List, Record } from 'immutable';

import { listOf, presentFields } from '../sliceHelpers';

export class ApproverRecord extends Record<{ firstName: string; lastName: string; id: number }>(
  { firstName: '', lastName: '', id: -1 },
  'ApproverRecord',
) {}

export class ComposerApprovalTeamRecord extends Record<{
  approvers: List<ApproverRecord>;
  id: number;
  /** Account sets the team approves for. */
  voiceIds: List<number>;
  name: string;
  /** Chosen by the user for this message. */
  selected: boolean;
  /** Approves an account set of a checked account, so it must approve. */
  required: boolean;
  /** The writers' team, not offered for selection. */
  writerTeam: boolean;
  allVoices: boolean;
}>(
  {
    approvers: List(),
    id: -1,
    voiceIds: List(),
    name: '',
    selected: false,
    required: false,
    writerTeam: false,
    allVoices: false,
  },
  'ComposerApprovalTeamRecord',
) {}

/** An approver of composer data, or of service data that wraps it in `data`. */
function approverFromPayload(source: unknown): ApproverRecord {
  if (source instanceof ApproverRecord) return source;
  const fields = presentFields(source);
  const data = fields.data;
  return new ApproverRecord(data && typeof data === 'object' ? presentFields(data) : fields);
}

/** A team of composer or service data; a team record is kept as it is. */
export function approvalTeamFromPayload(source: unknown): ComposerApprovalTeamRecord {
  if (source instanceof ComposerApprovalTeamRecord) return source;
  const fields = presentFields(source);
  return new ComposerApprovalTeamRecord({
    ...fields,
    approvers: listOf(fields.approvers as Iterable<unknown>)
      .filter((approver) => !!approver)
      .map(approverFromPayload),
    voiceIds: listOf(fields.voiceIds as Iterable<number>),
  });
}

export class ApprovalsState extends Record<{
  teams: List<ComposerApprovalTeamRecord>;
  rejecting: boolean;
}>({ teams: List(), rejecting: false }, 'ApprovalsState') {}
