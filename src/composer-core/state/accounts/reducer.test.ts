/*
 * Drives the accounts reducer with plain actions and checks the slice that results, without a
 * store. It covers the toggling channel filter, the merge of publishing overrides into held
 * accounts, the removal of checked accounts by network, and what clearing a message keeps. The
 * last case reads the slice through the id index selector.
 */
import { List, Map as ImmutableMap } from 'immutable';
import { describe, expect, it } from 'vitest';

import type { VoicePayload } from '../../requests/accounts';
import { CLEAR_MESSAGE } from '../message/actionTypes';
import {
  REMOVE_NON_INSTAGRAM_VOICES,
  UPDATE_FILTER_CHANNELS,
  UPDATE_FILTER_TEXT,
  UPDATE_PUBLISHING_CAPABILITIES_OVERRIDES,
  VOICE_CRED_TOGGLE,
} from './actionTypes';
import { AccountsState, credentialFromAccount } from './records';
import reducer from './reducer';
import { getCredentialsById } from './selectors';

/**
 * The unique id is derived from the id, so account 10 gets u10, and overrides stay undefined
 * unless given.
 */
const credential = (id: number, service: string, overrides?: Record<string, unknown>) => ({
  data: {
    id,
    service,
    uniqueId: `u${id}`,
    name: `Account ${id}`,
    publishingCapabilitiesOverrides: overrides,
  },
});
const voice = (id: number, ...credentials: ReturnType<typeof credential>[]): VoicePayload => ({
  data: { id, name: `Set ${id}`, credentials },
});

/**
 * Keys the map by unique id, as the slice does. Ids come from the position in the list, so
 * checked('INSTAGRAM', 'TWITTER') yields the keys u0 and u1.
 */
const checked = (...services: string[]) =>
  ImmutableMap(
    services.map((service, i) => {
      const record = credentialFromAccount({ id: i, service, uniqueId: `u${i}` });
      return [record.uniqueId, record] as const;
    }),
  );

const run = (actions: { type: string; payload?: unknown }[], state = new AccountsState()) =>
  actions.reduce(reducer, state);

describe('accounts reducer', () => {
  // Each row starts from a filter of FACEBOOK. The first TWITTER is appended and the second is
  // found at index 1 and deleted, which leaves FACEBOOK alone; an empty payload empties the list.
  it.each([
    ['toggling a network twice', ['TWITTER', 'TWITTER'], ['FACEBOOK']],
    ['adding a second network', ['TWITTER'], ['FACEBOOK', 'TWITTER']],
    ['an empty payload', [''], []],
  ])('channel filter after %s', (_name, payloads, expected) => {
    const start = run([{ type: UPDATE_FILTER_CHANNELS, payload: 'FACEBOOK' }]);
    const next = run(
      payloads.map((payload) => ({ type: UPDATE_FILTER_CHANNELS, payload })),
      start,
    );
    expect(next.currentAccountChannelFilter.toArray()).toEqual(expected);
  });

  it('gives every held account the overrides of its twin, or none', () => {
    const held = List([
      voice(1, credential(10, 'INSTAGRAM'), credential(11, 'TWITTER')),
      voice(2, credential(20, 'FACEBOOK')),
    ]);
    // The answer omits account 11 from set 1 and leaves out set 2 altogether, so both ways of
    // having no twin are covered, and both must end in an empty object.
    const answer = [voice(1, credential(10, 'INSTAGRAM', { INSTAGRAM: { x: 1 } }))];
    const state = reducer(new AccountsState({ voices: held }), {
      type: UPDATE_PUBLISHING_CAPABILITIES_OVERRIDES,
      payload: answer,
    });
    const overrides = state.voices
      .flatMap((v) => v.data.credentials ?? [])
      .map((c) => [c.data.id, c.data.publishingCapabilitiesOverrides])
      .toArray();
    expect(overrides).toEqual([
      [10, { INSTAGRAM: { x: 1 } }],
      [11, {}],
      [20, {}],
    ]);
  });

  it.each([
    ['only non-Instagram checked', ['TWITTER', 'FACEBOOK'], []],
    ['a mix', ['INSTAGRAM', 'TWITTER'], ['INSTAGRAM']],
  ])('REMOVE_NON_INSTAGRAM_VOICES with %s', (_name, services, expected) => {
    const state = run([
      { type: VOICE_CRED_TOGGLE, payload: checked(...services) },
      { type: REMOVE_NON_INSTAGRAM_VOICES },
    ]);
    expect(
      state.checkedCredentials
        .valueSeq()
        .map((c) => c.socialNetwork)
        .toArray(),
    ).toEqual(expected);
  });

  it('CLEAR_MESSAGE unchecks every account and keeps the sets and the filters', () => {
    const state = run([
      { type: 'FETCH_VOICES', payload: [voice(1, credential(10, 'TWITTER'))] },
      { type: VOICE_CRED_TOGGLE, payload: checked('TWITTER') },
      { type: UPDATE_FILTER_TEXT, payload: 'bakery' },
      { type: UPDATE_FILTER_CHANNELS, payload: 'TWITTER' },
    ]);
    const cleared = reducer(state, { type: CLEAR_MESSAGE });
    expect(cleared.checkedCredentials.size).toBe(0);
    // Compares by identity, so even an equal copy of the list would fail.
    expect(cleared.voices).toBe(state.voices);
    expect(cleared.currentAccountFilterText).toBe('bakery');
    expect(cleared.currentAccountChannelFilter.toArray()).toEqual(['TWITTER']);
    // A second clear has nothing to uncheck and must return the very same state, which spares
    // subscribers a needless change.
    expect(reducer(cleared, { type: CLEAR_MESSAGE })).toBe(cleared);
  });

  // Account 10 sits in both sets, and the entry written last, named Later, replaces the first.
  it('indexes accounts by id across sets, the later set winning', () => {
    const voices = List([
      voice(1, credential(10, 'TWITTER')),
      voice(2, { data: { ...credential(10, 'TWITTER').data, name: 'Later' } }),
    ]);
    expect(getCredentialsById({ accounts: new AccountsState({ voices }) }).get('10')?.name).toBe(
      'Later',
    );
  });
});
