/*
 * Defines the assignee slice's records and turns loosely shaped payloads into them.
 * `assigneeFromPayload` is the entry point for an assignee: it passes each voice through
 * `voiceFromPayload`, which relies on `isVoiceId` to reject unusable ids. Values that already are
 * records pass through untouched, so converting twice is harmless and keeps identity.
 */
import { isImmutable, List, Record } from 'immutable';

import type { RequestStatusValue } from '../../constants';
import { STATUS_NEVER_REQUESTED } from '../../constants';
import { listOf, presentFields } from '../sliceHelpers';

export const NO_ASSIGNEE_ID = -1;

export type VoiceId = number | string;

/**
 * Accepts 0, but not the empty string, null or objects.
 */
export const isVoiceId = (id: unknown): id is VoiceId =>
  typeof id === 'number' || (typeof id === 'string' && id !== '');

export class AssigneeVoiceDataRecord extends Record<{ id: VoiceId }>(
  { id: 0 },
  'AssigneeVoiceDataRecord',
) {}

/** An account set the assignee may publish to, in the service's `data` wrapping. */
export class AssigneeVoiceRecord extends Record<{ data: AssigneeVoiceDataRecord }>(
  { data: new AssigneeVoiceDataRecord() },
  'AssigneeVoiceRecord',
) {}

/**
 * Wraps a bare id in the nested shape: 12 becomes a voice whose `data.id` is 12.
 */
export const assigneeVoice = (id: VoiceId) =>
  new AssigneeVoiceRecord({ data: new AssigneeVoiceDataRecord({ id }) });

export class AssigneeRecord extends Record<{
  firstName: string;
  lastName: string;
  /** -1: no assignee. */
  id: number;
  /**
   * Empty until a payload or the account-set request supplies them.
   */
  voices: List<AssigneeVoiceRecord>;
  /** As a read message's assignee gives it; sent back on save. */
  conflictingVoices: List<unknown>;
  /** The user cannot be chosen. */
  invalid: boolean;
}>(
  {
    firstName: '',
    lastName: '',
    id: NO_ASSIGNEE_ID,
    voices: List(),
    conflictingVoices: List(),
    invalid: false,
  },
  'AssigneeRecord',
) {}

function voiceFromPayload(voice: unknown): AssigneeVoiceRecord | undefined {
  if (voice instanceof AssigneeVoiceRecord) return voice;
  // Immutable maps and records of another class are made plain first, so the property access below
  // works for them too.
  const plain = isImmutable(voice) ? (voice as { toJS(): unknown }).toJS() : voice;
  const id = (plain as { data?: { id?: unknown } } | null)?.data?.id;
  // `undefined` marks an entry without a usable id; the caller filters it out, so one bad voice
  // does not cost the others.
  return isVoiceId(id) ? assigneeVoice(id) : undefined;
}

/** An assignee of service or composer data; an `AssigneeRecord` is kept as it is. */
export function assigneeFromPayload(source: unknown): AssigneeRecord {
  if (source instanceof AssigneeRecord) return source;
  const fields = presentFields(source);
  // The spread comes first so that the converted lists replace the raw ones. Fields unknown to the
  // record are ignored.
  return new AssigneeRecord({
    ...fields,
    voices: listOf(fields.voices as Iterable<unknown>)
      .map(voiceFromPayload)
      .filter((voice): voice is AssigneeVoiceRecord => voice !== undefined),
    conflictingVoices: listOf(fields.conflictingVoices as Iterable<unknown>),
  });
}

export class AssigneeReducerState extends Record<{
  currentAssignee: AssigneeRecord;
  allAssigneesError: string;
  /** Spelled so where the rest of the app reads it. */
  valideAssigneesError: string;
  fetchAssigneesVoicesError: string;
  fetchCurrentAssigneeVoicesError: string;
  fetchCurrentAssigneeVoicesStatus: RequestStatusValue;
  allAssigneesStatus: RequestStatusValue;
  validAssigneesStatus: RequestStatusValue;
  /**
   * Replaced by each loaded list, and kept when the answer is not a list.
   */
  validAssignees: List<AssigneeRecord>;
  allAssignees: List<AssigneeRecord>;
}>(
  {
    currentAssignee: new AssigneeRecord(),
    allAssigneesError: '',
    valideAssigneesError: '',
    fetchAssigneesVoicesError: '',
    fetchCurrentAssigneeVoicesError: '',
    fetchCurrentAssigneeVoicesStatus: STATUS_NEVER_REQUESTED,
    allAssigneesStatus: STATUS_NEVER_REQUESTED,
    validAssigneesStatus: STATUS_NEVER_REQUESTED,
    validAssignees: List(),
    allAssignees: List(),
  },
  'AssigneeReducerState',
) {}
