/*
 * Splits an item into a node, keyed by item and entity, and the team or member it refers to, keyed
 * by its own id so that several nodes can share it. Entries are first gathered as plain objects in
 * native maps, where repeated keys are merged, and become immutable maps of records at the end. A
 * root team is the exception: it stays inside its node, which is keyed by entity id alone.
 */
import { isImmutable, List, Map } from 'immutable';

import {
  type ApprovalTeamConfigRecord,
  type ApprovalTeamMemberConfigRecord,
  type ApprovalTeamMemberRecord,
  type ApprovalTeamRecord,
  createApprovalTeamConfigRecord,
  createApprovalTeamMemberConfigRecord,
  createApprovalTeamMemberRecord,
  createApprovalTeamRecord,
  ROOT_APPROVAL_TEAM_NAME,
} from './records';

type Plain = { [key: string]: unknown };

export type NormalizedApprovalPath = {
  rootPathConfigs: Map<string, ApprovalTeamConfigRecord>;
  teamConfigs: Map<string, ApprovalTeamConfigRecord>;
  teams: Map<string, ApprovalTeamRecord>;
  teamMemberConfigs: Map<string, ApprovalTeamMemberConfigRecord>;
  teamMembers: Map<string, ApprovalTeamMemberRecord>;
};

function asPlain(value: unknown): Plain | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  if (isImmutable(value)) {
    // `toJS` converts deeply, so one more pass settles it: an immutable map comes back as an
    // object, an immutable list as an array and thus as null.
    const converted = (value as { toJS(): unknown }).toJS();
    return asPlain(converted);
  }
  return value as Plain;
}

// Two entries for one key in a single answer: later values win, nested objects field by field,
// lists whole.
function mergePlain(earlier: Plain, later: Plain): Plain {
  const merged: Plain = { ...earlier };
  for (const [key, value] of Object.entries(later)) {
    // Merging needs an object on both sides; otherwise the later value wins, even when it is null.
    // For example, `{active: false, team: 't2'}` followed by `{active: true}` gives `{active:
    // true, team: 't2'}`.
    const before = asPlain(merged[key]);
    const after = asPlain(value);
    merged[key] = before && after ? mergePlain(before, after) : value;
  }
  return merged;
}

function put(into: globalThis.Map<string, Plain>, key: string, entry: Plain) {
  const earlier = into.get(key);
  into.set(key, earlier ? mergePlain(earlier, entry) : entry);
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** Child ids become config keys of the same entity: "t7" of entity 401 is "t7-401". */
function withChildKeys(team: Plain, entityId: string): Plain {
  // Without a list the field is removed, and the team record falls back to its empty default.
  const children = team.childApproverConfigIds;
  if (!Array.isArray(children)) {
    const { childApproverConfigIds: _dropped, ...rest } = team;
    return rest;
  }
  return { ...team, childApproverConfigIds: children.map((id) => `${text(id)}-${entityId}`) };
}

function toRecords<R>(entries: globalThis.Map<string, Plain>, create: (entry: Plain) => R) {
  return Map<string, R>().withMutations((map) => {
    entries.forEach((entry, key) => map.set(key, create(entry)));
  });
}

/**
 * Turns the flat item list of one or more approval paths into the slice's five maps.
 * Throws when a predicate text is not JSON, so callers can refuse the whole list.
 */
export function normalizeApprovalPathItems(items: unknown): NormalizedApprovalPath {
  const roots = new globalThis.Map<string, Plain>();
  const teamNodes = new globalThis.Map<string, Plain>();
  const teams = new globalThis.Map<string, Plain>();
  const memberNodes = new globalThis.Map<string, Plain>();
  const members = new globalThis.Map<string, Plain>();

  const list = List.isList(items) ? items.toArray() : Array.isArray(items) ? items : [];
  for (const raw of list) {
    const item = asPlain(raw);
    // An item without an id can't be given a key, so it is skipped.
    if (!item || item.id === null || item.id === undefined) continue;
    const entityId = text(item.entityId);
    const key = `${text(item.id)}-${entityId}`;

    // Checked before `team`, so an item with both keys set counts as a member.
    if (item.teamMember !== null && item.teamMember !== undefined) {
      const member = asPlain(item.teamMember);
      if (member) {
        const memberId = text(member.id);
        put(members, memberId, member);
        put(memberNodes, key, { ...item, teamMember: memberId });
      } else {
        put(memberNodes, key, item);
      }
      continue;
    }

    const team = asPlain(item.team);
    // Recognised by name; a second root item for the same entity merges into the first.
    if (team && team.name === ROOT_APPROVAL_TEAM_NAME) {
      put(roots, entityId, { ...item, team: withChildKeys(team, entityId) });
    } else if (team) {
      const teamId = text(team.id);
      // A team without an id is not stored, as all such teams would merge under the empty key. Its
      // node is kept, with an empty `team`.
      if (teamId) put(teams, teamId, withChildKeys(team, entityId));
      put(teamNodes, key, { ...item, team: teamId });
    } else {
      put(teamNodes, key, item);
    }
  }

  // Predicate texts are parsed while these records are built, so a bad one throws before any map
  // is returned.
  return {
    rootPathConfigs: toRecords(roots, createApprovalTeamConfigRecord),
    teamConfigs: toRecords(teamNodes, createApprovalTeamConfigRecord),
    teams: toRecords(teams, createApprovalTeamRecord),
    teamMemberConfigs: toRecords(memberNodes, createApprovalTeamMemberConfigRecord),
    teamMembers: toRecords(members, createApprovalTeamMemberRecord),
  };
}
