// Builders of the flat items the approval service sends, for the engine's tests.
type Flags = Partial<{
  required: boolean;
  ruleRequired: boolean;
  manuallyRequired: boolean;
  active: boolean;
  approved: boolean;
  canApprove: boolean;
}>;

/**
 * Partial overrides of this shape are spread into a team item. The three predicate fields hold
 * JSON text rather than objects, and the index signature lets a test add properties not listed
 * here.
 */
type TeamConfig = {
  id: string;
  name: string;
  cvwTeamId: number;
  isSharable: boolean;
  childApproverConfigIds: string[];
  childActivationStrategy: string;
  canApprovePredicate: string | null;
  shouldUnapprovePredicate: string | null;
  hasApprovedPredicate: string | null;
  [extra: string]: unknown;
};

/**
 * Returns JSON text, the form TeamConfig's predicate fields take. `fields` is spread last, so a
 * `predicateType` inside it would replace the argument.
 */
export const predicate = (predicateType: string, fields: object = {}) =>
  JSON.stringify({ predicateType, ...fields });

/**
 * The inner predicates stay plain objects and are encoded once with the outer one:
 * orOf('IfTextChanged') gives
 * {"predicateType":"Or","predicates":[{"predicateType":"IfTextChanged"}]}.
 */
export const orOf = (...kinds: string[]) =>
  predicate('Or', { predicates: kinds.map((kind) => ({ predicateType: kind })) });

/**
 * `children` holds ids only, and the items they name must be added to the same flat list
 * separately. For entity 401 the item and its team both get the id `root-401`.
 */
export function rootItem(entityId: string, children: string[], strategy = 'SEQUENTIAL') {
  return {
    id: `root-${entityId}`,
    entityId,
    team: {
      id: `root-${entityId}`,
      name: 'Root Approval Team',
      isSharable: false,
      childApproverConfigIds: children,
      childActivationStrategy: strategy,
    },
    required: true,
    active: true,
  };
}

/**
 * `team` is spread after the defaults, so an override wins. Flags that are not passed are absent
 * from the item, not false.
 */
export function teamItem(
  id: string,
  entityId: string,
  team: Partial<TeamConfig> = {},
  flags: Flags = {},
) {
  return {
    id,
    entityId,
    team: {
      id,
      approverType: 'TEAM',
      name: `Team ${id}`,
      cvwTeamId: 0,
      isLeaf: false,
      isSharable: true,
      childApproverConfigIds: [],
      ...team,
    },
    ...flags,
  };
}

/**
 * The user's id lands twice, as `directoryUserId` and, through the spread, as `id`. With { id: 3 }
 * the names become First3 and Last3 unless the caller gives others.
 */
export function memberItem(
  id: string,
  entityId: string,
  user: { id: number; firstName?: string; lastName?: string },
  member: { canApprovePredicate?: string } = {},
  flags: Flags = {},
) {
  return {
    id,
    entityId,
    teamMember: {
      id,
      approverType: 'TEAM_MEMBER',
      user: {
        directoryUserId: user.id,
        firstName: `First${user.id}`,
        lastName: `Last${user.id}`,
        thumbnail: null,
        ...user,
      },
      ...member,
    },
    ...flags,
  };
}

/**
 * Entity 401: step s1 offers the sharable sub-teams t1 and t2; step s2 ("Legal") has only
 * members and is offered as itself.
 */
export function pathOf401() {
  // The nesting exists only in `childApproverConfigIds`: root to s1 and s2, s1 to t1 and t2, then
  // the members. An id changed here must change in its parent's list too.
  return [
    rootItem('401', ['s1', 's2']),
    teamItem('s1', '401', { name: 'Brand', cvwTeamId: 11, childApproverConfigIds: ['t1', 't2'] }),
    teamItem(
      't1',
      '401',
      { name: 'Social', cvwTeamId: 12, childApproverConfigIds: ['m1', 'm2'] },
      { required: true, ruleRequired: true, active: true },
    ),
    teamItem(
      't2',
      '401',
      {
        name: 'Design',
        cvwTeamId: 13,
        childApproverConfigIds: ['m3'],
        shouldUnapprovePredicate: orOf('IfTextChanged', 'IfImagesChanged'),
      },
      { manuallyRequired: true, required: true },
    ),
    teamItem(
      's2',
      '401',
      { name: 'Legal', cvwTeamId: 14, isSharable: false, childApproverConfigIds: ['m4'] },
      { required: true, ruleRequired: true },
    ),
    memberItem('m1', '401', { id: 1 }),
    memberItem('m2', '401', { id: 2 }),
    memberItem('m3', '401', { id: 3 }),
    memberItem('m4', '401', { id: 4 }),
  ];
}
