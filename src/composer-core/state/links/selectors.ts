import { createSelector } from 'reselect';

import { buildRegexpFromArray } from '../../utils/linkUtils';
import type { LinksState } from './records';
import { allFoundUrls } from './urlHelpers';

type WithLinks = { links: LinksState };

export const foundUrlsByNetwork = (state: WithLinks) => state.links.urls;

export const urlProperties = (state: WithLinks) => state.links.urlProperties;

/** A pattern matching every found address (each once), or undefined when there is none. */
export const getLinkRegexString = createSelector([foundUrlsByNetwork], (urls) =>
  buildRegexpFromArray([...new Set(allFoundUrls(urls))]),
);
