/*
 * Tests the environment reducer together with the feature flags and the capability look-ups.
 * States are mostly built by running actions through the reducer, so the payload converters are
 * exercised on the way. One capability fixture serves both the reducer tests and the look-up
 * tests. The time zone tests fix the clock, because an offset derived from a zone's name depends
 * on the date.
 */
import { List } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import moment from '../../../lib/moment';
import { RequestStatus } from '../../constants';
import { toUnixSecondsFromUserTimezone } from '../../rules/userTimezone';
import { MessageState } from '../message/records';
import {
  CAPABILITIES_ERROR,
  CAPABILITIES_RECEIVED,
  COMPANY_RECEIVED,
  SET_CONFIGURATION,
  SET_CURRENT_ENVIRONMENT,
  USER_DATA_RECEIVED,
} from './actionTypes';
import {
  contentLengthForNetwork,
  imageSupportedForNetwork,
  linkPreviewEditable,
  linkPreviewSupportedForNetwork,
  videoCapabilityPath,
  videoSupportedForNetwork,
} from './capabilities';
import { EnvironmentState } from './records';
import reducer from './reducer';
import { featureFlags, linkPreviewNetworks } from './selectors';

/**
 * MESSAGE is listed with the networks because the look-ups treat it as the default network, the
 * one that takes link previews without any capability.
 */
const NETWORKS = [
  'FACEBOOK',
  'TWITTER',
  'LINKEDIN',
  'INSTAGRAM',
  'PINTEREST',
  'YOUTUBE',
  'MESSAGE',
];
/**
 * A flag has to be listed here to be checked: one that exists only in the feature flag map would
 * go unnoticed by these tests.
 */
const FLAGS = [
  'uploadDirectToS3',
  'pinterest',
  'linkedin',
  'linkTags',
  'facebookTargeting',
  'unscheduledMessages',
  'instagram',
  'instagramProductLinking',
  'fbCarousel',
  'channelPlaceHolders',
  'youtube',
  'igCarousel',
];

/**
 * Holds just the environment slice, which is the part of the state `featureFlags` is given here.
 */
const withEnvironment = (name: string) => ({
  environment: reducer(new EnvironmentState(), { type: SET_CURRENT_ENVIRONMENT, payload: name }),
});

/**
 * The gaps matter to the expectations below: TWITTER has link previews but nothing editable,
 * INSTAGRAM has a reels node but no VIDEO node, and LINKEDIN and PINTEREST are absent.
 */
const capabilities = {
  FACEBOOK: {
    NEW_MESSAGE: {
      NOTE: {
        contentLength: 63206,
        imageSupported: true,
        linkPreview: { supported: true, titleEditable: true },
      },
      VIDEO: { videoCapabilityDTO: { customThumbnailSupported: true } },
    },
  },
  TWITTER: { NEW_MESSAGE: { NOTE: { contentLength: 280, linkPreview: { supported: true } } } },
  YOUTUBE: { NEW_MESSAGE: { VIDEO: { contentLength: 5000 } } },
  INSTAGRAM: {
    NEW_MESSAGE: {
      NOTE: { reelsCapabilityDTO: { publishingVideoCapability: { titleRequired: false } } },
    },
  },
};

describe('environment feature flags', () => {
  it.each([
    ['production', FLAGS],
    ['staging', FLAGS],
    ['development', FLAGS],
    ['test', FLAGS.filter((flag) => flag !== 'uploadDirectToS3')],
    ['qa', []],
  ])('under "%s" turns on exactly %j', (name, on) => {
    const flags = featureFlags(withEnvironment(name));
    // The comparison with true makes a missing flag count as off, so "qa", an environment without
    // flags, passes with an empty list.
    for (const flag of FLAGS) expect(flags.get(flag) === true).toBe(on.includes(flag));
  });

  it('starts in staging', () => {
    // An undefined state makes the reducer start from its initial record, and no handler answers
    // this action type.
    expect(reducer(undefined, { type: '@@INIT' }).currentEnvironment).toBe('staging');
  });
});

describe('environment reducer', () => {
  // The default avatar's path is stored as an empty string, just like a missing avatar, so an
  // empty value means there is no picture of the user's own.
  it.each([
    ['/images/default-avatar.jpg', ''],
    [undefined, ''],
    ['/images/u/77.png', '/images/u/77.png'],
  ])('stores the avatar %j as %j', (avatar, expected) => {
    const state = reducer(new EnvironmentState(), {
      type: USER_DATA_RECEIVED,
      payload: { id: 77, avatar },
    });
    expect(state.userAvatar).toBe(expected);
  });

  it('takes the user fields, leaving absent ones absent and defaulting the time zone', () => {
    const state = reducer(new EnvironmentState(), {
      type: USER_DATA_RECEIVED,
      payload: { id: 77, firstName: 'Dana', timezone: { name: 'America/Chicago' } },
    });
    expect(state.userDataStatus).toBe(RequestStatus.STATUS_LOADED);
    expect(state.userId).toBe(77);
    expect(state.userFirstName).toBe('Dana');
    // The absent last name becomes null and does not keep the record's default of an empty string.
    expect(state.userLastName).toBeNull();
    expect(state.userTimezone.name).toBe('America/Chicago');
    const noZone = reducer(new EnvironmentState(), { type: USER_DATA_RECEIVED, payload: {} });
    // `toObject` compares all three fields at once, so a payload without a time zone has to give
    // exactly the default record.
    expect(noZone.userTimezone.toObject()).toEqual({ abbreviation: 'UTC', name: 'UTC', offset: 0 });
  });

  describe('the user’s time zone offset', () => {
    // Months count from 0, so this is noon UTC on 1 July 2026, within daylight saving time in
    // Chicago and Berlin. On the real clock the expected "-0500" and "+0200" would fail in winter.
    // Only Date is faked; timers run as usual.
    beforeEach(() => vi.useFakeTimers({ now: Date.UTC(2026, 6, 1, 12), toFake: ['Date'] }));
    // Without this the fixed date would leak into the tests that follow.
    afterEach(() => vi.useRealTimers());

    // Sends the zone through the reducer, so the case covers the path from the payload to the
    // stored record.
    const offsetOf = (timezone: unknown) =>
      reducer(new EnvironmentState(), { type: USER_DATA_RECEIVED, payload: { timezone } })
        .userTimezone.offset;

    // The first case differs from Chicago's offset in July, which shows that a delivered offset is
    // not replaced by the zone's. "soon" is no offset, so Berlin falls back to the zone, and the
    // unknown zone ends at the default 0.
    it.each<[string, unknown, number | string]>([
      ['given as a number', { name: 'America/Chicago', offset: -600 }, -600],
      ['given as text', { name: 'Asia/Kolkata', offset: '+0530' }, '+0530'],
      ['missing, of a known zone: the zone’s now', { name: 'America/Chicago' }, '-0500'],
      ['not a number, of a known zone', { name: 'Europe/Berlin', offset: 'soon' }, '+0200'],
      ['missing, of an unknown zone', { name: 'Mars/Olympus' }, 0],
      ['missing, without a zone', {}, 0],
    ])('%s', (_name, timezone, expected) => {
      expect(offsetOf(timezone)).toBe(expected);
    });

    it('puts a time picked in Chicago without an offset at its UTC instant', () => {
      // No offset is given, so this is the derived "-0500".
      const offset = offsetOf({ name: 'America/Chicago', abbreviation: 'CDT' });
      // The picker gives the chosen wall-clock time on the device.
      const picked = moment('2026-07-03T10:30:00');
      // 10:30 at five hours behind UTC is 15:30 UTC. Had the offset stayed at 0, the result would
      // be 10:30 UTC, five hours too early.
      expect(moment.unix(toUnixSecondsFromUserTimezone(picked, offset)).utc().format()).toBe(
        '2026-07-03T15:30:00Z',
      );
    });
  });

  it('builds the company record over its defaults', () => {
    const state = reducer(new EnvironmentState(), {
      type: COMPANY_RECEIVED,
      payload: { name: 'Harbour', enabledFeatures: ['approval_service'] },
    });
    // The payload has neither an id nor metadata, so both have to come from the default company
    // record.
    expect(state.company.id).toBe(-1);
    expect(state.company.name).toBe('Harbour');
    expect(state.company.enabledFeatures).toEqual(List(['approval_service']));
    expect(state.company.companyMetadata.shortenLinksByDefault).toBe(false);
  });

  it('keeps the previous capability map when the request fails', () => {
    const loaded = reducer(new EnvironmentState(), {
      type: CAPABILITIES_RECEIVED,
      payload: capabilities,
    });
    // Starts from the loaded state, so there is a map that the failure could overwrite.
    const failed = reducer(loaded, { type: CAPABILITIES_ERROR, payload: new Error('offline') });
    expect(failed.capabilitiesStatus).toBe(RequestStatus.STATUS_ERROR);
    expect(failed.capabilitiesRequestError).toBe('offline');
    // `toBe` asks for the very same map object, so look-ups go on answering from the last
    // successful response.
    expect(failed.capabilities).toBe(loaded.capabilities);
  });

  it('stores the configuration as delivered', () => {
    const configuration = { id: 3, initiativeScopingLabels: false };
    const state = reducer(new EnvironmentState(), {
      type: SET_CONFIGURATION,
      payload: configuration,
    });
    // Checks identity, not equality: merging the object with the defaults or converting it to a
    // record would fail here.
    expect(state.configuration).toBe(configuration);
  });
});

describe('capability look-ups', () => {
  // The fixture goes through the reducer because the look-ups accept only Immutable maps; the
  // plain object would read as if every capability were missing.
  const loaded = reducer(new EnvironmentState(), {
    type: CAPABILITIES_RECEIVED,
    payload: capabilities,
  }).capabilities;

  it('before the capabilities arrive: no text limit, images only on Pinterest, previews only on MESSAGE', () => {
    const empty = new EnvironmentState().capabilities;
    for (const network of NETWORKS) {
      // This is `Number.MAX_SAFE_INTEGER`, the value the look-up uses for no limit.
      expect(contentLengthForNetwork(empty, network)).toBe(2 ** 53 - 1);
      expect(imageSupportedForNetwork(network, empty)).toBe(network === 'PINTEREST');
      expect(linkPreviewSupportedForNetwork(network, empty)).toBe(network === 'MESSAGE');
      expect(videoSupportedForNetwork(network, empty)).toBe(false);
    }
  });

  // The placeholder has to find FACEBOOK's limit, YOUTUBE's 5000 comes from its VIDEO node, and
  // LINKEDIN, absent from the fixture, has no limit.
  it.each([
    ['FACEBOOK', 63206],
    ['FACEBOOK_PLACE_HOLDER', 63206],
    ['TWITTER', 280],
    ['YOUTUBE', 5000],
    ['LINKEDIN', Number.MAX_SAFE_INTEGER],
  ])('content length of %s is %d', (network, expected) => {
    expect(contentLengthForNetwork(loaded, network)).toBe(expected);
  });

  it('reads link-preview and video abilities', () => {
    expect(linkPreviewEditable('FACEBOOK', loaded)).toBe(true);
    // TWITTER supports previews, but none of its four editing properties is set.
    expect(linkPreviewEditable('TWITTER', loaded)).toBe(false);
    expect(videoSupportedForNetwork('FACEBOOK', loaded)).toBe(true);
    // The reels node sits below NOTE and holds only `titleRequired: false`; being there is enough.
    expect(videoSupportedForNetwork('INSTAGRAM', loaded, 'REELS')).toBe(true);
    // FEED leads to the general VIDEO node, which INSTAGRAM lacks in the fixture.
    expect(videoSupportedForNetwork('INSTAGRAM', loaded, 'FEED')).toBe(false);
    expect(videoCapabilityPath('INSTAGRAM', 'CAROUSEL')).toEqual([
      'INSTAGRAM',
      'NEW_MESSAGE',
      'VIDEO',
      'videoCapabilityDTO',
    ]);
  });

  it('lists the link-preview networks of the selected editors, or MESSAGE alone', () => {
    const environment = new EnvironmentState({ capabilities: loaded });
    // A new MessageState has to count as having no network selected, which gives the default
    // network.
    expect(linkPreviewNetworks({ environment, message: new MessageState() }).toArray()).toEqual([
      'MESSAGE',
    ]);
    // Clears the default editors and adds two entries, both borrowing the default map's first
    // editor state as their value.
    const message = new MessageState().set(
      'messageEditorStateMap',
      new MessageState().messageEditorStateMap
        .clear()
        .set('TWITTER_PLACE_HOLDER', new MessageState().messageEditorStateMap.first()!)
        .set('LINKEDIN', new MessageState().messageEditorStateMap.first()!),
    );
    // The placeholder comes back under its base name, and LINKEDIN drops out because the fixture
    // has no link preview capability for it.
    expect(linkPreviewNetworks({ environment, message }).toArray()).toEqual(['TWITTER']);
  });
});
