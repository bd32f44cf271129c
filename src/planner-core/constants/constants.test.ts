/*
 * Checks the constants folder through its index: identifier parsing, display formatters, the ad
 * budget and targeting builders, record defaults and paging. The first two groups are tables of
 * input and expected output run through one assertion each, while the others build a record from
 * service-shaped data and inspect its fields. The cases concentrate on fallbacks, such as missing
 * lists, zero dates and unknown fields.
 */
import { describe, expect, it } from 'vitest';

import {
  AdCampaignBudgetDetailsRecord,
  createAdCampaignBudgetDetailsRecord,
  createAdsTargetingInfoRecord,
  formatActivityType,
  formatChannelName,
  formatMessageStatus,
  formatPromotionStatus,
  getChannelItemNumericId,
  Paging,
  pagingFromPayload,
  PLAN_CONSTANTS,
  PlanConstants,
  ToggleListItemRecord,
} from '.';

describe('getChannelItemNumericId', () => {
  // The number is the part between the first and second colon, so 'MESSAGE:12:9' gives 12. Text
  // without a colon, a part that is not numeric, zero and values that are not strings must come
  // back as they were; '123' therefore stays a string.
  it.each([
    ['MESSAGE:123', 123],
    ['CUSTOM_CHANNEL_ITEM:45', 45],
    ['MESSAGE:12:9', 12],
    ['123', '123'],
    ['MESSAGE:abc', 'MESSAGE:abc'],
    ['MESSAGE:0', 'MESSAGE:0'],
    ['MESSAGE:', 'MESSAGE:'],
    ['', ''],
    [77, 77],
    [null, null],
  ])('%j gives %j', (id, expected) => {
    expect(getChannelItemNumericId(id)).toBe(expected);
  });
});

describe('plannerFormatters', () => {
  // Input case must not matter: 'queued' finds an upper-case key and 'FACEBOOK' a lower-case one.
  // The 'toString' row guards the own-property check, since a plain lookup would find the method
  // inherited from Object.prototype.
  it.each([
    [formatMessageStatus, 'queued', 'Scheduled'],
    [formatMessageStatus, 'approval', 'Pending Approval'],
    [formatMessageStatus, 5, ''],
    [formatMessageStatus, '', ''],
    [formatMessageStatus, 'NOT_A_STATUS', ''],
    [formatPromotionStatus, 'pending', 'Pending FB Review'],
    [formatActivityType, 'reject', 'Rejected: '],
    [formatChannelName, 'FACEBOOK', 'Facebook'],
    [formatChannelName, 'blogger', 'Wordpress'],
    [formatChannelName, undefined, ''],
    [formatChannelName, 'toString', ''],
  ])('%o of %j gives %j', (format, value, expected) => {
    expect(format(value)).toBe(expected);
  });
});

describe('createAdsTargetingInfoRecord', () => {
  it('builds platform placements from the publisher platforms only', () => {
    const info = createAdsTargetingInfoRecord({
      targetingValues: {
        PUBLISHER_PLATFORMS: [{ value: 'instagram' }],
        INSTAGRAM_POSITIONS: [{ description: 'Stories' }],
      },
    });
    expect(info.platformInfo).toEqual({ INSTAGRAM: ['Stories'] });
    expect(info.containsPlatformInfo()).toBe(true);
    // Platform placements alone must not make the record report audience targeting.
    expect(info.containsAudienceTargetingInfo()).toBe(false);
  });

  it('reads ages, gender, devices and geography', () => {
    const geography = [{ key: 'US' }];
    const info = createAdsTargetingInfoRecord({
      targetingValues: {
        AGE_MIN: [{ value: 18 }],
        GENDER: [{ value: 'F', description: 'Women' }],
        DEVICE_PLATFORMS: [{ description: 'Mobile' }, { description: 'Desktop' }],
        PUBLISHER_PLATFORMS: [{ value: 'facebook' }],
        GEOGRAPHY: geography,
      },
    });
    // The numeric age 18 is stored as text, the absent maximum stays '', and gender comes from the
    // description 'Women', not the value 'F'.
    expect(info.toObject()).toMatchObject({ ageMin: '18', ageMax: '', gender: 'Women' });
    expect(info.devices.toArray()).toEqual(['Mobile', 'Desktop']);
    // No FACEBOOK_POSITIONS list is given, so the platform stays listed with no placements.
    expect(info.platformInfo).toEqual({ FACEBOOK: [] });
    // toBe checks identity: the geography array is kept as it came, neither copied nor converted
    // to an immutable List.
    expect(info.geography).toBe(geography);
    expect(info.containsAgeTargeting() && info.containsLocationTargeting()).toBe(true);
    expect(info.containsDeviceInfo()).toBe(true);
  });
});

describe('createAdCampaignBudgetDetailsRecord', () => {
  it('turns zero dates into null and a truthy schedule into true', () => {
    // startDate is 0 and endDate is left out; both must end as null, so consumers have a single
    // value for "no date".
    const budget = createAdCampaignBudgetDetailsRecord({ startDate: 0, schedule: 1, name: 'B' });
    expect(budget.startDateMillis).toBeNull();
    expect(budget.endDateMillis).toBeNull();
    expect(budget.schedule).toBe(true);
    expect(budget.targetingInfo).toBeNull();
    expect(budget.name).toBe('B');
  });

  it('builds funds with the remaining amount and drops unknown fields', () => {
    const budget = createAdCampaignBudgetDetailsRecord({
      funds: { currency: 'EUR', amount: '12.50' },
      fundsRemaining: 300,
      endDate: 1700000000000,
      schedule: '',
      unknownField: 'x',
      targeting: { targetingValues: { AGE_MAX: [{ value: 65 }] } },
    });
    // The amount of 300 passed beside funds ends up inside the funds record, and the missing text
    // takes its default.
    expect(budget.funds.toObject()).toEqual({
      currency: 'EUR',
      amount: '12.50',
      text: '',
      fundsRemaining: 300,
    });
    expect(budget.endDateMillis).toBe(1700000000000);
    expect(budget.schedule).toBe(false);
    expect(budget.targetingInfo?.ageMax).toBe('65');
    // The cast lets the test ask for a name the record type does not declare.
    expect(budget.has('unknownField' as never)).toBe(false);
  });
});

describe('records and constants', () => {
  it('gives the documented defaults', () => {
    expect(new ToggleListItemRecord().color).toBe('#000');
    const budget = new AdCampaignBudgetDetailsRecord();
    expect([budget.service, budget.funds.currency]).toEqual(['FACEBOOK', 'USD']);
    expect(new Paging().pageSize).toBe(10);
    // The two page sizes differ on purpose of this check: the exported group gives 20, while
    // Paging starts from 10. Merging them would break one of these assertions.
    expect(PlanConstants.DEFAULT_PLAN_LIST_PAGE_SIZE).toBe(20);
    expect(PLAN_CONSTANTS.BASE_PATH).toBe('planner-hack');
  });

  it('builds a Paging from the service paging without its page number', () => {
    // The service's pageNumber of 2 must not leak into currPageNumber, which stays at its default
    // of 1. The selected page size of 10 is a default as well, independent of the pageSize of 25.
    const paging = pagingFromPayload({
      pageSize: 25,
      totalPages: 3,
      totalRecords: 70,
      pageNumber: 2,
    });
    expect(paging.toObject()).toEqual({
      pageSize: 25,
      totalPages: 3,
      userSelectedPageSize: 10,
      totalRecords: 70,
      requestedPageNumber: 1,
      currPageNumber: 1,
    });
  });
});
