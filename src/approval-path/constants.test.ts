/*
 * Pins the lookup tables that turn message, promotion and activity codes into texts, and channel
 * names into service ids and display names. The table-driven test samples single entries, mainly
 * where several codes share one text or a name differs from its id; the second test checks whole
 * tables, so an entry added or lost shows up even when no sample names it.
 */
import { describe, expect, it } from 'vitest';

import {
  ACTIVITY_LOG_MAP,
  CHANNEL_DISPLAY,
  CHANNELS,
  MESSAGE_STATUS_CONSTANTS,
  MESSAGE_STATUS_MAP,
  PENDING_OPERATION_STATUS,
  PROMOTION_STATUS_MAP,
} from './constants';

describe('message vocabulary', () => {
  it.each([
    [MESSAGE_STATUS_MAP, 'PENDING', 'Scheduled'],
    [MESSAGE_STATUS_MAP, 'QUEUED', 'Scheduled'],
    [MESSAGE_STATUS_MAP, 'APPROVAL', 'Pending Approval'],
    [MESSAGE_STATUS_MAP, 'IN_PROGRESS', 'Deletion in Progress'],
    [MESSAGE_STATUS_MAP, 'RETRYABLE', 'Retrying'],
    [MESSAGE_STATUS_MAP, 'ACTIVE', undefined],
    [PROMOTION_STATUS_MAP, 'FAILED', 'Failed'],
    [PROMOTION_STATUS_MAP, 'DISAPPROVED', 'Failed'],
    [PROMOTION_STATUS_MAP, 'PENDING_REVIEW', 'Pending FB Review'],
    [PROMOTION_STATUS_MAP, 'PENDING', 'Pending FB Review'],
    [PROMOTION_STATUS_MAP, 'PROMOTION_PAUSED', 'Paused'],
    [PROMOTION_STATUS_MAP, 'BUDGET_PAUSED', 'Paused'],
    [PROMOTION_STATUS_MAP, 'DELETED_IN_SYSTEM', 'UNKNOWN'],
    [PROMOTION_STATUS_MAP, 'DELETED', 'Complete'],
    [ACTIVITY_LOG_MAP, 'REJECT', 'Rejected: '],
    [ACTIVITY_LOG_MAP, 'SCHEDULED_FOR_DELEGATION', 'Scheduled for distribution'],
    [CHANNELS, 'BLOGGER', 'wordpress'],
    [CHANNELS, 'WORDPRESS', 'wordpress'],
    [CHANNELS, 'WEIBO', 'sinaweibo'],
    [CHANNELS, 'WEBTRENDS', 'webtrendsanalytics'],
    [CHANNELS, 'POST', 'po_st'],
    [CHANNEL_DISPLAY, 'wordpress', 'Wordpress'],
    [CHANNEL_DISPLAY, 'blogger', 'Wordpress'],
    [CHANNEL_DISPLAY, 'po_st', 'po_st'],
    [CHANNEL_DISPLAY, 'googleplus', 'Google+'],
    [CHANNEL_DISPLAY, 'multi_channel', 'Multiple Channels'],
  ])('%#: %s reads %j', (table, key, text) => {
    // The cast allows keys the table does not have, so a missing entry such as ACTIVE can be
    // expected as undefined.
    expect((table as Record<string, string | undefined>)[key]).toBe(text);
  });

  it('keeps every name equal to its value, and the sizes of the tables', () => {
    for (const names of [MESSAGE_STATUS_CONSTANTS, PENDING_OPERATION_STATUS]) {
      for (const [name, value] of Object.entries(names)) expect(value).toBe(name);
    }
    // These counts change with each entry added or removed, so update them together with the
    // tables.
    expect(Object.keys(MESSAGE_STATUS_CONSTANTS)).toHaveLength(25);
    expect(Object.keys(MESSAGE_STATUS_MAP)).toHaveLength(24);
    expect(Object.keys(CHANNELS)).toHaveLength(33);
    // One display name per service id, plus the old "blogger" id.
    expect(Object.keys(CHANNEL_DISPLAY).sort()).toEqual(
      [...new Set(Object.values(CHANNELS)), 'blogger'].sort(),
    );
  });
});
