/*
 * Shapes the slice's state as Immutable records in which every field has a default, so a fresh or
 * partly filled record still answers for all its fields. The state record nests the place, user
 * tag, limit and publisher records. Publisher data from the service enters through one converter,
 * which fills the gaps from the defaults.
 */
import { List, Record } from 'immutable';

import type { RequestStatusValue } from '../../constants';
import {
  InstagramPostTypes,
  InstagramPublishingMethodConstants,
  STATUS_NEVER_REQUESTED,
} from '../../constants';
import { presentFields } from '../sliceHelpers';

export class TimezoneRecord extends Record<{ abbreviation: string; name: string; offset: string }>(
  { abbreviation: '', name: '', offset: '' },
  'TimezoneRecord',
) {}

export class PublisherRecord extends Record<{
  defaultCompanyId: number;
  directoryUserId: number;
  email: string;
  firstName: string;
  lastName: string;
  thumb: string;
  id: number;
  /** As the service gives it. */
  timezone: unknown;
}>(
  {
    defaultCompanyId: -1,
    directoryUserId: -1,
    email: '',
    firstName: '',
    lastName: '',
    thumb: '',
    id: -1,
    timezone: new TimezoneRecord(),
  },
  'PublisherRecord',
) {}

/**
 * Absent values are removed first so that the defaults apply: an entry with a null email ends up
 * with an empty string. Keys the record does not declare are dropped by Immutable.
 */
export const publisherFromPayload = (data: unknown) => new PublisherRecord(presentFields(data));

export class InstagramPlaceRecord extends Record<{
  id: number;
  type: string;
  /** The place's key; empty means no place. */
  value: string;
  description: string;
}>({ id: -1, type: '', value: '', description: '' }, 'InstagramPlaceRecord') {}

/**
 * Unlike the ids, coordinates default to 0, so a tag without a position cannot be told from one
 * placed at 0, 0.
 */
export class InstagramUserTagRecord extends Record<{
  userHandle: string;
  xcoordinate: number;
  ycoordinate: number;
}>({ userHandle: '', xcoordinate: 0, ycoordinate: 0 }, 'InstagramUserTagRecord') {}

/**
 * With -1 as the default, a limit that has not been loaded differs from a real usage of 0.
 */
export class InstagramPublishingLimitRecord extends Record<{
  quotaTotal: number;
  quotaDurationInSeconds: number;
  quotaUsage: number;
}>(
  { quotaTotal: -1, quotaDurationInSeconds: -1, quotaUsage: -1 },
  'InstagramPublishingLimitRecord',
) {}

export class InstagramState extends Record<{
  /** Publisher entries as the composer passes them, or `PublisherRecord`s after a read. */
  publishers: List<unknown>;
  publisherOptions: List<PublisherRecord>;
  /**
   * Goes from never requested to requested to loaded, and back to never requested when the message
   * is cleared, even though the options stay.
   */
  fetchPublisherRequestState: RequestStatusValue;
  externalReferenceId: string;
  /**
   * The change action admits only the known methods, but a read slice is taken whole without that
   * check.
   */
  publishingMethod: string;
  place: InstagramPlaceRecord;
  locations: List<InstagramPlaceRecord>;
  fetchLocationsCallState: RequestStatusValue;
  fetchContentPublishingLimitCallState: RequestStatusValue;
  userTags: List<InstagramUserTagRecord>;
  contentPublishingLimit: InstagramPublishingLimitRecord;
  postType: string;
}>(
  {
    publishers: List(),
    publisherOptions: List(),
    fetchPublisherRequestState: STATUS_NEVER_REQUESTED,
    externalReferenceId: '',
    publishingMethod: InstagramPublishingMethodConstants.DIRECT,
    place: new InstagramPlaceRecord(),
    locations: List(),
    fetchLocationsCallState: STATUS_NEVER_REQUESTED,
    fetchContentPublishingLimitCallState: STATUS_NEVER_REQUESTED,
    userTags: List(),
    contentPublishingLimit: new InstagramPublishingLimitRecord(),
    postType: InstagramPostTypes.FEED,
  },
  'InstagramState',
) {}
