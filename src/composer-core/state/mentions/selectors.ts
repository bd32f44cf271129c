/*
 * Reads the mentions slice for the editors and for saving. Most selectors hand out stored values
 * directly, with a fallback for networks that have no entry. The list for saving is built from all
 * networks at once and memoized on `listOfMentions`, so search activity alone does not rebuild it.
 */
import { List } from 'immutable';
import { createSelector } from 'reselect';

import type { MentionRecord, MentionsState } from './records';

type WithMentions = { mentions: MentionsState };

/**
 * One shared empty list, so a network without mentions gets the same reference on each call and
 * does not look changed.
 */
const NO_MENTIONS = List<MentionRecord>();

export const getMentionsQueryList = (state: WithMentions) => state.mentions.mentionsQueryList;

export const getMentionsQueryStatus = (state: WithMentions) =>
  state.mentions.loadMentionsQueryStatus;

export const getMentionsQueryUiState = (state: WithMentions, network: string) =>
  state.mentions.isMentionsQueryOpen.get(network) ?? false;

export const listOfMentions = (state: WithMentions) => state.mentions.listOfMentions;

export const mentionsForNetwork = (state: WithMentions, network: string) =>
  state.mentions.listOfMentions.get(network) ?? NO_MENTIONS;

export const currentMentionOffset = (state: WithMentions) => state.mentions.currentMentionOffset;

/** A mention as the saved message carries it. */
export type SavedMention = {
  displayName: string;
  link: string;
  offsetBegin: number;
  offsetEnd: number;
  profileId: string;
  service: string;
};

const savedName = (network: string, mention: MentionRecord) =>
  network === 'TWITTER' && mention.screenName ? `@${mention.screenName}` : mention.displayName;

/** Every mention over all networks, networks in map order and mentions in text order. */
export const getMentionsForSave = createSelector([listOfMentions], (byNetwork) => {
  const saved: SavedMention[] = [];
  // Immutable's `forEach` stops when its callback returns false. Both callbacks here return
  // nothing, so no mention is skipped.
  byNetwork.forEach((mentions, service) => {
    mentions.forEach((mention) => {
      saved.push({
        displayName: savedName(service, mention),
        link: mention.link,
        offsetBegin: mention.offsetBegin,
        offsetEnd: mention.offsetEnd,
        profileId: mention.profileId,
        service,
      });
    });
  });
  return saved;
});
