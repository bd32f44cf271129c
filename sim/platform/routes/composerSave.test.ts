// @vitest-environment node
// Saving a composed message against the simulated platform and reading it back.
import { List, OrderedMap } from 'immutable';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { readMessage } from '../../../src/composer-core/actions/readMessage';
import { buildMessageSavePayload } from '../../../src/composer-core/adapters/messageSavePayload';
import { makeContentState } from '../../../src/composer-core/editor/mentionEntities';
import { httpClient, RequestError } from '../../../src/composer-core/requests';
import { MessagesApi } from '../../../src/composer-core/requests/messages';
import type { ComposerState } from '../../../src/composer-core/state';
import { labelFromPayload } from '../../../src/composer-core/state/labels/records';
import { mentionFromPayload } from '../../../src/composer-core/state/mentions/records';
import { ScheduleState } from '../../../src/composer-core/state/schedule/records';
import {
  account,
  composerState,
  hostRoot,
  recordingStore,
  voice,
  withAccounts,
  withEditors,
} from '../../../src/composer-core/testing/composerState';
import { EditorState } from '../../../src/lib';
import moment from '../../../src/lib/moment';
import { overrideServiceAddresses, resetServiceAddresses } from '../../../src/platform';
import { BEARER_PREFIX } from '../seed';
import { type RunningPlatform, startPlatform } from '../server';

const host = vi.hoisted(() => ({ url: '', token: '' }));

vi.mock('../../../src/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  HostNetwork: {
    getEnvironment: () => Promise.resolve(host.url),
    getBearerToken: () => Promise.resolve(host.token),
  },
}));

/**
 * Names the two fields the tests read directly; the index signature admits whatever else the
 * platform returns.
 */
type Saved = { eventId: number; status: string; [key: string]: unknown };

describe('saved messages on the simulated platform', () => {
  let platform: RunningPlatform;

  beforeAll(async () => {
    platform = await startPlatform();
    host.url = platform.url;
    host.token = `${BEARER_PREFIX}${platform.seed.token}`;
    overrideServiceAddresses(platform.url);
  });
  afterAll(async () => {
    resetServiceAddresses();
    await platform.close();
  });

  it('stores a created message, updates it in place and reads it back field by field', async () => {
    const base = withEditors(composerState(), { MESSAGE: 'Fresh bread at 7' });
    // Replaces just the labels slice and keeps the other slices of the base state, so the payload
    // has one selected label to carry.
    const state = {
      ...base,
      labels: base.labels.set(
        'selectedLabels',
        List([labelFromPayload({ title: 'Promo', id: 17 })]),
      ),
    };
    const payload = buildMessageSavePayload(state, 'DRAFT');
    const created = (await MessagesApi.createMessage(1001, 2001, payload)) as Saved;
    expect(created.eventId).toBeGreaterThan(0);
    expect(created.status).toBe('DRAFT');

    // The same composed state with the new event id and another status. Since text and labels are
    // untouched, the later read shows whether the update kept them.
    const edited = buildMessageSavePayload(
      { ...state, message: state.message.set('eventId', created.eventId) },
      'PENDING',
    );
    const updated = (await MessagesApi.updateMessage(1001, 2001, created.eventId, edited)) as Saved;
    // An unchanged id shows that the update replaced the stored message and did not add a second
    // one.
    expect(updated.eventId).toBe(created.eventId);

    const read = await httpClient.get<{ data: Saved }>({
      url: `/ws/multichannel/company/1001/campaign/2001/message/${created.eventId}`,
    });
    // The text typed under the MESSAGE editor is stored under the network name MULTI_CHANNEL. The
    // arrays must match in length too, so one label and one channel message are expected.
    expect(read.data).toMatchObject({
      status: 'PENDING',
      eventId: created.eventId,
      contentLabels: [{ title: 'Promo', id: 17 }],
      singleChannelMessages: [
        { socialNetwork: 'MULTI_CHANNEL', messageContent: { text: 'Fresh bread at 7' } },
      ],
    });
  });

  it('serves a saved message back so that the composer reads the same message', async () => {
    const page = account({ service: 'FACEBOOK', name: 'Bakery page', uniqueId: 'fb-9' });
    const base = withAccounts(composerState(), [voice(3, 'Bakery', [page])], [page]);
    const text = 'Hi 😀 Ana, fresh bread';
    // Offsets count UTF-16 units and the end is exclusive. In this text the emoji fills units 3
    // and 4 and a space unit 5, so Ana covers 6 to 9. Counting whole characters would give 5 to 8
    // and shift the mention.
    const mention = { displayName: 'Ana', offsetBegin: 6, offsetEnd: 9, profileId: 'p-1' };
    const composed: ComposerState = {
      ...base,
      environment: base.environment.setIn(['userTimezone', 'offset'], 120),
      message: base.message.set(
        'messageEditorStateMap',
        OrderedMap([
          ['FACEBOOK', EditorState.createWithContent(makeContentState(text, [mention]))],
        ]),
      ),
      mentions: base.mentions.set(
        'listOfMentions',
        OrderedMap([['FACEBOOK', List([mentionFromPayload(mention)])]]),
      ),
      schedule: new ScheduleState({
        type: 'SCHEDULED',
        scheduledDatetime: moment.utc('2027-06-01T08:15:00'),
      }),
    };
    const created = (await MessagesApi.createMessage(
      1001,
      2001,
      buildMessageSavePayload(composed, 'DRAFT'),
    )) as Saved;

    // Reading starts from a state that shares nothing with the composed one, so text, mention,
    // account and schedule found later must have come from the platform's answer.
    const fresh = composerState();
    // The timezone offset equals the one used when saving, so both directions work under the same
    // setting. The company and campaign ids are put in the state because readMessage is given just
    // the event id.
    const store = recordingStore({
      ...fresh,
      environment: fresh.environment.setIn(['userTimezone', 'offset'], 120),
      embed: fresh.embed.set('companyId', 1001).set('campaignId', 2001),
      ...hostRoot(1001, 2001),
    });
    await store.dispatch(readMessage({ eventId: created.eventId }));
    // Taken after the dispatch has been awaited, so it holds the result of the finished load.
    const read = store.state();
    expect(read.message.loadingMessageStatus).toBe('STATUS_LOADED');
    expect(
      read.message.messageEditorStateMap.get('FACEBOOK')?.getCurrentContent().getPlainText(),
    ).toBe(text);
    // Compares the instants in milliseconds, because the two schedules hold different moment
    // objects and toBe on those would fail even for the same time.
    expect(read.schedule.scheduledDatetime?.valueOf()).toBe(
      composed.schedule.scheduledDatetime?.valueOf(),
    );
    const readMention = read.mentions.listOfMentions.get('FACEBOOK')?.first();
    // The same 6 and 9 that were saved, which shows that the emoji before the name did not move
    // the mention on the way out or back.
    expect([readMention?.offsetBegin, readMention?.offsetEnd]).toEqual([6, 9]);
    // Checked accounts are keyed by the network's unique id, here fb-9, and not by the account's
    // own id, which appears inside the record as a string.
    expect(read.accounts.checkedCredentials.get('fb-9')?.toJS()).toMatchObject({
      id: String(page.id),
      name: 'Bakery page',
      socialNetwork: 'FACEBOOK',
    });
    expect(read.environment.editAccess).toBe(true);
  });

  // The rows fail for different reasons: the first and third send an empty message list, while the
  // second leaves the list out and gets 400. The title '[fail]' is what makes the platform answer
  // 500.
  it.each([
    [
      'an unknown message',
      () => MessagesApi.updateMessage(1001, 2001, 999_999, { singleChannelMessages: [] }),
      404,
    ],
    [
      'a body without messages',
      () => MessagesApi.createMessage(1001, 2001, { status: 'DRAFT' }),
      400,
    ],
    [
      'a store failure',
      () =>
        MessagesApi.createMessage(1001, 2001, {
          corvaneMessageTitle: '[fail]',
          singleChannelMessages: [],
        }),
      500,
    ],
  ])('refuses %s', async (_case, send, status) => {
    // A call that succeeded would put its answer in this variable, and the instance check below
    // would then fail, so an unexpected success cannot pass unnoticed.
    const error = await send().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).status).toBe(status);
  });
});
