/*
 * Keeps the YouTube part of the composer state: the category request, the playlists loaded per
 * account and the selected ones. Playlist actions check the account id first and then merge their
 * fields into that account's entry, so accounts load, fail and reset independently. Payloads are
 * checked at run time, and one that doesn't fit leaves the data concerned as it was. Where a
 * handler may rebuild equal data, it passes the old and new state through `keepIfEqual` to keep
 * the old reference.
 */
import { List, Map } from 'immutable';

import { createReducer } from '../../../lib';
import {
  STATUS_ERROR,
  STATUS_LOADED,
  STATUS_NEVER_REQUESTED,
  STATUS_REQUESTED,
} from '../../constants';
import { CLEAR_MESSAGE } from '../message/actionTypes';
import { keepIfEqual, listOf, loadedList } from '../sliceHelpers';
import {
  FETCH_PLAYLISTS,
  FETCH_PLAYLISTS_REQUEST_FAILED,
  FETCH_PLAYLISTS_REQUEST_STARTED,
  READ_YOUTUBE_COMPLETED,
  REMOVE_ACCOUNT_PLAYLISTS,
  YOUTUBE_FETCH_CATEGORIES,
  YOUTUBE_FETCH_CATEGORIES_REQUEST_FAILED,
  YOUTUBE_FETCH_CATEGORIES_REQUEST_STARTED,
} from './actionTypes';
import type { AccountId, PlaylistRecord } from './records';
import { playlistFromPayload, YoutubeCategoryRecord, YoutubeState } from './records';

type Action<P> = { payload?: P };

/**
 * An empty string is refused because it would become a real key in the playlist map. The number 0
 * is accepted.
 */
const isAccountId = (value: unknown): value is AccountId =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * Creates the entry on first use and otherwise merges, so keys not named in `fields` survive:
 * playlists already loaded stay while a new request runs or after it fails.
 */
function writeEntry(state: YoutubeState, accountId: AccountId, fields: { [key: string]: unknown }) {
  return state.update('playlistsData', (data) =>
    data.update(accountId, (entry) => (entry ?? Map<string, unknown>()).merge(fields)),
  );
}

/**
 * Each pass works on the result of the one before. An account id listed twice is harmless, as its
 * second pass finds no loaded playlists and removes nothing.
 */
function removeAccountPlaylists(state: YoutubeState, { payload }: Action<Iterable<AccountId>>) {
  let next = state;
  for (const accountId of listOf(payload)) {
    if (!isAccountId(accountId)) continue;
    // Must be read before the entry is reset below, or there would be no ids left to match the
    // selection against.
    const loaded = (next.playlistsData.getIn([accountId, 'playlists']) ??
      List()) as List<PlaylistRecord>;
    const loadedIds = loaded.map((playlist) => playlist.id);
    const selected = next.selectedPlaylists.filter((playlist) => !loadedIds.includes(playlist.id));
    // Filtering may return a new list even when nothing was removed; comparing sizes keeps the old
    // list, and its identity, in that case.
    if (selected.size !== next.selectedPlaylists.size)
      next = next.set('selectedPlaylists', selected);
    next = writeEntry(next, accountId, {
      playlists: List(),
      playlistLoadingStatus: STATUS_NEVER_REQUESTED,
    });
  }
  return keepIfEqual(state, next);
}

/**
 * Starts from a default slice.
 */
export default createReducer(new YoutubeState(), {
  // Replaces the whole slice, but only with a real record; a plain object is ignored.
  [READ_YOUTUBE_COMPLETED]: (state: YoutubeState, { payload }: Action<YoutubeState>) =>
    payload instanceof YoutubeState ? payload : state,

  [YOUTUBE_FETCH_CATEGORIES_REQUEST_STARTED]: (state: YoutubeState) =>
    state.set('fetchYoutubeCategoriesCallState', STATUS_REQUESTED),

  // A payload that isn't a list still marks the request as loaded but keeps the categories already
  // there. Missing keys or descriptions become empty strings.
  [YOUTUBE_FETCH_CATEGORIES]: (state: YoutubeState, { payload }: Action<unknown>) =>
    keepIfEqual(
      state,
      state.set('fetchYoutubeCategoriesCallState', STATUS_LOADED).set(
        'listOfYoutubeCategories',
        loadedList<{ key?: string; description?: string }>(payload, 'objects')?.map(
          (category) =>
            new YoutubeCategoryRecord({
              key: category.key ?? '',
              description: category.description ?? '',
            }),
        ) ?? state.listOfYoutubeCategories,
      ),
    ),

  [YOUTUBE_FETCH_CATEGORIES_REQUEST_FAILED]: (state: YoutubeState) =>
    state.set('fetchYoutubeCategoriesCallState', STATUS_ERROR),

  // The payload here is the bare account id, whereas success and failure carry it as
  // `credentialId`.
  [FETCH_PLAYLISTS_REQUEST_STARTED]: (state: YoutubeState, { payload }: Action<AccountId>) =>
    isAccountId(payload)
      ? writeEntry(state, payload, { playlistLoadingStatus: STATUS_REQUESTED })
      : state,

  [FETCH_PLAYLISTS]: (
    state: YoutubeState,
    { payload }: Action<{ credentialId?: AccountId; playlists?: unknown }>,
  ) => {
    const accountId = payload?.credentialId;
    if (!isAccountId(accountId)) return state;
    // The account id is stamped on each playlist, so a selected one still tells which account it
    // came from.
    const playlists = loadedList<object>(payload?.playlists, 'objects')?.map((playlist) =>
      playlistFromPayload(playlist, accountId),
    );
    // Playlists that are not a list leave the account's loaded ones.
    return keepIfEqual(
      state,
      writeEntry(
        state,
        accountId,
        playlists
          ? { playlistLoadingStatus: STATUS_LOADED, playlists }
          : { playlistLoadingStatus: STATUS_LOADED },
      ),
    );
  },

  // Only the status and message are written, so playlists from an earlier load remain.
  [FETCH_PLAYLISTS_REQUEST_FAILED]: (
    state: YoutubeState,
    { payload }: Action<{ credentialId?: AccountId; errorMsg?: string }>,
  ) => {
    const accountId = payload?.credentialId;
    if (!isAccountId(accountId)) return state;
    return writeEntry(state, accountId, {
      playlistLoadingStatus: STATUS_ERROR,
      playlistLoadingErrorMessage: payload?.errorMsg ?? '',
    });
  },

  [REMOVE_ACCOUNT_PLAYLISTS]: removeAccountPlaylists,

  // Drops everything, loaded categories and playlists included, not just the message's own fields.
  [CLEAR_MESSAGE]: (state: YoutubeState) => keepIfEqual(state, new YoutubeState()),
});
