/*
 * Pins the composer's network rules: names and placeholder keys, text lengths, capability limits,
 * validation messages and label-set data. Many blocks run a table of inputs against literal
 * results, so a changed text or limit fails on its exact value. The capability payloads hold just
 * the fields a case needs, and the fields left out exercise the fallbacks. Validation cases put
 * such a map and some editor texts into a full initial state and run the selectors on it. Some
 * selectors keep results between calls, so two of the validation cases compare object identity
 * instead of value.
 */
import { Map as ImmutableMap, OrderedMap, Set as ImmutableSet } from 'immutable';
import { combineReducers } from 'redux';
import { describe, expect, it } from 'vitest';

import { ContentState, EditorState } from '../../lib';
import { addNotification, notificationActions } from '../actions/notifications';
import {
  getAllSupportedNetworks,
  LinkPreviewApiCustomNetworks,
  SupportedChannelPlaceHolders,
  SupportedNetworks,
  SupportedNetworksNames,
} from '../constants';
import { maxCharacterCount } from '../selectors/message';
import { makeGetValidationForNetwork, topLevelValidation } from '../selectors/validation';
import { composerReducers, type ComposerState } from '../state';
import { capabilitiesFromPayload, EnvironmentState } from '../state/environment/records';
import { UrlPropertiesRecord } from '../state/links/records';
import { LinksState } from '../state/links/records';
import { MessageState } from '../state/message/records';
import {
  contentLengthForNetwork,
  imageSupportedForNetwork,
  instagramPostTypeCapabilityPath,
  linkPreviewSupportedForNetwork,
  networkDisplayForm,
  videoCapabilityPath,
  videoLimitsForNetwork,
} from './capabilities';
import { getEventId, getEventIdNumber } from './common';
import { environmentHelpers } from './environmentHelpers';
import { buildLabelSetBody, formatForLabelSetComponent } from './labelSelectHelpers';
import { networkTextLength } from './textLength';

/**
 * The answer expected from the limit readers where the map states no maximum, so that comparing a
 * length with it needs no special case.
 */
const LARGEST = Number.MAX_SAFE_INTEGER;

/**
 * Wraps fields at the key path NEW_MESSAGE, NOTE under a network. YouTube's content length and
 * Facebook's video limits sit under VIDEO instead, so those entries are written out in full.
 */
const note = (fields: object) => ({ NEW_MESSAGE: { NOTE: fields } });

describe('network constants', () => {
  it.each(Object.keys(SupportedNetworks).filter((key) => key !== 'MESSAGE'))(
    '%s has its own placeholder key',
    (network) => {
      expect(
        SupportedChannelPlaceHolders[network as keyof typeof SupportedChannelPlaceHolders],
      ).toBe(`${network}_PLACE_HOLDER`);
    },
  );

  it('names every network for the screens', () => {
    // Object.values follows insertion order for these keys, so reordering the constant fails here
    // as much as renaming a network does.
    expect(Object.values(SupportedNetworksNames)).toEqual([
      'Default network',
      'Facebook',
      'Twitter',
      'Google+',
      'LinkedIn',
      'Instagram',
      'Pinterest',
      'Sina Weibo',
      'YouTube',
      'VK',
    ]);
    expect(LinkPreviewApiCustomNetworks).toEqual(['FACEBOOK', 'GOOGLEPLUS', 'TWITTER']);
  });

  it.each([
    [true, ['FACEBOOK', 'TWITTER', 'LINKEDIN', 'INSTAGRAM']],
    [false, ['FACEBOOK', 'TWITTER', 'INSTAGRAM']],
  ])('with the linkedin flag %s loads accounts of %j', (linkedin, networks) => {
    // The order counts too: with the flag on, LinkedIn comes third, before Instagram, and is not
    // appended at the end.
    expect(getAllSupportedNetworks(ImmutableMap({ linkedin }))).toEqual(networks);
  });
});

describe('message route helpers', () => {
  const edited = (editMessageId: unknown) => ({ EditMessage: { editMessageId } });
  // The id is passed on as text even where it is no usable number: '12abc' and '0' keep their id
  // but give the number -1. So a numeric prefix is not accepted, and 0 does not count as a message
  // number. The last two rows show that immutable route state is read like plain state, and that a
  // missing EditMessage gives -1 for both.
  it.each([
    [edited('123'), '123', 123],
    [edited('12abc'), '12abc', -1],
    [edited('0'), '0', -1],
    [edited(''), -1, -1],
    [edited(null), -1, -1],
    [{ EditMessage: ImmutableMap({ editMessageId: '45' }) }, '45', 45],
    [{}, -1, -1],
  ])('an EditMessage of %j gives the id %j and the number %j', (state, id, number) => {
    expect(getEventId(state)).toBe(id);
    expect(getEventIdNumber(state)).toBe(number);
  });

  it('has the phone’s fixed environment answers', () => {
    expect(environmentHelpers.getCopyApiString(true)).toBe('/copy');
    expect(environmentHelpers.getCopyApiString(false)).toBe('');
    expect(environmentHelpers.isTestEnvironment()).toBe(false);
    expect(environmentHelpers.getCurrentEnvironment()).toBe('staging');
  });
});

describe('notification actions', () => {
  it('keeps a notice’s own id and gives every notice without one the same load-time id', () => {
    const notice = { cvType: 'warning' as const, timed: false, children: ['x'] };
    expect(addNotification({ ...notice, id: 'mine' })).toEqual({
      type: 'ADD_NOTIFICATION',
      payload: { ...notice, id: 'mine' },
    });
    const first = addNotification(notice).payload.id as string;
    // Thirteen digits is the length of a present-day epoch time in milliseconds, here held as
    // text.
    expect(first).toMatch(/^\d{13}$/);
    // Other children still give the first id, which shows that the id is neither made per call nor
    // derived from the content.
    expect(addNotification({ ...notice, children: ['y'] }).payload.id).toBe(first);
    // The id goes into a copy; the caller's object must stay as it was, since the same notice is
    // passed in again above.
    expect(notice).not.toHaveProperty('id');
    expect(notificationActions.removeNotification(first)).toEqual({
      type: 'REMOVE_NOTIFICATION',
      payload: first,
    });
  });
});

describe('networkTextLength', () => {
  const LONG_URL = `https://harbourbakery.com/${'p'.repeat(34)}`; // 60 characters
  // The later spread lets a case override the defaults. The 43 and 81 rows pass no
  // shortenOnPublish, so they also rely on the record's own default being true.
  const linkedInUrl = (url: string, fields: object = {}) =>
    ImmutableMap([
      [url, new UrlPropertiesRecord({ associatedNetworks: ImmutableSet(['LINKEDIN']), ...fields })],
    ]);

  // Worked rows: Weibo's 'abc ' before a link is 4 half-width units, so 4 / 2 + 10 = 12, while
  // 'abc' alone rounds 1.5 up to 2. The emoji is two code units above 255, each counted as one. On
  // LinkedIn, 'go ' plus the link is 63 − 20 = 43, and two links with a space are 121 − 2 × 20 =
  // 81. The 39-character link is under the shortening threshold; without that check it would grow
  // to 40.
  it.each([
    ['empty', '', 'TWITTER', undefined, 0],
    ['Twitter, plain', 'hello', 'TWITTER', undefined, 5],
    ['Twitter, wide characters count twice', '日本語', 'TWITTER_PLACE_HOLDER', undefined, 6],
    ['Twitter, any link counts 23', `see ${LONG_URL}`, 'TWITTER', undefined, 27],
    ['Weibo, three letters', 'abc', 'SINAWEIBO', undefined, 2],
    ['Weibo, three letters and a link', `abc ${LONG_URL}`, 'SINAWEIBO', undefined, 12],
    ['Weibo, wide characters count one', '你好a', 'SINAWEIBO_PLACE_HOLDER', undefined, 3],
    ['Weibo, outside the basic plane counts two', '😀', 'SINAWEIBO', undefined, 2],
    [
      'LinkedIn, a 60-character link counts 40',
      `go ${LONG_URL}`,
      'LINKEDIN',
      linkedInUrl(LONG_URL),
      43,
    ],
    [
      'LinkedIn, once per stand of the link',
      `${LONG_URL} ${LONG_URL}`,
      'LINKEDIN',
      linkedInUrl(LONG_URL),
      81,
    ],
    [
      // Counted as 10 − 60 + 40 = −10 before: a link the text does not hold changes nothing.
      'LinkedIn, a link missing from the text',
      'ten chars!',
      'LINKEDIN',
      linkedInUrl(LONG_URL),
      10,
    ],
    [
      'LinkedIn, a 39-character link is kept',
      'x'.repeat(39),
      'LINKEDIN',
      linkedInUrl('x'.repeat(39)),
      39,
    ],
    [
      'LinkedIn, a link not marked for shortening',
      LONG_URL,
      'LINKEDIN',
      linkedInUrl(LONG_URL, { shortenOnPublish: false }),
      60,
    ],
    ['LinkedIn without link properties', LONG_URL, 'LINKEDIN', undefined, 60],
    ['any other network, code units', '😀ab', 'FACEBOOK', undefined, 4],
  ])('%s', (_case, text, network, properties, expected) => {
    expect(networkTextLength(text, network, properties)).toBe(expected);
  });
});

describe('capability look-ups', () => {
  // The gaps matter as much as the values: VK and Pinterest have no entry at all, and Facebook has
  // a VIDEO entry but no NOTE. Adding a field here can change which fallback a case below reaches.
  const capabilities = capabilitiesFromPayload({
    TWITTER: note({ contentLength: 280, imageSupported: true }),
    YOUTUBE: { NEW_MESSAGE: { VIDEO: { contentLength: 5000, videoCapabilityDTO: {} } } },
    LINKEDIN: note({ linkPreview: { supported: true } }),
    INSTAGRAM: note({
      reelsCapabilityDTO: { publishingVideoCapability: { maxDurationMilliseconds: 90_000 } },
    }),
    FACEBOOK: {
      NEW_MESSAGE: {
        VIDEO: {
          videoCapabilityDTO: {
            maxFileSize: 10,
            minAspectRatio: { columns: 9, rows: 16 },
            minResolution: { width: 100 },
          },
        },
      },
    },
  });
  // The cast hides that the environment is the one slice present, so a selector run on this state
  // must not need another.
  const env = (caps = capabilities) =>
    ({ environment: new EnvironmentState({ capabilities: caps }) }) as ComposerState;

  // Missing props, the default editor and a network without an entry all end at the largest
  // number. Placeholder keys use the limit of their base network, and YouTube's 5000 is found
  // under VIDEO.
  it.each([
    [undefined, LARGEST],
    [{ network: 'MESSAGE' }, LARGEST],
    [{ network: 'VK' }, LARGEST],
    [{ network: 'TWITTER_PLACE_HOLDER' }, 280],
    [{ network: 'YOUTUBE_PLACE_HOLDER' }, 5000],
  ])('maxCharacterCount for %j is %d', (props, expected) => {
    expect(maxCharacterCount(env(), props)).toBe(expected);
  });

  // Pinterest is absent from the map and still supports images, whereas Facebook, which has an
  // entry without the flag, does not.
  it.each([
    ['PINTEREST', true],
    ['TWITTER', true],
    ['FACEBOOK', false],
  ])('image support of %s is %s', (network, expected) => {
    expect(imageSupportedForNetwork(network, capabilities)).toBe(expected);
  });

  // The default editor supports previews without any entry. Twitter's entry lacks the linkPreview
  // field, which reads as unsupported.
  it.each([
    ['MESSAGE', true],
    ['LINKEDIN_PLACE_HOLDER', true],
    ['TWITTER', false],
  ])('link-preview support of %s is %s', (network, expected) => {
    expect(linkPreviewSupportedForNetwork(network, capabilities)).toBe(expected);
  });

  it('reads a video entry with its defaults, 0 ms for a missing longest duration', () => {
    // Defaults are filled in per field, not per object: minResolution keeps its width of 100 and
    // gains a height of 0. Missing minimums become 0 and missing maximums the largest number,
    // apart from the longest duration.
    expect(videoLimitsForNetwork('FACEBOOK', capabilities)).toEqual({
      minFileSize: 0,
      maxFileSize: 10,
      minDurationMilliseconds: 0,
      maxDurationMilliseconds: 0,
      minAspectRatio: { columns: 9, rows: 16 },
      maxAspectRatio: { columns: LARGEST, rows: LARGEST },
      minResolution: { width: 100, height: 0 },
      maxResolution: { width: LARGEST, height: LARGEST },
    });
    expect(videoLimitsForNetwork('VK', ImmutableMap()).maxFileSize).toBe(LARGEST);
  });

  it('reads Instagram Reels limits under its post type; other networks ignore the post type', () => {
    // The 90,000 ms come from reelsCapabilityDTO under NOTE, not from the VIDEO entry that the
    // general path leads to.
    expect(videoLimitsForNetwork('INSTAGRAM', capabilities, 'REELS').maxDurationMilliseconds).toBe(
      90_000,
    );
    // A post type without a video path of its own falls back to the network's general one.
    expect(videoCapabilityPath('INSTAGRAM', 'CAROUSEL')).toEqual([
      'INSTAGRAM',
      'NEW_MESSAGE',
      'VIDEO',
      'videoCapabilityDTO',
    ]);
    expect(videoCapabilityPath('FACEBOOK', 'REELS')).toEqual([
      'FACEBOOK',
      'NEW_MESSAGE',
      'VIDEO',
      'videoCapabilityDTO',
    ]);
    expect(instagramPostTypeCapabilityPath('STORIES')).toEqual([
      'INSTAGRAM',
      'NEW_MESSAGE',
      'NOTE',
      'storiesCapabilityDTO',
    ]);
    // Plain objects inherit a toString member, so an unguarded look-up by post type would find a
    // function here. The empty path shows that inherited names do not count as post types.
    expect(instagramPostTypeCapabilityPath('toString')).toEqual([]);
  });

  it('cuts a placeholder key at its first underscore for the content length', () => {
    // This reader takes the map first and the network second, the reverse of the other capability
    // readers in this block.
    expect(contentLengthForNetwork(capabilities, 'TWITTER_PLACE_HOLDER')).toBe(280);
    expect(contentLengthForNetwork(ImmutableMap(), 'TWITTER')).toBe(LARGEST);
  });

  // The key is lower-cased after its first letter, so media texts say 'Linkedin' and not the
  // 'LinkedIn' of the screen names.
  it.each([
    ['LINKEDIN', 'Linkedin'],
    ['SINAWEIBO', 'Sinaweibo'],
    ['TWITTER', 'Twitter'],
  ])('shows %s as %s in media texts', (network, shown) => {
    expect(networkDisplayForm(network)).toBe(shown);
  });
});

describe('message validation', () => {
  // Running the reducers on undefined state with an action they do not handle yields each slice's
  // initial value, which gives the selectors a complete state.
  const initial = combineReducers(composerReducers)(undefined, { type: '@@INIT' }) as ComposerState;
  const editors = (texts: Record<string, string>) =>
    new MessageState({
      messageEditorStateMap: OrderedMap(
        Object.entries(texts).map(([network, text]) => [
          network,
          EditorState.createWithContent(ContentState.createFromText(text)),
        ]),
      ),
    });
  // Instagram and Weibo are left out on purpose of the cases below: their errors must come from
  // the hashtag and link rules, not from a length limit.
  const limits = capabilitiesFromPayload({
    TWITTER: note({ contentLength: 10 }),
    LINKEDIN: note({ contentLength: 10 }),
    FACEBOOK: note({ contentLength: 5 }),
    PINTEREST: note({ contentLength: 0 }),
    YOUTUBE: { NEW_MESSAGE: { VIDEO: { contentLength: 3 } } },
  });
  // Each call builds a new message and a new environment slice, so two calls with equal texts
  // still differ by reference. The identity cases depend on this.
  const state = (texts: Record<string, string>, capabilities = limits): ComposerState => ({
    ...initial,
    message: editors(texts),
    environment: new EnvironmentState({ capabilities }),
  });
  // The key goes in twice: once to pick the selector and once as the selector's own argument.
  const validate = (network: string, s: ComposerState) =>
    makeGetValidationForNetwork(network)(s, network);
  // Gives '#t0 #t1 …' with no tag repeated, so the number of tags is the same whether or not
  // duplicates are counted.
  const tags = (count: number) => Array.from({ length: count }, (_, i) => `#t${i}`).join(' ');
  const URL = 'https://harbourbakery.com/x';

  // Limits are inclusive: 10 characters pass a limit of 10 and 11 fail, as 30 hashtags pass and 31
  // fail. Instagram's 5000 characters pass because the map gives it no length. A placeholder key
  // is held to its base network's limit.
  it.each([
    ['INSTAGRAM', tags(30), 'VALIDATION_TYPE_NO_PROBLEMS', ''],
    [
      'INSTAGRAM',
      tags(31),
      'VALIDATION_TYPE_ERROR',
      'Instagram posts cannot contain more than 30 hashtags',
    ],
    ['INSTAGRAM', 'x'.repeat(5000), 'VALIDATION_TYPE_NO_PROBLEMS', ''],
    [
      'TWITTER',
      'x'.repeat(11),
      'VALIDATION_TYPE_ERROR',
      'Twitter messages must be 10 characters or less.',
    ],
    ['TWITTER', 'x'.repeat(10), 'VALIDATION_TYPE_NO_PROBLEMS', ''],
    [
      'LINKEDIN',
      'x'.repeat(11),
      'VALIDATION_TYPE_ERROR',
      'LinkedIn messages must be 10 characters or less.',
    ],
    ['YOUTUBE', 'abcd', 'VALIDATION_TYPE_ERROR', 'Youtube messages must be 3 characters or less.'],
    ['FACEBOOK', 'abcdef', 'VALIDATION_TYPE_ERROR', ' messages must be 5 characters or less.'],
    [
      'FACEBOOK_PLACE_HOLDER',
      'abcdef',
      'VALIDATION_TYPE_ERROR',
      ' messages must be 5 characters or less.',
    ],
    // A stated limit of 0 is no limit for the generic check.
    ['PINTEREST', 'x'.repeat(900), 'VALIDATION_TYPE_NO_PROBLEMS', ''],
  ])('%s with %j', (network, text, type, message) => {
    expect(validate(network, state({ [network]: text }))).toEqual({
      type,
      inlineText: message,
      hoverText: message,
    });
  });

  it('always shows the Weibo link text, as an error only with a link', () => {
    // The inline text is present although nothing is wrong, so a reader must judge by the type and
    // not by whether there is a text.
    expect(validate('SINAWEIBO', state({ SINAWEIBO: 'plain' }))).toEqual({
      type: 'VALIDATION_TYPE_NO_PROBLEMS',
      inlineText: 'A link cannot be used while posting to Weibo',
      hoverText: '',
    });
    expect(validate('SINAWEIBO', state({ SINAWEIBO: `see ${URL}` })).type).toBe(
      'VALIDATION_TYPE_ERROR',
    );
    // The same text passes once the map states linkSupported, so the ban is the default and the
    // capability lifts it.
    const linksAllowed = capabilitiesFromPayload({ SINAWEIBO: note({ linkSupported: true }) });
    expect(validate('SINAWEIBO', state({ SINAWEIBO: `see ${URL}` }, linksAllowed)).type).toBe(
      'VALIDATION_TYPE_NO_PROBLEMS',
    );
  });

  // One failing network is named, with Weibo under a shorter name than its key, and two are merged
  // into one sentence. Facebook's 6 characters break its limit of 5 in the table above, yet they
  // do not reach this summary.
  it.each([
    [{}, 'VALIDATION_TYPE_NO_PROBLEMS', ''],
    [{ LINKEDIN: 'x'.repeat(11) }, 'VALIDATION_TYPE_ERROR', 'LINKEDIN has an error, check below'],
    [{ SINAWEIBO: `see ${URL}` }, 'VALIDATION_TYPE_ERROR', 'WEIBO has an error, check below'],
    [
      { TWITTER: 'x'.repeat(11), LINKEDIN: 'x'.repeat(11) },
      'VALIDATION_TYPE_ERROR',
      'Multiple networks have an error, check below',
    ],
    [{ FACEBOOK: 'abcdef', MESSAGE: 'x'.repeat(99) }, 'VALIDATION_TYPE_NO_PROBLEMS', ''],
  ])('sums %j up as %s %j', (texts, type, validationText) => {
    expect(topLevelValidation(state(texts))).toEqual({ type, validationText });
  });

  it('can fail only the hashtag and Weibo rules with an empty capability map', () => {
    const empty = ImmutableMap<string, unknown>();
    const long = 'x'.repeat(10_000);
    // With no stated limits, 10,000 characters pass on all three networks, while 31 hashtags still
    // fail below: the 30 does not come from the map.
    expect(
      topLevelValidation(state({ TWITTER: long, LINKEDIN: long, FACEBOOK: long }, empty)),
    ).toEqual({
      type: 'VALIDATION_TYPE_NO_PROBLEMS',
      validationText: '',
    });
    expect(topLevelValidation(state({ INSTAGRAM: tags(31) }, empty)).validationText).toBe(
      'INSTAGRAM has an error, check below',
    );
  });

  it('keeps one selector per key and its result while the inputs stay the same', () => {
    expect(makeGetValidationForNetwork('TWITTER')).toBe(makeGetValidationForNetwork('TWITTER'));
    const s = state({ TWITTER: 'short' });
    const first = validate('TWITTER', s);
    // The message and environment slices are the same objects as in the first call, so the stored
    // result is returned despite a new links slice. Both texts here are valid and give equal
    // values, so the next check can tell a new result by identity alone.
    expect(validate('TWITTER', { ...s, links: new LinksState() })).toBe(first);
    expect(validate('TWITTER', state({ TWITTER: 'other' }))).not.toBe(first);
  });

  it('keeps the summary’s identity while its value stays the same', () => {
    const first = topLevelValidation(state({ TWITTER: 'x'.repeat(11) }));
    // Other text and another length, but the same type and sentence, so the earlier object comes
    // back. A reader that compares by reference sees no change while the user types on within one
    // error.
    expect(topLevelValidation(state({ TWITTER: 'y'.repeat(12) }))).toBe(first);
    expect(topLevelValidation(state({ TWITTER: 'ok' }))).not.toBe(first);
  });
});

describe('label selection helpers', () => {
  it('builds the label-set query from the initiative, contexts and chosen labels', () => {
    const body = JSON.parse(
      buildLabelSetBody({
        campaignIds: [2001],
        contexts: ['MARKETING'],
        selectedLabelIds: ['a', ''],
      }),
    );
    // The helper returns JSON text, hence the parsing. Only the operation name in the query is
    // checked, so its selected fields can change without failing this case.
    expect(body.query).toContain('listLabelSetsByLabelName');
    expect(body.variables).toEqual({
      input: { campaignIds: [2001], contexts: ['MARKETING'], selectedLabelIds: ['a'] },
    });
  });

  it('lists each set as a header entry with its labels, skipping entries without an id', () => {
    // Ids decide what survives: the label without one is dropped from its set, and the set without
    // one and the null are dropped whole. A kept label repeats its id as uuid and its name as
    // title, and carries its set's id under both labelSet keys.
    expect(
      formatForLabelSetComponent([
        {
          id: 's1',
          name: 'Tone',
          required: true,
          labels: [{ id: 'l1', name: 'Warm' }, { name: 'x' }],
        },
        { name: 'no id' },
        null,
      ]),
    ).toEqual([
      {
        type: 'header',
        id: 's1',
        name: 'Tone',
        required: true,
        multiSelect: false,
        description: '',
        labels: {
          data: [
            {
              id: 'l1',
              uuid: 'l1',
              legacyId: -1,
              name: 'Warm',
              title: 'Warm',
              color: '',
              labelSetId: 's1',
              labelSetUuid: 's1',
            },
          ],
        },
      },
    ]);
    // Input of the wrong shape gives an empty list instead of throwing.
    expect(formatForLabelSetComponent('not a list')).toEqual([]);
  });
});
