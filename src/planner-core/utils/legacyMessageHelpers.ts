/*
 * Answers questions about a single calendar message: whether it may be edited, deleted or natively
 * scheduled, how its repeat rule reads, and which people, accounts, images and links belong to it.
 * A message goes through plain() before its fields are read, and functions hand the plain result
 * on to one another. Repeat questions start at schedule(): scheduleDescription turns it into text,
 * isSeries reads that text, and isLegacy builds on isSeries. Edit questions combine message
 * status, content type and video status, and getNextActions gathers privileges and schedule into a
 * map of links. No state is kept between calls.
 */
import { toPlain } from '../../lib';
import moment from '../../lib/moment';
import { formatChannelName } from '../constants/formatters';

// Predicates and texts over a message as the calendar service returns it. Entries of the
// message map are immutable; they are read here through their plain form.

export const VIDEO_TRANSCODING_FINISHED = 'TRANSCODING_FINISHED';
export const VIDEO_TRANSCODING_FAILED = 'TRANSCODING_FAILED';
export const VIDEO_UPLOADED = 'UPLOADED';
export const VIDEO_DRAFT = 'DRAFT';
export const DEFAULT_ACCOUNT_ICON = '/images/default-avatar.png';
/**
 * getNextActions adds the viewMessage link for these statuses. isEditable tests statuses of its
 * own, so a change here does not alter what counts as editable.
 */
export const FROZEN_EDIT_STATUS = [
  'PUBLISHED',
  'PUBLISHED_PARTIAL',
  'READY_TO_PUBLISH',
  'QUEUED',
  'DELETED',
] as const;
/**
 * Modes that isMicroblogSeriesOrNonMicroblog accepts as a series, compared in exact upper case.
 * NONE and REPOST_GROUP are absent, so a note with either is not a series there.
 */
export const MessageScheduleRepeatModeSeries = [
  'DAILY',
  'MONTHLY_DAY',
  'MONTHLY_WEEK_DAY',
  'WEEKLY',
] as const;
/**
 * First path segment of the link built by getLegacyEditLink, looked up by the exact upper-case
 * content type.
 */
export const LegacyController: Readonly<{ [contentType: string]: string }> = {
  ARTICLE: 'blog',
  IMAGE: 'photo',
  COLLECTION: 'photo-album',
  PRESENTATION: 'presentation',
  EVENT: 'service-event',
  DISCUSSION: 'discussion-topic',
};
/**
 * Indexed directly by the numbers in repeatDays, so Sunday must stay at 0: days 1 and 3 read Mon
 * and Wed.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

type Person = { firstName?: string | null; lastName?: string | null } | null | undefined;
/**
 * A list with its overall count beside it. The functions that count prefer totalRecords to the
 * length of data, so the two may differ.
 */
type Paged<T> = { data?: T[] | null; paging?: { totalRecords?: number | null } | null };
type Schedule = {
  id?: number | string | null;
  repeatMode?: string | null;
  repeatPeriod?: number | string | null;
  repeatDays?: number[] | null;
  startDate?: { date?: number | null } | null;
};
/**
 * The value stored under one network name in serviceData.
 */
type ServiceEntry = {
  accounts?: { data?: { id?: unknown; accountType?: string } }[];
  voices?: unknown[];
};

export type LegacyMessage = {
  id?: string | number | null;
  status?: string | null;
  contentType?: string | null;
  itemType?: string | null;
  type?: string | null;
  targetServiceKeys?: string[] | null;
  video?: {
    videoStatus?: string | null;
    videoURI?: string | null;
    videoThumbnail?: { uri?: string | null } | null;
  } | null;
  images?: { fullImage?: string }[] | Paged<{ fullImage?: string }> | null;
  /**
   * The schedule may sit directly in this field or one level down under data; read it through
   * schedule(), which accepts both.
   */
  schedule?: (Schedule & { data?: Schedule | null }) | null;
  repostGroupIndex?: number | null;
  repostGroupTotal?: number | null;
  scheduledPublishDate?: {
    date?: number | null;
    timezone?: { name?: string | null } | null;
  } | null;
  serviceData?: { [network: string]: ServiceEntry } | null;
  accounts?: Paged<unknown> | null;
  accountSets?: Paged<{ thumbnailUrl?: string | null }> | null;
  assignee?: Person;
  activityLogs?:
    { type?: string; user?: Person }[] | Paged<{ type?: string; user?: Person }> | null;
  summaryMarkup?: { displayValue?: string; rawValue?: string; type?: string } | null;
  summary?: string | null;
  text?: string | null;
  mentions?: unknown;
  shareLink?: { title?: string | null } | null;
  nativeScheduling?: unknown;
  campaignId?: number | string | null;
  /**
   * Other fields are allowed but typed unknown, so they must be narrowed before use.
   */
  [field: string]: unknown;
};

type MessageInput = LegacyMessage | { toJS(): unknown } | null | undefined;

/**
 * A missing message becomes an empty object, so callers can destructure without a null check.
 * Since the functions below pass on messages that are already plain, this has to work on plain
 * objects as well as on those with toJS.
 */
function plain(message: MessageInput): LegacyMessage {
  if (!message) return {};
  return toPlain<LegacyMessage>(message);
}

/**
 * A value that is not text gives an empty text, which equals none of the names it is compared
 * with, so callers need no type check.
 */
const lowerOf = (text: unknown) => (typeof text === 'string' ? text.toLowerCase() : '');

/**
 * NATIVELY_SCHEDULED counts as published here, whereas getNextActions offers the link to the
 * service content only for the two PUBLISHED statuses.
 */
export function isPublished(message: MessageInput): boolean {
  const { status } = plain(message);
  return (
    status === 'PUBLISHED_PARTIAL' || status === 'PUBLISHED' || status === 'NATIVELY_SCHEDULED'
  );
}

export const isQueuedForPublication = (message: MessageInput) => plain(message).status === 'QUEUED';
/**
 * Looks at the status alone: a message without one counts as deletable. The user's privilege is a
 * separate question, answered by canDeleteMessage.
 */
export const isDeletable = (message: MessageInput) => !isQueuedForPublication(message);
export const isCollection = (message: MessageInput) =>
  lowerOf(plain(message).contentType) === 'collection';
export const isDiscussionTopic = (message: MessageInput) =>
  lowerOf(plain(message).contentType) === 'discussion';
export const isCustomChannelMessage = (message: MessageInput) =>
  plain(message).itemType === 'CUSTOM_CHANNEL_ITEM';
export const isNote = (message: MessageInput) => lowerOf(plain(message).contentType) === 'note';
export const isComment = (message: MessageInput) =>
  lowerOf(plain(message).contentType) === 'comment';
export const isVideo = (message: MessageInput) => lowerOf(plain(message).contentType) === 'video';
export const isPendingApproval = (message: MessageInput) => plain(message).status === 'APPROVAL';

/**
 * UPLOADED counts as showable just like a finished transcoding; isVideoReady and the quick-post
 * check both depend on this.
 */
export const isVideoStatusReadyToShow = (status: unknown) =>
  status === VIDEO_TRANSCODING_FINISHED || status === VIDEO_UPLOADED;
export const isVideoStatusTranscodingFailed = (status: unknown) =>
  status === VIDEO_TRANSCODING_FAILED;

export function isVideoReady(message: MessageInput): boolean {
  const { video } = plain(message);
  return Boolean(video) && isVideoStatusReadyToShow(video?.videoStatus);
}

/**
 * A missing or malformed value becomes an empty list, so callers can search, map or index it
 * directly.
 */
function targetKeys(message: LegacyMessage): string[] {
  return Array.isArray(message.targetServiceKeys) ? message.targetServiceKeys : [];
}

/**
 * Two paths, split by whether a videoStatus exists. With one, the content type must be video, the
 * transcoding must have ended (finished, uploaded or failed) and no target may be YouTube in any
 * letter case. Without one, the message status alone decides: a DRAFT passes even when its content
 * type is TEXT, and a PENDING video does not.
 */
export function isVideoQuickPostEditable(input: MessageInput): boolean {
  const message = plain(input);
  const { video } = message;
  if (!video) return false;
  if (video.videoStatus) {
    return (
      isVideo(message) &&
      (isVideoStatusReadyToShow(video.videoStatus) ||
        isVideoStatusTranscodingFailed(video.videoStatus)) &&
      !targetKeys(message).some((key) => lowerOf(key) === 'youtube')
    );
  }
  return message.status === 'DRAFT';
}

/**
 * The three statuses are refused first, so the video rule cannot make such a message editable
 * again. After that a message that is no video passes, and a video depends on
 * isVideoQuickPostEditable: a finished draft for FACEBOOK is editable, the same draft for YOUTUBE
 * is not.
 */
export function isEditable(input: MessageInput): boolean {
  const message = plain(input);
  if (
    message.status === 'QUEUED' ||
    message.status === 'PUBLISHED' ||
    message.status === 'NATIVELY_SCHEDULED'
  ) {
    return false;
  }
  return !isVideo(message) || isVideoQuickPostEditable(message);
}

/**
 * Narrower than isEditable in the content it admits: an IMAGE draft without a video object passes
 * there but fails here, because it is neither a note nor a quick-post video.
 */
export function isQuickPostEditable(input: MessageInput): boolean {
  const message = plain(input);
  return (
    !isQueuedForPublication(message) &&
    !isCustomChannelMessage(message) &&
    (isNote(message) || isVideoQuickPostEditable(message))
  );
}

/**
 * Unwraps the nested form, so { data: { repeatMode: 'DAILY' } } and { repeatMode: 'DAILY' } give
 * the same result. Callers must handle null, which means the message has no schedule.
 */
export function schedule(input: MessageInput): Schedule | null {
  const value = plain(input).schedule;
  if (!value) return null;
  return value.data ?? value;
}

/**
 * The suffix follows moment's current locale; in English 2 becomes 2nd.
 */
function ordinal(n: number): string {
  return moment.localeData().ordinal(n);
}

function monthlyStart(period: number): string {
  return period === 1 ? 'Repeats every month' : `Repeats every ${period} months`;
}

export function seriesDescriptionDaily(period: number): string {
  return period === 1 ? 'Repeats every day' : `Repeats every ${period} days`;
}

/**
 * Numbers outside 0 to 6 have no name and are dropped, so [1, 9, 3] lists Mon, Wed. The names keep
 * the order of the input.
 */
export function seriesDescriptionWeekly(repeatDays: readonly number[] | null | undefined): string {
  const names = (repeatDays ?? []).map((day) => WEEKDAYS[Number(day)] ?? '').filter(Boolean);
  return `Repeats weekly on ${names.join(', ')}`;
}

export function seriesDescriptionMonthlyDay(period: number, startDate?: number | null): string {
  // Without a start date there is no day to name, so the text stops after the period.
  if (!startDate) return monthlyStart(period);
  // No zone is passed in, so the day is the one on which the timestamp falls in moment's default
  // zone.
  return `${monthlyStart(period)} on the ${moment(startDate).format('Do')}`;
}

export function seriesDescriptionMonthlyWeekDay(period: number, startDate?: number | null): string {
  if (!startDate) return monthlyStart(period);
  const start = moment(startDate);
  // Counts which occurrence of its weekday the date is, not the calendar row: days 1 to 7 give 1,
  // days 8 to 14 give 2. The 8th of October 2024, a Tuesday, is ceil(8 / 7) = 2 and reads "2nd
  // Tue".
  const week = Math.ceil(start.date() / 7);
  return `${monthlyStart(period)} on the ${ordinal(week)} ${start.format('ddd')}`;
}

/**
 * An empty text means no schedule, no repeat mode or a mode not handled below, such as NONE.
 * isSeries relies on that, so a text returned for a new mode also turns its messages into series.
 */
export function scheduleDescription(input: MessageInput): string {
  const message = plain(input);
  const found = schedule(message);
  if (!found || !found.repeatMode) return '';
  // The period may arrive as text, and the functions below compare it with 1 strictly; without the
  // conversion "1" would read "every 1 days".
  const period = Number(found.repeatPeriod);
  const startDate = found.startDate?.date;
  switch (found.repeatMode.toLowerCase()) {
    case 'daily':
      return seriesDescriptionDaily(period);
    case 'weekly':
      return seriesDescriptionWeekly(found.repeatDays);
    case 'monthly_day':
      return seriesDescriptionMonthlyDay(period, startDate);
    case 'monthly_week_day':
      return seriesDescriptionMonthlyWeekDay(period, startDate);
    // The position comes from the message, not from the schedule: index 2 of total 5 reads "2 of
    // 5".
    case 'repost_group':
      return `${message.repostGroupIndex} of ${message.repostGroupTotal}`;
    default:
      return '';
  }
}

export function isRepost(input: MessageInput): boolean {
  return lowerOf(schedule(input)?.repeatMode) === 'repost_group';
}

/**
 * A repost group also has a description, so it must be ruled out before a non-empty text can be
 * taken as proof of a series.
 */
export function isSeries(input: MessageInput): boolean {
  return !isRepost(input) && scheduleDescription(input) !== '';
}

/**
 * A series is legacy whatever its content type; otherwise the four kinds named here are exempt. A
 * NOTE without a schedule gives false, the same NOTE repeating daily gives true, and a missing
 * message gives true.
 */
export function isLegacy(input: MessageInput): boolean {
  const message = plain(input);
  return (
    isSeries(message) ||
    !(isCustomChannelMessage(message) || isNote(message) || isVideo(message) || isComment(message))
  );
}

export function timeOnDayScheduledDate(input: MessageInput): string {
  const message = plain(input);
  let zone = message.scheduledPublishDate?.timezone?.name;
  if (!zone) {
    // A missing zone does not stop the caller: it is logged and the time is shown in UTC, not in
    // the viewer's zone.
    console.error('timeOnDayScheduledDate is not using a timezone', message);
    zone = 'UTC';
  }
  const time = moment.tz(message.scheduledPublishDate?.date ?? 0, zone);
  return `${time.format('h:mma')} on ${time.format('MM/DD/YYYY')}`;
}

/**
 * Every condition has to hold: DRAFT or PENDING, FACEBOOK as the sole network, accounts of type
 * PAGE, no repetition, and a date inside the window. The first failing test ends the check with
 * false.
 */
export function canNativelySchedule(input: MessageInput): boolean {
  const message = plain(input);
  if (message.status !== 'DRAFT' && message.status !== 'PENDING') return false;
  const networks = Object.keys(message.serviceData ?? {});
  if (networks.length !== 1 || networks[0] !== 'FACEBOOK') return false;
  const accounts = message.serviceData?.FACEBOOK?.accounts ?? [];
  if (!accounts.every((account) => account?.data?.accountType === 'PAGE')) return false;
  // The mode must be an explicit NONE; a message without a schedule yields undefined here and is
  // refused.
  if (schedule(message)?.repeatMode !== 'NONE') return false;
  const date = message.scheduledPublishDate?.date;
  // Tested against null and undefined, not for truthiness, so a timestamp of 0 goes on to the
  // window test and fails there.
  if (!message.scheduledPublishDate || date === null || date === undefined) return false;
  const now = moment();
  // add() changes the moment it is called on, so each bound starts from a clone; otherwise the
  // later bound would also move by 15 minutes. Both bounds are inclusive: at 10:00, a date of
  // 10:15 is accepted and 10:14 is not.
  const earliest = now.clone().add(15, 'minutes').valueOf();
  const latest = now.clone().add(6, 'months').valueOf();
  return date >= earliest && date <= latest;
}

/**
 * ERROR is accepted next to NATIVELY_SCHEDULED, but in both cases only for a STANDARD message with
 * nativeScheduling set.
 */
export function canNativelyDelete(input: MessageInput): boolean {
  const message = plain(input);
  return (
    Boolean(message.nativeScheduling) &&
    message.type === 'STANDARD' &&
    (message.status === 'NATIVELY_SCHEDULED' || message.status === 'ERROR')
  );
}

/**
 * An EVENT with id 5 in campaign 9 gives /service-event/edit/event_id/5/campaign_id/9.
 */
export function getLegacyEditLink(input: MessageInput): string {
  const message = plain(input);
  const controller = LegacyController[String(message.contentType ?? '')] ?? '';
  return `/${controller}/edit/event_id/${message.id}/campaign_id/${message.campaignId}`;
}

/**
 * True at once for any content type other than NOTE. A note needs a schedule with a non-zero id
 * and one of the series modes, so a single note gives false; canDeleteMessage picks the privilege
 * from this answer.
 */
export function isMicroblogSeriesOrNonMicroblog(input: MessageInput): boolean {
  const message = plain(input);
  if (message.contentType !== 'NOTE') return true;
  const found = schedule(message);
  const series =
    Boolean(found?.id) &&
    Number(found?.id) !== 0 &&
    (MessageScheduleRepeatModeSeries as readonly string[]).includes(String(found?.repeatMode));
  return series;
}

export type PrivilegeHolder = { hasPrivilege(name: string): boolean };

/**
 * Chooses which privilege to ask for: EDIT_EVENTS for series and for anything but a note,
 * EDIT_CONTENT for a single note. The status is not considered here; isDeletable covers that.
 */
export function canDeleteMessage(input: MessageInput, user: PrivilegeHolder): boolean {
  return user.hasPrivilege(isMicroblogSeriesOrNonMicroblog(input) ? 'EDIT_EVENTS' : 'EDIT_CONTENT');
}

/**
 * Builds a map from action name to path. An action whose privilege, status or schedule condition
 * fails is left out, so callers test for the key and do not expect an empty text.
 */
export function getNextActions(
  input: MessageInput,
  user: PrivilegeHolder,
  companyId: number | string,
): { [action: string]: string } {
  const message = plain(input);
  const { id, campaignId, itemType, status } = message;
  const company = `/ws/company/${companyId}`;
  const campaign = `${company}/campaign/${campaignId}`;
  const found = schedule(message);
  const canEdit = user.hasPrivilege('EDIT_CONTENT');
  const actions: { [action: string]: string } = {
    allPromotions: `${company}/promotion/message/${id}`,
    collapsed: `${campaign}/calendar/collapsed/${id}?indexItemType=${itemType}`,
    expanded: `${campaign}/calendar/expanded/${id}?indexItemType=${itemType}`,
  };
  // Kept outside the canEdit block because deletion may depend on EDIT_EVENTS, which a user can
  // hold without EDIT_CONTENT.
  if (canDeleteMessage(message, user))
    actions.deleteMessage = `${campaign}/message/messageGroup/${id}`;
  if (canEdit) {
    actions.copyMessage = `${campaign}/message/${id}?lock=false`;
    // These types, matched in exact upper case, use the campaign path; others go through
    // getLegacyEditLink.
    actions.editMessage = ['NOTE', 'COMMENT', 'VIDEO'].includes(String(message.contentType))
      ? `${campaign}/message/messageGroup/${id}`
      : getLegacyEditLink(message);
    // Editing the schedule needs only its id, while editing one occurrence needs a mode other than
    // NONE. Id 3 with mode NONE therefore yields editSchedule alone.
    if (found?.id) actions.editSchedule = `/schedule/edit/id/${found.id}/campaign_id/${campaignId}`;
    if (found?.repeatMode && found.repeatMode !== 'NONE') {
      actions.editIndividualSchedule = `/event/edit/campaign_id/${campaignId}/id/${id}`;
    }
  }
  actions.full = `${campaign}/message/${id}`;
  actions.metricsByCredential = `${campaign}/message/${id}/analytics/CURRENT_VALUE?aggregateSubtypes=false`;
  actions.starred = `${campaign}/message/${id}/starred/`;
  actions.webAnalytics = `/event/web-analytics-metrics/id/${id}`;
  if (status === 'PUBLISHED' || status === 'PUBLISHED_PARTIAL') {
    actions.linkToServiceContent = `/event/get-link-to-content/id/${id}`;
  }
  if (status === 'ERROR' || status === 'DELEGATION_FAILED') {
    actions.viewError = `/event/error/id/${id}/campaign_id/${campaignId}`;
  }
  // Independent of the tests above: a PUBLISHED message gets both linkToServiceContent and
  // viewMessage.
  if ((FROZEN_EDIT_STATUS as readonly string[]).includes(String(status))) {
    actions.viewMessage = `/event/view/id/${id}/campaign_id/${campaignId}`;
  }
  actions.approve = `/event/approve/id/${id}/format/json`;
  actions.reject = `/event/reject/id/${id}/format/json`;
  return actions;
}

/**
 * With several networks, only the first in the object's key order is read.
 */
function firstEntry(serviceData: LegacyMessage['serviceData']): ServiceEntry | undefined {
  return serviceData ? Object.values(serviceData)[0] : undefined;
}

export function getAccountsFromServiceData(serviceData: LegacyMessage['serviceData']): unknown[] {
  return firstEntry(serviceData)?.accounts ?? [];
}

export function getVoicesFromServiceData(serviceData: LegacyMessage['serviceData']): unknown[] {
  return firstEntry(serviceData)?.voices ?? [];
}

/**
 * The message's own list wins even when empty, because ?? falls back to serviceData only on null
 * or undefined.
 */
export function accountList(input: MessageInput): unknown[] {
  const message = plain(input);
  return message.accounts?.data ?? getAccountsFromServiceData(message.serviceData);
}

/**
 * The recorded total comes first, since it can exceed the entries present in the list; a recorded
 * 0 is kept.
 */
export function totalAccountsNumber(input: MessageInput): number {
  const message = plain(input);
  return message.accounts?.paging?.totalRecords ?? accountList(message).length;
}

/**
 * Works like accountList, with accountSets first and the voices of the first network as fallback.
 */
export function voicesList(input: MessageInput): unknown[] {
  const message = plain(input);
  return message.accountSets?.data ?? getVoicesFromServiceData(message.serviceData);
}

export function totalVoicesNumber(input: MessageInput): number {
  const message = plain(input);
  return message.accountSets?.paging?.totalRecords ?? voicesList(message).length;
}

export function voicesIconUrl(input: MessageInput): string {
  // Uses || so that an empty URL also gets the default icon.
  return plain(input).accountSets?.data?.[0]?.thumbnailUrl || DEFAULT_ACCOUNT_ICON;
}

/**
 * An empty or missing last name adds no trailing space: Dana with '' stays "Dana".
 */
function fullName(person: Person): string {
  if (!person) return '';
  const first = person.firstName ?? '';
  return person.lastName ? `${first} ${person.lastName}` : first;
}

export function assigneeFullName(input: MessageInput): string {
  return fullName(plain(input).assignee);
}

/**
 * The log may be a bare array or a paged list. The first CREATE entry decides; without one the
 * name is empty.
 */
export function createdByFullName(input: MessageInput): string {
  const logs = plain(input).activityLogs;
  const list = Array.isArray(logs) ? logs : (logs?.data ?? []);
  return fullName(list.find((log) => log?.type === 'CREATE')?.user);
}

export function getImages(input: MessageInput): { fullImage?: string }[] {
  const { images } = plain(input);
  if (Array.isArray(images)) return images;
  return images?.data ?? [];
}

export function getTotalImagesNumber(input: MessageInput): number {
  const { images } = plain(input);
  if (!images) return 0;
  if (Array.isArray(images)) return images.length;
  return images.paging?.totalRecords ?? images.data?.length ?? 0;
}

export function hasImage(input: MessageInput): boolean {
  const { images } = plain(input);
  if (!images) return false;
  if (Array.isArray(images)) return images.length > 0;
  return Boolean(images.paging?.totalRecords);
}

/**
 * Null covers both a message without images and a first image that has no fullImage.
 */
export function getFullImageURI(input: MessageInput): string | null {
  const message = plain(input);
  return hasImage(message) ? (getImages(message)[0]?.fullImage ?? null) : null;
}

export function getVideoThumbnailURI(input: MessageInput): string {
  return plain(input).video?.videoThumbnail?.uri ?? '';
}

export function getVideoURI(input: MessageInput): string {
  return plain(input).video?.videoURI ?? '';
}

/**
 * An empty array is truthy, so arrays are judged by length and other values by truthiness.
 */
export function hasMentions(input: MessageInput): boolean {
  const { mentions } = plain(input);
  return Array.isArray(mentions) ? mentions.length > 0 : Boolean(mentions);
}

export function hasText(input: MessageInput): boolean {
  const message = plain(input);
  return Boolean(message.summaryMarkup?.displayValue || message.summary || message.text);
}

export function hasShareLink(input: MessageInput): boolean {
  return Boolean(plain(input).shareLink?.title);
}

/**
 * name is lower case for comparisons, while formatChannelName receives the key in its original
 * case.
 */
export function serviceKeys(input: MessageInput): { name: string; channelName: string }[] {
  return targetKeys(plain(input)).map((key) => ({
    name: lowerOf(key),
    channelName: formatChannelName(key),
  }));
}

export function getServiceKeyForFirstAccount(input: MessageInput): string | null {
  return targetKeys(plain(input))[0] ?? null;
}

/**
 * Starts from the first target key, not from the first network in serviceData as accountList does
 * when it falls back. The key is used in its exact case; a missing step on the way gives null.
 */
export function getAccountIdForFirstAccount(input: MessageInput): unknown {
  const message = plain(input);
  const key = getServiceKeyForFirstAccount(message);
  if (!key) return null;
  return message.serviceData?.[key]?.accounts?.[0]?.data?.id ?? null;
}

/**
 * Stored markup is returned as it is. Otherwise the message text serves as both display and raw
 * value, with null turned into undefined to fit the return type.
 */
export function getSummaryMarkup(input: MessageInput): {
  displayValue?: string;
  rawValue?: string;
  type?: string;
} {
  const message = plain(input);
  return (
    message.summaryMarkup ?? {
      displayValue: message.text ?? undefined,
      rawValue: message.text ?? undefined,
      type: 'TEXT',
    }
  );
}

/**
 * Gives the helpers under one name. A new helper is reachable through this object only when it is
 * listed here as well as exported.
 */
export const legacyMessageHelpers = {
  VIDEO_TRANSCODING_FINISHED,
  VIDEO_TRANSCODING_FAILED,
  VIDEO_UPLOADED,
  VIDEO_DRAFT,
  DEFAULT_ACCOUNT_ICON,
  FROZEN_EDIT_STATUS,
  MessageScheduleRepeatModeSeries,
  LegacyController,
  isEditable,
  isDeletable,
  isPublished,
  isQueuedForPublication,
  isCollection,
  isDiscussionTopic,
  isCustomChannelMessage,
  isLegacy,
  isVideoReady,
  scheduleDescription,
  canNativelySchedule,
  timeOnDayScheduledDate,
  seriesDescriptionDaily,
  seriesDescriptionWeekly,
  seriesDescriptionMonthlyDay,
  seriesDescriptionMonthlyWeekDay,
  schedule,
  isSeries,
  isRepost,
  getLegacyEditLink,
  isMicroblogSeriesOrNonMicroblog,
  canDeleteMessage,
  getNextActions,
  getAccountsFromServiceData,
  getVoicesFromServiceData,
  accountList,
  totalAccountsNumber,
  voicesList,
  totalVoicesNumber,
  voicesIconUrl,
  assigneeFullName,
  createdByFullName,
  getFullImageURI,
  getVideoThumbnailURI,
  getVideoURI,
  getImages,
  getTotalImagesNumber,
  hasImage,
  isVideoStatusReadyToShow,
  isVideoStatusTranscodingFailed,
  hasMentions,
  hasText,
  hasShareLink,
  isNote,
  isComment,
  isVideo,
  isPendingApproval,
  isQuickPostEditable,
  isVideoQuickPostEditable,
  serviceKeys,
  getServiceKeyForFirstAccount,
  getAccountIdForFirstAccount,
  getSummaryMarkup,
  canNativelyDelete,
};
