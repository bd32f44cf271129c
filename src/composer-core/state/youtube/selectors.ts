/*
 * Reads the `youtube` slice. Plain getters hand back the stored value, while the tags pass through
 * a memoised selector.
 */
import { createSelector } from 'reselect';

import type { YoutubeState } from './records';

type State = { youtube: YoutubeState };

export const getYoutubeTitle = (state: State) => state.youtube.title;
export const getYoutubeCategory = (state: State) => state.youtube.category;
export const getYoutubeOrganicVisibility = (state: State) => state.youtube.organicVisibility;
export const getYoutubePlaylistsData = (state: State) => state.youtube.playlistsData;
export const getSelectedPlaylists = (state: State) => state.youtube.selectedPlaylists;

/**
 * Input of the memoised selector: the same stored list gives back the same array, with no second
 * conversion.
 */
const getYoutubeTagRecords = (state: State) => state.youtube.tags;

/** The video tags as plain entries. */
export const getYoutubeTags = createSelector([getYoutubeTagRecords], (tags) =>
  tags.map((tag) => tag.toObject()).toArray(),
);
