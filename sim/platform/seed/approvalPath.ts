// Approval paths the simulated gateway serves, as the approval service keeps them: one flat item
// list per entity (a message's schedule id). Ids of items equal the ids of their configs.
import type { Seed } from '../seed';
import { plannerData, plannerItemOfSchedule } from './planner';

export type SeedApprovalUser = {
  directoryUserId: number;
  firstName: string;
  lastName: string;
  email: string;
  thumbnail: string | null;
  timeZone: string;
  role: string;
};

type Flags = {
  required: boolean;
  ruleRequired: boolean;
  manuallyRequired: boolean;
  active: boolean;
  approved: boolean;
  canApprove: boolean;
};

export type SeedApprovalTeamItem = Flags & {
  __typename: 'MessageGraphQLApprovalTeam';
  id: string;
  entityId: string;
  config: {
    id: string;
    approverType: string;
    name: string;
    cvwTeamId: number;
    isLeaf: boolean;
    isSharable: boolean;
    teamCanApprovePredicate: string;
    teamShouldUnapprovePredicate: string;
    teamHasApprovedPredicate: string;
    childActivationStrategy: string;
    childApproverConfigIds: string[];
  };
};

export type SeedApprovalMemberItem = Flags & {
  __typename: 'MessageGraphQLApprovalTeamMember';
  id: string;
  entityId: string;
  config: {
    id: string;
    approverType: string;
    user: SeedApprovalUser;
    teamMemberCanApprovePredicate: string;
    teamMemberShouldUnapprovePredicate: string;
  };
};

export type SeedApprovalItem = SeedApprovalTeamItem | SeedApprovalMemberItem;

export type ApprovalPathSeed = {
  /** Schedule id to the items of its path. */
  paths: Record<string, SeedApprovalItem[]>;
  /** Decisions taken, newest last, so tests and the harness can see what was sent. */
  decisions: { kind: 'approve' | 'unapprove' | 'reject'; entityId: string; comment?: string }[];
};

const rule = (predicateType: string, fields: object = {}) =>
  JSON.stringify({ predicateType, ...fields });

const noFlags: Flags = {
  required: false,
  ruleRequired: false,
  manuallyRequired: false,
  active: false,
  approved: false,
  canApprove: false,
};

type TeamDefinition = {
  id: string;
  name: string;
  cvwTeamId: number;
  children: string[];
  isSharable?: boolean;
  strategy?: 'SEQUENTIAL' | 'PARALLEL';
  canApprove?: string;
  shouldUnapprove?: string;
  hasApproved?: string;
};

function team(
  entityId: string,
  definition: TeamDefinition,
  flags: Partial<Flags> = {},
): SeedApprovalTeamItem {
  return {
    __typename: 'MessageGraphQLApprovalTeam',
    id: definition.id,
    entityId,
    config: {
      id: definition.id,
      approverType: 'TEAM',
      name: definition.name,
      cvwTeamId: definition.cvwTeamId,
      isLeaf: definition.children.length === 0,
      isSharable: definition.isSharable ?? true,
      teamCanApprovePredicate: definition.canApprove ?? rule('IfAtLeastOneRequiredChildCanApprove'),
      teamShouldUnapprovePredicate: definition.shouldUnapprove ?? rule('Never'),
      teamHasApprovedPredicate:
        definition.hasApproved ?? rule('IfAtLeastOneActiveChildHasApproved'),
      childActivationStrategy: definition.strategy ?? 'SEQUENTIAL',
      childApproverConfigIds: definition.children,
    },
    ...noFlags,
    ...flags,
  };
}

function member(
  entityId: string,
  id: string,
  user: SeedApprovalUser,
  flags: Partial<Flags> = {},
  canApprove = rule('Always'),
): SeedApprovalMemberItem {
  return {
    __typename: 'MessageGraphQLApprovalTeamMember',
    id,
    entityId,
    config: {
      id,
      approverType: 'TEAM_MEMBER',
      user,
      teamMemberCanApprovePredicate: canApprove,
      teamMemberShouldUnapprovePredicate: rule('Never'),
    },
    ...noFlags,
    ...flags,
  };
}

// The seed's signed-in user (Dana Reyes, directory id 9077) is a member of the Social team.
const dana: SeedApprovalUser = {
  directoryUserId: 9077,
  firstName: 'Dana',
  lastName: 'Reyes',
  email: 'dana.reyes@harbourbakery.example',
  thumbnail: null,
  timeZone: 'America/Chicago',
  role: 'ADMIN',
};
const lee: SeedApprovalUser = {
  directoryUserId: 9081,
  firstName: 'Lee',
  lastName: 'Okafor',
  email: 'lee.okafor@harbourbakery.example',
  thumbnail: 'lee.png',
  timeZone: 'America/New_York',
  role: 'EDITOR',
};
const sam: SeedApprovalUser = {
  directoryUserId: 9085,
  firstName: 'Sam',
  lastName: 'Ito',
  email: 'sam.ito@harbourbakery.example',
  thumbnail: null,
  timeZone: 'Europe/London',
  role: 'EDITOR',
};
const ari: SeedApprovalUser = {
  directoryUserId: 9090,
  firstName: 'Ari',
  lastName: 'Novak',
  email: 'ari.novak@harbourbakery.example',
  thumbnail: null,
  timeZone: 'America/Chicago',
  role: 'LEGAL',
};

/** The path's root team, required and active, with its steps below it. */
function rootTeam(
  entityId: string,
  children: string[],
  strategy?: TeamDefinition['strategy'],
): SeedApprovalTeamItem {
  return team(
    entityId,
    {
      id: 'root',
      name: 'Root Approval Team',
      cvwTeamId: 0,
      children,
      isSharable: false,
      ...(strategy ? { strategy } : {}),
    },
    { required: true, active: true },
  );
}

/**
 * A path: the Brand step offers the sharable Social and Design teams, the Legal step is fixed
 * by the company's rules. Social is required by rule and active; Design waits to be chosen.
 */
export function brandAndLegalPath(entityId: string): SeedApprovalItem[] {
  return [
    rootTeam(entityId, ['brand', 'legal']),
    team(
      entityId,
      { id: 'brand', name: 'Brand Review', cvwTeamId: 310, children: ['social', 'design'] },
      { required: true, ruleRequired: true, active: true, canApprove: true },
    ),
    team(
      entityId,
      {
        id: 'social',
        name: 'Social',
        cvwTeamId: 311,
        children: ['m-dana', 'm-lee'],
        shouldUnapprove: rule('Or', {
          predicates: [{ predicateType: 'IfTextChanged' }, { predicateType: 'IfImagesChanged' }],
        }),
      },
      { required: true, ruleRequired: true, active: true, canApprove: true },
    ),
    team(entityId, {
      id: 'design',
      name: 'Design',
      cvwTeamId: 312,
      children: ['m-sam'],
      shouldUnapprove: rule('IfPublishDatesChanged'),
    }),
    team(
      entityId,
      {
        id: 'legal',
        name: 'Legal',
        cvwTeamId: 320,
        children: ['m-ari'],
        isSharable: false,
        canApprove: rule('IfEntityHasAtLeastOneLabel', { labelIds: [41] }),
      },
      { required: true, ruleRequired: true },
    ),
    member(entityId, 'm-dana', dana, { required: true, active: true, canApprove: true }),
    member(entityId, 'm-lee', lee, { required: true, active: true }),
    member(entityId, 'm-sam', sam, {}, rule('IfUserHasNotModifiedEntity')),
    member(entityId, 'm-ari', ari, { required: true }),
  ];
}

/** The platform instance's approval paths, made on first use. */
export function approvalPathData(seed: { [area: string]: unknown }): ApprovalPathSeed {
  if (!seed.approvalPath) seed.approvalPath = makeApprovalPathSeed();
  return seed.approvalPath as ApprovalPathSeed;
}

/** A company user as an approver; the signed-in user keeps their own directory id. */
export function approvalUser(seed: Seed, userId: number): SeedApprovalUser | undefined {
  const user = plannerData(seed).users.find((entry) => entry.id === userId);
  if (!user) return undefined;
  return {
    directoryUserId: userId === seed.user.id ? seed.user.directoryId : 9000 + userId,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    thumbnail: null,
    timeZone: seed.user.timezone,
    role: 'EDITOR',
  };
}

export type PathTeam = { id: number; name: string; members: SeedApprovalUser[] };

/**
 * A path of plain teams, side by side: each is required and waits for any one of its members.
 * A team without members has nobody to wait for and is no step of the path.
 */
export function teamsPath(
  entityId: string,
  teams: PathTeam[],
  directoryUserId: number,
): SeedApprovalItem[] {
  const steps = teams.filter((entry) => entry.members.length > 0);
  const memberId = (teamId: number, user: SeedApprovalUser) =>
    `m-${teamId}-${user.directoryUserId}`;
  const mine = (user: SeedApprovalUser) => user.directoryUserId === directoryUserId;
  return [
    rootTeam(
      entityId,
      steps.map((step) => `team-${step.id}`),
      'PARALLEL',
    ),
    ...steps.flatMap((step) => [
      team(
        entityId,
        {
          id: `team-${step.id}`,
          name: step.name,
          cvwTeamId: step.id,
          children: step.members.map((user) => memberId(step.id, user)),
          isSharable: false,
        },
        {
          required: true,
          ruleRequired: true,
          active: true,
          canApprove: step.members.some(mine),
        },
      ),
      ...step.members.map((user) =>
        member(entityId, memberId(step.id, user), user, { active: true, canApprove: mine(user) }),
      ),
    ]),
  ];
}

const WAITING = ['APPROVAL', 'REVIEW'];

/**
 * The path of an entity. A seeded message that waits for approval and has none of its own gets
 * the company's brand review, which the signed-in user approves.
 */
export function approvalPathOf(seed: Seed, entityId: string): SeedApprovalItem[] | undefined {
  const store = approvalPathData(seed);
  if (!store.paths[entityId]) {
    const message = plannerItemOfSchedule(seed, entityId);
    const me = approvalUser(seed, seed.user.id);
    if (message && me && WAITING.includes(message.status)) {
      const brand = { id: 310, name: 'Brand Review', members: [me] };
      store.paths[entityId] = teamsPath(entityId, [brand], seed.user.directoryId);
    }
  }
  return store.paths[entityId];
}

const isMember = (item: SeedApprovalItem): item is SeedApprovalMemberItem =>
  item.__typename === 'MessageGraphQLApprovalTeamMember';

/**
 * Whether the entity still waits for the user's approval: its path has a step of theirs not yet
 * approved. An entity without a path is approved the old way and waits for everyone.
 */
export function waitsForUser(path: SeedApprovalItem[] | undefined, directoryUserId: number) {
  if (!path) return true;
  return path.some(
    (item) =>
      isMember(item) && item.config.user.directoryUserId === directoryUserId && !item.approved,
  );
}

/** Every step the rules or the user made required has approved. */
export function pathApproved(path: SeedApprovalItem[]): boolean {
  const isRoot = (item: SeedApprovalItem) =>
    !isMember(item) && item.config.name === 'Root Approval Team';
  return path.every((item) => !item.required || item.approved || isRoot(item));
}

export function makeApprovalPathSeed(): ApprovalPathSeed {
  return {
    paths: {
      '401': brandAndLegalPath('401'),
      '402': brandAndLegalPath('402'),
    },
    decisions: [],
  };
}
