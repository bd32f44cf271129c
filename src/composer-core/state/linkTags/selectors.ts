/*
 * Gives access to the stored tags by address, then network.
 */
import type { LinkTagsState } from './records';

type WithLinkTags = { linkTags: LinkTagsState };

export const linkTagsByUrl = (state: WithLinkTags) => state.linkTags.urls;
