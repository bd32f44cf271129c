/*
 * Checks row mapping, list sort values and the message-status filter step on small inputs. Message
 * items come from `item`, which sends one message through `MessagesReducer` and reads it back from
 * `messageMap`, so the mapper meets the shape the store holds. Each call starts the reducer from
 * undefined state, so the cases share nothing. Ad entries and filter data are plain immutable maps
 * built in place. Results that are immutable are mostly turned into plain values before they are
 * compared.
 */
import { List, Map, OrderedMap } from 'immutable';
import { describe, expect, it } from 'vitest';

import { ToggleListItemRecord } from '../constants/listRecords';
import { UPDATE_MESSAGES } from '../state/messages/actionTypes';
import { MessagesReducer } from '../state/messages/reducer';
import { AD_INSTANCE, AD_OBJECT, getCalendarItemSortValue } from './calendarItemSort';
import { messageStatusQueryUpdater } from './messageStatusQueryUpdater';
import { toPlanMessageRecord } from './toPlanMessageRecord';

// An item as the message map stores it.
const item = (fields: object) =>
  MessagesReducer(undefined, {
    type: UPDATE_MESSAGES,
    payload: { messages: [{ id: 'MESSAGE:1', ...fields }] },
  }).messageMap.get('MESSAGE:1')!;

describe('toPlanMessageRecord', () => {
  // An empty markup string counts as missing, so the second case must fall through to `text`
  // instead of giving an empty summary.
  it.each([
    ['markup when present', { summaryMarkup: '<b>Hi</b>', text: 'plain' }, '<b>Hi</b>'],
    ['text when markup is empty', { summaryMarkup: '', text: 'plain' }, 'plain'],
  ])('takes the summary from %s', (_, fields, summary) => {
    expect(toPlanMessageRecord(item(fields)).summary).toBe(summary);
  });

  // The cases follow the order of preference: an original image beats a share thumbnail, and the
  // image list is read only when both are missing. The second list entry shows that missing texts
  // become empty strings.
  it.each([
    [
      'original image and share thumbnail',
      { originalImage: 'o.jpg', thumbImage: 't.jpg', shareLink: { thumbnailUrl: 's.jpg' } },
      [{ displayName: '', image: 't.jpg', fullImage: 'o.jpg' }],
    ],
    [
      'only a share thumbnail',
      { shareLink: { thumbnailUrl: 's.jpg' } },
      [{ displayName: '', image: 's.jpg', fullImage: 's.jpg' }],
    ],
    ['nothing', {}, []],
    [
      'an image list',
      { images: { data: [{ displayName: 'one', image: 'i1', fullImage: 'f1' }, { image: 'i2' }] } },
      [
        { displayName: 'one', image: 'i1', fullImage: 'f1' },
        { displayName: '', image: 'i2', fullImage: '' },
      ],
    ],
  ])('builds the images of an item with %s', (_, fields, images) => {
    expect(toPlanMessageRecord(item(fields)).images.toJS()).toEqual(images);
  });

  // Without own images the one share thumbnail fills both fields, so neither is left empty.
  it('falls back to the share thumbnail for the original and thumb image fields', () => {
    const record = toPlanMessageRecord(item({ shareLink: { thumbnailUrl: 's.jpg' } }));
    expect([record.originalImage, record.thumbImage]).toEqual(['s.jpg', 's.jpg']);
  });

  // The name is joined with a space and trimmed, so a missing first or last name must leave no
  // stray space.
  it.each([
    [{ firstName: 'Ada', lastName: 'Lovelace' }, 'Ada Lovelace'],
    [{ firstName: 'Ada' }, 'Ada'],
    [{ lastName: 'Lovelace' }, 'Lovelace'],
    [undefined, ''],
  ])('names the assignee %j as %j', (assignee, name) => {
    expect(toPlanMessageRecord(item({ assignee })).assignee).toBe(name);
  });

  // The default colour is written out here, so a change to `DEFAULT_LABEL_COLOR` fails this case.
  it('defaults the plan colour and lower-cases the network', () => {
    const record = toPlanMessageRecord(item({ service: 'TWITTER' }));
    expect(record.planColor).toBe('#D7DCDC');
    expect(record.service).toBe('twitter');
    expect(toPlanMessageRecord(item({ planColor: '#123456' })).planColor).toBe('#123456');
  });

  it('maps accounts, labels, dates, promotion, video and custom channel', () => {
    const record = toPlanMessageRecord(
      item({
        itemType: 'MESSAGE',
        accounts: { data: [{ name: 'Acme', service: 'FACEBOOK', voiceId: 4 }] },
        contentLabels: {
          data: [{ id: 8, color: '#f00', title: 'Promo' }, { id: 9 }],
          paging: { totalRecords: 12 },
        },
        scheduledPublishDate: { date: 1700000000000 },
        lastModifiedDate: { date: 1600000000000 },
        promotions: { data: [{ status: 'ACTIVE' }, { status: 'ERROR' }] },
        video: { videoURI: 'v.mp4', videoThumbnail: { uri: 'vt.jpg' } },
        customChannel: { image: 'cc.png', name: 'Blog' },
        videoCaptionsUploadFailures: true,
        nextPageCursor: 'abc',
      }),
    );
    // The service of an account keeps its upper case; only the service of the item itself is
    // lower-cased.
    expect(record.accounts.toJS()).toEqual([{ name: 'Acme', service: 'FACEBOOK', voiceId: 4 }]);
    // Only three fields are picked from each label. Label 9 has neither colour nor title, and both
    // read as empty text.
    expect(
      record.labels.map((label) => [label.contentLabelId, label.color, label.title]).toJS(),
    ).toEqual([
      [8, '#f00', 'Promo'],
      [9, '', ''],
    ]);
    // The total is the 12 of the paging data, not the two labels that were loaded.
    expect(record.totalLabelSize).toBe(12);
    expect(record.scheduledPublishDate).toBe(1700000000000);
    expect(record.lastModifiedDate).toBe(1600000000000);
    // With several promotions the first one decides the status, so ERROR is not seen.
    expect(record.promotionStatus).toBe('ACTIVE');
    expect(record.video.toJS()).toEqual({
      displayName: '',
      videoURI: 'v.mp4',
      thumbnail: 'vt.jpg',
      videoStatus: '',
    });
    expect([record.customChannelMessageImage, record.customChannelMessageName]).toEqual([
      'cc.png',
      'Blog',
    ]);
    // The row's `type` is taken from the item's `itemType`.
    expect(record.type).toBe('MESSAGE');
    expect(record.hasVideoCaptionsUploadFailures).toBe(true);
    expect(record.nextPageCursor).toBe('abc');
  });

  // An empty date string must end as null for the scheduled date, while a missing last-modified
  // date ends as an empty string; the two fallbacks differ.
  it('gives the stated fallbacks for an item with almost nothing', () => {
    const record = toPlanMessageRecord(item({ scheduledPublishDate: { date: '' } }));
    expect(record.scheduledPublishDate).toBeNull();
    expect(record.lastModifiedDate).toBe('');
    expect(record.totalLabelSize).toBe(0);
    expect(record.accounts).toEqual(List());
    expect(record.labels).toEqual(List());
    expect(record.tasks).toBeNull();
    expect(record.nextPageCursor).toBeNull();
    expect(record.hasVideoCaptionsUploadFailures).toBe(false);
    expect(record.organicVisibility).toEqual(List());
  });

  it('holds the organic visibility as a list', () => {
    const record = toPlanMessageRecord(item({ organicVisibility: [{ key: 'COUNTRY' }] }));
    expect(List.isList(record.organicVisibility)).toBe(true);
    expect(record.organicVisibility.toJS()).toEqual([{ key: 'COUNTRY' }]);
  });
});

describe('getCalendarItemSortValue', () => {
  const message = item({
    status: 'DRAFT',
    service: 'twitter',
    assignee: { id: 3 },
    scheduledPublishDate: { date: 5 },
  });
  const adInstance = Map({ type: AD_INSTANCE, start: 9 });
  const adObject = Map({ type: AD_OBJECT, masterStatus: 'ACTIVE', channel: 'facebook' });

  // Each expected array is in the order message, ad instance, ad object. MEDIA has no case in the
  // switch, so it gives undefined for all three.
  it.each([
    ['PUBLISH_DATE', [5, 9, 0]],
    ['STATUS', ['DRAFT', '', 'ACTIVE']],
    ['CHANNEL', ['TWITTER', '', 'FACEBOOK']],
    ['ASSIGNEE', [3, Infinity, Infinity]],
    ['MEDIA', [undefined, undefined, undefined]],
  ])('sorts by %s', (column, expected) => {
    expect([message, adInstance, adObject].map((e) => getCalendarItemSortValue(column, e))).toEqual(
      expected,
    );
  });

  it('puts an unassigned message at infinity', () => {
    expect(getCalendarItemSortValue('ASSIGNEE', item({}))).toBe(Infinity);
  });
});

describe('messageStatusQueryUpdater', () => {
  // The map order is DRAFT, FAVORITES, PENDING whatever the order of the arguments, which is why
  // PENDING and DRAFT come out as DRAFT, PENDING below.
  const statuses = (...selected: string[]) =>
    OrderedMap(
      ['DRAFT', 'FAVORITES', 'PENDING'].map((id) => [
        id,
        new ToggleListItemRecord({ id, selected: selected.includes(id) }),
      ]),
    );
  // The filter data starts with `starredUserId` 7, so a run that failed to overwrite it would
  // show; `other` must pass through untouched. The user id is 42.
  const run = (items: unknown) =>
    messageStatusQueryUpdater(items)(42)(Map({ starredUserId: 7, other: 1 })).toJS();

  it.each([
    ['only FAVORITES', statuses('FAVORITES'), { starredUserId: 42, messageStatuses: null }],
    ['nothing', statuses(), { starredUserId: null, messageStatuses: null }],
    [
      'statuses and FAVORITES',
      statuses('PENDING', 'FAVORITES', 'DRAFT'),
      { starredUserId: 42, messageStatuses: ['DRAFT', 'PENDING'] },
    ],
    ['no status items', OrderedMap(), { starredUserId: null, messageStatuses: null }],
  ])('selecting %s', (_, items, expected) => {
    expect(run(items)).toEqual({ other: 1, ...expected });
  });
});
