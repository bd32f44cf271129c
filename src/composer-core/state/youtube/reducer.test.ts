/*
 * Runs the YouTube reducer on plain actions and checks the slice it returns. The playlist cases
 * share one loaded state, which is immutable, so no case can affect another. Action types and
 * statuses are written as literal strings, so changing a constant's value fails here. Several
 * checks use `toBe`, because an action that changes nothing has to return the same object.
 */
import type { Map } from 'immutable';
import { List } from 'immutable';
import { describe, expect, it } from 'vitest';

import type { PlaylistRecord } from './records';
import {
  playlistFromPayload,
  privacyFromVisibility,
  visibilityFromPrivacy,
  YoutubeState,
} from './records';
import reducer from './reducer';

/**
 * Accepts any payload, so cases can send shapes the reducer's own types would not allow.
 */
const run = (state: YoutubeState, type: string, payload?: unknown) =>
  reducer(state, { type, payload });

/**
 * Only 'yt1' has a playlist entry, but the selection holds one playlist from 'yt1' and one from
 * 'yt2'. That gap is what separates the two account-dropping cases below. Fetching selects
 * nothing, so the selection is set by hand.
 */
const loaded = run(new YoutubeState(), 'FETCH_PLAYLISTS', {
  credentialId: 'yt1',
  playlists: [
    { id: 'p1', name: 'Shorts', type: 'PUBLIC', itemCount: 4 },
    { id: 'p2', name: 'Talks', type: 'PRIVATE' },
  ],
}).set(
  'selectedPlaylists',
  List([playlistFromPayload({ id: 'p1' }, 'yt1'), playlistFromPayload({ id: 'q9' }, 'yt2')]),
);

describe('youtube playlists', () => {
  it('stores loaded playlists per account with only their own fields', () => {
    const entry = loaded.playlistsData.get('yt1') as Map<string, unknown>;
    expect(entry.get('playlistLoadingStatus')).toBe('STATUS_LOADED');
    const playlists = entry.get('playlists') as List<PlaylistRecord>;
    // `itemCount` is gone, and `credentialId` comes from the action, not from the playlist.
    expect(playlists.get(0)?.toObject()).toEqual({
      id: 'p1',
      name: 'Shorts',
      type: 'PUBLIC',
      credentialId: 'yt1',
    });
  });

  it('records a start and a failure for an account never requested with only those keys', () => {
    const started = run(new YoutubeState(), 'FETCH_PLAYLISTS_REQUEST_STARTED', 'yt2');
    // Comparing the whole entry also proves that no empty `playlists` key was added.
    expect(started.playlistsData.get('yt2')?.toObject()).toEqual({
      playlistLoadingStatus: 'STATUS_REQUESTED',
    });
    const failed = run(loaded, 'FETCH_PLAYLISTS_REQUEST_FAILED', { credentialId: 'yt3' });
    // The action carried no message, so an empty string is stored.
    expect(failed.playlistsData.get('yt3')?.toObject()).toEqual({
      playlistLoadingStatus: 'STATUS_ERROR',
      playlistLoadingErrorMessage: '',
    });
    // The other account's entry must be the very same object, not a rebuilt one.
    expect(failed.playlistsData.get('yt1')).toBe(loaded.playlistsData.get('yt1'));
  });

  it('dropping an account removes its selected playlists and resets its entry', () => {
    const state = run(loaded, 'REMOVE_ACCOUNT_PLAYLISTS', ['yt1']);
    // 'p1' is among the playlists loaded for 'yt1' and goes; 'q9' is not and stays.
    expect(state.selectedPlaylists.map((p) => p.id).toArray()).toEqual(['q9']);
    expect(state.playlistsData.get('yt1')?.toObject()).toEqual({
      playlistLoadingStatus: 'STATUS_NEVER_REQUESTED',
      playlists: List(),
    });
  });

  // Selections are matched against the account's loaded ids, not their `credentialId`. 'yt2' has
  // none loaded, so 'q9' stays although it belongs to that account. The ids come as an Immutable
  // list here and as an array above; both work.
  it('dropping an account whose playlists never loaded keeps every selection', () => {
    const state = run(loaded, 'REMOVE_ACCOUNT_PLAYLISTS', List(['yt2']));
    expect(state.selectedPlaylists).toBe(loaded.selectedPlaylists);
    expect(state.playlistsData.get('yt2')?.toObject()).toEqual({
      playlists: List(),
      playlistLoadingStatus: 'STATUS_NEVER_REQUESTED',
    });
  });
});

describe('youtube slice', () => {
  it('tracks the category request', () => {
    const started = run(new YoutubeState(), 'YOUTUBE_FETCH_CATEGORIES_REQUEST_STARTED');
    expect(started.fetchYoutubeCategoriesCallState).toBe('STATUS_REQUESTED');
    const done = run(started, 'YOUTUBE_FETCH_CATEGORIES', [{ key: '22', description: 'People' }]);
    expect(done.fetchYoutubeCategoriesCallState).toBe('STATUS_LOADED');
    expect(done.listOfYoutubeCategories.get(0)?.toObject()).toEqual({
      key: '22',
      description: 'People',
    });
    // Branches from the started state again, so the failure doesn't follow the success.
    expect(
      run(started, 'YOUTUBE_FETCH_CATEGORIES_REQUEST_FAILED').fetchYoutubeCategoriesCallState,
    ).toBe('STATUS_ERROR');
  });

  it('a new message gives a fresh slice', () => {
    expect(run(loaded.set('title', 'T'), 'CLEAR_MESSAGE').equals(new YoutubeState())).toBe(true);
    // Clearing a slice that already equals the default must return the given object, not an equal
    // new one.
    const fresh = new YoutubeState();
    expect(run(fresh, 'CLEAR_MESSAGE')).toBe(fresh);
  });

  it.each([
    ['INVISIBLE', 'Private'],
    ['VISIBLE', 'Public'],
    ['VISIBLE_POST_PUBLISH', 'Unlisted'],
    ['SOMETHING', 'Public'],
    [undefined, 'Public'],
  ])('reads visibility %j as %j', (visibility, privacy) => {
    expect(privacyFromVisibility(visibility)).toBe(privacy);
    // Only known visibilities survive the round trip: 'SOMETHING' and undefined both read as
    // Public, which would save as VISIBLE.
    if (visibility !== 'SOMETHING' && visibility)
      expect(visibilityFromPrivacy(privacy)).toBe(visibility);
  });
});
