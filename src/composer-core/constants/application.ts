/*
 * Defines the composer's fixed strings and limits and bundles most of them into grouped objects.
 * Each union type is derived from its table, so a new entry widens the type without a second edit.
 * The network keys come from the networks module and pass through the largest group unchanged. `as
 * const` protects values at compile time only; `emptyPlan` alone is also frozen at run time.
 */
import { DefaultNetwork, SupportedNetworks } from './networks';

export const CredentialKind = {
  PAGE: 'PAGE',
  USER: 'USER',
  COMPANY: 'COMPANY',
  BOARD: 'BOARD',
} as const;

export const DefaultNetworkForBackend = 'MULTI_CHANNEL';

export const InstagramPublishingMethodConstants = { MOBILE: 'MOBILE', DIRECT: 'DIRECT' } as const;

export const MessageStatusConstants = {
  NEW: 'NEW',
  NEW_AD: 'NEW_AD',
  PENDING: 'PENDING',
  DRAFT: 'DRAFT',
  PUBLISHED: 'PUBLISHED',
  SCHEDULE: 'SCHEDULE',
  QUEUED: 'QUEUED',
  APPROVAL: 'APPROVAL',
  REVIEW: 'REVIEW',
  REJECTED: 'REJECTED',
  NEEDS_SCHEDULE: 'NEEDS_SCHEDULE',
  ERROR: 'ERROR',
  READY_TO_PUBLISH: 'READY_TO_PUBLISH',
  PUBLISHED_PARTIAL: 'PUBLISHED_PARTIAL',
} as const;

export type MessageStatus = (typeof MessageStatusConstants)[keyof typeof MessageStatusConstants];

/**
 * Key and value differ here: `CORVANE_SCHEDULED` holds 'TALVORA'. Compare against the constant's
 * value, not its key name.
 */
export const NativeScheduleConstants = {
  FACEBOOK_NATIVE_SCHEDULED: 'FACEBOOK',
  CORVANE_SCHEDULED: 'TALVORA',
  text: { corvane: 'Schedule with Talvora', facebook: 'Schedule on Facebook' },
} as const;

/**
 * The schedule texts in uiText.ts spell out 15 minutes and 6 months by hand, so a change to either
 * limit needs the wording changed too.
 */
export const NativeSchedulingMinutesRange = 15;
export const NativeSchedulingMonthsRange = 6;

/**
 * Each value equals its key except `SINAWEIBO`, which gives 'WEIBO'. `MESSAGE` and `GOOGLEPLUS`
 * have no entry, so looking them up yields undefined.
 */
export const networkUserFacingName: Readonly<Record<string, string>> = {
  FACEBOOK: 'FACEBOOK',
  TWITTER: 'TWITTER',
  LINKEDIN: 'LINKEDIN',
  INSTAGRAM: 'INSTAGRAM',
  PINTEREST: 'PINTEREST',
  SINAWEIBO: 'WEIBO',
  YOUTUBE: 'YOUTUBE',
  VK: 'VK',
};

export const RequestStatus = {
  STATUS_NEVER_REQUESTED: 'STATUS_NEVER_REQUESTED',
  STATUS_REQUESTED: 'STATUS_REQUESTED',
  STATUS_LOADED: 'STATUS_LOADED',
  STATUS_ERROR: 'STATUS_ERROR',
  STATUS_CANCELED: 'STATUS_CANCELED',
} as const;

export type RequestStatusValue = (typeof RequestStatus)[keyof typeof RequestStatus];

/**
 * Destructuring exposes the same strings as standalone names; a status added to the table must be
 * listed here as well to be importable by itself.
 */
export const {
  STATUS_NEVER_REQUESTED,
  STATUS_REQUESTED,
  STATUS_LOADED,
  STATUS_ERROR,
  STATUS_CANCELED,
} = RequestStatus;

export const ScheduleTypeConstants = {
  NOW: 'NOW',
  SCHEDULED: 'SCHEDULED',
  UNSCHEDULED: 'UNSCHEDULED',
  NATIVE_SCHEDULE: 'NATIVE_SCHEDULE',
} as const;

export const VoiceFilteringConstants = {
  FILTER_SELECTED: 'SELECTED',
  FILTER_UNSELECTED: 'UNSELECTED',
  DEFAULT_MAX_VOICES_PER_PAGE: 40,
  ELEMENT_HEIGHT: 35,
  ACCOUNT_SELECTOR_DEFAULT_HEIGHT: 355,
  ACCOUNT_SELECTOR_PADDING_BOTTOM: 120,
  ROLLED_CREDENTIAL_LIST_MAX: 10,
  ROLLED_CREDENTIAL_TRANSITION_MS: 200,
  ADVANCED_OPTIONS_HEIGHT: 46,
} as const;

export const ApplicationConstants = {
  CredentialKind,
  DefaultNetwork,
  DefaultNetworkForBackend,
  InstagramPublishingMethodConstants,
  MessageStatusConstants,
  NativeScheduleConstants,
  NativeSchedulingMinutesRange,
  NativeSchedulingMonthsRange,
  networkUserFacingName,
  RequestStatus,
  ScheduleTypeConstants,
  SupportedNetworks,
  VoiceFilteringConstants,
} as const;

export const ValidationType = {
  VALIDATION_TYPE_NO_PROBLEMS: 'VALIDATION_TYPE_NO_PROBLEMS',
  VALIDATION_TYPE_ERROR: 'VALIDATION_TYPE_ERROR',
  VALIDATION_TYPE_EDIT_PERMISSION_ERROR: 'VALIDATION_TYPE_EDIT_PERMISSION_ERROR',
  VALIDATION_TYPE_PUBLISHING_ERROR: 'VALIDATION_TYPE_PUBLISHING_ERROR',
  VALIDATION_TYPE_IMPROVEMENT: 'VALIDATION_TYPE_IMPROVEMENT',
} as const;

export const UIStateConstants = { ValidationType } as const;

/**
 * One frozen object shared by all importers: copy it before filling in a plan, since assigning to
 * it throws in module code.
 */
export const emptyPlan = Object.freeze({ name: '', id: '', color: '' });

export const PlanConstants = { emptyPlan } as const;
