/*
 * Defines the immutable records of the messages slice: the state itself, and the rows that message
 * lists show. State keeps raw entries by id in messageMap, whereas PlanMessageRecord is the
 * flattened form with a default for each field. Small records for accounts, images and video are
 * nested inside a row, so readers meet empty values instead of missing objects.
 */
import { List, Map, Record, Set } from 'immutable';

import { PENDING_OPERATION_STATUS } from '../../../approval-path';
import { DEFAULT_LABEL_COLOR } from '../../constants/planConstants';
import type { ThemedContentLabel } from '../../mapping/themedContentLabel';
import { DELEGATION_STATUS_DEFAULT } from './constants';
import type { MessageEntry } from './entry';

export type { MessageEntry } from './entry';
/**
 * Keyed by the item's full id, prefix included, as in 'MESSAGE:7'.
 */
export type MessageMap = Map<string, MessageEntry>;

type MessageStateProps = {
  mostRecentApproveOrRejectMessageId: string | null;
  messageMap: MessageMap;
  accountListFilter: string;
};

/**
 * A record accepts only the keys listed in its defaults, so a new state field has to be added both
 * to the props type and here.
 */
export class MessageStateRecord extends Record<MessageStateProps>(
  { mostRecentApproveOrRejectMessageId: null, messageMap: Map(), accountListFilter: '' },
  'MessageStateRecord',
) {}

type MessageImageProps = { displayName: string; image: string; fullImage: string };

export class MessageImageRecord extends Record<MessageImageProps>(
  { displayName: '', image: '', fullImage: '' },
  'MessageImageRecord',
) {}

type MessageAccountProps = { name: string; service: string; voiceId: unknown };

export class MessageAccountRecord extends Record<MessageAccountProps>(
  { name: '', service: '', voiceId: null },
  'MessageAccountRecord',
) {}

/**
 * Every field is text with an empty default, so a row without a video is recognized by empty
 * fields, not by null.
 */
type VideoProps = { displayName: string; videoURI: string; thumbnail: string; videoStatus: string };

export class VideoRecord extends Record<VideoProps>(
  { displayName: '', videoURI: '', thumbnail: '', videoStatus: '' },
  'VideoRecord',
) {}

/**
 * The props and the defaults of PlanMessageRecord must change together, since the defaults object
 * is typed by these props. Setting a field to undefined makes it read as its default again, while
 * null is kept as a value.
 */
export type PlanMessageProps = {
  id: string | null;
  campaignId: number | null;
  campaignName: string;
  service: string;
  accounts: List<MessageAccountRecord>;
  status: string;
  /**
   * May be a set or a list, so use only operations that both have, such as includes; positions
   * have no meaning for the set.
   */
  organicVisibility: Set<string> | List<string>;
  title: string;
  summary: string;
  assignee: string;
  promotionStatus: string;
  labels: List<ThemedContentLabel>;
  totalLabelSize: number;
  /**
   * Dates are left untyped and default to null, so narrow them before any date arithmetic.
   */
  scheduledPublishDate: unknown;
  lastModifiedDate: unknown;
  originalImage: string;
  thumbImage: string;
  type: string;
  response: boolean;
  customChannelMessageImage: string;
  customChannelMessageName: string;
  contentType: string;
  images: List<MessageImageRecord>;
  video: VideoRecord;
  createdByUserId: unknown;
  canDelegate: boolean;
  delegationStatus: string;
  parentId: unknown;
  planName: string | null;
  planId: unknown;
  plans: unknown;
  /**
   * Defaults to an empty immutable List, but the type promises nothing; check the shape before
   * using list methods.
   */
  messageVersions: unknown;
  pendingOperationStatus: string;
  pendingOperationErrorCount: number;
  planColor: string;
  hasVideoCaptionsUploadFailures: boolean;
  bulkActionErrorType: string;
  /**
   * The default is one plain array shared by every row without tasks, so it must not be changed in
   * place.
   */
  tasks: unknown;
  nextPageCursor: string | null;
};

/** One row of the message list; built from a message entry by `toPlanMessageRecord`. */
export class PlanMessageRecord extends Record<PlanMessageProps>(
  {
    id: null,
    campaignId: null,
    campaignName: '',
    service: '',
    accounts: List(),
    status: '',
    organicVisibility: Set(),
    title: '',
    summary: '',
    assignee: '',
    promotionStatus: '',
    labels: List(),
    totalLabelSize: 0,
    scheduledPublishDate: null,
    lastModifiedDate: null,
    originalImage: '',
    thumbImage: '',
    type: '',
    response: false,
    customChannelMessageImage: '',
    customChannelMessageName: '',
    contentType: '',
    images: List(),
    video: new VideoRecord(),
    createdByUserId: null,
    canDelegate: false,
    delegationStatus: DELEGATION_STATUS_DEFAULT,
    parentId: null,
    planName: null,
    planId: null,
    plans: null,
    messageVersions: List(),
    pendingOperationStatus: PENDING_OPERATION_STATUS.NO_OPERATION_PENDING,
    pendingOperationErrorCount: 0,
    planColor: DEFAULT_LABEL_COLOR,
    hasVideoCaptionsUploadFailures: false,
    bulkActionErrorType: '',
    tasks: [],
    nextPageCursor: null,
  },
  'PlanMessageRecord',
) {}
