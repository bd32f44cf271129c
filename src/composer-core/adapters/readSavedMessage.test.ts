/*
 * Feeds one broad reply from the publishing service through `readSavedMessagePayload` and checks
 * the composer state that comes back. The reply is built and read once, while the suite is being
 * collected, and every test looks at that shared result. It mixes published networks with a
 * Facebook draft, so that precedence between the two can be checked as well as plain field
 * mapping. Nothing is mocked here, so the tests also exercise the record factories and adapters
 * that the read calls.
 */
import { describe, expect, it } from 'vitest';

import { readSavedMessagePayload } from './readSavedMessage';

/**
 * Builds one network's message. `fields` is spread after the defaults and can replace them, such
 * as the visibility, but `messageContent` comes last, so content overrides have to go through
 * `content`.
 */
const message = (socialNetwork: string, fields: object = {}, content: object = {}) => ({
  socialNetwork,
  socialNetworkAccounts: [
    { id: `${socialNetwork}-1`, name: socialNetwork, uniqueId: `u-${socialNetwork}` },
  ],
  organicVisibility: 'VISIBLE',
  ...fields,
  messageContent: { text: '', linksInfo: [], images: [], ...content },
});

describe('readSavedMessagePayload', () => {
  // The result is shared, so a change to one message here can move expectations in several tests.
  // The offset of 0 is the second argument.
  const read = readSavedMessagePayload(
    {
      eventId: 4,
      status: 'DRAFT',
      corvaneMessageTitle: 'Autumn',
      planId: 12,
      contentLabels: [{ title: 'Promo', id: 3 }],
      activityLogs: [
        {
          type: 'SUBMIT',
          author: { firstName: 'Ana', lastName: 'B', thumb: '/images/default-avatar.jpg' },
          createdDate: { date: 5000 },
        },
        { type: 'APPROVE', createdDate: { date: 9000 } },
        { type: 'DELEGATED' },
        { type: 'REJECT' },
      ],
      singleChannelMessages: [
        message(
          'FACEBOOK',
          {
            organicVisibility: 'INVISIBLE',
            targetingValues: {
              GENDER: [{ key: '1', description: 'Men' }],
              AGE_MIN: [{ key: '21', description: '21' }],
              LOCALE: [{ key: '6', description: 'English' }],
            },
          },
          {
            text: 'Go https://a.co',
            linksInfo: [
              {
                url: 'https://a.co',
                shortenOnPublish: false,
                linkTaggingEnabled: true,
                tagId: '9',
              },
            ],
            linkPreview: { linkUrl: 'https://p.co', title: 'P' },
          },
        ),
        message(
          'LINKEDIN',
          {
            targetingValues: {
              GEOGRAPHY: [{ key: 'g1', description: 'Europe' }],
              SENIORITY: [{ key: 's1', description: 'Senior' }],
            },
          },
          { text: 'Also https://a.co' },
        ),
        message('TWITTER', {
          reposts: [{ delay: 3600, socialCredential: { id: 7 }, creditCredential: { id: 8 } }],
        }),
        message(
          'YOUTUBE',
          { organicVisibility: 'VISIBLE_POST_PUBLISH' },
          {
            video: {
              id: 0,
              videoStatus: 'DELETED',
              displayName: 'Draft',
              videoTitle: 'Tour',
              tags: 'a,b',
              category: '22',
            },
          },
        ),
        message('PINTEREST', {}, { microblogTitle: 'Pin it' }),
      ],
      draftNetworks: [
        {
          service: 'FACEBOOK',
          content: {
            text: 'cards',
            subType: 'CAROUSEL',
            images: [{ id: 'i1', title: 'One', summary: 's', linkUri: 'https://x.co' }],
            callToAction: { type: 'SHOP_NOW' },
            linkPreview: { linkUrl: 'https://more.co' },
          },
        },
      ],
      schedule: {
        id: 31,
        immediatePublish: false,
        scheduledPublishDate: 1_800_000_000,
        nativeScheduling: true,
        repostData: { repostDates: [{ repostDate: 1_800_000_000 }, { repostDate: 1_800_003_600 }] },
      },
    },
    0,
  );

  // Both the Facebook and LinkedIn texts hold the same address, which makes this the check for
  // merging links across networks.
  it('reads the message, its links and their tags', () => {
    expect(read.message.messageTitle).toBe('Autumn');
    // Networks follow the order of the messages, and the draft's placeholder comes after them
    // because drafts are read in a second pass.
    expect(read.message.messageEditorStateMap.keySeq().toArray()).toEqual([
      'FACEBOOK',
      'LINKEDIN',
      'TWITTER',
      'YOUTUBE',
      'PINTEREST',
      'FACEBOOK_PLACE_HOLDER',
    ]);
    expect(read.urls.get('FACEBOOK')?.toArray()).toEqual(['https://a.co']);
    // The flags come from Facebook's link entry, the first one seen. LinkedIn has no link entry of
    // its own and only adds its name.
    expect(read.urlProperties.get('https://a.co')?.toJS()).toEqual({
      associatedNetworks: ['FACEBOOK', 'LINKEDIN'],
      shortenOnPublish: false,
      linkTaggingEnabled: true,
    });
    // The preview's own address is tracked but not listed as found in the text.
    expect(read.urlProperties.has('https://p.co')).toBe(true);
    expect(read.linkTags).toEqual([{ link: 'https://a.co', tagId: '9', network: 'FACEBOOK' }]);
    // The draft also carries a preview, but previews are collected from the messages alone.
    expect(read.linkPreviews.keySeq().toArray()).toEqual(['FACEBOOK']);
    expect(read.currentPlanId).toBe(12);
    expect(read.contentLabels.first()?.name).toBe('Promo');
  });

  // The four logs cover the different verb endings. The dates are divided by 1000, so 5000 reads
  // as 5, and a log without a date reads as 0.
  it('reads the activities with their verbs and missing authors', () => {
    expect(
      read.message.activities
        .map((a) => [
          a.authorFirstName,
          a.authorAvatarThumbnail,
          a.createdAtTimestamp,
          a.description,
        ])
        .toArray(),
    ).toEqual([
      ['Ana', '', 5, 'Submitted'],
      ['Not', '', 9, 'Approved'],
      ['Not', '', 0, 'Delegated'],
      ['Not', '', 0, 'Rejected'],
    ]);
  });

  it('reads each network state', () => {
    // Facebook has both a message and a draft in the reply, and the message supplies the state.
    expect(read.facebook.darkPostStatus).toBe(true);
    expect(read.facebook.targeting.gender.description).toBe('Men');
    expect(read.facebook.targeting.age.minAge).toBe('21');
    expect(read.linkedin.targeting.geographies.selectedGeographiesMap.first()?.key).toBe('g1');
    expect(read.linkedin.targeting.seniority.selectedSeniorities.size).toBe(1);
    expect(read.twitter.autoRetweets.first()?.toJS()).toMatchObject({
      accountId: 7,
      creditId: 8,
      delay: 3600,
    });
    // The title and category are still read for YouTube although the video itself is marked as
    // deleted.
    expect([read.youtube.title, read.youtube.category, read.youtube.organicVisibility]).toEqual([
      'Tour',
      '22',
      'Unlisted',
    ]);
    expect(read.youtube.tags.map((tag) => tag.text).toArray()).toEqual(['a', 'b']);
    expect(read.pinterest.postTitle).toBe('Pin it');
    // Credentials are looked up by `uniqueId`, not by the account's `id`.
    expect(read.checkedCredentials.get('u-TWITTER')?.socialNetwork).toBe('TWITTER');
  });

  it('reads the schedule with its reposts and native scheduling', () => {
    expect(read.schedule.type).toBe('SCHEDULED');
    expect(read.schedule.id).toBe(31);
    expect(read.schedule.nativeScheduling).toBe('FACEBOOK');
    // The first repost date equals the publish date and is not among the selected reposts. The
    // second, an hour later, is kept and turned from seconds into milliseconds.
    expect(read.schedule.reposts.selected.map((date) => date.valueOf()).toArray()).toEqual([
      1_800_003_600_000,
    ]);
  });

  // An id of 0 together with the status `DELETED` marks such a draft, and the social video gets
  // the id -1 instead.
  it('reads a video-less YouTube draft as a video that keeps only its name', () => {
    expect(read.videos.first()?.socialVideos.first()?.toJS()).toMatchObject({
      id: -1,
      displayName: 'Draft',
    });
  });
});
