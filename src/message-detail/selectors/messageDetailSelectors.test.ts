/*
 * Checks the message detail selectors and the approvals list selectors against real store state
 * instead of hand-made selector inputs. Most cases build one message from an editable draft,
 * change the fields under test, put it in a detail store and call the selectors with that state
 * and a fixed message id. The approvals cases fill the store by dispatching the actions that load
 * the queue, the initiative and the teams. The platform is shared global state, so it is put back
 * after each test.
 */
import type { List } from 'immutable';
import { Map } from 'immutable';
import { Platform } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import { makeInitialProps } from '../../shell/testing/builders';
import { makeDetailStore } from '../testing/detailStore';
import { hasCheckedApprovalTeam, messagesForApproval } from './approvalListSelectors';
import {
  canModifyContent,
  createdByUser,
  currentDetailMessageCanExternallyPublish,
  currentDetailMessageDeletable,
  getAllInstagramCarouselMediaForDownload,
  getAllVideosForMessage,
  getCarouselData,
  getCurrentDetailMessageServiceKeys,
  getEditMessage,
  getEditMessageInReplyTo,
  getEditMessageIsResponse,
  getInstagramMediaForDownload,
  getInstagramText,
  getIsMultiMedia,
  getMessage,
  getMessageSelectedLabels,
  getMessageSelectedLabelsCount,
  getMessageTitle,
  getVideoCarousel,
  isEditable,
  isEditableUnlessAndroidReply,
  messageLoading,
  notAComment,
  showTargeting,
} from './messageDetailSelectors';

const ID = 'MESSAGE:5';
/**
 * The selectors find their message by this id, so a state built without a MESSAGE:5 entry stands
 * for a missing message.
 */
const props = { messageId: ID };

type Message = Record<string, unknown>;

/**
 * The baseline passes every editability rule, so a table row that overrides one field shows the
 * effect of that field alone. Overrides are spread last and replace whole values: a row giving
 * messageVersions drops the Facebook version set here.
 */
const draft = (fields: Message = {}): Message => ({
  id: ID,
  status: 'DRAFT',
  canDelete: true,
  contentType: 'TEXT',
  itemType: 'MESSAGE',
  createdByUserId: 77,
  messageVersions: [{ service: 'FACEBOOK', content: { text: 'Hi' } }],
  ...fields,
});

/**
 * With these rights an edit is allowed only when the creator is the current user, which makes
 * createdByUserId decisive in the rows that use them.
 */
const OWN_ONLY = { EDIT_ALL_CONTENT: false, EDIT_CONTENT: true, EDIT_COMPANY: false };

/**
 * Each call makes a fresh store, so neither messages nor rights carry over between cases.
 */
function stateWith(messages: Message[], privileges: Record<string, boolean> = OWN_ONLY) {
  const store = makeDetailStore({ props: makeInitialProps({ privileges }), messages });
  return store.getState();
}

const os = Platform.OS;
// One test below overwrites Platform.OS on the shared module object. Without this reset the tests
// after it would run on whichever platform came last.
afterEach(() => {
  (Platform as { OS: string }).OS = os;
});

describe('editability', () => {
  // In the row names "edits" means the message may be changed and "keeps" means it is locked. The
  // second and third rows use the same message of user 78 and differ only in rights, so they
  // separate the ownership rule from the right to edit everything.
  it.each([
    ['edits a draft of the user, whose id the host passes as text', draft(), OWN_ONLY, true],
    [
      "keeps another user's draft with rights to one's own only",
      draft({ createdByUserId: 78 }),
      OWN_ONLY,
      false,
    ],
    [
      "edits another user's draft with rights to all",
      draft({ createdByUserId: 78 }),
      { EDIT_ALL_CONTENT: true, EDIT_CONTENT: false },
      true,
    ],
    ['keeps a message that cannot be deleted', draft({ canDelete: false }), OWN_ONLY, false],
    ['keeps a queued message', draft({ status: 'QUEUED' }), OWN_ONLY, false],
    ['keeps a published message', draft({ status: 'PUBLISHED' }), OWN_ONLY, false],
    [
      'keeps a video still transcoding',
      draft({ contentType: 'VIDEO', video: { videoStatus: 'TRANSCODING' } }),
      OWN_ONLY,
      false,
    ],
    [
      'edits a transcoded video',
      draft({ contentType: 'VIDEO', video: { videoStatus: 'TRANSCODING_FINISHED' } }),
      OWN_ONLY,
      true,
    ],
    ['keeps a custom-channel item', draft({ itemType: 'CUSTOM_CHANNEL_ITEM' }), OWN_ONLY, false],
    [
      'keeps a message with a version on a network the composer lacks',
      draft({ messageVersions: [{ service: 'FACEBOOK' }, { service: 'PINTEREST' }] }),
      OWN_ONLY,
      false,
    ],
    [
      'edits multichannel and LinkedIn versions',
      draft({ messageVersions: [{ service: 'MULTI_CHANNEL' }, { service: 'LINKEDIN' }] }),
      OWN_ONLY,
      true,
    ],
    [
      'keeps a Facebook carousel',
      draft({ messageVersions: [{ service: 'FACEBOOK', content: { subType: 'CAROUSEL' } }] }),
      OWN_ONLY,
      false,
    ],
  ])('%s', (_case, message, privileges, expected) => {
    const state = stateWith([message], privileges);
    expect(isEditable(state, props)).toBe(expected);
    // Deletability is the planner's status rule combined with isEditable. Each row expecting true
    // is a draft, so both selectors give the same answer throughout this table.
    expect(currentDetailMessageDeletable(state, props)).toBe(expected);
  });

  it('holds nothing editable without a message', () => {
    const state = stateWith([]);
    expect(canModifyContent(state, props)).toBe(false);
    expect(isEditable(state, props)).toBe(false);
    // A missing message gives the empty text, which differs from the empty list that a message
    // without versions would give.
    expect(getCurrentDetailMessageServiceKeys(state, props)).toBe('');
  });

  it.each([
    ['android', false],
    ['ios', true],
  ])('on %s a reply is editable here: %j', (platform, expected) => {
    // Set before the selectors run, because the platform is read at call time. isEditable must
    // stay true on both platforms, and only the wrapper turns false on Android.
    (Platform as { OS: string }).OS = platform;
    const state = stateWith([draft({ isReply: true })]);
    expect(isEditable(state, props)).toBe(true);
    expect(isEditableUnlessAndroidReply(state, props)).toBe(expected);
  });
});

describe('the message fields', () => {
  // Users and MessageRequests are laid over the store state by hand, so this test fixes the shape
  // the selectors expect: a `byId` map under each slice.
  it('reads labels, the title, comments and targeting, the creator and the load count', () => {
    const state = {
      ...stateWith([
        draft({
          title: 'Rye \ud83e',
          contentType: 'COMMENT',
          contentLabels: { data: [{ title: 'Seasonal' }, { title: 'Product' }] },
        }),
      ]),
      Users: { byId: Map([['77', { firstName: 'Dana' }]]) },
      MessageRequests: { byId: Map([[ID, 1]]) },
    };
    // The title ends in the first half of a surrogate pair with no second half. That broken
    // character is dropped, while the space before it stays.
    expect(getMessageTitle(state, props)).toBe('Rye ');
    expect(getMessageSelectedLabels(state, props)).toBe('Seasonal, Product');
    expect(getMessageSelectedLabelsCount(state, props)).toBe(2);
    expect(notAComment(state, props)).toBe(false);
    // The network is right for targeting, so the false result comes from the message being a
    // comment.
    expect(showTargeting(state, { ...props, network: 'FACEBOOK' })).toBe(false);
    // The message holds the number 77 while the map is keyed by the text '77', so this passes only
    // through the second lookup by text.
    expect(createdByUser(state, props)).toEqual({ firstName: 'Dana' });
    // One load in flight counts as loading. MESSAGE:6 has no count at all, which must read as not
    // loading.
    expect(messageLoading(state, props)).toBe(true);
    expect(messageLoading(state, { messageId: 'MESSAGE:6' })).toBe(false);
  });

  it("finds the composer's edited message and its reply target", () => {
    const store = makeDetailStore({
      messages: [{ id: 'MESSAGE:8', replyTo: { streamItemKey: 'SI-1' } }],
    });
    // With no edit under way there is no edited message, and the reply target is an empty map
    // instead of undefined, so callers can read from it directly.
    expect(getEditMessage(store.getState())).toBeUndefined();
    expect(getEditMessageInReplyTo(store.getState())).toEqual(Map());
    // The composer holds the bare number 8, and the selector has to turn it into the key
    // MESSAGE:8. No props are passed, since the edited message does not depend on the one shown.
    const state = { ...store.getState(), EditMessage: { editMessageId: 8 } };
    expect(getEditMessageIsResponse(state)).toBe(true);
    expect((getEditMessageInReplyTo(state) as Map<string, unknown>).toJS()).toEqual({
      streamItemKey: 'SI-1',
    });
  });

  it('a null entry in the map counts as no message', () => {
    const state = stateWith([draft()]);
    // The null is written under an existing key, so the map still has the id. This differs from
    // the missing-message case above, where the key itself is absent.
    const planner = state.Planner as { messages: { setIn(path: string[], v: null): unknown } };
    const emptied = {
      ...state,
      Planner: { ...planner, messages: planner.messages.setIn(['messageMap', ID], null) },
    };
    expect(getMessage(emptied, props)).toBeUndefined();
    expect(isEditable(emptied, props)).toBe(false);
  });
});

describe('media for the Instagram hand-over', () => {
  // The Instagram version is deliberately second, so a selector that read only the first version
  // would find nothing. The status and the publisher meet the conditions for handing the message
  // over, and `fields` can override either.
  const instagram = (content: Message, fields: Message = {}) =>
    draft({
      status: 'PENDING',
      publishers: { data: [{ userDTO: { firstName: 'Ann' } }] },
      messageVersions: [{ service: 'FACEBOOK' }, { service: 'INSTAGRAM', content }],
      ...fields,
    });

  it('hands over the image, not the video, of a post with one of each', () => {
    const state = stateWith([
      instagram(
        { text: 'Fresh', images: [{ fullImage: '//cdn.example/a.jpg' }] },
        { video: { videoURI: 'https://cdn.example/v.mp4' } },
      ),
    ]);
    // The image address starts with // and comes back with https: in front. The video sits on the
    // message itself and would be used only if the version had no image.
    expect(getInstagramMediaForDownload(state, props)).toEqual({
      uri: 'https://cdn.example/a.jpg',
      type: 'photo',
    });
    expect(getInstagramText(state, props)).toBe('Fresh');
    // PENDING is a publishable status, and the message has an Instagram version, one publisher and
    // a content type other than COMMENT. All four are required.
    expect(currentDetailMessageCanExternallyPublish(state, props)).toBe(true);
  });

  it('hands over a carousel’s images only, else its videos as carousel videos', () => {
    // Both kinds are present here, and the video is left out entirely instead of being appended
    // after the two images.
    const withBoth = stateWith([
      instagram({
        images: [
          { fullImage: 'https://cdn.example/1.jpg' },
          { fullImage: 'https://cdn.example/2.jpg' },
        ],
        microblogMedia: [{ video: { videoURI: 'https://cdn.example/v.mp4' } }],
      }),
    ]);
    expect(getAllInstagramCarouselMediaForDownload(withBoth, props)).toEqual([
      { uri: 'https://cdn.example/1.jpg', type: 'photo' },
      { uri: 'https://cdn.example/2.jpg', type: 'photo' },
    ]);
    // Without an images list the videos are used, in order, and an address lacking its protocol is
    // completed as it is for images.
    const videosOnly = stateWith([
      instagram({
        microblogMedia: [
          { video: { videoURI: '//cdn.example/1.mp4' } },
          { video: { videoURI: 'https://cdn.example/2.mp4' } },
        ],
      }),
    ]);
    expect(getAllInstagramCarouselMediaForDownload(videosOnly, props)).toEqual([
      { uri: 'https://cdn.example/1.mp4', type: 'video carousel' },
      { uri: 'https://cdn.example/2.mp4', type: 'video carousel' },
    ]);
  });

  // Images are counted on the message under images.data, but videos on its first version. The
  // empty video objects still count as two, because the number of entries matters and not their
  // addresses.
  it.each([
    ['two images', { images: { data: [{ fullImage: 'a' }, { fullImage: 'b' }] } }, true],
    ['one image', { images: { data: [{ fullImage: 'a' }] } }, false],
    [
      'two videos on the first version',
      {
        messageVersions: [
          { service: 'INSTAGRAM', content: { microblogMedia: [{ video: {} }, { video: {} }] } },
        ],
      },
      true,
    ],
  ])('counts %s as several: %s', (_case, fields, expected) => {
    expect(getIsMultiMedia(stateWith([draft(fields)]), props)).toBe(expected);
  });

  it('gives no media type for a post without any', () => {
    const state = stateWith([instagram({})]);
    expect(getInstagramMediaForDownload(state, props)).toEqual({ uri: '', type: '' });
    expect(getAllInstagramCarouselMediaForDownload(state, props)).toEqual([]);
    // Null is the answer for a missing message. A message that merely has no video list gives
    // undefined instead.
    expect(getAllVideosForMessage(stateWith([]), props)).toBeNull();
  });
});

describe('carousel previews', () => {
  // The expected carousel has one card for the image and then a closing card, which carries the
  // image's seeMoreUrl and the picture found in the first entry of the message's `data`.
  it('builds a Facebook carousel from the version’s images with the first account’s picture', () => {
    const state = stateWith([
      draft({
        data: [{ metadata: { image: 'https://cdn.example/me.png' } }],
        messageVersions: [
          {
            service: 'FACEBOOK',
            content: {
              subType: 'CAROUSEL',
              callToAction: { type: 'LEARN_MORE' },
              images: [{ fullImage: 'https://cdn.example/1.jpg', title: 'One', seeMoreUrl: 'x' }],
            },
          },
        ],
      }),
    ]);
    const carousel = getCarouselData(state, props) as unknown as { carousel: unknown[] };
    expect(carousel).toMatchObject({ type: 'carousel', showSeeMore: true, platforms: ['MOBILE'] });
    expect(carousel.carousel).toEqual([
      expect.objectContaining({
        headline: 'One',
        image: expect.objectContaining({ uri: 'https://cdn.example/1.jpg' }),
      }),
      { seeMoreUrl: 'x', profilePicture: 'https://cdn.example/me.png' },
    ]);
    // The plain draft has a Facebook version but no carousel subtype, so no preview is built.
    expect(getCarouselData(stateWith([draft()]), props)).toBeUndefined();
  });

  it('shows the message’s own video alone, else the version’s videos with “see more”', () => {
    // The draft's version holds only text, so the single video must come from the message.
    const own = getVideoCarousel(stateWith([draft({ video: { videoURI: 'v' } })]), props);
    expect(own?.showSeeMore).toBe(false);
    expect((own?.videos as List<unknown>).toJS()).toEqual([{ videoURI: 'v' }]);
    // This draft has no video of its own, which lets the version's media through. The item { a: 1
    // } shows that its content is not inspected.
    const version = getVideoCarousel(
      stateWith([
        draft({
          messageVersions: [{ service: 'FACEBOOK', content: { microblogMedia: [{ a: 1 }] } }],
        }),
      ]),
      props,
    );
    expect(version?.showSeeMore).toBe(true);
    // Without a version there is nothing to preview, and the result is undefined instead of an
    // empty carousel.
    expect(getVideoCarousel(stateWith([draft({ messageVersions: [] })]), props)).toBeUndefined();
  });
});

describe('messagesForApproval', () => {
  const DAY = 86_400_000;
  // 03:00 UTC is still the evening before in Chicago.
  const JULY_2_3AM = Date.UTC(2026, 6, 2, 3);
  // A null date leaves scheduledPublishDate out altogether, so the undated case tests a missing
  // field and not a null inside it.
  const waiting = (n: number, date: number | null, campaignId = 2001): Message => ({
    id: `MESSAGE:${n}`,
    campaignId,
    status: 'APPROVAL',
    ...(date === null ? {} : { scheduledPublishDate: { date } }),
  });

  function approvalsState(messages: Message[], campaign?: number) {
    const store = makeDetailStore({ messages });
    // The queue is loaded by its own action after the messages are in the store. The payload names
    // the waiting messages by id only.
    store.dispatch({
      type: 'SET_MESSAGES_FOR_APPROVAL',
      payload: { visibleIds: messages.map((m) => m.id), paging: {} },
    } as never);
    // The initiative has to be both loaded and chosen, because the selector ignores a chosen id
    // that `byId` does not know. Leaving out the campaign skips both and gives the unfiltered
    // list.
    if (campaign !== undefined) {
      store.dispatch({
        type: 'COMPANY_CAMPAIGNS_LOAD_COMPLETED',
        payload: {
          companyId: 1001,
          result: [campaign],
          entities: { campaigns: { [campaign]: { id: campaign, name: 'Spring' } } },
        },
      } as never);
      store.dispatch({ type: 'UPDATE_APPROVALS_CAMPAIGN', payload: campaign } as never);
    }
    return store.getState();
  }

  // In Chicago, message 3 falls on July 1 at 16:00, message 2 on July 1 at 22:00 and message 4 on
  // July 2 at 22:00. In UTC, message 2 would be on July 2 and message 4 on July 3, so the titles
  // prove that the zone is applied. Message 3 precedes message 2 because the planner's list
  // arrives in that order; the selector itself does not sort.
  it('groups by day in the user’s zone, undated last, keeping the list order within a day', () => {
    const state = approvalsState([
      waiting(1, null),
      waiting(2, JULY_2_3AM),
      waiting(3, JULY_2_3AM - 6 * 60 * 60 * 1000),
      waiting(4, JULY_2_3AM + DAY),
    ]);
    expect(
      messagesForApproval(state).map(({ title, data }) => [title, data.map((m) => m.get('id'))]),
    ).toEqual([
      ['Wednesday, July 1', ['MESSAGE:3', 'MESSAGE:2']],
      ['Thursday, July 2', ['MESSAGE:4']],
      ['Unscheduled', ['MESSAGE:1']],
    ]);
  });

  it('keeps only the chosen initiative’s messages', () => {
    // Both messages share a moment and so a day. Only the filter can separate them.
    const state = approvalsState(
      [waiting(1, JULY_2_3AM, 2001), waiting(2, JULY_2_3AM, 2002)],
      2002,
    );
    expect(messagesForApproval(state).flatMap(({ data }) => data.map((m) => m.get('id')))).toEqual([
      'MESSAGE:2',
    ]);
  });
});

describe('hasCheckedApprovalTeam', () => {
  // Each true row sets exactly one of the three flags that count as taking part, so losing any one
  // of them in the selector fails its own row. The first row has a loaded team with none set,
  // which shows that a team's presence alone is not enough.
  it.each([
    ['no team taking part', {}, [], false],
    ['a selected team', {}, ['TOGGLE_APPROVAL_TEAM_SELECT'], true],
    ['a required team', {}, ['TOGGLE_APPROVAL_TEAM_REQUIRED'], true],
    ['a team for every account set', { allVoices: true }, [], true],
  ])('is %s: %s', (_case, fields, toggles, expected) => {
    const store = makeDetailStore();
    store.dispatch({
      type: 'FETCH_APPROVAL_TEAMS_COMPLETED',
      payload: [{ id: 1, name: 'Brand', ...fields }],
    } as never);
    // The payload is the id of the team loaded just above.
    toggles.forEach((type) => store.dispatch({ type, payload: 1 } as never));
    expect(hasCheckedApprovalTeam(store.getState())).toBe(expected);
  });
});
