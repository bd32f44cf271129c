/*
 * Drives the approval path reducer with real actions and reads the maps that result. The first
 * group loads lists of items and checks how they are filed, parsed and merged over an earlier
 * state; the second covers the error, loading, selection and clear actions. The load helper takes
 * a starting state, so one load can be chained onto the result of another. Identity checks with
 * toBe carry as much weight as value checks, because the reducer is expected to hand back the same
 * object when nothing changed.
 */
import { fromJS, List, Map, Set as ImmutableSet } from 'immutable';
import { describe, expect, it } from 'vitest';

import {
  memberItem,
  orOf,
  pathOf401,
  predicate,
  rootItem,
  teamItem,
} from '../../testing/approvalPathItems';
import {
  approvalPathError,
  approvalPathLoaded,
  approvalPathLoading,
  approvalPathUpdateSelectedIds,
  clearApprovalPath,
} from './actions';
import { ApprovalPathStateRecord, ApprovalTeamRecord, ApprovalUserRecord } from './records';
import { ApprovalPathReducer, approvalPathSliceReducer } from './reducer';

/**
 * Nested calls run from the inside out: the state argument is computed first, so the inner load is
 * the earlier answer and the outer one the later.
 */
const load = (items: unknown[], state = new ApprovalPathStateRecord()) =>
  approvalPathSliceReducer(state, approvalPathLoaded(items));

describe('approvalPath reducer: loading a path', () => {
  it('leaves every map, and the slice itself, as it was for an empty list', () => {
    const state = load(pathOf401());
    // Identity holds because mergeEntries returns the current map when nothing was loaded, and
    // setting a record field to the value it already has returns the same record.
    expect(load([], state)).toBe(state);
    expect(load([]).teams.size).toBe(0);
  });

  it('files the root, team and member nodes of an entity under their keys', () => {
    const state = load(pathOf401());

    // The root config is keyed by the bare entity id and carries its team record inline. The other
    // team configs are keyed by node id, a dash and the entity id, and name their team by id,
    // which is why no root-401 entry appears in teams.
    const root = state.rootPathConfigs.get('401');
    expect(root?.team).toBeInstanceOf(ApprovalTeamRecord);
    const rootTeam = root?.team as ApprovalTeamRecord;
    expect(rootTeam.childApproverConfigIds).toEqual(List(['s1-401', 's2-401']));
    expect(state.teams.has('root-401')).toBe(false);

    expect(state.teamConfigs.keySeq().toArray()).toEqual(['s1-401', 't1-401', 't2-401', 's2-401']);
    expect(state.teamConfigs.get('t1-401')?.toObject()).toMatchObject({
      id: 't1',
      team: 't1',
      required: true,
      ruleRequired: true,
      active: true,
      manuallyRequired: false,
    });
    expect(state.teams.get('s1')?.childApproverConfigIds).toEqual(List(['t1-401', 't2-401']));

    expect(state.teamMemberConfigs.get('m3-401')?.teamMember).toBe('m3');
    const user = state.teamMembers.get('m3')?.user;
    expect(user).toBeInstanceOf(ApprovalUserRecord);
    // A null thumbnail keeps its default, like a field the service does not send.
    expect(user?.toObject()).toMatchObject({ id: 3, directoryUserId: 3, thumbnail: '' });
  });

  it('parses predicate texts into maps and gives records without one a Never predicate', () => {
    const state = load(pathOf401());
    const design = state.teams.get('t2');
    expect(design?.shouldUnapprovePredicate.get('predicateType')).toBe('Or');
    // Index 1 is the second nested predicate, so parsing has to reach below the top level and keep
    // the order of the list.
    expect(design?.shouldUnapprovePredicate.getIn(['predicates', 1, 'predicateType'])).toBe(
      'IfImagesChanged',
    );
    expect(state.teams.get('t1')?.canApprovePredicate).toEqual(Map({ predicateType: 'Never' }));
    expect(state.teamMembers.get('m1')?.canApprovePredicate.get('predicateType')).toBe('Never');
  });

  it('drops fields the records do not declare and keeps defaults for unsent ones', () => {
    // The cast lets an undeclared field past the helper's types; an Immutable record ignores keys
    // outside its defaults.
    const state = load([teamItem('t9', '401', { colour: 'red' } as never)]);
    const team = state.teams.get('t9');
    expect(team?.has('colour' as never)).toBe(false);
    expect(team?.childActivationStrategy).toBe('SEQUENTIAL');
    expect(team?.approverType).toBe('TEAM');
  });

  it('reads an immutable list of items as it reads an array', () => {
    const fromList = approvalPathSliceReducer(
      new ApprovalPathStateRecord(),
      approvalPathLoaded(fromJS(pathOf401())),
    );
    // Two loads build separate records, so only equality by value can hold here, not identity.
    expect(fromList.equals(load(pathOf401()))).toBe(true);
  });

  it('treats an item with both teamMember and team as a member node', () => {
    // The member test has to come before the team test, otherwise this item would also leave a
    // team named x behind.
    const item = { ...memberItem('m1', '401', { id: 1 }), team: { id: 'x', name: 'X' } };
    const state = load([item]);
    expect(state.teamMemberConfigs.has('m1-401')).toBe(true);
    expect(state.teamConfigs.size).toBe(0);
    expect(state.teams.size).toBe(0);
  });

  it('keeps the paths of two entities and gives a shared team the child keys of the later one', () => {
    const shared = (entityId: string) =>
      teamItem('legal', entityId, { childApproverConfigIds: ['m4'] });
    // Entity 401 is loaded first although it is written second, since it forms the starting state
    // for 402.
    const state = load(
      [rootItem('402', ['legal']), shared('402')],
      load([rootItem('401', ['legal']), shared('401')]),
    );
    expect(state.rootPathConfigs.keySeq().toArray()).toEqual(['401', '402']);
    expect(state.teamConfigs.keySeq().toArray()).toEqual(['legal-401', 'legal-402']);
    // Teams are keyed by team id alone, so both entities share one legal record. Its list is
    // replaced, not joined: m4-401 gives way to m4-402, while the configs above stay apart by
    // entity.
    expect(state.teams.get('legal')?.childApproverConfigIds).toEqual(List(['m4-402']));
  });

  it('takes a reloaded list whole, so a shortened path reads as the service sent it', () => {
    const first = load(pathOf401());
    const shorter = pathOf401().map((item) =>
      item.id === 's1' ? teamItem('s1', '401', { childApproverConfigIds: ['t1'] }) : item,
    );
    const state = load(shorter, first);
    // A list is neither a record nor a map, so mergeLoaded takes the loaded one: t1-401, t2-401
    // becomes t1-401. The team t2 itself stays stored, because merging never removes a key.
    expect(state.teams.get('s1')?.childApproverConfigIds).toEqual(List(['t1-401']));
    expect(state.teams.size).toBe(first.teams.size);
  });

  it('replaces a rule of another kind whole, leaving none of the old rule’s fields', () => {
    const first = load([
      teamItem('t2', '401', { shouldUnapprovePredicate: orOf('IfTextChanged') }),
    ]);
    // The stored rule is an Or and the loaded one is not, so typeOf differs and the maps are not
    // merged key by key. A merge would keep the fields that only the Or rule has.
    const state = load(
      [teamItem('t2', '401', { shouldUnapprovePredicate: predicate('IfLinksChanged') })],
      first,
    );
    expect(state.teams.get('t2')?.shouldUnapprovePredicate).toEqual(
      Map({ predicateType: 'IfLinksChanged' }),
    );
  });

  it('keeps one entry per key with the later values when an entity is loaded twice', () => {
    const first = load(pathOf401());
    const again = pathOf401().map((item) =>
      item.id === 't1' ? { ...item, approved: true } : item,
    );
    const state = load(again, first);
    expect(state.teamConfigs.size).toBe(first.teamConfigs.size);
    expect(state.teamConfigs.get('t1-401')?.approved).toBe(true);
    // Entries that did not change keep their identity.
    expect(state.teams.get('s1')).toBe(first.teams.get('s1'));
    // Reloading equal data sets nothing in any map, so each map, and with them the slice, keeps
    // its identity.
    expect(load(pathOf401(), first)).toBe(first);
  });

  it('merges two items of one key in a single answer, the later values winning', () => {
    const state = load([
      teamItem(
        't1',
        '401',
        { name: 'Old', childApproverConfigIds: ['m1', 'm2'] },
        { active: true },
      ),
      teamItem('t1', '401', { name: 'New', childApproverConfigIds: ['m2'] }, { approved: true }),
    ]);
    expect(state.teams.get('t1')?.name).toBe('New');
    // Fields of the two items are combined, but the child list is again taken whole from the later
    // one, so m1 is gone.
    expect(state.teams.get('t1')?.childApproverConfigIds).toEqual(List(['m2-401']));
    expect(state.teamConfigs.get('t1-401')?.toObject()).toMatchObject({
      active: true,
      approved: true,
    });
  });

  it('leaves the slice exactly as it was when a predicate text is not JSON', () => {
    const state = load(pathOf401());
    // The text fails to parse while the items are normalized, before any merging starts, so no
    // part of the list can reach the slice.
    const broken = [teamItem('t7', '401', { canApprovePredicate: '{not json' })];
    expect(load(broken, state)).toBe(state);
  });
});

describe('approvalPath reducer: flags, selection and clearing', () => {
  // Shared by the cases below; the records are immutable, so no case changes what another one
  // reads.
  const state = load(pathOf401());

  it('sets error and loading from their payloads', () => {
    const error = new Error('boom');
    const failed = approvalPathSliceReducer(state, approvalPathError(error));
    expect(failed.error).toBe(error);
    // An error action without a payload is the way to clear a stored error.
    expect(approvalPathSliceReducer(failed, approvalPathError()).error).toBeUndefined();
    expect(approvalPathSliceReducer(state, approvalPathLoading(true)).loading).toBe(true);
  });

  it('replaces the selected ids with the set of the payload, each id once', () => {
    const selected = approvalPathSliceReducer(state, approvalPathUpdateSelectedIds(['t2', 't1']));
    // The first selection holds t2 and t1; the second replaces it, so t2 goes and the repeated t1
    // collapses into one.
    const next = approvalPathSliceReducer(selected, approvalPathUpdateSelectedIds(['t1', 't1']));
    expect(next.selectedTeamIds.toArray()).toEqual(['t1']);
  });

  it.each([
    ['an immutable set', ImmutableSet(['t1', 't2']), ['t1', 't2']],
    ['a native set', new Set(['t1', 't2']), ['t1', 't2']],
    ['a list with a numeric id', List(['t1', 2]), ['2', 't1']],
  ])('takes the ids of %s as texts', (_name, ids, expected) => {
    const next = approvalPathSliceReducer(state, approvalPathUpdateSelectedIds(ids as never));
    // A set promises no order, so the ids are sorted before comparing; the number 2 becomes the
    // text '2', which sorts before 't1'.
    expect(next.selectedTeamIds.toArray().sort()).toEqual(expected);
  });

  it('returns the same slice for actions it does not handle', () => {
    expect(approvalPathSliceReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
    // The inner reducer has no handler for the clear action. Clearing lives in
    // approvalPathSliceReducer, so only that one may be mounted if clearing is to work.
    expect(ApprovalPathReducer(state, clearApprovalPath())).toBe(state);
  });

  it('starts fresh on clear, with a new value even for an empty slice', () => {
    const empty = new ApprovalPathStateRecord();
    const cleared = approvalPathSliceReducer(empty, clearApprovalPath());
    // Clearing builds a new record each time, so a reader comparing by identity notices it even
    // when the values are equal.
    expect(cleared).not.toBe(empty);
    expect(cleared.equals(empty)).toBe(true);
    expect(approvalPathSliceReducer(state, clearApprovalPath()).teams.size).toBe(0);
    expect(approvalPathSliceReducer(undefined, { type: '@@INIT' }).equals(empty)).toBe(true);
  });
});
