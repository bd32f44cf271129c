/*
 * Drives the mentions reducer with single actions and with sequences, then checks the list of
 * mentions built for saving. `run` folds actions into a state and `searched` supplies one that
 * already holds two results, which later cases use as their starting point. `toBe` demands the
 * very same state object, while `equals` compares contents.
 */
import { List } from 'immutable';
import { describe, expect, it } from 'vitest';

import { CLEAR_MESSAGE } from '../message/actionTypes';
import {
  CLOSE_MENTIONS_QUERY,
  CURRENT_MENTION_OFFSET,
  MENTIONS_DATA_ERROR,
  MENTIONS_QUERY_NOT_REQUESTED,
  MENTIONS_RECEIVED,
  MentionsActionConstants,
  OPEN_MENTIONS_QUERY,
  REQUEST_MENTIONS_DATA,
  UPDATE_MENTIONS,
} from './actionTypes';
import { MentionRecord, MentionsState } from './records';
import reducer from './reducer';
import {
  getMentionsForSave,
  getMentionsQueryList,
  getMentionsQueryStatus,
  getMentionsQueryUiState,
} from './selectors';

type Action = { type: string; payload?: unknown };

/**
 * Each action starts from the state the one before it returned, so the order of the list matters.
 * Without a second argument the run begins from the initial state.
 */
const run = (actions: Action[], state = new MentionsState()) => actions.reduce(reducer, state);
const open = (state: MentionsState) => state.isMentionsQueryOpen.toJS();

/**
 * The first item has no `verified` and the second no `likes`, so converting them also exercises
 * the record defaults.
 */
const results = [
  { displayName: 'Corvane Coffee', profileId: 'p1', offsetKey: 'abc-0-0', likes: 1200 },
  { displayName: 'Corvane Cars', profileId: 'p2', offsetKey: 'abc-0-0', verified: true },
];

/**
 * Builds the state anew on each call. Two calls give equal but distinct objects, so comparing them
 * takes `equals`, not `toBe`.
 */
const searched = () =>
  run([{ type: REQUEST_MENTIONS_DATA }, { type: MENTIONS_RECEIVED, payload: results }]);

describe('mentions reducer', () => {
  it('starts with every search list closed', () => {
    expect(open(new MentionsState())).toEqual({ FACEBOOK: false, TWITTER: false, LINKEDIN: false });
    expect(getMentionsQueryStatus({ mentions: new MentionsState() })).toBe(
      MENTIONS_QUERY_NOT_REQUESTED,
    );
  });

  it('opens the search on one network and closes it on the others', () => {
    const facebook = reducer(new MentionsState(), {
      type: OPEN_MENTIONS_QUERY,
      payload: 'FACEBOOK',
    });
    // Starts from the state with FACEBOOK open, so the reducer has to close that one as well as
    // open TWITTER.
    const twitter = reducer(facebook, { type: OPEN_MENTIONS_QUERY, payload: 'TWITTER' });
    expect(open(twitter)).toEqual({ FACEBOOK: false, TWITTER: true, LINKEDIN: false });
    expect(getMentionsQueryUiState({ mentions: twitter }, 'TWITTER')).toBe(true);
    expect(getMentionsQueryUiState({ mentions: twitter }, 'FACEBOOK')).toBe(false);
    // Opening a network that is already open yields equal flags, and the old state is returned.
    expect(reducer(twitter, { type: OPEN_MENTIONS_QUERY, payload: 'TWITTER' })).toBe(twitter);
  });

  it('closes only an open network', () => {
    const state = reducer(new MentionsState(), { type: OPEN_MENTIONS_QUERY, payload: 'LINKEDIN' });
    // FACEBOOK is closed already, so nothing changes and the open LINKEDIN search is left alone.
    expect(reducer(state, { type: CLOSE_MENTIONS_QUERY, payload: 'FACEBOOK' })).toBe(state);
    expect(open(reducer(state, { type: CLOSE_MENTIONS_QUERY, payload: 'LINKEDIN' }))).toEqual({
      FACEBOOK: false,
      TWITTER: false,
      LINKEDIN: false,
    });
  });

  it('stores search results as records', () => {
    const state = searched();
    expect(state.loadMentionsQueryStatus).toBe(MENTIONS_RECEIVED);
    const list = getMentionsQueryList({ mentions: state });
    expect(list.every((m) => m instanceof MentionRecord)).toBe(true);
    // The -1 and the first false are record defaults for fields the payload left out.
    expect(list.map((m) => [m.displayName, m.offsetKey, m.likes, m.verified]).toJS()).toEqual([
      ['Corvane Coffee', 'abc-0-0', 1200, false],
      ['Corvane Cars', 'abc-0-0', -1, true],
    ]);
  });

  it('keeps the earlier results when a search fails', () => {
    // The failing search starts from a state with results, so the case covers both the request and
    // the error leaving the list in place.
    const failed = run(
      [
        { type: REQUEST_MENTIONS_DATA },
        { type: MENTIONS_DATA_ERROR, payload: new Error('offline') },
      ],
      searched(),
    );
    expect(failed.loadMentionsQueryStatus).toBe(MENTIONS_DATA_ERROR);
    expect(failed.mentionsQueryList.equals(searched().mentionsQueryList)).toBe(true);
  });

  it('replaces the mentions and drops the search results on UPDATE_MENTIONS', () => {
    // Starting from a finished search makes the reset visible: before this action the state holds
    // two results and the status MENTIONS_RECEIVED.
    const state = reducer(searched(), {
      type: UPDATE_MENTIONS,
      payload: {
        FACEBOOK: [
          { displayName: 'Corvane Coffee', profileId: 'p1', offsetBegin: 6, offsetEnd: 20 },
        ],
      },
    });
    expect(state.listOfMentions.get('FACEBOOK')?.first()?.offsetEnd).toBe(20);
    expect(state.mentionsQueryList.size).toBe(0);
    expect(state.loadMentionsQueryStatus).toBe(MENTIONS_QUERY_NOT_REQUESTED);
  });

  it('records where the current search started', () => {
    expect(
      reducer(new MentionsState(), { type: CURRENT_MENTION_OFFSET, payload: 'k1-0-0' })
        .currentMentionOffset,
    ).toBe('k1-0-0');
  });

  it('forgets the mentions of a discarded message', () => {
    // By the time CLEAR_MESSAGE arrives, UPDATE_MENTIONS has already emptied the results and reset
    // the status. What is left to clear is the TWITTER mention and the open flag.
    const state = run(
      [
        { type: UPDATE_MENTIONS, payload: { TWITTER: [{ displayName: 'x', screenName: 'x' }] } },
        { type: OPEN_MENTIONS_QUERY, payload: 'TWITTER' },
        { type: CLEAR_MESSAGE },
      ],
      searched(),
    );
    expect(state.equals(new MentionsState())).toBe(true);
    expect(reducer(state, { type: CLEAR_MESSAGE })).toBe(state);
  });

  // MENTIONS_QUERY_NOT_REQUESTED is a status value without a case in the reducer, so sending it as
  // an action does not reset the status of a finished search.
  it.each([MENTIONS_QUERY_NOT_REQUESTED, 'SOMETHING_ELSE'])(
    '%s leaves the slice unchanged',
    (type) => {
      const state = searched();
      expect(reducer(state, { type })).toBe(state);
    },
  );

  it('declares each action type under its own name', () => {
    // The reducer uses these values as its case keys. A value equal to its own name cannot collide
    // with another constant of the group, so no case replaces another.
    expect(Object.entries(MentionsActionConstants).every(([key, value]) => key === value)).toBe(
      true,
    );
    // The fixed count makes the case fail when a constant is added or removed, so it has to be
    // updated along with the group.
    expect(Object.keys(MentionsActionConstants)).toHaveLength(8);
  });
});

describe('getMentionsForSave', () => {
  it('lists every mention by network, Twitter ones by handle', () => {
    // TWITTER comes first in the payload and therefore first in the saved list. The payload mixes
    // a plain array with an immutable List holding a finished record, and the second TWITTER item
    // has no `screenName`, which tests the fallback to the display name without an "@".
    const mentions = reducer(new MentionsState(), {
      type: UPDATE_MENTIONS,
      payload: {
        TWITTER: [
          {
            displayName: 'Corvane',
            screenName: 'corvane',
            link: 'https://x.test/corvane',
            offsetBegin: 0,
            offsetEnd: 8,
            profileId: 't1',
          },
          { displayName: 'No Handle', offsetBegin: 10, offsetEnd: 19, profileId: 't2' },
        ],
        FACEBOOK: List([
          new MentionRecord({
            displayName: 'Corvane Coffee',
            profileId: 'f1',
            offsetBegin: 3,
            offsetEnd: 17,
          }),
        ]),
      },
    });
    expect(getMentionsForSave({ mentions })).toEqual([
      {
        displayName: '@corvane',
        link: 'https://x.test/corvane',
        offsetBegin: 0,
        offsetEnd: 8,
        profileId: 't1',
        service: 'TWITTER',
      },
      {
        displayName: 'No Handle',
        link: '',
        offsetBegin: 10,
        offsetEnd: 19,
        profileId: 't2',
        service: 'TWITTER',
      },
      {
        displayName: 'Corvane Coffee',
        link: '',
        offsetBegin: 3,
        offsetEnd: 17,
        profileId: 'f1',
        service: 'FACEBOOK',
      },
    ]);
  });
});
