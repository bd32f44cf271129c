import { buildSchema } from 'graphql';

// The calendar service's `Calendar` root field as far as the app selects it. A document with a
// misspelt field, a wrong argument or input type, or a spread on the wrong type fails here as it
// would against the real service.
export const calendarSchema = buildSchema(`
  scalar JSON

  type PagedResponsePaging {
    totalRecords: Int
    pageSize: Int
    pageNumber: Int
    totalPages: Int
  }

  type TimezoneDTO {
    name: String
  }

  type DateDTO {
    date: Float
    text: String
    timezone: TimezoneDTO
  }

  type KeyValueDTO {
    key: String
    value: String
  }

  type UserDTO {
    id: Int
    firstName: String
    lastName: String
    thumb: String
  }

  type UriDTO {
    uri: String
  }

  type VideoDTO {
    videoThumbnail: UriDTO
    videoURI: String
    videoStatus: String
    displayName: String
    videoTitle: String
    externalId: String
    startDate: DateDTO
    endDate: DateDTO
    removalDate: DateDTO
  }

  type ImageDTO {
    displayName: String
    image: String
    fullImage: String
  }

  type PagedImages {
    data: [ImageDTO]
    paging: PagedResponsePaging
  }

  type ShareLinkDTO {
    caption: String
    linkUrl: String
    description: String
    thumbnailUrl: String
    title: String
  }

  type PromotionDTO {
    id: ID
    service: String
    serviceId: String
    status: String
    name: String
    minReach: Int
    maxReach: Int
    budget: JSON
    campaign: JSON
    account: JSON
    destination: JSON
    creative: JSON
    periods: JSON
    statusHistoryList: JSON
    metricValues: JSON
    errorText: String
  }

  type PagedPromotions {
    data: [PromotionDTO]
  }

  type ContentLabelDTO {
    id: Int
    status: String
    color: String
    title: String
    priority: Int
    contentLabelGroupId: Int
    uuid: String
    labelRuleId: Int
  }

  type PagedContentLabels {
    data: [ContentLabelDTO]
    paging: PagedResponsePaging
  }

  type VoiceDTO {
    id: Int
    name: String
    description: String
    status: String
    thumbnailUrl: String
  }

  type PagedVoices {
    data: [VoiceDTO]
    paging: PagedResponsePaging
  }

  type SocialCredentialMetadataDTO {
    image: String
    link: String
    verified: Boolean
    displayName: String
    description: String
    location: String
  }

  type SocialCredentialDTO {
    id: Int
    name: String
    service: String
    serviceId: String
    voiceId: Int
    accountType: String
    type: String
    metadata: SocialCredentialMetadataDTO
  }

  type PagedResponse_List_SocialCredentialDTO {
    data: [SocialCredentialDTO]
    paging: PagedResponsePaging
  }

  type TargetingValueDTO {
    type: String
    id: String
    description: String
  }

  type Map_TargetingType_Set_TargetingValueDTO {
    key: String
    value: [TargetingValueDTO]
  }

  type TargetingProfileDTO {
    name: String
    type: String
    version: Int
    service: String
    countriesExcluded: Boolean
    targetingValues: [Map_TargetingType_Set_TargetingValueDTO]
  }

  type MessageVersionTargetDTO {
    id: Int
    serviceId: String
    status: String
    failedVideoCaptionsUpload: Boolean
    contentLink: String
    errorLink: String
    location: String
    socialCredential: SocialCredentialDTO
    targetingProfile: TargetingProfileDTO
  }

  type PagedResponse_List_MessageVersionTargetDTO {
    data: [MessageVersionTargetDTO]
    paging: PagedResponsePaging
  }

  type LinkInfoDTO {
    url: String
    shortenOnPublish: Boolean
    linkTaggingEnabled: Boolean
    tagId: Int
  }

  type PhotoUserTagDTO {
    xcoordinate: Float
    ycoordinate: Float
    userHandle: String
  }

  type ContentImageDTO {
    fullImage: String
    imageHeight: Int
    imageWidth: Int
    title: String
    linkUri: String
    summary: String
    photoUserTags: [PhotoUserTagDTO]
  }

  type MicroblogMediaDTO {
    video: VideoDTO
    elementIndex: Int
  }

  type CallToActionDTO {
    type: String
    link: String
    linkCaption: String
  }

  type MessageContentDTO {
    text: String
    microblogTitle: String
    linkInfoDTOs: [LinkInfoDTO]
    images: [ContentImageDTO]
    microblogMedia: [MicroblogMediaDTO]
    callToAction: CallToActionDTO
    shareLink: ShareLinkDTO
    subType: String
  }

  type MessageVersionDTO {
    service: String
    content: MessageContentDTO
    messageVersionTargets(pageNumber: Int, pageSize: Int): PagedResponse_List_MessageVersionTargetDTO
  }

  type ScheduleDTO {
    id: Int
    startDate: DateDTO
    repeatDays: [String]
    repeatMode: String
    repeatPeriod: Int
  }

  type MentionDTO {
    offsetBegin: Int
    offsetEnd: Int
    displayName: String
    service: String
    link: String
  }

  type PagedMentions {
    data: [MentionDTO]
  }

  type PublisherDTO {
    userDTO: UserDTO
  }

  type PagedPublishers {
    data: [PublisherDTO]
  }

  type ApprovalTeamDTO {
    id: Int
    name: String
  }

  type ApprovalPathDTO {
    approvedTeamIds: [Int]
    approvalTeamIds: [Int]
    approvalTeams: [ApprovalTeamDTO]
  }

  type LogDTO {
    id: Int
    type: String
    user: UserDTO
    createdDate: DateDTO
    comment: String
  }

  type PagedLogs {
    data: [LogDTO]
  }

  type MessageDTO {
    id: String
    companyId: Int
    campaignId: Int
    campaignName: String
    createdByUserId: Int
    summary: String
    summaryMarkup: String
    title: String
    service: String
    starred: Boolean
    status: String
    type: String
    itemType: String
    contentType: String
    organicVisibility: KeyValueDTO
    mentions(pageSize: Int, pageNumber: Int): PagedMentions
    socialInboxInteraction: Boolean
    scheduledPublishDate: DateDTO
    lastModifiedDate: DateDTO
    images(pageNumber: Int, pageSize: Int): PagedImages
    shareLink: ShareLinkDTO
    video: VideoDTO
    publishers(pageSize: Int, pageNumber: Int): PagedPublishers
    canApprove: Boolean
    canReject: Boolean
    canDelete: Boolean
    canDeleteOnNetwork: Boolean
    canScheduleDeletion: Boolean
    approvalPath: ApprovalPathDTO
    messageVersions: [MessageVersionDTO]
    promotions: PagedPromotions
    schedule: ScheduleDTO
    repostGroupIndex: Int
    repostGroupTotal: Int
    accounts(pageNumber: Int, pageSize: Int): PagedResponse_List_SocialCredentialDTO
    accountSets(pageNumber: Int, pageSize: Int): PagedVoices
    planId: Int
    planColor: String
    planName: String
    parentId: String
    canDelegate: Boolean
    response: Boolean
    delegationStatus: String
    cumulativeDeletionState: String
    nativeScheduling: Boolean
    videoCaptionsUploadFailures: Boolean
    contentLabels(pageNumber: Int, pageSize: Int): PagedContentLabels
    assignee: UserDTO
    pendingOperationStatus: String
    pendingOperationErrorCount: Int
    nextPageCursor: String
    subtitlePresent: Boolean
    altTextPresent: Boolean
    activityLogs(pageSize: Int, pageNumber: Int): PagedLogs
    targetingProfile: TargetingProfileDTO
  }

  type ApprovalTabItemDTO {
    id: String
    companyId: Int
    campaignId: Int
    campaignName: String
    createdByUserId: Int
    summary: String
    title: String
    service: String
    starred: Boolean
    status: String
    type: String
    itemType: String
    contentType: String
    organicVisibility: KeyValueDTO
    mentions(pageSize: Int, pageNumber: Int): PagedMentions
    socialInboxInteraction: Boolean
    scheduledPublishDate: DateDTO
    lastModifiedDate: DateDTO
    images(pageNumber: Int, pageSize: Int): PagedImages
    shareLink: ShareLinkDTO
    video: VideoDTO
    publishers(pageSize: Int, pageNumber: Int): PagedPublishers
    canApprove: Boolean
    canDelete: Boolean
    canReject: Boolean
    approvalPath: ApprovalPathDTO
    messageVersions: [MessageVersionDTO]
    promotions: PagedPromotions
    schedule: ScheduleDTO
    repostGroupIndex: Int
    repostGroupTotal: Int
    accounts(pageNumber: Int, pageSize: Int): PagedResponse_List_SocialCredentialDTO
    accountSets(pageNumber: Int, pageSize: Int): PagedVoices
    planColor: String
  }

  type CustomChannelTypeDTO {
    id: Int
    companyId: Int
    type: String
  }

  type CustomChannelDTO {
    channelType: CustomChannelTypeDTO
    id: Int
    contactName: String
    companyId: Int
    name: String
    image: String
  }

  type CustomChannelItemDTO {
    id: String
    companyId: Int
    campaignId: Int
    campaignName: String
    createdByUserId: Int
    text: String
    status: String
    title: String
    itemType: String
    planId: Int
    planColor: String
    planName: String
    parentId: String
    assignee: UserDTO
    images(pageNumber: Int, pageSize: Int): PagedImages
    thumbImage: String
    originalImage: String
    scheduledPublishDate: DateDTO
    lastModifiedDate: DateDTO
    customChannel: CustomChannelDTO
    contentLabels(pageNumber: Int, pageSize: Int): PagedContentLabels
    canDelegate: Boolean
    canDelete: Boolean
    delegationStatus: String
    nextPageCursor: String
  }

  union CalendarItem = MessageDTO | ApprovalTabItemDTO | CustomChannelItemDTO

  type PagedCalendarItems {
    data: [CalendarItem]
    paging: PagedResponsePaging
  }

  type NoteDTO {
    id: Int
    text: String
    createdByUser: UserDTO
    createdDate: DateDTO
  }

  type PagedNotes {
    data: [NoteDTO]
    paging: PagedResponsePaging
  }

  input PageInfoInput {
    pageSize: Int
    pageNumber: Int
    startCursor: String
  }

  input FilteredCalendarItemsInput_Input {
    companyId: Int!
    campaignId: Int
    startTime: Float
    endTime: Float
    pageInfo: PageInfoInput
    filterDataDTO: JSON
    sortDirection: String
    orderBy: [String]
    isApprovalTab: Boolean
    messageOnPage: String
  }

  input CalendarItemInput_Input {
    companyId: Int!
    campaignId: Int
    id: String!
  }

  input CalendarItemPagedAccountsInput_Input {
    companyId: Int!
    campaignId: Int
    id: String!
  }

  input CalendarItemPagedConnectionInput_Input {
    companyId: Int!
    campaignId: Int
    pageSize: Int
    pageNumber: Int
    id: String!
  }

  type CalendarQuery {
    calendarItems(input: FilteredCalendarItemsInput_Input): PagedCalendarItems
    calendarItem(input: CalendarItemInput_Input): CalendarItem
    getAccounts(input: CalendarItemPagedAccountsInput_Input): PagedResponse_List_SocialCredentialDTO
    getNotes(input: CalendarItemPagedConnectionInput_Input): PagedNotes
  }

  type Query {
    Calendar: CalendarQuery
  }
`);
