/*
 * Drives the reducer with hand-written actions and inspects the records that come out. Two rules
 * matter most: payloads are cut down to the fields the records declare, and an action that changes
 * nothing returns the very same state object. The identity checks therefore use toBe, while
 * content checks use toEqual or toMatchObject.
 */
import { List } from 'immutable';
import { describe, expect, it } from 'vitest';

import type { PublisherRecord } from './records';
import { InstagramState, InstagramUserTagRecord } from './records';
import reducer from './reducer';

/**
 * Callers pass the type as a literal string, so changing the value of an action type constant
 * makes these tests fail.
 */
const run = (state: InstagramState, type: string, payload?: unknown) =>
  reducer(state, { type, payload });

/**
 * Each unusual field has a purpose: the null email must fall back to the default, the timezone
 * must stay as it came, and role must vanish because the record has no such field.
 */
const publisherEntry = (id: number) => ({
  data: {
    id,
    firstName: `First ${id}`,
    email: null,
    timezone: { name: 'Europe/Berlin' },
    role: 'x',
  },
});

describe('instagram settings', () => {
  it('loads the publisher options in order and marks the request', () => {
    const started = run(new InstagramState(), 'INSTAGRAM_FETCH_PUBLISHER_REQUEST_STARTED');
    expect(started.fetchPublisherRequestState).toBe('STATUS_REQUESTED');
    // The ids arrive as 2, 1, so a reducer that sorted the options would be caught.
    const state = run(started, 'INSTAGRAM_FETCH_PUBLISHERS_COMPLETED', [
      publisherEntry(2),
      publisherEntry(1),
    ]);

    expect(state.fetchPublisherRequestState).toBe('STATUS_LOADED');
    expect(state.publisherOptions.map((p) => p.id).toArray()).toEqual([2, 1]);
    const first = state.publisherOptions.get(0) as PublisherRecord;
    expect(first.email).toBe('');
    expect(first.timezone).toEqual({ name: 'Europe/Berlin' });
    expect(first.toObject()).not.toHaveProperty('role');
  });

  it.each<[string, unknown, object]>([
    ['INSTAGRAM_UPDATE_PUBLISHERS', [{ id: 1 }], { publishers: List([{ id: 1 }]) }],
    ['INSTAGRAM_CHANGE_PUBLISHING_METHOD', 'MOBILE', { publishingMethod: 'MOBILE' }],
    ['SET_INSTAGRAM_POST_TYPE', 'REELS', { postType: 'REELS' }],
  ])('%s stores %j', (type, payload, expected) => {
    expect(run(new InstagramState(), type, payload).toObject()).toMatchObject(expected);
  });

  // The first two rows carry values outside the constants, the next two empty lists that are
  // already empty, and the place row builds a default place equal to the held one. The last type
  // has no handler.
  it.each([
    ['INSTAGRAM_CHANGE_PUBLISHING_METHOD', 'EMAIL'],
    ['SET_INSTAGRAM_POST_TYPE', 'VIDEO'],
    ['INSTAGRAM_CLEAR_PUBLISHERS', undefined],
    ['INSTAGRAM_RESET_INSTAGRAM_PROFILE_TAGS', undefined],
    ['INSTAGRAM_SET_PLACE', undefined],
    ['SOMETHING_ELSE', undefined],
  ])('%s %j leaves a fresh slice identical', (type, payload) => {
    const state = new InstagramState();
    expect(run(state, type, payload)).toBe(state);
  });

  it('sets and clears the place', () => {
    const placed = run(new InstagramState(), 'INSTAGRAM_SET_PLACE', {
      id: 3,
      type: 'PLACE',
      value: '123',
      description: 'Café, Berlin',
    });
    expect(placed.place.value).toBe('123');
    // Without a payload the place falls back to its defaults, which is how it is cleared.
    expect(run(placed, 'INSTAGRAM_SET_PLACE').place.toObject()).toEqual({
      id: -1,
      type: '',
      value: '',
      description: '',
    });
  });

  it('empties publishers and people tags', () => {
    const state = new InstagramState({
      publishers: List([{ id: 1 }]),
      userTags: List([new InstagramUserTagRecord({ userHandle: 'ann' })]),
    });
    expect(run(state, 'INSTAGRAM_CLEAR_PUBLISHERS').publishers.size).toBe(0);
    expect(run(state, 'INSTAGRAM_RESET_INSTAGRAM_PROFILE_TAGS').userTags.size).toBe(0);
  });

  it('a new message keeps only the publisher options, as never requested', () => {
    const loaded = run(new InstagramState(), 'INSTAGRAM_FETCH_PUBLISHERS_COMPLETED', [
      publisherEntry(1),
    ]);
    const used = loaded.merge({
      publishingMethod: 'MOBILE',
      postType: 'STORIES',
      externalReferenceId: 'x',
    });
    const cleared = run(used, 'CLEAR_MESSAGE');
    expect(cleared.publisherOptions).toBe(loaded.publisherOptions);
    // The status alone does not tell whether options are held: here they are kept while the status
    // is reset.
    expect(cleared.fetchPublisherRequestState).toBe('STATUS_NEVER_REQUESTED');
    // Comparing the whole record also catches any other field that outlives the message, such as
    // the three merged in above.
    expect(cleared.equals(new InstagramState({ publisherOptions: loaded.publisherOptions }))).toBe(
      true,
    );
  });

  it('takes a read slice whole', () => {
    const read = new InstagramState({ postType: 'STORIES', publishingMethod: 'MOBILE' });
    expect(run(new InstagramState(), 'READ_INSTAGRAM_COMPLETED', read)).toBe(read);
  });
});
