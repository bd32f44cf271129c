/*
 * Runs label queries against an in-memory GraphQL schema. The handler checks the shape of the
 * request, then hands the document, its variables and a set of resolvers built for that request to
 * graphql, which validates before it executes. The resolvers read their sets from the request's
 * seed, so each platform instance answers from its own data.
 */
import { buildSchema, graphql, GraphQLError } from 'graphql';

import type { Route, SimRequest, SimResponse } from '../router';
import { FAILING_LABELS_CAMPAIGN_INDEX, labelSetsFor, type SeedLabelSet } from '../seed/labels';

// The label service's label-set GraphQL endpoint, executed against a schema so that a document
// with a wrong field or input type fails here as it would on the real service.
const schema = buildSchema(`
  type Label {
    id: ID!
    uuid: String
    legacyId: Int
    name: String!
    color: String
    labelSetId: ID
  }

  type LabelConnection {
    data: [Label!]!
  }

  type LabelSet {
    id: ID!
    name: String!
    description: String
    required: Boolean!
    multiSelect: Boolean!
    labels: LabelConnection!
  }

  type LabelSetList {
    data: [LabelSet!]!
  }

  input ListLabelSetsByLabelNameInput {
    campaignIds: [Int!]!
    contexts: [String!]!
    selectedLabelIds: [String!]
    labelName: String
  }

  input FindLabelsByIdInput {
    legacyIds: [Int!]!
  }

  type LabelSetsQuery {
    listLabelSetsByLabelName(input: ListLabelSetsByLabelNameInput!): LabelSetList
  }

  type LabelsQuery {
    findLabelsById(input: FindLabelsByIdInput!): [Label!]!
  }

  type Query {
    LabelSets: LabelSetsQuery
    Labels: LabelsQuery
  }
`);

type ListInput = { campaignIds: number[]; contexts: string[] };

function resolvers(request: SimRequest) {
  const { seed } = request;
  // If the seed has too few campaigns this is undefined, which matches no requested id, so no
  // query fails on purpose.
  const failing = seed.campaigns[FAILING_LABELS_CAMPAIGN_INDEX]?.id;
  const everySet = () => [...labelSetsFor(seed, 'CARE'), ...labelSetsFor(seed, 'MARKETING')];
  return {
    // The default resolver of graphql calls a function it finds on the root value, and passes the
    // field's arguments first. That is why the nested functions take an object with input.
    LabelSets: () => ({
      listLabelSetsByLabelName: ({ input }: { input: ListInput }) => {
        if (input.campaignIds.includes(failing)) {
          throw new GraphQLError('The label sets of this initiative cannot be read');
        }
        const sets: SeedLabelSet[] = input.contexts.flatMap((context) =>
          labelSetsFor(seed, context),
        );
        // A set stays when it shares at least one campaign with the request, so an empty
        // campaignIds list finds nothing.
        return {
          data: sets.filter((set) => set.campaignIds.some((id) => input.campaignIds.includes(id))),
        };
      },
    }),
    Labels: () => ({
      // Results follow the order of the sets, not of the requested ids, and an unknown id is left
      // out without an error. The set id is added here because it is taken from the enclosing set.
      findLabelsById: ({ input }: { input: { legacyIds: number[] } }) =>
        everySet().flatMap((set) =>
          set.labels.data
            .filter((label) => input.legacyIds.includes(label.legacyId))
            .map((label) => ({ ...label, labelSetId: set.id })),
        ),
    }),
  };
}

async function handleGraphql(request: SimRequest): Promise<SimResponse> {
  const body = request.body as { query?: unknown; variables?: unknown } | undefined;
  if (!body || typeof body !== 'object' || typeof body.query !== 'string') {
    return { status: 400, body: { errors: [{ message: 'The request has no GraphQL query' }] } };
  }
  const variables = body.variables;
  // The type of null is also "object", so it needs its own test. Absent variables are fine and
  // become an empty object below.
  if (variables !== undefined && (typeof variables !== 'object' || variables === null)) {
    return { status: 400, body: { errors: [{ message: 'The variables are not a JSON object' }] } };
  }
  // Syntax, validation and resolver errors do not reject this promise; they arrive in
  // result.errors, which the status below depends on.
  const result = await graphql({
    schema,
    source: body.query,
    variableValues: (variables ?? {}) as Record<string, unknown>,
    rootValue: resolvers(request),
  });
  // The service answers a failed read with a server error, not with a partial answer.
  return { status: result.errors ? 500 : 200, body: result };
}

export const routes: Route[] = [
  { method: 'POST', path: '/v1/labelsets/graphql', handle: handleGraphql },
];
