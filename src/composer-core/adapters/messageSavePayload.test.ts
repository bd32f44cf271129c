/*
 * Checks the save body that buildMessageSavePayload makes from a composer state: accounts, texts,
 * schedule, labels, mentions, video and targeting. The tests derive their states from one shared
 * base through the test helpers, object spreads and Immutable setters, then build with status
 * DRAFT or PENDING and compare part of the result. Two local helpers serve the targeting tests,
 * which need one network with one checked account. Whether a key is missing matters as much as its
 * value, so several tests assert that a property does not exist instead of expecting null.
 */
import { List, OrderedSet } from 'immutable';
import moment from 'moment';
import { describe, expect, it } from 'vitest';

import {
  genderValue,
  interestValue,
  localeValue,
  TargetingProfilesRecord,
} from '../state/facebook/records';
import { InstagramPlaceRecord } from '../state/instagram/records';
import { labelFromPayload } from '../state/labels/records';
import { GeographyTargetingValueRecord } from '../state/linkedin/records';
import { MentionRecord } from '../state/mentions/records';
import { NoteState } from '../state/notes/records';
import { AttachedVideoRecord, SocialVideoRecord, VideosState } from '../state/videoMedia/records';
import { account, composerState, voice, withAccounts, withEditors } from '../testing/composerState';
import { buildMessageSavePayload } from './messageSavePayload';

/**
 * Shared by the tests, so it must stay unchanged: the Immutable setters return new records, and
 * the slices are replaced on spread copies.
 */
const base = composerState();

/**
 * Builds a state with one checked account, so the payload has a single message. The accountType
 * key is left out when no type is given, so that account() sees no such key rather than one
 * holding undefined.
 */
const onNetwork = (service: string, accountType?: string) => {
  const credential = account({ service, ...(accountType ? { accountType } : {}) });
  return withEditors(withAccounts(base, [voice(1, 'Set', [credential])], [credential]), {
    MESSAGE: '',
    [service]: 'text',
  });
};

/**
 * Reading index 0 is enough because onNetwork checks accounts of one network. The result is
 * undefined when the content has no targetingProfile key.
 */
const targetingOf = (state: ReturnType<typeof composerState>) =>
  buildMessageSavePayload(state, 'DRAFT').singleChannelMessages[0].messageContent.targetingProfile;

describe('buildMessageSavePayload', () => {
  // With no checked account there is no network group, so the builder falls back to the default
  // network, takes the text of the MESSAGE editor and renames the network to MULTI_CHANNEL for the
  // service.
  it('sends one MULTI_CHANNEL message without accounts when nothing is checked', () => {
    const state = withEditors(base, { MESSAGE: 'Hello\nworld' });
    const payload = buildMessageSavePayload(state, 'DRAFT');
    expect(payload.status).toBe('DRAFT');
    expect(payload.singleChannelMessages).toHaveLength(1);
    const [only] = payload.singleChannelMessages;
    expect(only.socialNetwork).toBe('MULTI_CHANNEL');
    expect(only.socialNetworkAccounts).toEqual([]);
    expect(only.messageContent.text).toBe('Hello\nworld');
    expect(payload.schedule).toEqual({
      immediatePublish: true,
      scheduledPublishDate: null,
      nativeScheduling: false,
    });
    // The optional keys must be missing altogether; a key that is present with an undefined value
    // would fail these two checks.
    expect(payload).not.toHaveProperty('eventId');
    expect(payload).not.toHaveProperty('contentLabels');
  });

  it('groups checked accounts by network in order of first appearance', () => {
    const pageA = account({ service: 'FACEBOOK' });
    const twitter = account({ service: 'TWITTER', accountType: 'PERSONAL' });
    const pageB = account({ service: 'FACEBOOK' });
    // The Twitter account sits between the two Facebook pages, so the test fails if the code
    // merely groups neighbours or orders networks in another way than by first appearance.
    let state = withAccounts(
      base,
      [voice(1, 'Set', [pageA, twitter, pageB])],
      [pageA, twitter, pageB],
    );
    state = withEditors(state, { MESSAGE: '', FACEBOOK: 'fb text', TWITTER: 'tw text' });
    const payload = buildMessageSavePayload(state, 'PENDING');
    const [facebook, tweet] = payload.singleChannelMessages;
    expect(payload.singleChannelMessages.map((m) => m.socialNetwork)).toEqual([
      'FACEBOOK',
      'TWITTER',
    ]);
    // Ids leave as strings, hence the String() around the fixture ids. The pages keep their
    // checked order inside the group.
    expect(facebook.socialNetworkAccounts.map((a) => a.id)).toEqual([
      String(pageA.id),
      String(pageB.id),
    ]);
    expect(facebook.messageContent.text).toBe('fb text');
    expect(tweet.messageContent.text).toBe('tw text');
    // A Twitter message carries a reposts list even when it is empty, while a Facebook message has
    // no such key.
    expect(tweet.reposts).toEqual([]);
    expect(facebook).not.toHaveProperty('reposts');
  });

  it('sends notes of a new message, and none for a saved one', () => {
    const notes = base.notes.set(
      'notesList',
      List([new NoteState({ noteText: 'Check the date', noteCreationTimestamp: 1_700_000_000 })]),
    );
    const fresh = buildMessageSavePayload({ ...base, notes }, 'DRAFT');
    expect(fresh.notes).toEqual([
      { noteText: 'Check the date', noteCreationTimestamp: 1_700_000_000 },
    ]);
    // The same notes are passed again, now with an event id. The id alone makes the difference:
    // notes travel in the body while the message is new, and the list is empty once it has been
    // saved.
    const saved = buildMessageSavePayload(
      { ...base, notes, message: base.message.set('eventId', 55) },
      'DRAFT',
    );
    expect(saved.notes).toEqual([]);
    expect(saved.eventId).toBe(55);
  });

  it('sends labels by legacy id, else id, else title alone', () => {
    // One label for each branch. Promo has legacy id -1, which counts as unset, so id 17 is sent.
    // Old has both, so legacy id 8 beats id 3, and its name beats its title. New has neither and
    // goes out with the title alone.
    const labels = base.labels.set(
      'selectedLabels',
      List([
        labelFromPayload({ title: 'Promo', id: 17, legacyId: -1 }),
        labelFromPayload({ title: 'Old', name: 'Old name', id: 3, legacyId: 8 }),
        labelFromPayload({ title: 'New' }),
      ]),
    );
    expect(buildMessageSavePayload({ ...base, labels }, 'DRAFT').contentLabels).toEqual([
      { title: 'Promo', id: 17 },
      { title: 'Old name', id: 8 },
      { title: 'New' },
    ]);
  });

  it('lists the scheduled date first, then repost dates earliest first, shifted by the user offset', () => {
    // Device in UTC, user at -5:30: every instant is 330 minutes later than the wall clock.
    const at = (iso: string) => moment.utc(iso);
    // The repost dates are given latest first, the 5th before the 3rd, so the expected ascending
    // order can come only from sorting.
    const schedule = base.schedule
      .set('type', 'SCHEDULED')
      .set('scheduledDatetime', at('2031-03-01T10:00:00'))
      .setIn(['reposts', 'selected'], List([at('2031-03-05T10:00:00'), at('2031-03-03T10:00:00')]));
    // The offset is written as hours and minutes, not as a count of minutes: -530 is five hours
    // thirty behind UTC. A wall clock time of 10:00 therefore becomes 15:30 UTC, which is what the
    // 330 added minutes give.
    const environment = base.environment.setIn(['userTimezone', 'offset'], -530);
    const payload = buildMessageSavePayload({ ...base, schedule, environment }, 'PENDING');
    const shifted = (iso: string) => at(iso).add(330, 'minutes').unix();
    // The scheduled date appears twice, once as scheduledPublishDate and again as the first entry
    // of repostDates.
    expect(payload.schedule).toMatchObject({
      immediatePublish: false,
      scheduledPublishDate: shifted('2031-03-01T10:00:00'),
      nativeScheduling: false,
      repostData: {
        repostDates: [
          { repostDate: shifted('2031-03-01T10:00:00') },
          { repostDate: shifted('2031-03-03T10:00:00') },
          { repostDate: shifted('2031-03-05T10:00:00') },
        ],
      },
    });
  });

  it('keeps mention offsets as recorded, Twitter names with an @', () => {
    const mentions = base.mentions.set(
      'listOfMentions',
      base.mentions.listOfMentions.set(
        'TWITTER',
        List([
          new MentionRecord({
            displayName: 'Harbour Co',
            screenName: 'harbour',
            link: 'https://x.example/harbour',
            offsetBegin: 4,
            offsetEnd: 12,
            profileId: '77',
          }),
        ]),
      ),
    );
    expect(buildMessageSavePayload({ ...base, mentions }, 'DRAFT').mentions).toEqual([
      {
        displayName: '@harbour',
        link: 'https://x.example/harbour',
        offsetBegin: 4,
        offsetEnd: 12,
        profileId: '77',
        service: 'TWITTER',
      },
    ]);
  });

  it('sends an Instagram story without text and with its sub type; a feed post without one', () => {
    const ig = account({ service: 'INSTAGRAM', accountType: 'BUSINESS' });
    const state = withEditors(withAccounts(base, [voice(1, 'Set', [ig])], [ig]), {
      MESSAGE: '',
      INSTAGRAM: 'caption',
    });
    // Only postType differs between the story and the feed post below. The caption stays in the
    // editor state, so the empty story text is the work of the builder.
    const story = buildMessageSavePayload(
      { ...state, instagram: state.instagram.set('postType', 'STORIES') },
      'DRAFT',
    ).singleChannelMessages[0].messageContent;
    expect(story.text).toBe('');
    expect(story.subType).toBe('STORIES');
    const feed = buildMessageSavePayload(state, 'DRAFT').singleChannelMessages[0].messageContent;
    expect(feed.text).toBe('caption');
    expect(feed).not.toHaveProperty('subType');
  });

  it('keeps a YouTube draft without a video as DELETED; a publish sends no video', () => {
    const yt = account({ service: 'YOUTUBE', accountType: 'CHANNEL' });
    let state = withEditors(withAccounts(base, [voice(1, 'Set', [yt])], [yt]), {
      MESSAGE: '',
      YOUTUBE: 'watch',
    });
    // Title and category are filled in but no video is attached. A draft has to keep these
    // details, and it does so in a placeholder video with id 0.
    state = { ...state, youtube: state.youtube.set('title', 'Launch').set('category', '22') };
    const draft = buildMessageSavePayload(state, 'DRAFT').singleChannelMessages[0];
    expect(draft.messageContent.video).toMatchObject({
      id: 0,
      videoTitle: 'Launch',
      category: '22',
      videoStatus: 'DELETED',
    });
    // Under any status other than DRAFT the placeholder is not made, so the same state yields
    // null.
    expect(
      buildMessageSavePayload(state, 'PENDING').singleChannelMessages[0].messageContent.video,
    ).toBeNull();
  });

  it('sends an uploaded video with its thumbnail and asset id, and counts the asset', () => {
    const fb = account({ service: 'FACEBOOK' });
    let state = withEditors(withAccounts(base, [voice(1, 'Set', [fb])], [fb]), {
      MESSAGE: '',
      FACEBOOK: 'clip',
    });
    // The social video targets FACEBOOK and has a real id, which makes it the one chosen for this
    // network. Both the id and the uri of the custom thumbnail are set, as the builder needs the
    // pair before it prefers them.
    const video = new AttachedVideoRecord({
      contentCenterAssetId: 'asset-9',
      socialVideos: OrderedSet([
        new SocialVideoRecord({ id: 321, displayName: 'clip.mp4', targetService: 'FACEBOOK' }),
      ]),
      customThumbnailId: 't1',
      customThumbnailUri: 'https://cdn.example/t1.jpg',
    });
    state = { ...state, videos: new VideosState({ videos: List([video]) }) };
    const payload = buildMessageSavePayload(state, 'PENDING');
    expect(payload.singleChannelMessages[0].messageContent.video).toMatchObject({
      id: 321,
      displayName: 'clip.mp4',
      videoThumbnail: { id: 't1', uri: 'https://cdn.example/t1.jpg' },
      contentCenterAssetId: 'asset-9',
      captionsFiles: [],
    });
    // The asset id is counted because the FACEBOOK editor opens a list for that network and the
    // video id 321 is above zero. The MESSAGE editor gets no list of its own.
    expect(payload.assetIdsByService).toEqual({ FACEBOOK: ['asset-9'] });
  });

  describe('targeting profile', () => {
    // The saved age and language entries have keys but no descriptions. The state below does
    // describe its language, and the id is still expected, so matching must not depend on
    // descriptions.
    const profile = {
      id: 42,
      name: 'Adults',
      targetingValues: {
        GENDER: [{ key: '1', description: 'Men' }],
        AGE_MIN: [{ key: '21' }],
        LOCALE: [{ key: '6' }],
      },
    };
    // A Facebook message that applied the saved profile, with a child interest added on top.
    const facebook = (() => {
      const state = onNetwork('FACEBOOK');
      const targeting = state.facebook.targeting
        .set('gender', genderValue({ key: '1', description: 'Men' }))
        .setIn(['age', 'minAge'], '21')
        .setIn(
          ['language', 'selectedLanguages'],
          List([localeValue({ key: '6', description: 'English' })]),
        )
        .set('countriesExcluded', true);
      // Both parts are needed for an id to be sent: the selected profile number and a loaded
      // profile with that number, whose values are then compared with the current targeting.
      return {
        ...state,
        facebook: state.facebook
          .set('targeting', targeting)
          .set('selectedProfile', 42)
          .set(
            'profile',
            new TargetingProfilesRecord({ profiles: List([profile]), profilesFetched: true }),
          ),
      };
    })();

    it('carries the profile id while the targeting still equals the profile, none once edited', () => {
      // The flag countriesExcluded is true although the saved profile does not mention it, and id
      // 42 is still expected, so the flag must not count as an edit.
      expect(targetingOf(facebook)).toEqual({
        id: 42,
        service: 'FACEBOOK',
        type: 'ORGANIC',
        targetingValues: {
          LOCALE: [{ key: '6', description: 'English', typeName: 'LOCALE' }],
          GENDER: [{ key: '1', description: 'Men', typeName: 'GENDER' }],
          AGE_MIN: [{ key: '21', description: '21', typeName: 'AGE_MIN' }],
        },
        countriesExcluded: true,
      });
      const interest = interestValue({
        key: 'i1',
        description: 'Sport',
        children: [{ key: 'i2', description: 'Tennis' }],
      });
      // Profile 42 remains selected here. The added interest makes the targeting differ from the
      // saved values, and that is what removes the id.
      const edited = {
        ...facebook,
        facebook: facebook.facebook.setIn(
          ['targeting', 'interest', 'selectedInterests'],
          List([interest]),
        ),
      };
      const sent = targetingOf(edited) as { targetingValues: { INTEREST: unknown[] } };
      expect(sent).not.toHaveProperty('id');
      // The nested Tennis interest is not sent: the parent goes out alone, without a children key.
      expect(sent.targetingValues.INTEREST).toEqual([
        { key: 'i1', description: 'Sport', typeName: 'INTEREST' },
      ]);
    });

    it('sends the LinkedIn values in type order as description, value and type', () => {
      const state = onNetwork('LINKEDIN', 'COMPANY');
      const value = (key: string) => ({ key, description: `d-${key}`, typeName: '' });
      // Values are set in an order unlike the expected one, and no job function is chosen, so its
      // type must be missing from the result instead of being an empty list.
      const targeting = state.linkedin.targeting
        .setIn(['companySize', 'selectedCompanySizes'], List([value('c')]))
        .setIn(['industry', 'selectedIndustries'], List([value('i')]))
        .setIn(['seniority', 'selectedSeniorities'], List([value('s')]))
        .setIn(
          ['geographies', 'selectedGeographiesMap'],
          List([new GeographyTargetingValueRecord(value('g'))]),
        );
      const sent = targetingOf({ ...state, linkedin: state.linkedin.set('targeting', targeting) });
      expect(sent).toEqual({
        service: 'LINKEDIN',
        type: 'GENERAL',
        targetingValues: {
          GEOGRAPHY: [{ description: 'd-g', value: 'g', type: 'GEOGRAPHY' }],
          SENIORITY: [{ description: 'd-s', value: 's', type: 'SENIORITY' }],
          INDUSTRY: [{ description: 'd-i', value: 'i', type: 'INDUSTRY' }],
          COMPANY_SIZE: [{ description: 'd-c', value: 'c', type: 'COMPANY_SIZE' }],
        },
        countriesExcluded: false,
      });
      // toEqual ignores the order of object keys, so the type order needs this separate check.
      expect(Object.keys((sent as { targetingValues: object }).targetingValues)).toEqual([
        'GEOGRAPHY',
        'SENIORITY',
        'INDUSTRY',
        'COMPANY_SIZE',
      ]);
    });

    // A comma cuts the name only when text stands on both sides of it. In ',Riga' it is at index 0
    // and in 'Riga,' at the last index, 4, so both stay whole.
    it.each([
      ['Old Town, Riga, Latvia', 'Old Town'],
      [',Riga', ',Riga'],
      ['Riga,', 'Riga,'],
      ['Riga', 'Riga'],
    ])('names the Instagram place %j as %j', (description, name) => {
      const state = onNetwork('INSTAGRAM', 'BUSINESS');
      const place = new InstagramPlaceRecord({ value: 'p1', type: 'PLACE', description });
      expect(targetingOf({ ...state, instagram: state.instagram.set('place', place) })).toEqual({
        service: 'INSTAGRAM',
        type: 'GENERAL',
        targetingValues: { PLACE: [{ key: 'p1', typeName: 'PLACE', description: name }] },
        countriesExcluded: false,
      });
    });

    it.each(['FACEBOOK', 'LINKEDIN', 'INSTAGRAM'])(
      'sends no targeting profile for %s without targeting values',
      (network) => {
        // These networks do support targeting, but with nothing chosen the lists are empty, and
        // the builder then drops the key instead of sending an empty profile.
        const content = buildMessageSavePayload(onNetwork(network), 'DRAFT')
          .singleChannelMessages[0].messageContent;
        expect(content).not.toHaveProperty('targetingProfile');
      },
    );

    it('sends no targeting profile for a network that has no targeting', () => {
      const state = onNetwork('TWITTER', 'PERSONAL');
      // The Facebook slice here is full of targeting values, which proves that they do not leak
      // into the message of another network.
      expect(
        buildMessageSavePayload({ ...state, facebook: facebook.facebook }, 'DRAFT')
          .singleChannelMessages[0].messageContent,
      ).not.toHaveProperty('targetingProfile');
    });
  });

  it('changes nothing in the state it reads', () => {
    const state = withEditors(base, { MESSAGE: 'same' });
    // The copy holds references to the same slices, so the comparison notices a slice that gets
    // replaced, added or removed on the state object.
    const before = { ...state };
    buildMessageSavePayload(state, 'DRAFT');
    expect(state).toEqual(before);
  });
});
