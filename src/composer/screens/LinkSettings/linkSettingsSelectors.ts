import { createSelector } from 'reselect';

import { reducers, selectors } from '../../../composer-core';
import type { ComposerRootState } from '../../state/composerRootState';

/** The message's links in first-seen order, the preview's own link first when it left the text. */
export const linkSettingsUrls = createSelector(
  [(state: ComposerRootState) => selectors.LinksSelector.allUrlsWithLinkPreview(state)],
  (urls): string[] => urls.toArray(),
);

export const shortenOnPublish = (state: ComposerRootState, props: { url: string }): boolean =>
  reducers.urlProperties(state).get(props.url)?.shortenOnPublish === true;
