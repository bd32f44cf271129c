/*
 * Checks the approval path selectors on slices produced by the real reducer, so a change in how
 * items are filed shows up here as well. The stateOf helper replays actions into a state,
 * selectors gives a set with caches of its own, and the cases pass a schedule or team id as props.
 * The groups go from ordered steps to chosen and fixed teams, then to the readers of one team, and
 * end with memoization, where identity of results and the number of recomputations are what
 * counts.
 */
import { List, OrderedMap } from 'immutable';
import { describe, expect, it } from 'vitest';

import {
  memberItem,
  orOf,
  pathOf401,
  predicate,
  rootItem,
  teamItem,
} from '../../testing/approvalPathItems';
import { approvalPathLoaded, approvalPathLoading, approvalPathUpdateSelectedIds } from './actions';
import { ApprovalPathStateRecord } from './records';
import { approvalPathSliceReducer } from './reducer';
import { approvalPathSelectorsFactory, scheduleKeyOf } from './selectors';

type State = { approvalPath: ApprovalPathStateRecord };

/**
 * Replays the actions in order from an empty slice, so a later load wins over an earlier one where
 * both touch the same entry.
 */
function stateOf(...actions: { type: string; payload?: unknown }[]): State {
  return {
    approvalPath: actions.reduce(approvalPathSliceReducer, new ApprovalPathStateRecord()),
  };
}

/**
 * Each case calls this for itself: the selectors keep a cached result and a recomputation count,
 * which would otherwise carry over from one case to the next.
 */
const selectors = () => approvalPathSelectorsFactory((state: State) => state.approvalPath);
const of401 = { scheduleId: '401' };
/**
 * Keeps an undefined team as undefined, so an unresolved team shows up in the comparison instead
 * of throwing.
 */
const ids = (teams: Iterable<{ id: string } | undefined>) => Array.from(teams, (team) => team?.id);

describe('approval-path selectors: steps', () => {
  it.each([
    [undefined, '0'],
    [{}, '0'],
    [{ scheduleId: 0 }, '0'],
    [{ scheduleId: '' }, '0'],
    [{ scheduleId: 401 }, '401'],
  ])('scheduleKeyOf(%j) is %j', (props, key) => {
    // The number 401 must come out as text, because the maps are keyed by text and a numeric key
    // would find nothing.
    expect(scheduleKeyOf(props)).toBe(key);
  });

  it('offers sharable sub-teams in child order, and a step without any as itself', () => {
    const s = selectors();
    const state = stateOf(approvalPathLoaded(pathOf401()));
    const steps = s.orderedApprovalTeamsSelector(state, of401);
    expect(steps.map((step) => step?.id).toArray()).toEqual(['s1', 's2']);
    // Step s1 has the sharable sub-teams t1 and t2 and offers those. Step s2 has none, so the
    // fallback offers s2 itself. Flattened in step order, this gives t1, t2, s2 below.
    expect(ids(steps.get(0)!.team)).toEqual(['t1', 't2']);
    expect(ids(steps.get(1)!.team)).toEqual(['s2']);
    expect(ids(s.rootTeamChildTeamsSelector(state, of401))).toEqual(['t1', 't2', 's2']);
    expect(s.orderedApprovalTeamConfigIdsSelector(state, of401)).toEqual(
      List(['s1-401', 's2-401']),
    );
  });

  it('matches a child key t1-401 by team t1 only, not by t11 or 1', () => {
    const s = selectors();
    const state = stateOf(
      approvalPathLoaded([
        rootItem('401', ['s1']),
        teamItem('s1', '401', { childApproverConfigIds: ['t1'] }),
        teamItem('t1', '401'),
        teamItem('t11', '401'),
        teamItem('1', '401'),
      ]),
    );
    // The key is cut to t1 and looked up exactly. The other two teams are decoys: t11 begins with
    // t1, and 1-401 is the tail of t1-401, so matching by prefix or suffix would pick up too much.
    expect(ids(s.orderedApprovalTeamsSelector(state, of401).get(0)!.team)).toEqual(['t1']);
  });

  it('gives empty results and a sequential path when the schedule has no root', () => {
    const s = selectors();
    const state = stateOf(approvalPathLoaded(pathOf401()));
    const other = { scheduleId: '999' };
    // A missing root is answered with a default config record, which lets the selectors built on
    // it return empty results instead of failing.
    expect(s.rootApprovalTeamSelector(state, other).id).toBe('');
    expect(s.orderedApprovalTeamsSelector(state, other).size).toBe(0);
    expect(s.disabledTeamIdsSelector(state, other).size).toBe(0);
    expect(s.currentCVWTeamIdsSelector(state, other).size).toBe(0);
    expect(s.approvalTeamsVisibleSelector(state, other).size).toBe(0);
    expect(s.approvalPathIsParallelSelector(state, other)).toBe(false);
    // Without props the schedule key falls back to '0', for which no root was loaded.
    expect(s.approvalPathIsParallelSelector(state)).toBe(false);
  });

  it('reads whether the root team activates its steps in parallel', () => {
    const s = selectors();
    // A root without children is enough, as the strategy is read from the team record held inside
    // the root config.
    const state = stateOf(approvalPathLoaded([rootItem('401', [], 'PARALLEL')]));
    expect(s.approvalPathIsParallelSelector(state, of401)).toBe(true);
  });
});

describe('approval-path selectors: chosen and fixed teams', () => {
  it('disables teams without children and teams required by rule, not those chosen by hand', () => {
    const s = selectors();
    const state = stateOf(
      approvalPathLoaded([
        rootItem('401', ['s1']),
        teamItem('s1', '401', { childApproverConfigIds: ['a', 'b', 'c', 'd'] }),
        teamItem('a', '401', { childApproverConfigIds: [] }, { manuallyRequired: true }),
        teamItem('b', '401', { childApproverConfigIds: ['m1'] }, { required: true }),
        teamItem(
          'c',
          '401',
          { childApproverConfigIds: ['m1'] },
          { required: true, manuallyRequired: true },
        ),
        teamItem('d', '401', { childApproverConfigIds: ['m1'] }),
      ]),
    );
    // Team a has no children, so it is disabled even though it was chosen by hand; b is required
    // and not chosen by hand. Team c is required too, but the manual flag frees it, and d is not
    // required at all.
    expect(s.disabledTeamIdsSelector(state, of401).toArray().sort()).toEqual(['a', 'b']);
    // Only the manual flag counts here, so a appears in both results. No sorting is needed, as
    // this set keeps step order.
    expect(s.currentTeamIdsSelector(state, of401).toArray()).toEqual(['a', 'c']);
  });

  it('reads only the nodes of the schedule, not those of an entity whose id it prefixes', () => {
    const s = selectors();
    const path = (entityId: string, flags: object) => [
      rootItem(entityId, ['s1']),
      teamItem('s1', entityId, { childApproverConfigIds: ['t1'] }),
      teamItem('t1', entityId, { childApproverConfigIds: ['m1'] }, flags),
    ];
    // Entity 123 loads last, so team t1's children are -123 keys; the nodes stay per entity.
    const state = stateOf(
      approvalPathLoaded(path('12', {})),
      approvalPathLoaded(path('123', { manuallyRequired: true })),
    );
    // After the second load the shared team s1 lists t1-123, and t1 is still offered to schedule
    // 12 because only the id part of the key is used. Its flag is then read from t1-12, which was
    // not chosen by hand. Comparing the entity part as a whole keeps 123 from passing as 12.
    expect(s.currentTeamIdsSelector(state, { scheduleId: 12 }).size).toBe(0);
    expect(s.currentTeamIdsSelector(state, { scheduleId: 123 }).toArray()).toEqual(['t1']);
  });

  it('lists a team’s service id once per hand-chosen step that holds it', () => {
    const s = selectors();
    const state = stateOf(
      approvalPathLoaded([
        rootItem('401', ['s1', 's2', 's3']),
        teamItem('s1', '401', { childApproverConfigIds: ['t1', 't2'] }, { manuallyRequired: true }),
        teamItem('s2', '401', { childApproverConfigIds: ['t1'] }, { manuallyRequired: true }),
        teamItem('s3', '401', { childApproverConfigIds: ['t1'] }),
        teamItem('t1', '401', { cvwTeamId: 21 }, { manuallyRequired: true }),
        teamItem('t2', '401', { cvwTeamId: 22 }),
      ]),
    );
    // Step s1 gives 21 for t1 and leaves out t2, which is not chosen by hand; s2 gives 21 again;
    // s3 is skipped because the step itself is not chosen. Repeats are removed within a step, not
    // across steps.
    expect(s.currentCVWTeamIdsSelector(state, of401).toArray()).toEqual([21, 21]);
  });

  it('gives the service ids of the selected step teams for the approval query', () => {
    const s = selectors();
    const state = stateOf(
      approvalPathLoaded(pathOf401()),
      approvalPathUpdateSelectedIds(['t2', 's2', 'm1']),
    );
    // The result follows step order, t2 and then s2, not the order of selection. The id m1 belongs
    // to no step team and is ignored.
    expect(s.selectedManuallyCVWRequiredTeamIdsSelector(state, of401).toArray()).toEqual([13, 14]);
  });

  it('shows the required teams of each step with their status, dropping empty steps', () => {
    const s = selectors();
    // Step s2 offers only itself, so with both flags off nothing in it is required and the whole
    // step has to disappear, leaving one visible step.
    const path = pathOf401().map((item) =>
      item.id === 's2' ? { ...item, required: false, ruleRequired: false } : item,
    );
    const state = stateOf(approvalPathLoaded(path));
    const visible = s.approvalTeamsVisibleSelector(state, of401);
    expect(visible.size).toBe(1);
    expect(
      visible
        .get(0)!
        .map((team) => [team.id, team.status, team.show])
        .toArray(),
    ).toEqual([
      ['t1', 'active', true],
      ['t2', 'waiting', true],
    ]);
    expect(s.teamsSizeSelector(state, of401)).toBe(2);
    // The copies carry the status; the stored teams do not.
    expect(s.approvalTeamsSelector(state).get('t1')?.status).toBe('');
  });
});

describe('approval-path selectors: one team', () => {
  // The children of t1 mix several cases: m1 and m2 are members, sub is a team, m9 has no item at
  // all, and m1b is a second member node for user 1.
  const memberPath = () => [
    teamItem('t1', '401', { childApproverConfigIds: ['m1', 'sub', 'm2', 'm9', 'm1b'] }),
    teamItem('sub', '401'),
    memberItem('m1', '401', { id: 1 }),
    memberItem(
      'm2',
      '401',
      { id: 2 },
      { canApprovePredicate: predicate('IfUserHasNotModifiedEntity') },
    ),
    // Another config of the same user.
    memberItem('m1b', '401', { id: 1 }),
  ];

  it('lists the users of a team’s members in child order, each once', () => {
    const s = selectors();
    const state = stateOf(approvalPathLoaded(memberPath()));
    const users = s.approvalTeamMembersWithTeamIdFromPropsSelector(state, { id: 't1' });
    // Neither sub nor m9 has a member config, so both are passed over. The users of m1 and m1b are
    // equal by value and collapse into one, which leaves 1 and 2.
    expect(users.map((user) => user.id).toArray()).toEqual([1, 2]);
  });

  it('gives an empty member set and no preferences for an unknown team', () => {
    const s = selectors();
    const state = stateOf(approvalPathLoaded(memberPath()));
    expect(s.teamWithIdFromPropsSelector(state, { id: 'nope' })).toBeUndefined();
    expect(s.approvalTeamMembersWithTeamIdFromPropsSelector(state, { id: 'nope' }).size).toBe(0);
    expect(s.preferencesWithTeamIdSelector(state, { id: 'nope' }).size).toBe(0);
  });

  it('describes a team with an ineligible member and a re-approve rule, in that order', () => {
    const s = selectors();
    // Cuts t1 down to the single member m2, whose predicate is the one that counts as ineligible,
    // and adds a re-approve rule, so both headings must appear.
    const path = memberPath().map((item) =>
      item.id === 't1'
        ? teamItem('t1', '401', {
            childApproverConfigIds: ['m2'],
            shouldUnapprovePredicate: predicate('IfPublishDatesChanged'),
          })
        : item,
    );
    const state = stateOf(approvalPathLoaded(path));
    expect(s.preferencesWithTeamIdSelector(state, { id: 't1' })).toEqual(
      OrderedMap([
        ['A member is ineligible to approve if', List(['the team member has edited the post'])],
        ['Team must re-approve if anyone edits', List(['date and time'])],
      ]),
    );
  });
});

describe('approval-path selectors: memoization', () => {
  it('returns the same result while the inputs keep their identity', () => {
    const s = selectors();
    const state = stateOf(approvalPathLoaded(pathOf401()));
    const first = s.approvalTeamsVisibleSelector(state, { scheduleId: '401' });
    // The props are new objects and the schedule changes from text to number, yet both reduce to
    // the key '401', so the cached result is returned.
    expect(s.approvalTeamsVisibleSelector(state, { scheduleId: 401 })).toBe(first);
    // Loading flips touch none of the maps the steps are built from.
    const loading = {
      approvalPath: approvalPathSliceReducer(state.approvalPath, approvalPathLoading(true)),
    };
    expect(s.approvalTeamsVisibleSelector(loading, of401)).toBe(first);
    // Three reads, one of them on a new slice record, cost a single computation, because the teams
    // and teamConfigs maps kept their identity.
    expect(s.orderedApprovalTeamsSelector.recomputations()).toBe(1);
  });

  it('recomputes when a map it reads changes, and keeps separate caches per factory call', () => {
    const s = selectors();
    const other = selectors();
    const state = stateOf(approvalPathLoaded(pathOf401()));
    const before = s.orderedApprovalTeamsSelector(state, of401);
    // Each selector remembers one result, so reading schedule 999 through the same set would push
    // out the one for 401. Reading it through the other set must not.
    other.orderedApprovalTeamsSelector(state, { scheduleId: '999' });
    expect(s.orderedApprovalTeamsSelector(state, of401)).toBe(before);

    // Only a rule of t2 changes, but that makes a new teams map, from which the joined steps are
    // built again.
    const changed = {
      approvalPath: approvalPathSliceReducer(
        state.approvalPath,
        approvalPathLoaded([
          teamItem('t2', '401', { shouldUnapprovePredicate: orOf('IfTextChanged') }),
        ]),
      ),
    };
    expect(s.orderedApprovalTeamsSelector(changed, of401)).not.toBe(before);
  });
});
