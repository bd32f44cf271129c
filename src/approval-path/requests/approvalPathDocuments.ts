// Fixed document texts for the gateway's `Approvals` root field. The planner core sends the same
// fragments, so their field lists are part of the stored format of a path.

export const ApprovalTeamFragment = `fragment ApprovalTeamFragment on MessageGraphQLApprovalTeam {
  id
  entityId
  team: config {
    id
    approverType
    name
    cvwTeamId
    isLeaf
    isSharable
    canApprovePredicate: teamCanApprovePredicate
    shouldUnapprovePredicate: teamShouldUnapprovePredicate
    hasApprovedPredicate: teamHasApprovedPredicate
    childActivationStrategy
    childApproverConfigIds
  }
  required
  ruleRequired
  manuallyRequired
  active
  approved
  canApprove
}
`;

/**
 * The user's `id` is an alias of `directoryUserId`, so both keys carry the same number. The alias
 * `teamMember` matters beyond this text: normalizeApprovalPathItems tells a member from a team by
 * that key being set.
 */
export const ApprovalTeamMemberFragment = `fragment ApprovalTeamMemberFragment on MessageGraphQLApprovalTeamMember {
  id
  entityId
  teamMember: config {
    id
    approverType
    user {
      id: directoryUserId
      directoryUserId
      firstName
      lastName
      email
      thumbnail
      timeZone
      role
    }
    canApprovePredicate: teamMemberCanApprovePredicate
    shouldUnapprovePredicate: teamMemberShouldUnapprovePredicate
  }
  required
  ruleRequired
  manuallyRequired
  active
  approved
  canApprove
}
`;

/**
 * No type name is requested, so an item is recognised later by its `team` or `teamMember` key. The
 * spreads need both fragment definitions in the same document.
 */
const itemList = `data {
        ... on MessageGraphQLApprovalTeam {
          ...ApprovalTeamFragment
        }
        ... on MessageGraphQLApprovalTeamMember {
          ...ApprovalTeamMemberFragment
        }
      }`;

/**
 * GraphQL refuses a spread of an undefined fragment as well as a defined fragment that goes
 * unused, so this wraps just the operations that contain `itemList`.
 */
const withFragments = (operation: string) =>
  `${ApprovalTeamFragment}${ApprovalTeamMemberFragment}${operation}`;

export const GetApprovalPathForEntityIds =
  withFragments(`query ($input: FindApproverHierarchiesByEntityIdsInput!) {
  Approvals {
    approvalPath: findApproverHierarchiesByEntityIds(input: $input) {
      ${itemList}
    }
  }
}
`);

/**
 * This field has no `approvalPath` alias, so updateApprovalTeams must read its items under
 * `updateManualApprovalTeams`.
 */
export const UpdateManualApprovalTeams =
  withFragments(`mutation ($input: UpdateManualApprovalTeamsInput!) {
  Approvals {
    updateManualApprovalTeams(input: $input) {
      ${itemList}
    }
  }
}
`);

/**
 * The alias matches the one in GetApprovalPathForEntityIds, which lets both answers be read at
 * `Approvals.approvalPath.data`.
 */
export const GetApprovalPathForMessage =
  withFragments(`query ($input: FindApproverHierarchyForMessageInput!) {
  Approvals {
    approvalPath: findApproverHierarchyForMessage(input: $input) {
      ${itemList}
    }
  }
}
`);

/**
 * The field has no selection set: its bare value is what the decision operation completes with.
 */
export const ApproveEntityMutation = `mutation approveEntityMutation($input: ApproveEntityInput!) {
  Approvals {
    approveEntity(input: $input)
  }
}
`;

export const UnapproveEntityMutation = `mutation unapproveEntityMutation($input: UnapproveEntityInput!) {
  Approvals {
    unapproveEntity(input: $input)
  }
}
`;

export const RejectEntityMutation = `mutation rejectEntityMutation($input: RejectEntityInput!) {
  Approvals {
    rejectEntity(input: $input)
  }
}
`;
