// Every user-visible text the composer core hands to the screens. Apostrophes written ’ are
// typographic on purpose; the plain ones are plain in the product too.
import { NOTE_SAVE_ERROR_HEADER } from '../../shell';

// The note-save notice's header is defined below: the composer's modal knows the notice by it.
export { NOTE_SAVE_ERROR_HEADER };

/**
 * Not exported by itself; importers reach it through `UITextConstants`. The two zero-account texts
 * cover different cases: no accounts to show at all, and accounts hidden by the search or filters.
 * Only the second goes with `clearFilters`.
 */
const accountSelectionText = {
  loadingAccountsText: 'Loading Accounts...',
  authenticationWarningText: 'Account requires reauthentication.',
  authenticationWarningHeadingBody:
    'This account is deauthenticated and will need to be reauthenticated in Company Settings before being used.',
  selectAll: 'Select All',
  clearSelection: 'Clear Selection',
  show: 'Show',
  hide: 'Hide',
  advancedOptions: 'Account & Search Options',
  advancedOptionsAbbreviated: 'Options',
  advancedOptionsLabel: 'Account & Search Options',
  searchAccount: 'Search Account Name',
  searchAccountSet: 'Search Account Set Name',
  showAccountSets: 'Show Account Set',
  accountHeader: 'Accounts:',
  // Follows the account name; the closing parenthesis is the caller's.
  credentialText: { accountSet: ' (Account Set' },
  zeroAccountsLoaded: '0 Accounts Currently Available',
  zeroAccountsFiltered: 'No Accounts Match Your Search/Filters',
  clearFilters: 'Clear Filters',
  publishToInstagram: 'Direct Publishing',
} as const;

/**
 * Both branches carry the same keys, so a caller can pick one by the number of account sets and
 * read the same fields from either. `warningMessage` opens with a blank so that a count can go
 * directly before it: '2' plus the plural text reads '2 account sets not available…'.
 * `toolTipText` has no leading blank, so whoever puts a name before it must add one.
 */
const assigneeText = {
  title: 'Assignment',
  mainText: 'Post assigned to:',
  emptyFilterText: 'No assignee of that name found.',
  placeholder: 'Select an approver',
  plural: {
    toolTipText:
      'cannot be selected because they don’t have access to the currently selected account sets.',
    accountSetConflictHeader: 'Account Sets Conflicts',
    accountSetRestrictedHeader: 'Account Sets Not Available',
    viewAccountSets: ' View account sets.',
    warningMessage:
      ' account sets not available for this assignee and won’t be available in account list.',
  },
  singular: {
    toolTipText:
      'cannot be selected because they don’t have access to the currently selected account set.',
    accountSetConflictHeader: 'Account Set Conflict',
    accountSetRestrictedHeader: 'Account Set Not Available',
    viewAccountSets: ' View account set.',
    warningMessage:
      ' account set not available for this assignee and won’t be available in account list.',
  },
} as const;

/**
 * `rejectHeader` is stored in capitals while the other headers here are not, so its look does not
 * depend on styling.
 */
const approvalsText = {
  header: 'Approvals',
  pathHeader: 'Approval Path',
  description: 'Select teams to approve content.',
  placeholder: 'No approval teams available',
  rejectHeader: 'REJECT MESSAGE',
  rejectDescription: 'Describe below why the post is being rejected',
  rejectPlaceholder: 'Enter rejection reason',
} as const;

/**
 * Indexed by network key. LinkedIn and VK carry an explanation of why a description cannot be
 * used. A network with no entry, such as PINTEREST, yields undefined, which callers must allow
 * for.
 */
const linkPreviewStaticDescription: Readonly<Record<string, string>> = {
  FACEBOOK: '',
  TWITTER: '',
  INSTAGRAM: '',
  LINKEDIN:
    'LinkedIn doesn’t support link description. If you remove the link preview, LinkedIn will automatically generate a link preview during time of publish.',
  VK: 'VK doesn’t support link description.',
};

/**
 * Mixes finished texts with parts of sentences. The short, long, thin and wide entries are single
 * words meant to be set into a sentence, so rewording one changes each message built from it.
 * `gifErrorDescriptionBoth` is the Facebook sentence followed by the LinkedIn one; edit all three
 * together to keep them consistent.
 */
const mediaErrorText = {
  imageUploadError: 'Image Upload Error',
  videoUploadError: 'Video Upload Error',
  videoCustomThumbUploadError: 'Upload Error',
  imageSizeTooLargeTitle: 'Image Too Large',
  imageDimensionTooLargeSoftWarningTitle: 'Image Dimensions Too Large',
  imageDimensionTooLargeSoftWarningDescription:
    "Image exceeds network's recommended dimension limit. This may result in post failure.",
  resolutionInvalidError: 'Resolution Error',
  videoFilesizeError: 'File Size Error',
  videoDurationErrorTitle: 'Duration Error',
  videoAspectRatioTitle: 'Aspect ratio Error',
  mediaSizeTooSmallErrorDescription: 'File Size too small',
  mediaSizeTooLargeDescription: 'File Size too large',
  videoDurationTooShort: 'short',
  videoDurationTooLong: 'long',
  videoAspectRatioTooThin: 'thin',
  videoAspectRatioTooWide: 'wide',
  // Ends without a blank, and the caller supplies what follows: 'short' gives 'Video is too short
  // for', to be completed with a blank and a name.
  videoDurationThumbnailError: (word: string) => `Video is too ${word} for`,
  // Here 'long' gives 'The video is too long for the following account'. The noun stays singular
  // however many accounts the caller lists after it.
  videoDurationTooltipError: (word: string) => `The video is too ${word} for the following account`,
  videoTitleRequiredError: 'Video title is required',
  videoDurationErrorExplanationHeaderOne: 'Affected Accounts',
  videoDurationErrorExplanationHeaderTwo: 'Why?',
  videoDurationErrorExplanation:
    'Some accounts are whitelisted by the network have longer than acceptable video lengths',
  videoDurationErrorLearnMore: 'learn more',
  seeRequirements: 'See all requirements by channel',
  imageMimeTypeError: {
    gifErrorTitle: 'Media Type Error',
    gifErrorDescription: 'Animated GIFs not supported with other media',
  },
  imageMimeTypeWarning: {
    gifErrorDescriptionBoth:
      'GIFs for Facebook will appear as static images on publish. LinkedIn does not support GIFs.',
    gifErrorDescriptionLI: 'LinkedIn does not support GIFs.',
    gifErrorDescriptionFB: 'GIFs for Facebook will appear as static images on publish.',
  },
  backendValidationError: "Video can't be uploaded, please check your video and try again",
  backendValidationErrorWithNetworks: 'Video is incompatible',
} as const;

/**
 * Covers three states of a mention search: still loading, failed, and finished without a match.
 * Facebook has its own no-match text because it asks for the full page username.
 */
const mentionsQueryMenuText = {
  noResultsFoundFacebook: 'Type in the full page username as it appears in the URL.',
  noResultsFoundGeneral: "Oops, we didn't find any accounts with that name. Try searching again!",
  errorQuerying: 'Looks like we’re having trouble returning results. Try again shortly!',
  retrievingAccounts: 'Retrieving Accounts…',
} as const;

const messageBodyText = { messageEditorDefaultPlaceholder: "What's happening?" } as const;

/**
 * `scheduleTypes` and `scheduleTypeTooltips` use the keys of `ScheduleTypeConstants`, so a new
 * schedule type needs an entry in both. The tooltips differ in shape: NOW and SCHEDULED are plain
 * strings, while the other two are objects with header and body parts, so callers must branch
 * before showing one. The `nativeScheduleUI` pieces end in a blank and join directly: 'Schedule '
 * + 'on ' + 'Facebook' reads 'Schedule on Facebook'. `offsetError` states a minimum of 24 × 60 + 5
 * = 1445 minutes, and whatever checks repost times has to agree with it.
 */
const scheduleMessageText = {
  title: 'PUBLISH TIME',
  header: 'Schedule Post',
  timeDateTextInputPlaceholder: 'Type or select a time and date...',
  timeZoneSubtitle: 'Time Zone:',
  datetimeStringNotCurrent: 'Oops, that date is in the past!',
  datetimeStringInvalid: 'Oops, that is not a valid date or time!',
  datetimeStringNativeSixInvalid: 'Time must be within 6 months!',
  datetimeStringNativeFifteenInvalid: 'Time must be 15 minutes after current time',
  timeSelectorPlaceholderText: 'Type or select a time...',
  datePlaceholder: 'Date...',
  timePlaceholder: 'Time...',
  noTimesFound: 'No time found',
  scheduleTypes: {
    NOW: 'Now',
    SCHEDULED: 'Scheduled Date & Time',
    UNSCHEDULED: 'Unscheduled',
    // The scheduler's name follows.
    NATIVE_SCHEDULE: 'Scheduled With ',
  },
  scheduleTypeTooltips: {
    NOW: 'This option publishes your post immediately.',
    SCHEDULED: 'This option publishes your post at the specified date and time.',
    UNSCHEDULED: {
      header: 'This option creates an unscheduled post.',
      tipPreface: 'Tip:',
      tipBody: 'find unscheduled posts in message list view.',
    },
    NATIVE_SCHEDULE: {
      cvHeader: 'Scheduled With Talvora:',
      cvBody: 'Publishes your post on the specified date & time.',
      fbHeader: 'Scheduled On Facebook:',
      fbBody:
        'Natively schedules your post on Facebook, then Facebook publishes on the specified date & time.',
    },
  },
  nativeScheduleUI: { schedule: 'Schedule ', with: 'with ', on: 'on ' },
  reposts: {
    addRepost: 'Add Repost',
    description: 'Select when this post will be reposted',
    offsetError: 'Reposts must be at least 24 hours + 5 minutes later to successfully publish.',
    originalPostPrefix: 'Original Post',
    repostPrefix: 'Reposts Scheduled',
    activeRepostsPrefix: 'This is Repost',
    ofPrefix: 'of',
    addAdditional: 'Add Repost',
    additionalRepostsHeader: 'REPOSTS',
    none: 'No reposts have been scheduled',
    nextRepost: 'Next Repost',
    originalPost: 'Original Post',
    repostModalText: 'Repost',
    repostSchedule: 'Edit Repost Schedule',
    repostTimeAt: 'at',
  },
} as const;

/**
 * Exported by itself and again inside `UITextConstants`, as the header is, so either import gives
 * the same string.
 */
export const NOTE_SAVE_ERROR_BODY = 'Please try again shortly';

/**
 * The groups above are private to this module, so a new one stays out of reach until it is added
 * here. `ACCOUNT_DISABLED_MESSAGE` ends in a blank for the feature name: adding 'image posts'
 * gives exactly the text of `LINKEDIN_IMAGE_ACCOUNT_DISABLED`.
 */
export const UITextConstants = {
  accountSelectionText,
  assigneeText,
  approvalsText,
  linkPreviewStaticDescription,
  mediaErrorText,
  mentionsQueryMenuText,
  messageBodyText,
  scheduleMessageText,
  // The unsupported feature follows.
  ACCOUNT_DISABLED_MESSAGE: 'Account does not support ',
  FACEBOOK_TARGETING_ACCOUNT_DISABLED: 'Account does not support Facebook Targeting',
  FACEBOOK_DARKPOST_ACCOUNT_DISABLED: 'Account does not support Dark Posting',
  LINKEDIN_IMAGE_ACCOUNT_DISABLED: 'Account does not support image posts',
  NOTE_SAVE_ERROR_HEADER,
  NOTE_SAVE_ERROR_BODY,
} as const;

// Texts of the core that the screens do not take from `UITextConstants`.
export const ValidationTexts = {
  MULTIPLE_NETWORK_ERRORS: 'Multiple networks have an error, check below',
  /** Follows the one erroring network's user-facing name. */
  SINGLE_NETWORK_ERROR_SUFFIX: ' has an error, check below',
  WEIBO_LINK_NOT_ALLOWED: 'A link cannot be used while posting to Weibo',
} as const;

/**
 * One header with two possible body sentences: one tells the user what to do, the other gives the
 * cause.
 */
export const LinkTagNoticeTexts = {
  NOT_COPIED_HEADER: 'Link tags were not copied!',
  RETAG_BODY: 'You need to re-tag your link(s).',
  OTHER_INITIATIVE_BODY: 'You are copying a post from another initiative',
} as const;

/**
 * The prefixes are incomplete and the other two entries are whole sentences. `SUCCESS_PREFIX` ends
 * in a blank, so adding 'scheduled' gives 'Your message has been scheduled', with the full stop
 * left to the caller. `GENERIC_FAILURE` needs no service message, which suits a failure that
 * brings none.
 */
export const SaveNoticeTexts = {
  GENERIC_FAILURE: 'Oops! There was a problem and we could not save your message.',
  /** Two blanks, then the service's message. */
  FAILURE_PREFIX: 'Oops!  ',
  SUCCESS_PREFIX: 'Your message has been ',
  NEEDS_SCHEDULE: 'Your unscheduled message has been saved.',
} as const;

/**
 * `BODY` and `LINK` form one sentence, split so that the last words can be a link. Neither holds
 * the blank between them, so the screen must supply it or the text runs together as 'forthese
 * networks.'
 */
export const SelectAllNoticeTexts = {
  HEADER: 'Some accounts have not been selected.',
  BODY: 'Please manually add a single account for',
  LINK: 'these networks.',
} as const;

/**
 * `BODY` ends in a colon and introduces the requirements that follow it. Both media branches have
 * `HEADER` and `SINGLE`, but `RATIO` and `TYPES` exist for images only. The branch names are lower
 * case, so `AttachmentKinds.IMAGE`, which is 'IMAGE', cannot index them directly.
 */
export const DirectPublishingNoticeTexts = {
  BODY: 'Direct publishing requires the following:',
  BUSINESS_PROFILE: 'Business Profile Account',
  video: {
    HEADER: 'This video requires publishing through the Mobile App. Please select a Publisher.',
    SINGLE: 'a single video',
  },
  image: {
    HEADER: 'This image requires publishing through the Mobile App. Please select a Publisher.',
    SINGLE: 'a single image',
    RATIO: 'within a 4:5 to 1:91 aspect ratio',
    TYPES: 'JPEG, PNG, BMP, Video or non-animated GIFs',
  },
} as const;

/**
 * The inner quotation marks are typographic, so they need no escaping. The text quotes menu names
 * word for word, and it stops being a usable guide if those labels change.
 */
export const LINKEDIN_RATIO_NOTICE_BODY =
  'Please edit ratio size. Editing can be done in “Content” > Select Image > “Edit in Pictoria” > LinkedIn > “Sponsored Content (1200x627).”';
