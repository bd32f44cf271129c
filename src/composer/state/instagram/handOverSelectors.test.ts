/*
 * Checks the hand-over selectors against the state of a test store rather than a hand-built one.
 * Messages go in through the planner's update action, modal actions are replayed after them, and
 * the selectors are then called on the resulting root state. The default message passes the
 * publishable rule, so each case overrides just the fields it wants to vary.
 */
import { describe, expect, it } from 'vitest';

import { updateMessages } from '../../../planner-core';
import { INSTAGRAM_ACCOUNT_MODAL_HIDE_PERMANENT } from '../../../shell';
import { makeTestStore } from '../../../shell/testing/renderWithStore';
import { HandOverSelectors as S } from './handOverSelectors';

const ID = 'MESSAGE:5';
/**
 * Names the message explicitly, because no test here opens one in detail for the selectors to fall
 * back on.
 */
const props = { messageId: ID };

type Message = Record<string, unknown>;

/**
 * The overrides are spread last and replace whole top-level fields: passing publishers drops the
 * default entry rather than merging with it.
 */
const instagramPost = (fields: Message = {}): Message => ({
  id: ID,
  status: 'QUEUED',
  contentType: 'IMAGE',
  messageVersions: [{ service: 'INSTAGRAM', content: { text: 'Hi' } }],
  publishers: { data: [{ id: 3, firstName: 'Cy' }] },
  ...fields,
});

/**
 * Waits until persistence has been restored before dispatching, so the test's own actions come
 * after the stored values. The order of the actions matters, as they are dispatched one by one.
 */
async function stateWith(messages: Message[], actions: { type: string; payload?: unknown }[] = []) {
  const app = makeTestStore();
  await app.persistence.restored;
  app.store.dispatch(updateMessages({ messages }) as never);
  actions.forEach((action) => app.store.dispatch(action as never));
  return app.store.getState();
}

describe('hand-over selectors', () => {
  it('with no detail message give an empty list and false everywhere', async () => {
    // The introduction's flag is raised here, so its false below comes from the missing message
    // and not from a lowered flag.
    const state = await stateWith([], [{ type: 'INSTAGRAM_INTRO_MODAL_SHOW' }]);
    expect(S.messagePublishers(state).size).toBe(0);
    expect(S.messagePublishersCount(state)).toBe(0);
    expect([
      S.isInstagram(state),
      S.currentDetailMessageInInstagramPublishableState(state),
      S.currentDetailMessageCanExternallyPublish(state),
      S.messageShouldDisplayPublishers(state),
      S.getIsMultiMedia(state),
      S.showInstagramIntroModal(state),
    ]).toEqual([false, false, false, false, false, false]);
  });

  // The three answers are independent. With no publisher, a partly published post is still
  // publishable but can't be handed over and shows no publishers, whereas a draft with none does
  // show them. A comment fails the publishable rule even when queued.
  it.each([
    // status, content type, publishers, publishable, can hand over, shows publishers
    ['QUEUED', 'IMAGE', 1, true, true, true],
    ['PUBLISHED_PARTIAL', 'IMAGE', 0, true, false, false],
    ['DRAFT', 'IMAGE', 1, false, false, true],
    ['DRAFT', 'IMAGE', 0, false, false, true],
    ['QUEUED', 'COMMENT', 1, false, false, true],
  ])(
    'an Instagram %s %s message with %i publisher(s)',
    async (status, contentType, count, publishable, canPublish, showsPublishers) => {
      // A count of 0 gives an empty list and 1 gives just the publisher with id 3.
      const publishers = { data: [{ id: 3 }, { id: 4 }].slice(0, count) };
      const state = await stateWith([instagramPost({ status, contentType, publishers })]);
      expect(S.currentDetailMessageInInstagramPublishableState(state, props)).toBe(publishable);
      expect(S.currentDetailMessageCanExternallyPublish(state, props)).toBe(canPublish);
      expect(S.messageShouldDisplayPublishers(state, props)).toBe(showsPublishers);
    },
  );

  it('a message without an Instagram version is never publishable through the app', async () => {
    // Status and content type stay at the defaults, which the table above shows to be publishable,
    // so the service alone makes the difference.
    const state = await stateWith([
      instagramPost({ messageVersions: [{ service: 'FACEBOOK', content: {} }] }),
    ]);
    expect(S.isInstagram(state, props)).toBe(false);
    expect(S.currentDetailMessageInInstagramPublishableState(state, props)).toBe(false);
  });

  it('shows the introduction only while the flag is raised and it is not switched off', async () => {
    const shown = await stateWith([instagramPost()], [{ type: 'INSTAGRAM_INTRO_MODAL_SHOW' }]);
    expect(S.showInstagramIntroModal(shown, props)).toBe(true);
    // The flag is raised first and then switched off for good, which shows that the permanent
    // choice wins over an earlier show action.
    const off = await stateWith(
      [instagramPost()],
      [{ type: 'INSTAGRAM_INTRO_MODAL_SHOW' }, { type: 'INSTAGRAM_INTRO_MODAL_HIDE_PERMANENT' }],
    );
    expect(S.showInstagramIntroModal(off, props)).toBe(false);
  });

  it.each([
    ['one image', { images: { data: [{ fullImage: 'a.jpg' }] } }, false],
    ['two images', { images: { data: [{ fullImage: 'a.jpg' }, { fullImage: 'b.jpg' }] } }, true],
  ])(
    'the account check, switched off for good, still shows for %s: %s',
    async (_name, media, shows) => {
      // Both rows replay the same two actions, so the number of images alone changes the outcome:
      // one image gives false, two give true.
      const state = await stateWith(
        [instagramPost(media)],
        [
          { type: 'INSTAGRAM_ACCOUNT_MODAL_SHOW' },
          { type: INSTAGRAM_ACCOUNT_MODAL_HIDE_PERMANENT },
        ],
      );
      expect(S.getIsMultiMedia(state, props)).toBe(shows);
      expect(S.showInstagramAccountModal(state, props)).toBe(shows);
    },
  );
});
