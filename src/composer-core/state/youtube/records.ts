import { List, Map, Record } from 'immutable';

import { makeId } from '../../../lib';
import type { RequestStatusValue } from '../../constants';
import {
  OrganicVisibility,
  STATUS_NEVER_REQUESTED,
  YoutubePrivacyLabels,
  YoutubePrivacyToVisibility,
} from '../../constants';

/** Privacy key to its display text and the organic visibility a message carries for it. */
export const YoutubePrivacy = {
  PRIVATE: { text: YoutubePrivacyLabels.PRIVATE, visibility: YoutubePrivacyToVisibility.PRIVATE },
  PUBLIC: { text: YoutubePrivacyLabels.PUBLIC, visibility: YoutubePrivacyToVisibility.PUBLIC },
  UNLISTED: {
    text: YoutubePrivacyLabels.UNLISTED,
    visibility: YoutubePrivacyToVisibility.UNLISTED,
  },
} as const;

const PRIVACIES = Object.values(YoutubePrivacy);

/** The privacy text of a read visibility; an unknown or missing one is public. */
export function privacyFromVisibility(visibility: string | null | undefined): string {
  return (
    PRIVACIES.find((privacy) => privacy.visibility === visibility)?.text ??
    YoutubePrivacy.PUBLIC.text
  );
}

/** The visibility a privacy text is saved as; an unknown text saves as public. */
export function visibilityFromPrivacy(text: string): string {
  return (
    PRIVACIES.find((privacy) => privacy.text === text)?.visibility ?? OrganicVisibility.VISIBLE
  );
}

export class YoutubeCategoryRecord extends Record<{ description: string; key: string }>(
  { description: '', key: '' },
  'YoutubeCategoryRecord',
) {}

export class YoutubeTagRecord extends Record<{ id: string; text: string }>(
  { id: '', text: '' },
  'YoutubeTagRecord',
) {}

export const makeYoutubeTag = (text: string) =>
  new YoutubeTagRecord({ id: makeId('youtube-tag-'), text });

export type AccountId = string | number;

export class PlaylistRecord extends Record<{
  id: string;
  name: string;
  type: string;
  credentialId: AccountId;
}>({ id: '', name: '', type: '', credentialId: '' }, 'PlaylistRecord') {}

/** Only the fields this system keeps; the service's other playlist fields are dropped. */
export function playlistFromPayload(
  source: { id?: unknown; name?: unknown; type?: unknown },
  credentialId: AccountId,
): PlaylistRecord {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return new PlaylistRecord({
    id: text(source.id),
    name: text(source.name),
    type: text(source.type),
    credentialId,
  });
}

/**
 * Loaded playlists of one account: `playlistLoadingStatus`, `playlists` and
 * `playlistLoadingErrorMessage`, each present only once something wrote it.
 */
export type PlaylistEntry = Map<string, unknown>;

export class YoutubeState extends Record<{
  title: string;
  category: string;
  fetchYoutubeCategoriesCallState: RequestStatusValue;
  listOfYoutubeCategories: List<YoutubeCategoryRecord>;
  organicVisibility: string;
  tags: List<YoutubeTagRecord>;
  playlistsData: Map<AccountId, PlaylistEntry>;
  selectedPlaylists: List<PlaylistRecord>;
}>(
  {
    title: '',
    category: '',
    fetchYoutubeCategoriesCallState: STATUS_NEVER_REQUESTED,
    listOfYoutubeCategories: List(),
    organicVisibility: YoutubePrivacy.PUBLIC.text,
    tags: List(),
    playlistsData: Map(),
    selectedPlaylists: List(),
  },
  'YoutubeState',
) {}
