/*
 * Answers the GraphQL operations on approval paths from the seed's data. A request's variables are
 * read first, as an object or as JSON text, and the document is then executed against the schema
 * with resolvers built for that request. Queries and mutations share these resolvers and work on
 * the paths held in the seed, so a mutation shows in later answers; only the path of a message
 * being composed is worked out on a copy. Approvals and rejections are also recorded as decisions
 * and passed on to the planner item of the same schedule.
 */
import { buildSchema, graphql, GraphQLError } from 'graphql';

import { fileAddress } from '../files';
import type { Route, SimRequest, SimResponse } from '../router';
import type { Seed } from '../seed';
import {
  approvalPathData,
  approvalPathOf,
  type ApprovalPathSeed,
  brandAndLegalPath,
  pathApproved,
  type SeedApprovalItem,
  type SeedApprovalTeamItem,
} from '../seed/approvalPath';
import { plannerItemOfSchedule } from '../seed/planner';

// The gateway's `Approvals` root field, executed against a schema so that a document the app
// sends with a wrong field, alias or input type fails here as it would on the real gateway.
const schema = buildSchema(`
  scalar JSON

  type ApprovalUser {
    directoryUserId: Int!
    firstName: String
    lastName: String
    email: String
    thumbnail: String
    timeZone: String
    role: String
  }

  type ApprovalTeamConfig {
    id: ID!
    approverType: String!
    name: String!
    cvwTeamId: Int!
    isLeaf: Boolean!
    isSharable: Boolean!
    teamCanApprovePredicate: String
    teamShouldUnapprovePredicate: String
    teamHasApprovedPredicate: String
    childActivationStrategy: String!
    childApproverConfigIds: [ID!]!
  }

  type ApprovalTeamMemberConfig {
    id: ID!
    approverType: String!
    user: ApprovalUser!
    teamMemberCanApprovePredicate: String
    teamMemberShouldUnapprovePredicate: String
  }

  type MessageGraphQLApprovalTeam {
    id: ID!
    entityId: ID!
    config: ApprovalTeamConfig!
    required: Boolean!
    ruleRequired: Boolean!
    manuallyRequired: Boolean!
    active: Boolean!
    approved: Boolean!
    canApprove: Boolean!
  }

  type MessageGraphQLApprovalTeamMember {
    id: ID!
    entityId: ID!
    config: ApprovalTeamMemberConfig!
    required: Boolean!
    ruleRequired: Boolean!
    manuallyRequired: Boolean!
    active: Boolean!
    approved: Boolean!
    canApprove: Boolean!
  }

  union ApproverHierarchyItem = MessageGraphQLApprovalTeam | MessageGraphQLApprovalTeamMember

  type ApproverHierarchy {
    data: [ApproverHierarchyItem!]!
  }

  input FindApproverHierarchiesByEntityIdsInput {
    entityIds: [ID!]!
  }

  input UpdateManualApprovalTeamsInput {
    manualApprovalTeamIds: [ID!]!
    entityId: ID!
  }

  input ApprovalMessageInput {
    id: ID!
    initiativeId: Int
    entitySubType: String
    status: String
    modifiedByDirectoryUserId: Int
    messageVersions: JSON
    cvTitle: String
    accountSets: JSON
    labelIds: JSON
    publishDates: JSON
    manuallyRequiredCvwTeamIds: [Int!]
  }

  input FindApproverHierarchyForMessageInput {
    message: ApprovalMessageInput!
  }

  input ApproveEntityInput {
    entityId: ID!
  }

  input UnapproveEntityInput {
    entityId: ID!
  }

  input RejectEntityInput {
    entityId: ID!
    rejectComment: String
    rejectionCategory: String
  }

  type ApprovalsQuery {
    findApproverHierarchiesByEntityIds(
      input: FindApproverHierarchiesByEntityIdsInput!
    ): ApproverHierarchy
    findApproverHierarchyForMessage(input: FindApproverHierarchyForMessageInput!): ApproverHierarchy
  }

  type ApprovalsMutation {
    updateManualApprovalTeams(input: UpdateManualApprovalTeamsInput!): ApproverHierarchy
    approveEntity(input: ApproveEntityInput!): Boolean
    unapproveEntity(input: UnapproveEntityInput!): Boolean
    rejectEntity(input: RejectEntityInput!): Boolean
  }

  type Query {
    Approvals: ApprovalsQuery
  }

  type Mutation {
    Approvals: ApprovalsMutation
  }
`);

/**
 * GraphQL's default type resolution reads the same `__typename` to tell the two members of the
 * union apart, so every item in an answer must keep it.
 */
const isTeam = (item: SeedApprovalItem): item is SeedApprovalTeamItem =>
  item.__typename === 'MessageGraphQLApprovalTeam';
/**
 * The root is known by its team name alone. Choosing teams and withdrawing approvals both leave it
 * as it is.
 */
const isRoot = (item: SeedApprovalItem) =>
  isTeam(item) && item.config.name === 'Root Approval Team';

/**
 * For mutations, which need an existing path. The thrown error ends up in the `errors` of the
 * answer, not as an HTTP failure.
 */
function pathOf(seed: Seed, entityId: string): SeedApprovalItem[] {
  const path = approvalPathOf(seed, entityId);
  if (!path) throw new GraphQLError(`No approval path for entity ${entityId}`);
  return path;
}

/** Marks by hand the sharable teams that `isChosen` names; rule-required teams stay required. */
function chooseTeams(path: SeedApprovalItem[], isChosen: (team: SeedApprovalTeamItem) => boolean) {
  // Changes the items in place and replaces the earlier choice instead of adding to it. If
  // `design` was chosen and the next call names no team, its `manuallyRequired` becomes false and
  // `required` falls back to `ruleRequired`.
  for (const item of path) {
    if (!isTeam(item) || isRoot(item)) continue;
    item.manuallyRequired = item.config.isSharable && isChosen(item);
    item.required = item.ruleRequired || item.manuallyRequired;
  }
}

/**
 * The default field resolver calls a function on the root value with the field's arguments first,
 * so each resolver below takes them as `{ input }`.
 */
type Input<T> = { input: T };

/** A path as the gateway answers it: member pictures as this platform's file addresses. */
function answered(request: SimRequest, path: SeedApprovalItem[]) {
  return {
    data: path.map((item) => {
      // Teams have no picture and pass through as they are.
      if (isTeam(item)) return item;
      const { user } = item.config;
      // A missing picture keeps its null or empty value; a name becomes an address with the host
      // that the request was sent to.
      const thumbnail = user.thumbnail && fileAddress(request, user.thumbnail);
      // Copies each level down to the user. Writing the address into the seed's own item would
      // replace the bare name, and the next answer would put an address in front of an address.
      return { ...item, config: { ...item.config, user: { ...user, thumbnail } } };
    }),
  };
}

function resolvers(store: ApprovalPathSeed, request: SimRequest) {
  const { seed } = request;
  const query = {
    // Paths follow one another in the order of the ids asked for. An id without a path adds
    // nothing, where the mutations report an error.
    findApproverHierarchiesByEntityIds: ({ input }: Input<{ entityIds: string[] }>) =>
      answered(
        request,
        input.entityIds.flatMap((id) => approvalPathOf(seed, id) ?? []),
      ),
    findApproverHierarchyForMessage: ({
      input,
    }: Input<{ message: { id: string; manuallyRequiredCvwTeamIds?: number[] | null } }>) => {
      const { id, manuallyRequiredCvwTeamIds: chosen } = input.message;
      // A message being composed gets the path it would have, without storing it.
      const path = structuredClone(approvalPathOf(seed, id) ?? brandAndLegalPath(id));
      // An absent or null list leaves the manual marks as they were, while an empty list clears
      // them. Teams are compared by `cvwTeamId` here, but by their own id in
      // `updateManualApprovalTeams`.
      if (chosen) chooseTeams(path, (team) => chosen.includes(team.config.cvwTeamId));
      return answered(request, path);
    },
  };
  const mutation = {
    updateManualApprovalTeams: ({
      input,
    }: Input<{ manualApprovalTeamIds: string[]; entityId: string }>) => {
      // Not a copy, unlike the path of a composed message: the choice has to be there when the
      // path is loaded again.
      const path = pathOf(seed, input.entityId);
      chooseTeams(path, (team) => input.manualApprovalTeamIds.includes(team.id));
      return answered(request, path);
    },
    approveEntity: ({ input }: Input<{ entityId: string }>) => {
      const path = pathOf(seed, input.entityId);
      // Everything that waits for the user is approved by one call. `active` and `canApprove` do
      // not change here, so a second approval in a row finds nothing left and is refused.
      const turn = path.filter((item) => item.active && item.canApprove && !item.approved);
      if (turn.length === 0) {
        // Thrown before anything is changed or recorded, so a refused approval leaves no trace in
        // the seed.
        throw new GraphQLError('You cannot approve this message now', {
          extensions: { code: 'FORBIDDEN' },
        });
      }
      for (const item of turn) item.approved = true;
      store.decisions.push({ kind: 'approve', entityId: input.entityId });
      // The message is scheduled once the last required step has approved.
      const message = plannerItemOfSchedule(seed, input.entityId);
      // Checked after the items are marked, since this approval may be the one that completes the
      // path. An entity without a planner item still gets its decision recorded.
      if (message && pathApproved(path)) message.status = 'PENDING';
      return true;
    },
    unapproveEntity: ({ input }: Input<{ entityId: string }>) => {
      const path = pathOf(seed, input.entityId);
      // Withdraws the approval of every team and member below the root, not just those approved by
      // the last call.
      for (const item of path) if (!isRoot(item)) item.approved = false;
      store.decisions.push({ kind: 'unapprove', entityId: input.entityId });
      return true;
    },
    rejectEntity: ({
      input,
    }: Input<{ entityId: string; rejectComment?: string | null; rejectionCategory?: string }>) => {
      // Called only for its error: an unknown entity is refused before the comment is looked at.
      pathOf(seed, input.entityId);
      // A comment of spaces alone trims to an empty string and is refused like a missing one. The
      // schema leaves the field optional, so the rule is kept here.
      if (!input.rejectComment?.trim()) throw new GraphQLError('A rejection needs a comment');
      store.decisions.push({
        kind: 'reject',
        entityId: input.entityId,
        comment: input.rejectComment,
      });
      const message = plannerItemOfSchedule(seed, input.entityId);
      if (message) {
        // The reason is stored with the status; the category is kept only here, as the recorded
        // decision has no field for it.
        message.status = 'REJECTED';
        message.rejection = {
          rejectComment: input.rejectComment,
          rejectionCategory: input.rejectionCategory,
        };
      }
      return true;
    },
  };
  return {
    // Both root types have a field named `Approvals` and one root value serves them both, so the
    // kind of the running operation decides which set of resolvers it gets.
    Approvals: (_args: unknown, _context: unknown, info: { operation: { operation: string } }) =>
      info.operation.operation === 'mutation' ? mutation : query,
  };
}

/**
 * Gives an empty object for missing variables, and null for what cannot be used. Text has to hold
 * JSON of the right kind: `{"input":{}}` is accepted, while `5` or `null` parses but still gives
 * null.
 */
function readVariables(raw: unknown): { [key: string]: unknown } | null {
  if (raw === undefined || raw === null) return {};
  if (typeof raw === 'string') {
    try {
      const parsed: unknown = JSON.parse(raw);
      return parsed !== null && typeof parsed === 'object'
        ? (parsed as { [key: string]: unknown })
        : null;
    } catch {
      return null;
    }
  }
  return typeof raw === 'object' ? (raw as { [key: string]: unknown }) : null;
}

/**
 * Status 400 is for requests that cannot be executed at all. A body that was not JSON arrives as
 * raw text and is refused by the first check.
 */
async function handleGraphql(request: SimRequest): Promise<SimResponse> {
  const body = request.body as { query?: unknown; variables?: unknown } | undefined;
  if (!body || typeof body !== 'object' || typeof body.query !== 'string') {
    return { status: 400, body: { errors: [{ message: 'The request has no GraphQL query' }] } };
  }
  const variableValues = readVariables(body.variables);
  // Empty variables are an object and pass this check; only null stops here.
  if (!variableValues) {
    return { status: 400, body: { errors: [{ message: 'The variables are not a JSON object' }] } };
  }
  // `graphql` parses and validates the document before it runs a resolver, and reports failures in
  // the result instead of throwing. A wrong field name or a refused approval therefore gives
  // status 200 with `errors`.
  const result = await graphql({
    schema,
    source: body.query,
    variableValues,
    rootValue: resolvers(approvalPathData(request.seed), request),
  });
  return { status: 200, body: result };
}

/**
 * Both paths share one handler and the same seed, so a change made through one is visible through
 * the other.
 */
export const routes: Route[] = [
  { method: 'POST', path: '/gateway/graphql', handle: handleGraphql },
  // The same endpoint under the path it has behind the proxy API.
  { method: 'POST', path: '/v2/obrix/graphql', handle: handleGraphql },
];
