/*
 * Runs readMessage against a simulated message service and checks what reaches the composer state.
 * The main round trip builds a filled composer, turns it into a save payload, passes that through
 * JSON and reads it into a fresh composer, so saving and reading are tested against one another.
 * The request mocks share one hoisted object that supplies the reply and records the calls. The
 * recording store exposes both the resulting state and the sequence of actions, which lets the
 * tests check order as well as values.
 */
import { List, OrderedMap, OrderedSet, Set as ImmutableSet } from 'immutable';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { EditorState } from '../../lib';
import moment from '../../lib/moment';
import { buildMessageSavePayload } from '../adapters/messageSavePayload';
import { makeContentState, mentionEntitiesFromEditors } from '../editor/mentionEntities';
import type { ComposerCoreRootState, ComposerState } from '../state';
import { LabelRecord } from '../state/labels/records';
import { UrlPropertiesRecord } from '../state/links/records';
import { LinkTagRecord } from '../state/linkTags/records';
import { NoteState } from '../state/notes/records';
import { ScheduleState } from '../state/schedule/records';
import {
  account,
  composerState,
  hostRoot,
  recordingStore,
  voice,
  withAccounts,
  withFeatures,
} from '../testing/composerState';
import { readMessage } from './readMessage';

/**
 * Vitest lifts vi.mock calls above the imports, so an object their factories use has to be hoisted
 * too. Tests replace reply to choose the service's answer, while reads and tagLoads collect
 * arguments for the assertions.
 */
const service = vi.hoisted(() => ({
  reply: (): Promise<unknown> => Promise.resolve({}),
  reads: [] as unknown[][],
  tagLoads: [] as unknown[],
}));

// Spreading the original module keeps its other exports real; the read request alone is replaced.
vi.mock('../requests/messages', async (original) => ({
  ...(await original<object>()),
  readMessage: (...args: unknown[]) => {
    service.reads.push(args);
    // Looked up at call time, so a reply assigned inside a test takes effect although the mock was
    // set up earlier.
    return service.reply();
  },
}));
vi.mock('../requests/linkTags', async (original) => ({
  ...(await original<object>()),
  loadLinkTag: (_env: string, tagId: unknown) => {
    // Records the id exactly as received, which lets a test see its type as well as its value.
    service.tagLoads.push(tagId);
    return Promise.resolve({ id: tagId, url: 'https://a.co', tagVariables: [] });
  },
  copyLinkTag: (_env: string, tagId: unknown) => {
    // The prefix separates a copied tag from a loaded one in the shared list: tag 77 is logged as
    // "copy 77" here and as "77" by loadLinkTag.
    service.tagLoads.push(`copy ${tagId}`);
    return Promise.resolve({ id: 78, url: 'https://a.co', tagVariables: [] });
  },
  createLinkTag: () => Promise.resolve({ id: 90, tagVariables: [] }),
  saveLinkTag: () => Promise.resolve(null),
  resolveLinkTag: () => Promise.resolve('https://t.example/a'),
}));

/**
 * Both the composer that saves and the one that reads use this offset, so the scheduled time has
 * to come back as the same instant.
 */
const USER_OFFSET = -300;
const facebook = account({ service: 'FACEBOOK', name: 'Brand page', uniqueId: 'fb-1' });
const twitter = account({ service: 'TWITTER', name: 'Brand tweets', uniqueId: 'tw-1' });
// An emoji before the mention: the saved offsets count 16-bit units, the editor characters.
const FACEBOOK_TEXT = 'Hi 😀 Ana, see https://a.co';
/**
 * Counted in 16-bit units, "Hi " takes 0 to 2, the emoji 3 and 4, the space 5, so "Ana" covers 6
 * to 8 and the end offset 9 is exclusive. Counted in whole characters the name would start at 5.
 */
const MENTION = { displayName: 'Ana', offsetBegin: 6, offsetEnd: 9, profileId: 'p-1', link: '' };

/**
 * Builds the state that gets saved: two accounts under one voice, a text per network, a schedule,
 * a label, a note and a tagged link. The link occurs in the Facebook text alone, so Twitter's URL
 * list is empty and the tag with id 77 is stored under the URL and then FACEBOOK.
 */
function composed(): ComposerState {
  const base = withFeatures(
    withAccounts(composerState(), [voice(1, 'Brand', [facebook, twitter])], [facebook, twitter]),
    ['link_tagging'],
  );
  const state: ComposerState = {
    ...base,
    environment: base.environment
      .setIn(['userTimezone', 'offset'], USER_OFFSET)
      .setIn(['featureFlags', 'linkTags'], true),
    message: base.message.set('messageTitle', 'Spring launch').set(
      'messageEditorStateMap',
      OrderedMap([
        ['FACEBOOK', EditorState.createWithContent(makeContentState(FACEBOOK_TEXT, [MENTION]))],
        ['TWITTER', EditorState.createWithContent(makeContentState('Short and sweet', []))],
      ]),
    ),
    schedule: new ScheduleState({
      type: 'SCHEDULED',
      scheduledDatetime: moment.utc('2027-03-14T09:30:00'),
    }),
    labels: base.labels.set(
      'selectedLabels',
      List([new LabelRecord({ id: 12, title: 'Launch', name: 'Launch' })]),
    ),
    notes: base.notes.set(
      'notesList',
      List([new NoteState({ noteText: 'Check the link', noteCreationTimestamp: 1700000000 })]),
    ),
    links: base.links
      .set(
        'urls',
        OrderedMap([
          ['FACEBOOK', List(['https://a.co'])],
          ['TWITTER', List<string>()],
        ]),
      )
      .set(
        'urlProperties',
        OrderedMap([
          [
            'https://a.co',
            new UrlPropertiesRecord({
              associatedNetworks: ImmutableSet(['FACEBOOK']),
              shortenOnPublish: false,
              linkTaggingEnabled: true,
            }),
          ],
        ]),
      ),
    linkTags: base.linkTags.setIn(
      ['urls', 'https://a.co', 'FACEBOOK'],
      new LinkTagRecord({ id: 77, enabled: true, saveStatus: 'STATUS_LOADED' }),
    ),
  };
  // The mentions slice is what the save reads; it follows the editors.
  const store = recordingStore(state);
  store.dispatch(mentionEntitiesFromEditors(state.message.messageEditorStateMap));
  return store.state();
}

/** The payload as the simulated service keeps and serves it back. */
const served = (state: ComposerState, eventId: number) => ({
  ...JSON.parse(JSON.stringify(buildMessageSavePayload(state, 'DRAFT'))),
  eventId,
  userAuthorizedForEdit: true,
});

/**
 * Names the images as 31 then 30, while an object with integer keys is enumerated as 30 then 31. A
 * reader that walked imagesById instead of imageIDs would therefore return them in the wrong
 * order. Other channel messages pass through unchanged.
 */
const withImages = (reply: { singleChannelMessages: { messageContent: object }[] }) => ({
  ...reply,
  singleChannelMessages: reply.singleChannelMessages.map((message, index) =>
    index === 0
      ? { ...message, messageContent: { ...message.messageContent, imageIDs: [31, 30] } }
      : message,
  ),
  imagesById: {
    30: { id: 30, originalUrl: 'https://img.example/30.jpg', mimeType: 'image/jpeg' },
    31: { id: 31, originalUrl: 'https://img.example/31.jpg', mimeType: 'image/png' },
  },
});

/**
 * The reading side starts without the accounts, texts or links of composed(), so whatever a test
 * finds there afterwards came from the reply. Company 1001 and campaign 2001 reappear in the
 * request arguments, and user 5 as the fallback assignee.
 */
function freshComposer(): ComposerCoreRootState {
  const base = withFeatures(composerState(), ['link_tagging']);
  return {
    ...base,
    environment: base.environment
      .setIn(['userTimezone', 'offset'], USER_OFFSET)
      .setIn(['featureFlags', 'linkTags'], true)
      .set('userId', 5)
      .set('userFirstName', 'Sam'),
    embed: base.embed.set('companyId', 1001).set('campaignId', 2001),
    ...hostRoot(1001, 2001),
  };
}

beforeEach(() => {
  // Emptied in place, because the mocks and the tests reach the same arrays through service. The
  // reply is not reset, so a test that reads has to set its own.
  service.reads.length = 0;
  service.tagLoads.length = 0;
});

describe('readMessage', () => {
  it('does nothing for a new message', () => {
    const store = recordingStore(freshComposer());
    // Without an id the thunk returns plain undefined rather than a promise, and the empty log
    // shows that not even the started action goes out.
    expect(store.dispatch(readMessage({}))).toBeUndefined();
    expect(store.log).toEqual([]);
  });

  it('restores a saved message field by field', async () => {
    const original = composed();
    const reply = served(original, 42);
    service.reply = () => Promise.resolve(reply);
    const store = recordingStore(freshComposer());
    await expect(store.dispatch(readMessage({ eventId: 42 }))).resolves.toEqual(reply);
    const read = store.state();

    // The last argument tells whether a copy is being read; it is false because an eventId was
    // given.
    expect(service.reads[0]).toEqual([1001, 2001, 42, false]);
    expect(read.message.loadingMessageStatus).toBe('STATUS_LOADED');
    expect(read.message.eventId).toBe(42);
    expect(read.message.messageTitle).toBe('Spring launch');
    const texts = read.message.messageEditorStateMap.map((editor) =>
      editor.getCurrentContent().getPlainText(),
    );
    expect(texts.toObject()).toEqual({ FACEBOOK: FACEBOOK_TEXT, TWITTER: 'Short and sweet' });
    expect(read.schedule.type).toBe('SCHEDULED');
    // Compares epoch milliseconds, so two moments that display the same instant differently still
    // count as equal.
    expect(read.schedule.scheduledDatetime?.valueOf()).toBe(
      original.schedule.scheduledDatetime?.valueOf(),
    );
    const mention = read.mentions.listOfMentions.get('FACEBOOK')?.first();
    // The same 16-bit offsets as in MENTION must return, although the editor in between counts the
    // emoji as one character.
    expect(mention && [mention.displayName, mention.offsetBegin, mention.offsetEnd]).toEqual([
      'Ana',
      6,
      9,
    ]);
    expect(read.mentions.listOfMentions.get('TWITTER')?.size ?? 0).toBe(0);
    // Narrows the accounts to five identifying fields, keyed as in the state, so differences in
    // other fields do not fail the comparison.
    const fields = (state: ComposerState) =>
      state.accounts.checkedCredentials
        .map((c) => [c.id, c.name, c.uniqueId, c.socialNetwork, c.socialCredentialType])
        .toObject();
    expect(fields(read)).toEqual(fields(original));
    expect(read.labels.selectedLabels.map((label) => label.title).toArray()).toEqual(['Launch']);
    expect(read.notes.notesList.map((note) => note.noteText).toArray()).toEqual(['Check the link']);
    // toJS turns the immutable set into an array, hence the brackets around FACEBOOK.
    expect(read.links.urlProperties.get('https://a.co')?.toJS()).toEqual({
      associatedNetworks: ['FACEBOOK'],
      shortenOnPublish: false,
      linkTaggingEnabled: true,
    });
    // The record was built with the number 77, but the load receives the id as a string.
    expect(service.tagLoads).toEqual(['77']);
    expect(read.linkTags.urls.getIn(['https://a.co', 'FACEBOOK', 'taggedLink'])).toBe(
      'https://t.example/a',
    );
    expect(read.environment.editAccess).toBe(true);
  });

  // The served reply still says userAuthorizedForEdit: true, so the refusal here comes from the
  // ERROR status alone.
  it('reads a message in status ERROR without edit permission, and the user as assignee', async () => {
    service.reply = () =>
      Promise.resolve({ ...withImages(served(composed(), 8)), status: 'ERROR' });
    const store = recordingStore(freshComposer());
    await store.dispatch(readMessage({ eventId: 8 }));
    expect(store.state().environment.editAccess).toBe(false);
    expect(store.state().assignee.currentAssignee.id).toBe(5);
    // Images follow the order the message names them in.
    expect(
      store
        .state()
        .images.images.map((image) => [image.imageId, image.imageFullUrl, image.internalUniqueId])
        .toArray(),
    ).toEqual([
      [31, 'https://img.example/31.jpg', '31'],
      [30, 'https://img.example/30.jpg', '30'],
    ]);
  });

  it('reads a video and asks it processed again when it has no thumbnail candidates', async () => {
    const reply = served(composed(), 11);
    reply.singleChannelMessages[0].messageContent.video = {
      id: 501,
      displayName: 'Bakery tour',
      videoS3Key: 'key-1',
      thumbnailCandidates: [],
      targetService: 'FACEBOOK',
      duration: 12000,
      size: { ignored: true },
    };
    // The reply carries an empty candidate list, which triggers the reprocessing, and an object as
    // size, which must be read as 0 rather than stored.
    service.reply = () => Promise.resolve(reply);
    const store = recordingStore(freshComposer());
    await store.dispatch(readMessage({ eventId: 11 }));
    const video = store.state().videos.videos.first();
    expect(video?.videoKey).toBe('key-1');
    expect(video?.socialVideos.first()?.toJS()).toMatchObject({
      id: 501,
      displayName: 'Bakery tour',
      duration: 12000,
      videoSize: 0,
      uploadStatus: 'STATUS_LOADED',
    });
    const reprocess = store.log.find((action) => action.type === 'REPROCESS_VIDEO');
    // Both networks are expected although the video targets Facebook: the action names the
    // networks selected in the message, not the video's own target.
    expect(reprocess?.payload).toEqual([
      { networks: ['FACEBOOK', 'TWITTER'], internalUniqueVideoId: video?.internalUniqueVideoId },
    ]);
  });

  it('sets a Facebook-placeholder carousel draft to carousel before the editors are re-selected', async () => {
    service.reply = () =>
      Promise.resolve({
        eventId: 12,
        status: 'DRAFT',
        singleChannelMessages: [],
        draftNetworks: [
          {
            service: 'FACEBOOK',
            content: { text: 'cards', subType: 'CAROUSEL', images: [{ id: 'i1', title: 'One' }] },
          },
        ],
      });
    const store = recordingStore(freshComposer());
    await store.dispatch(readMessage({ eventId: 12 }));
    const types = store.types();
    const postType = types.indexOf('SET_FACEBOOK_POST_TYPE');
    const placeholders = types.indexOf('CHANNEL_PLACEHOLDER_READ_MESSAGE_COMPLETED');
    // indexOf gives -1 for an absent action, and -1 would satisfy the "less than" check below, so
    // presence is asserted first.
    expect(postType).toBeGreaterThan(-1);
    expect(postType).toBeLessThan(placeholders);
    // The last body update has to follow the placeholder action, since the editors are re-selected
    // once the placeholders are in the state.
    expect(types.lastIndexOf('UPDATE_MESSAGE_BODY')).toBeGreaterThan(placeholders);
    expect(store.state().facebook.postType).toBe('CAROUSEL');
    expect(store.state().facebook.carousel.carouselItemsMap.first()?.headline).toBe('One');
  });

  it('records a failed read, resolves with nothing and never holds a partial message', async () => {
    service.reply = () => Promise.reject(new Error('Unknown message'));
    const store = recordingStore(freshComposer());
    await expect(store.dispatch(readMessage({ eventId: 9 }))).resolves.toBeUndefined();
    // The exact list proves that no slice was filled between the start and the failure.
    expect(store.types()).toEqual(['READ_MESSAGE_STARTED', 'READ_MESSAGE_FAILED']);
    expect(store.state().message.loadingMessageError).toBe('Unknown message');
  });

  it('restores a placeholder draft and reads a copy through the copy address', async () => {
    const reply = {
      ...served(composed(), 3),
      draftNetworks: [{ service: 'LINKEDIN', content: { text: 'for later', subType: 'STANDARD' } }],
    };
    service.reply = () => Promise.resolve(reply);
    const store = recordingStore(freshComposer());
    await store.dispatch(readMessage({ copyId: 3 }));
    // With copyId alone, id 3 is sent with the copy flag set to true.
    expect(service.reads[0]).toEqual([1001, 2001, 3, true]);
    expect(service.tagLoads).toEqual(['copy 77']);
    const state = store.state();
    expect(state.channelPlaceHolders.channelPlaceHolders).toEqual(
      OrderedSet(['LINKEDIN_PLACE_HOLDER']),
    );
    expect(
      state.message.messageEditorStateMap
        .get('LINKEDIN_PLACE_HOLDER')
        ?.getCurrentContent()
        .getPlainText(),
    ).toBe('for later');
  });
});
