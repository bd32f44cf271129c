/*
 * Turns the flat maps of the approval path slice into what screens read: ordered steps with the
 * teams they offer, the chosen, disabled and visible teams, and the members and preferences of one
 * team. The factory takes a function that finds the slice and returns a set of selectors with
 * caches of its own. Data flows from the root config of the schedule in props, through its child
 * keys, to the joined steps; the step selectors then read each team's flags from the configs of
 * that same schedule, since team records are shared between entities.
 */
import type { Map } from 'immutable';
import { List, OrderedMap, OrderedSet, Set } from 'immutable';
import { createSelectorCreator, lruMemoize } from 'reselect';

import {
  ACTIVATION_PARALLEL,
  getItemStatus,
  PREDICATE_TYPE_NOT_MODIFIED,
  type PreferenceDetails,
  typeOf,
  withIneligiblePreferenceDetails,
  withReApprovePreferenceDetails,
} from '../../predicates';
import {
  type ApprovalPathStateRecord,
  ApprovalStepRecord,
  ApprovalTeamConfigRecord,
  type ApprovalTeamRecord,
  type ApprovalUserRecord,
} from './records';

/** Props of the selectors: the message's schedule and, for team readers, one team id. */
export type ApprovalPathSelectorProps = {
  scheduleId?: string | number | null;
  id?: string | null;
} | null;

// One cached result per selector, compared by identity, as the screens re-read on every change.
const createSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

/** The entity part of a config key: entity ids are whole numbers, so it follows the last "-". */
export const entityPartOf = (key: string): string => key.slice(key.lastIndexOf('-') + 1);

/** The node id part of a config key: the text before its last "-". */
export const idPartOf = (key: string): string => {
  // Cutting at the last dash leaves dashes inside a node id alone: 'a-b-401' gives 'a-b'. A key
  // without a dash has no id part and gives an empty text, whereas entityPartOf returns such a key
  // whole.
  const at = key.lastIndexOf('-');
  return at < 0 ? '' : key.slice(0, at);
};

/**
 * Gives one text key for a schedule, so 401 and '401' reach the same root. Being text, it also
 * compares equal between renders when the props object is new.
 */
export const scheduleKeyOf = (props?: ApprovalPathSelectorProps): string => {
  const scheduleId = props?.scheduleId;
  // Each form of an unset schedule shares the key '0'.
  if (scheduleId === undefined || scheduleId === null || scheduleId === 0 || scheduleId === '') {
    return '0';
  }
  return String(scheduleId);
};

/**
 * Accepts a missing step and drops missing teams, so callers can flatten steps without checking
 * for unknown keys.
 */
const stepTeams = (step: ApprovalStepRecord | undefined): ApprovalTeamRecord[] =>
  step ? (step.team.filter((team) => team !== undefined).toArray() as ApprovalTeamRecord[]) : [];

/**
 * Each selector remembers only its latest result, so two readers alternating between schedules on
 * one set would recompute on each read. Give such readers a set each.
 */
export function approvalPathSelectorsFactory<S>(getSlice: (state: S) => ApprovalPathStateRecord) {
  type Props = ApprovalPathSelectorProps | undefined;
  const slice = (state: S, _props?: Props) => getSlice(state);
  const scheduleKey = (_state: S, props?: Props) => scheduleKeyOf(props);
  const propsId = (_state: S, props?: Props) => props?.id ?? '';

  const rootPathConfigs = createSelector([slice], (s) => s.rootPathConfigs);
  const approvalTeamsSelector = createSelector([slice], (s) => s.teams);
  const approvalTeamConfigsSelector = createSelector([slice], (s) => s.teamConfigs);
  const approvalTeamMemberConfigsSelector = createSelector([slice], (s) => s.teamMemberConfigs);
  const approvalTeamMembersSelector = createSelector([slice], (s) => s.teamMembers);
  const selectedTeamIdsSelector = createSelector([slice], (s) => s.selectedTeamIds);
  const approvalPathErrorSelector = createSelector([slice], (s) => s.error);
  const approvalPathLoadingSelector = createSelector([slice], (s) => Boolean(s.loading));

  const teamWithIdFromPropsSelector = createSelector(
    [approvalTeamsSelector, propsId],
    (teams, id): ApprovalTeamRecord | undefined => teams.get(id),
  );

  // The fallback record is created inside the memoized function, so it stays the same object while
  // the roots and the key do not change.
  const rootApprovalTeamSelector = createSelector(
    [rootPathConfigs, scheduleKey],
    (roots, key) => roots.get(key) ?? new ApprovalTeamConfigRecord(),
  );

  // A team given as text is only an id and has no child list to offer, so it counts as a path
  // without steps.
  const orderedApprovalTeamConfigIdsSelector = createSelector(
    [rootApprovalTeamSelector],
    (root): List<string> =>
      typeof root.team === 'string' ? List<string>() : root.team.childApproverConfigIds,
  );

  // Joins the configs of all entities and takes no props, so switching schedule does not rebuild
  // it; a change to either map does.
  const approvalTeamConfigsJoinedSelector = createSelector(
    [approvalTeamConfigsSelector, approvalTeamsSelector],
    (configs, teams): Map<string, ApprovalStepRecord> =>
      configs.map((node) => {
        const team = node.team;
        // A text is an id to resolve through the teams map; a record is already the team and is
        // offered as it stands.
        const offered =
          typeof team === 'string'
            ? sharableChildren(teams, team)
            : List<ApprovalTeamRecord | undefined>([team]);
        // The step keeps its config's own flags, and only the team field is exchanged for the list
        // of offered teams.
        return new ApprovalStepRecord({ ...node.toObject(), team: offered });
      }),
  );

  function sharableChildren(teams: Map<string, ApprovalTeamRecord>, teamId: string) {
    const childKeys = teams.get(teamId)?.childApproverConfigIds ?? List<string>();
    // Child keys may name members as well as teams. Looking up the id part in the teams map drops
    // the members, and the filter then drops teams that are not sharable.
    const found = childKeys
      .map((key) => teams.get(idPartOf(key)))
      .filter((child): child is ApprovalTeamRecord => child !== undefined && child.isSharable);
    // A step with no sharable sub-team offers its own team. If that id is unknown the list holds
    // undefined, which stepTeams removes later.
    return found.size > 0
      ? (found as List<ApprovalTeamRecord | undefined>)
      : List<ApprovalTeamRecord | undefined>([teams.get(teamId)]);
  }

  // Follows the order of the root's child keys. A key without a config stays as undefined, so the
  // other steps keep their positions.
  const orderedApprovalTeamsSelector = createSelector(
    [orderedApprovalTeamConfigIdsSelector, approvalTeamConfigsJoinedSelector],
    (keys, joined): List<ApprovalStepRecord | undefined> => keys.map((key) => joined.get(key)),
  );

  // A team offered by two steps appears twice here; callers that need it once must remove the
  // repeat.
  const rootTeamChildTeamsSelector = createSelector(
    [orderedApprovalTeamsSelector],
    (steps): List<ApprovalTeamRecord> => List(steps.toArray().flatMap(stepTeams)),
  );

  const approvalPathIsParallelSelector = createSelector(
    [rootApprovalTeamSelector],
    (root) =>
      typeof root.team !== 'string' && root.team.childActivationStrategy === ACTIVATION_PARALLEL,
  );

  // The schedule's team nodes, by their own id.
  const scheduleTeamNodes = createSelector(
    [approvalTeamConfigsSelector, scheduleKey],
    (configs, key) =>
      configs
        .filter((_node, configKey) => entityPartOf(configKey) === key)
        .mapKeys((_configKey, node) => node.id),
  );

  const approvalTeamMembersWithTeamIdFromPropsSelector = createSelector(
    [teamWithIdFromPropsSelector, approvalTeamMemberConfigsSelector, approvalTeamMembersSelector],
    (team, memberConfigs, members): OrderedSet<ApprovalUserRecord> => {
      if (!team) return OrderedSet();
      const users: ApprovalUserRecord[] = [];
      team.childApproverConfigIds.forEach((key) => {
        const node = memberConfigs.get(key);
        const member = node && members.get(node.id);
        if (member) users.push(member.user);
      });
      // Records are compared by value, so a user reached through two member nodes is kept once, at
      // the first position.
      return OrderedSet(users);
    },
  );

  const disabledTeamIdsSelector = createSelector(
    [orderedApprovalTeamsSelector, scheduleTeamNodes],
    (steps, nodes): Set<string> =>
      Set<string>().withMutations((ids) => {
        // Immutable stops forEach when the callback returns false. This callback returns the
        // undefined of the inner forEach, so the walk covers each step.
        steps.forEach((step) =>
          stepTeams(step).forEach((team) => {
            const node = nodes.get(team.id);
            // A team both required and chosen by hand is not fixed, and neither is one without a
            // node in this schedule.
            const fixedByRule = node !== undefined && node.required && !node.manuallyRequired;
            // A team without children is disabled whatever its flags say.
            if (team.childApproverConfigIds.isEmpty() || fixedByRule) ids.add(team.id);
          }),
        );
      }),
  );

  // The ordered set lists a team once even if several steps offer it, at the place of the first.
  const currentTeamIdsSelector = createSelector(
    [orderedApprovalTeamsSelector, scheduleTeamNodes],
    (steps, nodes): OrderedSet<string> =>
      OrderedSet(
        steps
          .toArray()
          .flatMap(stepTeams)
          .filter((team) => nodes.get(team.id)?.manuallyRequired)
          .map((team) => team.id),
      ),
  );

  // Both the step and the team must be chosen by hand. The set is built per step, so a team is
  // counted once within a step but again in the next: a team with id 21 in two chosen steps gives
  // 21, 21.
  const currentCVWTeamIdsSelector = createSelector(
    [orderedApprovalTeamsSelector, approvalTeamConfigsSelector, scheduleKey],
    (steps, configs, key): List<number> =>
      List(
        steps
          .toArray()
          .filter((step) => step?.manuallyRequired)
          .flatMap((step) =>
            OrderedSet(
              stepTeams(step)
                .filter((team) => configs.get(`${team.id}-${key}`)?.manuallyRequired)
                .map((team) => team.cvwTeamId),
            ).toArray(),
          ),
      ),
  );

  // Starts from the step teams and not from the selection, so selected ids outside the path are
  // ignored and the result keeps step order.
  const selectedManuallyCVWRequiredTeamIdsSelector = createSelector(
    [rootTeamChildTeamsSelector, selectedTeamIdsSelector],
    (teams, selected): OrderedSet<number> =>
      OrderedSet(teams.filter((team) => selected.has(team.id)).map((team) => team.cvwTeamId)),
  );

  // Steps left with no required team are removed, so a position in the result need not match the
  // position of the step in the path.
  const approvalTeamsVisibleSelector = createSelector(
    [orderedApprovalTeamsSelector, scheduleTeamNodes],
    (steps, nodes): List<List<ApprovalTeamRecord>> =>
      List(
        steps
          .toArray()
          .map((step) =>
            List(
              stepTeams(step).flatMap((team) => {
                const node = nodes.get(team.id);
                if (!node || !(node.required || node.manuallyRequired)) return [];
                // Setting a field returns a copy, which leaves the stored team untouched. The
                // status comes from this schedule's node, so it could not live on a team record
                // that other entities share.
                return [team.set('status', getItemStatus(node)).set('show', true)];
              }),
            ),
          )
          .filter((teams) => teams.size > 0),
      ),
  );

  // Counts per step, so a team visible in two steps adds two.
  const teamsSizeSelector = createSelector([approvalTeamsVisibleSelector], (lists) =>
    lists.reduce((sum, teams) => sum + teams.size, 0),
  );

  const preferencesWithTeamIdSelector = createSelector(
    [teamWithIdFromPropsSelector, approvalTeamMemberConfigsSelector, approvalTeamMembersSelector],
    (team, memberConfigs, members): PreferenceDetails => {
      const empty: PreferenceDetails = OrderedMap();
      if (!team) return empty;
      // One matching member is enough. Children that are teams have no member config, so their
      // member is undefined and they never match.
      const isIneligible = team.childApproverConfigIds.some((key) => {
        const node = memberConfigs.get(key);
        const member = node && members.get(node.teamMember);
        return (
          member !== undefined && typeOf(member.canApprovePredicate) === PREDICATE_TYPE_NOT_MODIFIED
        );
      });
      // The ineligible details are applied first and passed on to the re-approve details; the
      // ordered map keeps that order for display.
      return withReApprovePreferenceDetails(withIneligiblePreferenceDetails(empty)(isIneligible))(
        team,
      );
    },
  );

  // The input readers, rootPathConfigs and scheduleTeamNodes stay inside the closure, as building
  // blocks for the selectors returned here.
  return {
    approvalTeamsSelector,
    approvalTeamConfigsSelector,
    approvalTeamMemberConfigsSelector,
    approvalTeamMembersSelector,
    selectedTeamIdsSelector,
    approvalPathErrorSelector,
    approvalPathLoadingSelector,
    teamWithIdFromPropsSelector,
    rootApprovalTeamSelector,
    orderedApprovalTeamConfigIdsSelector,
    approvalTeamConfigsJoinedSelector,
    orderedApprovalTeamsSelector,
    rootTeamChildTeamsSelector,
    approvalPathIsParallelSelector,
    approvalTeamMembersWithTeamIdFromPropsSelector,
    disabledTeamIdsSelector,
    currentTeamIdsSelector,
    currentCVWTeamIdsSelector,
    selectedManuallyCVWRequiredTeamIdsSelector,
    approvalTeamsVisibleSelector,
    teamsSizeSelector,
    preferencesWithTeamIdSelector,
  };
}

/**
 * Derived from the factory, so a selector added to the returned object becomes part of this type
 * without a second edit.
 */
export type ApprovalPathSelectors = ReturnType<typeof approvalPathSelectorsFactory>;
