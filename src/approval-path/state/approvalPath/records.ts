import { fromJS, isImmutable, List, Map, Record, Set } from 'immutable';

import { ACTIVATION_SEQUENTIAL, PREDICATE_TYPE_NEVER } from '../../predicates';

/** A parsed predicate: `predicateType` and the fields of its kind, as immutable maps and lists. */
export type PredicateMap = Map<string, unknown>;

export const ROOT_APPROVAL_TEAM_NAME = 'Root Approval Team';

const neverPredicate = (): PredicateMap => Map({ predicateType: PREDICATE_TYPE_NEVER });

export type ApprovalUserProps = {
  id: number;
  directoryUserId: number;
  firstName: string;
  lastName: string;
  email: string;
  thumbnail: string;
  timeZone: string;
  role: string;
  deleted: boolean;
};
export class ApprovalUserRecord extends Record<ApprovalUserProps>(
  {
    id: 0,
    directoryUserId: 0,
    firstName: '',
    lastName: '',
    email: '',
    thumbnail: '',
    timeZone: '',
    role: '',
    deleted: false,
  },
  'ApprovalUserRecord',
) {}

export type ApprovalTeamProps = {
  id: string;
  approverType: string;
  name: string;
  cvwTeamId: number;
  isLeaf: boolean;
  isSharable: boolean;
  canApprovePredicate: PredicateMap;
  shouldUnapprovePredicate: PredicateMap;
  hasApprovedPredicate: PredicateMap;
  childActivationStrategy: string;
  childApproverConfigIds: List<string>;
  status: string;
  show: boolean;
};
export class ApprovalTeamRecord extends Record<ApprovalTeamProps>(
  {
    id: '',
    approverType: 'TEAM',
    name: '',
    cvwTeamId: 0,
    isLeaf: false,
    isSharable: true,
    canApprovePredicate: neverPredicate(),
    shouldUnapprovePredicate: neverPredicate(),
    hasApprovedPredicate: neverPredicate(),
    childActivationStrategy: ACTIVATION_SEQUENTIAL,
    childApproverConfigIds: List<string>(),
    status: '',
    show: false,
  },
  'ApprovalTeamRecord',
) {}

export type ApprovalNodeFlags = {
  required: boolean;
  ruleRequired: boolean;
  manuallyRequired: boolean;
  active: boolean;
  approved: boolean;
  canApprove: boolean;
};
const nodeFlags: ApprovalNodeFlags = {
  required: false,
  ruleRequired: false,
  manuallyRequired: false,
  active: false,
  approved: false,
  canApprove: false,
};

export type ApprovalTeamConfigProps = ApprovalNodeFlags & {
  id: string;
  /** A team id in `teamConfigs`; the root team itself in `rootPathConfigs`. */
  team: string | ApprovalTeamRecord;
};
export class ApprovalTeamConfigRecord extends Record<ApprovalTeamConfigProps>(
  { id: '', team: '', ...nodeFlags },
  'ApprovalTeamConfigRecord',
) {}

export type ApprovalStepProps = ApprovalNodeFlags & {
  id: string;
  /** The teams a step offers: its sharable sub-teams, or else the step's team itself. */
  team: List<ApprovalTeamRecord | undefined>;
};
/** A team node with its team id replaced by the teams it offers (see the joined selector). */
export class ApprovalStepRecord extends Record<ApprovalStepProps>(
  { id: '', team: List<ApprovalTeamRecord | undefined>(), ...nodeFlags },
  'ApprovalStepRecord',
) {}

export type ApprovalTeamMemberProps = {
  id: string;
  approverType: string;
  user: ApprovalUserRecord;
  canApprovePredicate: PredicateMap;
  shouldUnapprovePredicate: PredicateMap;
};
export class ApprovalTeamMemberRecord extends Record<ApprovalTeamMemberProps>(
  {
    id: '',
    approverType: 'TEAM_MEMBER',
    user: new ApprovalUserRecord(),
    canApprovePredicate: neverPredicate(),
    shouldUnapprovePredicate: neverPredicate(),
  },
  'ApprovalTeamMemberRecord',
) {}

export type ApprovalTeamMemberConfigProps = ApprovalNodeFlags & {
  id: string;
  /** The id of the member's config in `teamMembers`. */
  teamMember: string;
};
export class ApprovalTeamMemberConfigRecord extends Record<ApprovalTeamMemberConfigProps>(
  { id: '', teamMember: '', ...nodeFlags },
  'ApprovalTeamMemberConfigRecord',
) {}

export type ApprovalPathStateProps = {
  /** Entity id to the entity's root node. */
  rootPathConfigs: Map<string, ApprovalTeamConfigRecord>;
  /** Config key ("<id>-<entityId>") to a team node. */
  teamConfigs: Map<string, ApprovalTeamConfigRecord>;
  teams: Map<string, ApprovalTeamRecord>;
  /** Config key to a member node. */
  teamMemberConfigs: Map<string, ApprovalTeamMemberConfigRecord>;
  teamMembers: Map<string, ApprovalTeamMemberRecord>;
  selectedTeamIds: Set<string>;
  /** What the last failing operation caught, unchanged. */
  error: unknown;
  loading: boolean;
};
export class ApprovalPathStateRecord extends Record<ApprovalPathStateProps>(
  {
    rootPathConfigs: Map(),
    teamConfigs: Map(),
    teams: Map(),
    teamMemberConfigs: Map(),
    teamMembers: Map(),
    selectedTeamIds: Set(),
    error: undefined,
    loading: false,
  },
  'ApprovalPathStateRecord',
) {}

type Entry = Map<string, unknown>;

/**
 * Parses the JSON text of every field whose name ends with `Predicate`, in nested maps too.
 * Throws the parser's error on text that is not JSON.
 */
export function parsePredicates(value: unknown, fieldName = ''): unknown {
  if (Map.isMap(value)) {
    return (value as Entry).map((inner, key) => parsePredicates(inner, String(key)));
  }
  if (typeof value === 'string' && fieldName.endsWith('Predicate')) {
    return fromJS(JSON.parse(value));
  }
  return value;
}

function toEntry(value: unknown): Entry {
  if (Map.isMap(value)) return value as Entry;
  if (value !== null && typeof value === 'object' && !isImmutable(value)) {
    return fromJS(value) as Entry;
  }
  return Map();
}

// A field the service leaves null keeps the record's default, like one it does not send.
const withoutNulls = (entry: Entry): Entry =>
  entry.filter((value) => value !== null && value !== undefined);

// Ids are text throughout the slice; a service that sends a number still names the same node.
const ID_FIELDS = ['id', 'team', 'teamMember'];
const idsAsText = (entry: Entry): Entry =>
  entry.map((value, key) =>
    ID_FIELDS.includes(key) && typeof value === 'number' ? String(value) : value,
  );

function parsedEntry(value: unknown): Entry {
  return idsAsText(withoutNulls(parsePredicates(toEntry(value)) as Entry));
}

export function createApprovalTeamRecord(value: unknown): ApprovalTeamRecord {
  return new ApprovalTeamRecord(parsedEntry(value) as Partial<ApprovalTeamProps>);
}

export function createApprovalTeamConfigRecord(value: unknown): ApprovalTeamConfigRecord {
  const entry = parsedEntry(value);
  const team = entry.get('team');
  const node = entry.set(
    'team',
    team === undefined || typeof team === 'string' ? (team ?? '') : createApprovalTeamRecord(team),
  );
  return new ApprovalTeamConfigRecord(node as Partial<ApprovalTeamConfigProps>);
}

export function createApprovalTeamMemberConfigRecord(
  value: unknown,
): ApprovalTeamMemberConfigRecord {
  return new ApprovalTeamMemberConfigRecord(
    parsedEntry(value) as Partial<ApprovalTeamMemberConfigProps>,
  );
}

export function createApprovalTeamMemberUserRecord(value: unknown): ApprovalUserRecord {
  if (value instanceof ApprovalUserRecord) return value;
  return new ApprovalUserRecord(withoutNulls(toEntry(value)) as Partial<ApprovalUserProps>);
}

export function createApprovalTeamMemberRecord(value: unknown): ApprovalTeamMemberRecord {
  const entry = parsedEntry(value);
  const member = new ApprovalTeamMemberRecord(
    entry.delete('user') as Partial<ApprovalTeamMemberProps>,
  );
  return member.set('user', createApprovalTeamMemberUserRecord(entry.get('user')));
}
