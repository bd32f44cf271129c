// Fragment texts of the calendar service. They are a wire format: other subsystems join them into
// their own documents, so names, type conditions and the order of every selection are fixed.
// Each text is one fragment definition; a document that spreads one must also hold the
// definitions it spreads, each once.

export const messageVersionFragment = `
fragment messageVersionFragment on MessageVersionDTO {
  service
  content {
    text
    microblogTitle
    linkInfoDTOs {
      url
      shortenOnPublish
      linkTaggingEnabled
      tagId
    }
    images {
      fullImage
      imageHeight
      imageWidth
      title
      linkUri
      summary
      photoUserTags {
        xcoordinate
        ycoordinate
        userHandle
      }
    }
    microblogMedia {
      video {
        videoURI
        videoStatus
        videoThumbnail {
          uri
        }
      }
      elementIndex
    }
    callToAction {
      type
      link
      linkCaption
    }
    shareLink {
      caption
      linkUrl
      description
      thumbnailUrl
      title
    }
    subType
  }
  messageVersionTargets(pageNumber: 1, pageSize: 10) {
    data {
      id
      serviceId
      status
      failedVideoCaptionsUpload
      contentLink
      location
      socialCredential {
        id
        name
        service
        serviceId
        voiceId
        accountType
        type
      }
    }
  }
}
`;

/** The message fields of a calendar-list entry; with versions it spreads `messageVersionFragment`. */
export function planMessagesRegularMessageDataFragmentGenerator(withVersions: boolean): string {
  // A GraphQL object field needs at least one selected field, so the short form asks for `service`
  // instead of leaving `messageVersions` empty.
  const versions = withVersions ? '...messageVersionFragment' : 'service';
  // Both forms carry the same fragment name. `planName` is listed twice, but GraphQL merges equal
  // selections and the response holds it once. The contentLabels page is limited to 5, while
  // `totalRecords` still gives the full count that the row shows.
  return `
fragment planMessagesRegularMessageDataFragment on MessageDTO {
  id
  planId
  planColor
  canDelete
  canDeleteOnNetwork
  canScheduleDeletion
  planName
  organicVisibility {
    key
    value
  }
  planName
  title
  status
  summaryMarkup
  contentType
  itemType
  type
  response
  service
  createdByUserId
  campaignId
  campaignName
  canDelegate
  parentId
  videoCaptionsUploadFailures
  video {
    videoThumbnail {
      uri
    }
    videoURI
    videoStatus
    displayName
  }
  images {
    data {
      displayName
      image
      fullImage
    }
  }
  shareLink {
    thumbnailUrl
  }
  promotions {
    data {
      status
    }
  }
  contentLabels(pageNumber: 1, pageSize: 5) {
    data {
      id
      title
      color
      uuid
    }
    paging {
      totalRecords
    }
  }
  assignee {
    id
    firstName
    lastName
  }
  messageVersions {
    ${versions}
  }
  scheduledPublishDate {
    date
  }
  nativeScheduling
  lastModifiedDate {
    date
  }
  accounts {
    data {
      name
      voiceId
      metadata {
        image
      }
    }
  }
  schedule {
    id
    startDate {
      date
    }
    repeatDays
    repeatMode
    repeatPeriod
  }
  repostGroupIndex
  repostGroupTotal
  delegationStatus
  pendingOperationStatus
  pendingOperationErrorCount
  nextPageCursor
  cumulativeDeletionState
}
`;
}

/**
 * Spreads no other fragment, so it can be joined on its own. Never join it together with the
 * with-versions text: both define the same name, and a document may define a name only once.
 */
export const planMessagesRegularMessageDataFragment =
  planMessagesRegularMessageDataFragmentGenerator(false);

/**
 * Any document that uses this text must also join `messageVersionFragment`, as
 * `calendarItemsListQuery` does.
 */
export const planMessagesRegularMessageWithVersionsDataFragment =
  planMessagesRegularMessageDataFragmentGenerator(true);

/**
 * Loads at most 10 images; `totalRecords` tells how many there are in all. The scheduled date is
 * also asked for as `text`, which the list fragments leave out.
 */
export const calendarItemCustomChannelItemDayDetailFragment = `
fragment calendarItemCustomChannelItemDayDetailFragment on CustomChannelItemDTO {
  id
  text
  status
  title
  planId
  planColor
  planName
  campaignId
  campaignName
  assignee {
    id
    firstName
    lastName
  }
  images(pageNumber: 1, pageSize: 10) {
    data {
      fullImage
    }
    paging {
      totalRecords
    }
  }
  thumbImage
  originalImage
  scheduledPublishDate {
    date
    text
  }
  lastModifiedDate {
    date
  }
  itemType
  customChannel {
    image
  }
}
`;

/**
 * Shared by the two calendar-item fragments below. With 7 labels it brings 2, and `totalRecords`
 * says 7, so 5 are known to be left out. The first line has no indent because the place it is
 * inserted already has one.
 */
const calendarCellContentLabels = `contentLabels(pageNumber: 1, pageSize: 2) {
    data {
      id
      title
      color
      uuid
    }
    paging {
      totalRecords
    }
  }`;

/**
 * Stands alone, since the label part is inserted as text and not spread as a fragment.
 */
export const calendarItemCustomChannelItemDataFragment = `
fragment calendarItemCustomChannelItemDataFragment on CustomChannelItemDTO {
  id
  text
  status
  title
  planId
  planColor
  planName
  parentId
  campaignId
  campaignName
  scheduledPublishDate {
    date
    text
  }
  lastModifiedDate {
    date
  }
  itemType
  customChannel {
    image
  }
  ${calendarCellContentLabels}
}
`;

/**
 * Needs `messageVersionFragment` in the same document. Only the first account set is requested,
 * and no total comes with it, so further sets cannot be told from this result.
 */
export const calendarItemMessageItemDataFragment = `
fragment calendarItemMessageItemDataFragment on MessageDTO {
  id
  summary
  status
  title
  service
  organicVisibility {
    key
    value
  }
  messageVersions {
    ...messageVersionFragment
  }
  promotions {
    data {
      status
    }
  }
  planId
  planColor
  planName
  parentId
  campaignId
  contentType
  campaignName
  canDelegate
  response
  delegationStatus
  cumulativeDeletionState
  accountSets(pageNumber: 1, pageSize: 1) {
    data {
      id
      name
      description
      thumbnailUrl
    }
  }
  scheduledPublishDate {
    date
    text
  }
  nativeScheduling
  lastModifiedDate {
    date
  }
  itemType
  ${calendarCellContentLabels}
}
`;

/**
 * Applies to a single label, so it is spread inside a label selection and not on a calendar item.
 */
export const calendarItemContentLabelFragment = `
fragment calendarItemContentLabelFragment on ContentLabelDTO {
  id
  status
  color
  title
  priority
  contentLabelGroupId
}
`;

/**
 * Applies to one log entry. The nested user holds names and a picture but no id, so entries cannot
 * be matched to a user by id.
 */
export const calendarItemActivityLogsFragment = `
fragment calendarItemActivityLogsFragment on LogDTO {
  id
  type
  user {
    firstName
    lastName
    thumb
  }
  createdDate {
    date
  }
  comment
}
`;

/**
 * Selects the fields that the message fragments list under `accountSets`, plus `status`. Its type
 * condition is `VoiceDTO`, so it fits only where the schema gives that type.
 */
export const calendarItemAccountSetFragment = `
fragment calendarItemAccountSetFragment on VoiceDTO {
  id
  name
  description
  status
  thumbnailUrl
}
`;

/**
 * A small selection with neither dates nor accounts; a caller that needs those has to select them
 * itself.
 */
export const calendarItemMessageItemSidepanelFragment = `
fragment calendarItemMessageItemSidepanelFragment on MessageDTO {
  id
  planColor
  planName
  campaignName
  response
  canDelegate
  delegationStatus
}
`;

/**
 * The custom-channel counterpart of the fragment above, without `response`. The two need separate
 * definitions because each is bound to its own type.
 */
export const calendarItemCustomChannelItemSidepanelFragment = `
fragment calendarItemCustomChannelItemSidepanelFragment on CustomChannelItemDTO {
  id
  planColor
  planName
  campaignName
  canDelegate
  delegationStatus
}
`;

/**
 * No `summaryMarkup` is selected here, so the row mapper takes the summary of these items from
 * `text`. `originalImage` and `thumbImage` are selected beside `images`, and the mapper prefers
 * the original image over the list. The label page holds 5 entries, with the full count in
 * `totalRecords`.
 */
export const planMessagesCustomChannelItemDataFragment = `
fragment planMessagesCustomChannelItemDataFragment on CustomChannelItemDTO {
  id
  planId
  planColor
  planName
  title
  text
  itemType
  status
  createdByUserId
  originalImage
  thumbImage
  campaignId
  campaignName
  canDelegate
  parentId
  assignee {
    id
    firstName
    lastName
  }
  images {
    data {
      displayName
      image
      fullImage
    }
  }
  customChannel {
    channelType {
      id
      companyId
      type
    }
    id
    contactName
    companyId
    name
    image
  }
  contentLabels(pageNumber: 1, pageSize: 5) {
    data {
      id
      title
      color
      uuid
    }
    paging {
      totalRecords
    }
  }
  scheduledPublishDate {
    date
  }
  lastModifiedDate {
    date
  }
  delegationStatus
  nextPageCursor
}
`;

// The side panel's and the approvals tab's items share most of their selection.
const mentions = `mentions(pageSize: 100, pageNumber: 1) {
    data {
      offsetBegin
      offsetEnd
      displayName
      service
      link
    }
  }`;
/**
 * Like the other shared pieces, this is bare text and not a fragment, so no document has to join
 * it. Its later lines carry the indent of the place where it is inserted; a change here alters
 * both fragments that use it.
 */
const organicVisibility = `organicVisibility {
    key
    value
  }`;
/**
 * The alias makes `socialInboxInteraction` arrive as `isReply`, so readers must use that name. At
 * most 4 images are loaded, without a total.
 */
const itemDatesToShareLink = `isReply: socialInboxInteraction
  scheduledPublishDate {
    date
  }
  lastModifiedDate {
    date
  }
  images(pageNumber: 1, pageSize: 4) {
    data {
      fullImage
    }
  }
  shareLink {
    caption
    linkUrl
    description
    thumbnailUrl
    title
  }`;
/**
 * Each entry wraps the person in `userDTO`. The page stops at 100 publishers and asks for no
 * total.
 */
const publishers = `publishers(pageSize: 100, pageNumber: 1) {
    data {
      userDTO {
        id
        firstName
        lastName
        thumb
      }
    }
  }`;
/**
 * This piece brings in the nested spreads. A document with either fragment that uses it must join
 * `messageVersionFragment`, `accountListFragment` and, through the latter, `accountsDataFragment`.
 * Accounts and account sets are each limited to a page of 10; only the accounts come with paging
 * data.
 */
const approvalPathToAccountSets = `approvalPath {
    approvedTeamIds
    approvalTeamIds
    approvalTeams {
      id
      name
    }
  }
  messageVersions {
    ...messageVersionFragment
  }
  itemType
  contentType
  promotions {
    data {
      status
    }
  }
  schedule {
    id
    startDate {
      date
    }
    repeatDays
    repeatMode
    repeatPeriod
  }
  repostGroupIndex
  repostGroupTotal
  accounts(pageNumber: 1, pageSize: 10) {
    ...accountListFragment
  }
  accountSets(pageNumber: 1, pageSize: 10) {
    data {
      id
      name
      description
      thumbnailUrl
    }
  }`;
/**
 * Opens both item fragments below, so their first fields are the same and in the same order.
 */
const itemHead = `id
  companyId
  campaignId
  campaignName
  createdByUserId
  summary
  title
  service
  starred
  status
  type`;

/**
 * Here `organicVisibility` comes before `mentions`, while the approval fragment has them the other
 * way round. That order is part of the fixed text, which is why the two are separate pieces and
 * cannot be merged into one.
 */
export const sidepanelMessageItemDataFragment = `
fragment sidepanelMessageItemDataFragment on MessageDTO {
  ${itemHead}
  ${organicVisibility}
  ${mentions}
  ${itemDatesToShareLink}
  video {
    videoTitle
    videoStatus
    externalId
    videoURI
    startDate {
      date
    }
    endDate {
      date
    }
    removalDate {
      date
    }
    videoThumbnail {
      uri
    }
  }
  ${publishers}
  canApprove
  canReject
  ${approvalPathToAccountSets}
  planColor
  canDelete
  canDeleteOnNetwork
  canScheduleDeletion
}
`;

/**
 * The video part is shorter than in the side-panel fragment, with no title, external id or dates.
 * Apart from `canDelete`, the deletion flags are absent as well, so code that handles both kinds
 * of item must not count on them.
 */
export const approvalTabItemFragment = `
fragment approvalTabItemFragment on ApprovalTabItemDTO {
  ${itemHead}
  ${mentions}
  ${organicVisibility}
  ${itemDatesToShareLink}
  video {
    videoStatus
    videoURI
    videoThumbnail {
      uri
    }
  }
  ${publishers}
  canApprove
  canDelete
  canReject
  ${approvalPathToAccountSets}
  planColor
}
`;

/**
 * Spreads nothing, so it adds no further definitions to the side-panel and approvals documents
 * that both use it.
 */
export const sidepanelCustomChannelMessageDataFragment = `
fragment sidepanelCustomChannelMessageDataFragment on CustomChannelItemDTO {
  id
  text
  title
  originalImage
  itemType
  companyId
  campaignId
  createdByUserId
  scheduledPublishDate {
    date
  }
  lastModifiedDate {
    date
  }
  customChannel {
    name
    image
  }
  planColor
  canDelete
}
`;

/**
 * Account sets and accounts are requested without page arguments, so the service decides how many
 * come back; the paging fields show the size used and the total. They are written out here, so
 * `pagingDataFragment` is not needed. Only the first publisher is loaded, by name and without an
 * id.
 */
export const lineItemsMessageDataFragment = `
fragment lineItemsMessageDataFragment on MessageDTO {
  id
  accountSets {
    data {
      id
      name
      description
      thumbnailUrl
    }
    paging {
      totalRecords
      pageSize
      pageNumber
      totalPages
    }
  }
  accounts {
    data {
      voiceId
    }
    paging {
      totalRecords
      pageSize
      pageNumber
    }
  }
  assignee {
    id
    firstName
    lastName
  }
  publishers(pageSize: 1, pageNumber: 1) {
    data {
      userDTO {
        firstName
        lastName
      }
    }
  }
  service
  planId
  planColor
  planName
  itemType
  companyId
  campaignId
  subtitlePresent
  altTextPresent
  campaignName
  response
  promotions {
    data {
      status
    }
  }
}
`;

/**
 * `itemType` is listed twice, which GraphQL merges into one field in the response. Accounts,
 * account sets and publishers are not selected here, unlike in the message fragment above.
 */
export const lineItemsCustomMessageDataFragment = `
fragment lineItemsCustomMessageDataFragment on CustomChannelItemDTO {
  id
  itemType
  text
  title
  itemType
  createdByUserId
  scheduledPublishDate {
    date
  }
  lastModifiedDate {
    date
  }
  customChannel {
    image
  }
  planId
  planColor
  planName
  assignee {
    id
    firstName
    lastName
  }
  companyId
  campaignId
  campaignName
}
`;

/**
 * Applies to a whole page of targets, not to one target, and needs `pagingDataFragment` beside it.
 * An entry of `targetingValues` that is not of the named map type comes back without `value`, so
 * readers must allow for that.
 */
export const messageVersionTargetDataFragment = `
fragment messageVersionTargetDataFragment on PagedResponse_List_MessageVersionTargetDTO {
  paging {
    ...pagingDataFragment
  }
  data {
    id
    serviceId
    status
    contentLink
    errorLink
    failedVideoCaptionsUpload
    socialCredential {
      id
      name
      service
      serviceId
      voiceId
      accountType
      type
    }
    targetingProfile {
      name
      type
      version
      service
      countriesExcluded
      targetingValues {
        ... on Map_TargetingType_Set_TargetingValueDTO {
          value {
            type
            id
            description
          }
        }
      }
    }
  }
}
`;

/**
 * Several documents and the target fragment above spread this one. Where more than one part needs
 * it, the definition is still joined only once.
 */
export const pagingDataFragment = `
fragment pagingDataFragment on PagedResponsePaging {
  totalRecords
  pageSize
  pageNumber
  totalPages
}
`;

/**
 * Describes a single account. It is needed wherever `accountListFragment` is used, even if the
 * document never spreads it directly.
 */
export const accountsDataFragment = `
fragment accountsDataFragment on SocialCredentialDTO {
  id
  name
  service
  voiceId
  accountType
  metadata {
    image
    link
    verified
    displayName
    description
    location
  }
}
`;

/**
 * Lists the paging fields itself and so does not depend on `pagingDataFragment`, but it does need
 * `accountsDataFragment` for the entries.
 */
export const accountListFragment = `
fragment accountListFragment on PagedResponse_List_SocialCredentialDTO {
  paging {
    totalPages
    totalRecords
    pageSize
    pageNumber
  }
  data {
    ...accountsDataFragment
  }
}
`;

/**
 * Inserted into both label fragments below, so the two kinds of item answer with the same shape.
 * Labels beyond the first 1000 are cut off, though `totalRecords` still counts them.
 */
const itemContentLabels = `id
  contentLabels(pageSize: 1000, pageNumber: 1) {
    data {
      id
      color
      title
      uuid
      labelRuleId
    }
    paging {
      totalRecords
    }
  }`;

/**
 * The `id` that opens the shared piece lets a result be matched to its item.
 */
export const contentLabelsMessageDataFragment = `
fragment contentLabelsMessageDataFragment on MessageDTO {
  ${itemContentLabels}
}
`;

/**
 * Differs from the message version in name and type condition only, because a fragment on
 * `MessageDTO` would not apply to these items.
 */
export const contentLabelsCustomChannelDataFragment = `
fragment contentLabelsCustomChannelDataFragment on CustomChannelItemDTO {
  ${itemContentLabels}
}
`;

/**
 * Needs `messageVersionFragment` in the same document. The accounts are found inside each
 * version's targets, of which that fragment loads at most 10.
 */
export const messageStatusAccountsFragment = `
fragment messageStatusAccountsFragment on MessageDTO {
  id
  messageVersions {
    ...messageVersionFragment
  }
}
`;

/**
 * The type condition is the message, not the promotion, so it is spread on the item itself. The
 * other message fragments ask only for the `status` of a promotion; this one brings the details
 * too.
 */
export const promotionDataFragment = `
fragment promotionDataFragment on MessageDTO {
  promotions {
    data {
      id
      service
      serviceId
      status
      name
      minReach
      maxReach
      budget
      campaign
      account
      destination
      creative
      periods
      statusHistoryList
      metricValues
      errorText
    }
  }
}
`;

/** The fragment set other subsystems build their documents from, in its published order. */
export const fragments = Object.freeze({
  planMessagesRegularMessageDataFragmentGenerator,
  planMessagesRegularMessageDataFragment,
  planMessagesRegularMessageWithVersionsDataFragment,
  calendarItemCustomChannelItemDayDetailFragment,
  calendarItemCustomChannelItemDataFragment,
  calendarItemMessageItemDataFragment,
  calendarItemContentLabelFragment,
  calendarItemActivityLogsFragment,
  calendarItemAccountSetFragment,
  calendarItemMessageItemSidepanelFragment,
  calendarItemCustomChannelItemSidepanelFragment,
  planMessagesCustomChannelItemDataFragment,
  sidepanelMessageItemDataFragment,
  approvalTabItemFragment,
  sidepanelCustomChannelMessageDataFragment,
  lineItemsMessageDataFragment,
  lineItemsCustomMessageDataFragment,
  messageVersionTargetDataFragment,
  messageVersionFragment,
  pagingDataFragment,
  accountsDataFragment,
  accountListFragment,
  contentLabelsMessageDataFragment,
  contentLabelsCustomChannelDataFragment,
  messageStatusAccountsFragment,
  promotionDataFragment,
});
